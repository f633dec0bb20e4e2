export { default as Radio } from '@ant-design/react-native/lib/radio';
