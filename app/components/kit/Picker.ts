export { default as Picker } from '@ant-design/react-native/lib/picker';
