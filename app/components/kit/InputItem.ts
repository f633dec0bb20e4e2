export { default as InputItem } from '@ant-design/react-native/lib/input-item';
