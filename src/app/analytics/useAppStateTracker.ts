import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { trackAppLifeCycle } from './clientEventTrackers';

const AWAY: readonly AppStateStatus[] = ['inactive', 'background'];
const KNOWN: readonly AppStateStatus[] = ['active', ...AWAY];

/** The life-cycle event that one app-state change reports, if any. */
export function appLifeCycleSource(previous: AppStateStatus, next: AppStateStatus): 'open' | 'close' | undefined {
  if (AWAY.includes(previous) && next === 'active') return 'open';
  if (previous === 'active' && AWAY.includes(next)) return 'close';
  return undefined;
}

/** Reports the app opening and closing while the root screen is shown. */
export function useAppStateTracker(): void {
  useEffect(() => {
    trackAppLifeCycle('open');
    // The root only shows while the app is in front, whatever the platform reports before its first change.
    let previous: AppStateStatus = KNOWN.includes(AppState.currentState) ? AppState.currentState : 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      const source = appLifeCycleSource(previous, next);
      if (source) trackAppLifeCycle(source);
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
