import semver from 'semver';

export interface AppVersions {
  supported?: string;
  latest?: string;
}

export type UpdateDecision = { kind: 'none' } | { kind: 'forced'; latest: string } | { kind: 'banner'; latest: string };

const NONE: UpdateDecision = { kind: 'none' };

/** Reads the account's `appVersions`; anything but a record of two version texts gives none. */
export function readAppVersions(value: unknown): AppVersions | null {
  if (typeof value !== 'object' || value === null) return null;
  const { supported, latest } = value as Record<string, unknown>;
  return {
    supported: typeof supported === 'string' ? supported : undefined,
    latest: typeof latest === 'string' ? latest : undefined,
  };
}

/**
 * Below `supported` the update is forced; otherwise a newer `latest` is offered unless that very
 * version was skipped. Versions that are not semantic versions offer nothing.
 */
export function decideUpdate(versions: AppVersions | null, current: string, skipped: string | null): UpdateDecision {
  if (!versions) return NONE;
  const { supported, latest } = versions;
  if (!latest || !semver.valid(latest) || !semver.valid(current)) return NONE;
  if (!semver.gt(latest, current)) return NONE;
  if (supported && semver.valid(supported) && semver.gt(supported, current)) return { kind: 'forced', latest };
  const lowest = supported && semver.valid(supported) ? supported : current;
  if (!semver.satisfies(current, `${lowest} - ${latest}`)) return NONE;
  if (skipped && semver.valid(skipped) && semver.eq(skipped, latest)) return NONE;
  return { kind: 'banner', latest };
}
