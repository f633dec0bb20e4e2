export { default as ActionSheet } from '@ant-design/react-native/lib/action-sheet';
