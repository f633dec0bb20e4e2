export { models, useModel, type ModelName } from './models';
export { userStore, type UserStoreState } from './userStore';
export { useMoblieInfo, type MoblieInfoState } from './useMoblieInfo';
export { shareStore, POSTER_CATEGORY, type ShareState } from './shareStore';
export { productStore, type ProductState } from './productStore';
export { checkForRootedOrJailBreak } from './deviceInfo';
export type * from './types';
