import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Whether the phone is connected with the internet reachable; an unknown reachability counts as up. */
export function useOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setOnline(state.isConnected === true && state.isInternetReachable !== false);
      }),
    [],
  );
  return online;
}
