export { default as SearchBar } from '@ant-design/react-native/lib/search-bar';
