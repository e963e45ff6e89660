// Android: the session-analytics SDK, when the app config gives its project id. The project id and
// the log level are the build's; the app's other options are the SDK's defaults.
import * as ClaritySdk from '@microsoft/react-native-clarity';
import { serviceSettings } from '../service-settings';
import type { ClarityModule } from './ClarityModule';

const LOG_LEVELS: Record<string, ClaritySdk.LogLevel> = {
  verbose: ClaritySdk.LogLevel.Verbose,
  debug: ClaritySdk.LogLevel.Debug,
  info: ClaritySdk.LogLevel.Info,
  warning: ClaritySdk.LogLevel.Warning,
  error: ClaritySdk.LogLevel.Error,
  none: ClaritySdk.LogLevel.None,
};

function createClaritySdkModule(projectId: string): ClarityModule {
  return {
    async initialize(_appProjectId, userId, logLevel) {
      ClaritySdk.initialize(projectId, {
        userId: userId ?? undefined,
        logLevel: LOG_LEVELS[logLevel.toLowerCase()] ?? ClaritySdk.LogLevel.None,
      });
      return true;
    },
    setCustomUserId: (id) => ClaritySdk.setCustomUserId(id),
    setCustomSessionId: (id) => ClaritySdk.setCustomSessionId(id),
    getCurrentSessionId: async () => (await ClaritySdk.getCurrentSessionId()) ?? '',
    setCustomTag: (key, value) => ClaritySdk.setCustomTag(key, value),
    setCurrentScreenName: (name) => ClaritySdk.setCurrentScreenName(name),
  };
}

const { projectId } = serviceSettings.clarity;

export const clarityModule: ClarityModule | undefined = projectId ? createClaritySdkModule(projectId) : undefined;
