// The web build's renderer, which react-native-web draws with; only what the app calls of it.
declare module 'react-dom' {
  export function flushSync(update: () => void): void;
}
