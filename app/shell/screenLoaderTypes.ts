// The one signature of both forms of the screen loaders (the device's and the web's).
export type { ScreenLoaders, ScreenName } from './screenLoaders';
