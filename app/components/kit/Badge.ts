export { default as Badge } from '@ant-design/react-native/lib/badge';
