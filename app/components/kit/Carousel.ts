export { default as Carousel } from '@ant-design/react-native/lib/carousel';
