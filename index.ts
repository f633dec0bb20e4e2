import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './app/shell/App';
import { appDescriptor } from './app/shell/appDescriptor';

AppRegistry.registerComponent(appDescriptor.name, () => App);
// Expo's host (and the web build) starts the component registered as "main".
registerRootComponent(App);
