/** Called with true when the device has a connection, false when it has none. */
export type NetworkListener = (connected: boolean) => void;

export interface ReachabilitySeam {
  /** Starts listening; the current state is reported soon after. Returns the unsubscribe. */
  subscribeNetworkState(listener: NetworkListener): () => void;
}
