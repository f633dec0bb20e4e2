export { default as Tabs } from '@ant-design/react-native/lib/tabs';
