import type { ClarityCall, ClarityModule } from './ClarityModule';

export interface RecordingClarityModule extends ClarityModule {
  readonly calls: ClarityCall[];
}

// The service's own SDK is not part of the app; this module keeps every call so the app's side of
// the contract can be followed, and gives a session id once a session was initialised.
export function createRecordingClarityModule(): RecordingClarityModule {
  const calls: ClarityCall[] = [];
  let sessionId = '';
  let customSessionId: string | undefined;
  const record = (operation: keyof ClarityModule, args: unknown[]) => {
    calls.push({ operation, args });
  };
  return {
    calls,
    initialize: async (...args) => {
      record('initialize', args);
      sessionId = `session-${calls.filter((call) => call.operation === 'initialize').length}`;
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
