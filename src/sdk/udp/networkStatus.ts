// Node (the local services, tests) has no reachability service: the network counts as up.
export type NetworkListener = (connected: boolean) => void;

/** Reports the current status at once, then every change; gives back the end of the subscription. */
export type NetworkStatusSource = (listener: NetworkListener) => () => void;

export const subscribeNetworkStatus: NetworkStatusSource = (listener) => {
  listener(true);
  return () => undefined;
};
