import { AppState } from 'react-native';

/** App-state notifications as the hotspot server needs them; tests give their own. */
export interface AppStateSource {
  subscribe(listener: (state: string) => void): () => void;
}

export const nativeAppState: AppStateSource = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
