import { DEEP_LINKINING_LINK, UNIVERSAL_LINK } from '../constants';

/**
 * The router path of an outside link: the first of the universal-link base and the app's scheme
 * that occurs in it is replaced, at its first occurrence, by "/". Null when it holds neither.
 */
export function linkToPath(
  link: string,
  prefixes: readonly string[] = [UNIVERSAL_LINK, DEEP_LINKINING_LINK],
): string | null {
  for (const prefix of prefixes) {
    if (prefix && link.includes(prefix)) return link.replace(prefix, '/').trim();
  }
  return null;
}

/** A link fit for a log line: PINs it carries are masked. */
export function redactLink(link: string): string {
  return link.replace(/([?&]pin=)[^&#]*/gi, '$1***');
}
