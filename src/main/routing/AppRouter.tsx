import type { ReactNode } from 'react';
import { NativeRouter } from 'react-router-native';

/** Phones keep the app's history in memory, starting at the home URL. */
export function AppRouter({ children }: { children: ReactNode }) {
  return <NativeRouter initialEntries={['/']}>{children}</NativeRouter>;
}
