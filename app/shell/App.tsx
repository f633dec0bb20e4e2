import React from 'react';
import { StatusBar, View } from 'react-native';
import { Provider } from '@ant-design/react-native';
import { Text } from '../components/Text';

export default function App() {
  return (
    <Provider>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Velorin</Text>
      </View>
    </Provider>
  );
}
