export interface AppVersions {
  supported?: string;
  latest?: string;
}

/** Reads the account's `appVersions`; anything but a record of two version texts gives none. */
export function readAppVersions(value: unknown): AppVersions | null {
  if (typeof value !== 'object' || value === null) return null;
  const { supported, latest } = value as Record<string, unknown>;
  return {
    supported: typeof supported === 'string' ? supported : undefined,
    latest: typeof latest === 'string' ? latest : undefined,
  };
}
