export { default as Tag } from '@ant-design/react-native/lib/tag';
