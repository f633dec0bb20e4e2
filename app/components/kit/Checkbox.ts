export { default as Checkbox } from '@ant-design/react-native/lib/checkbox';
