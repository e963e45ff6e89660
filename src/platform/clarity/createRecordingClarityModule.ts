import { keepRecent } from '../recording';
import type { ClarityCall, ClarityModule } from './ClarityModule';

export interface RecordingClarityModule extends ClarityModule {
  readonly calls: ClarityCall[];
}

// Stands in for the session-analytics SDK in tests and on phones whose build does not set it up:
// it keeps the recent calls so the app's side of the contract can be followed, and gives a session
// id once a session was initialised.
export function createRecordingClarityModule(): RecordingClarityModule {
  const calls: ClarityCall[] = [];
  let sessionId = '';
  let sessions = 0;
  let customSessionId: string | undefined;
  const record = (operation: keyof ClarityModule, args: unknown[]) => {
    keepRecent(calls, { operation, args });
  };
  return {
    calls,
    initialize: async (...args) => {
      record('initialize', args);
      sessions += 1;
      sessionId = `session-${sessions}`;
      return true;
    },
    setCustomUserId: async (id) => {
      record('setCustomUserId', [id]);
      return true;
    },
    setCustomSessionId: async (id) => {
      record('setCustomSessionId', [id]);
      customSessionId = id;
      return true;
    },
    getCurrentSessionId: async () => {
      record('getCurrentSessionId', []);
      return customSessionId ?? sessionId;
    },
    setCustomTag: async (key, value) => {
      record('setCustomTag', [key, value]);
      return true;
    },
    setCurrentScreenName: async (name) => {
      record('setCurrentScreenName', [name]);
      return true;
    },
  };
}
