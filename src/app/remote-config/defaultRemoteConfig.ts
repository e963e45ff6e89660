export const defaultRemoteConfig = Object.freeze({
  quenzal_enable_clarity: false,
});

export type RemoteConfigKey = keyof typeof defaultRemoteConfig;
