export { default as Switch } from '@ant-design/react-native/lib/switch';
