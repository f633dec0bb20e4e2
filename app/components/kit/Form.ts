export { default as Form } from '@ant-design/react-native/lib/form';
