export { default as List } from '@ant-design/react-native/lib/list';
