import type { ReactNode } from 'react';
import { BrowserRouter } from 'react-router-dom';

/** The web keeps the app's history in the browser's, so addresses and the back button work. */
export function AppRouter({ children }: { children: ReactNode }) {
  return <BrowserRouter>{children}</BrowserRouter>;
}
