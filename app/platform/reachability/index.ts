import NetInfo from '@react-native-community/netinfo';
import type { ReachabilitySeam } from './types';

export type { NetworkListener } from './types';

const seam = {
  subscribeNetworkState(listener) {
    return NetInfo.addEventListener((state) => {
      // null means the platform has not found out yet: only a definite answer counts.
      if (state.isConnected === null) return;
      listener(state.isConnected);
    });
  },
} satisfies ReachabilitySeam;

export const { subscribeNetworkState } = seam;
