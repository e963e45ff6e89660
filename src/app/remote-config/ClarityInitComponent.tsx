import { useEffect } from 'react';
import { useAppUser } from '../account';
import { CLARITY_PROJECT_ID, Clarity } from './Clarity';
import type { ClarityConfig } from './Clarity';
import type { RemoteConfigValues } from './RemoteConfigStore';
import { useRemoteConfig } from './useRemoteConfig';

export interface ClarityInitDependencies {
  useRemoteConfig: () => RemoteConfigValues | undefined;
  /** The signed-in user's profile id, undefined when nobody is signed in. */
  useUserId: () => string | undefined;
  initialize: (config: ClarityConfig) => unknown;
  projectId: string;
}

/** Starts session analytics, again for each new user, while remote configuration enables it. */
export function createClarityInitComponent(dependencies: ClarityInitDependencies) {
  return function ClarityInit(props: { userId?: string }) {
    const values = dependencies.useRemoteConfig();
    const signedInId = dependencies.useUserId();
    const userId = props.userId ?? signedInId;
    const enabled = values?.quenzal_enable_clarity?.asBoolean() ?? false;
    useEffect(() => {
      if (!enabled) return;
      dependencies.initialize({ projectId: dependencies.projectId, userId: userId ?? null });
    }, [enabled, userId, values]);
    return null;
  };
}

export function createAppClarityInitComponent(useUserId: () => string | undefined) {
  return createClarityInitComponent({
    useRemoteConfig,
    useUserId,
    initialize: (config) => Clarity.initializeConfig(config),
    projectId: CLARITY_PROJECT_ID,
  });
}

function useSignedInUserId(): string | undefined {
  return useAppUser()?.profile.id;
}

/** The lobby's element: sessions belong to the signed-in user of the app context. */
export const ClarityInitComponent = createAppClarityInitComponent(useSignedInUserId);
