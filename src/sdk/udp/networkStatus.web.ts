// The web: reachability from netinfo, which reports the latest state at once and then each change.
import NetInfo from '@react-native-community/netinfo';

export type NetworkListener = (connected: boolean) => void;
export type NetworkStatusSource = (listener: NetworkListener) => () => void;

// An unknown status (null) counts as connected, so the first attempt is not held back.
export const subscribeNetworkStatus: NetworkStatusSource = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected !== false));
