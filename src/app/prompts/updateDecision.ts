import eq from 'semver/functions/eq';
import gt from 'semver/functions/gt';
import satisfies from 'semver/functions/satisfies';
import valid from 'semver/functions/valid';
import type { AppVersions } from './appVersions';

export type UpdateDecision = { kind: 'none' } | { kind: 'forced'; latest: string } | { kind: 'banner'; latest: string };

const NONE: UpdateDecision = { kind: 'none' };

/**
 * Below `supported` the update is forced; otherwise a newer `latest` is offered unless that very
 * version was skipped. Versions that are not semantic versions offer nothing.
 */
export function decideUpdate(versions: AppVersions | null, current: string, skipped: string | null): UpdateDecision {
  if (!versions) return NONE;
  const { supported, latest } = versions;
  if (!latest || !valid(latest) || !valid(current)) return NONE;
  if (!gt(latest, current)) return NONE;
  if (supported && valid(supported) && gt(supported, current)) return { kind: 'forced', latest };
  const lowest = supported && valid(supported) ? supported : current;
  if (!satisfies(current, `${lowest} - ${latest}`)) return NONE;
  if (skipped && valid(skipped) && eq(skipped, latest)) return NONE;
  return { kind: 'banner', latest };
}
