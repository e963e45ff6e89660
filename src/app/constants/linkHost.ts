// The host of the app's universal and invite links on phones is part of the build.
export const DEFAULT_LINK_HOST = (process.env.EXPO_PUBLIC_LINK_HOST ?? 'https://quenzal.tavrin.example').replace(
  /\/+$/,
  '',
);
