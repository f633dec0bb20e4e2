export { default as Provider } from '@ant-design/react-native/lib/provider';
