import type { DynamicLinkParameters, DynamicLinkService, OpeningLinkSource } from './DynamicLinkService';

export interface LinkServiceOptions {
  /** The prefix of every link the service makes and resolves, e.g. "https://host/link". */
  prefix: string;
  source: OpeningLinkSource;
  fetch?: typeof fetch;
}

/** The short id of a link under the prefix ("<prefix>/<id>"), or null for any other link. */
export function shortLinkId(prefix: string, url: string): string | null {
  if (!url.startsWith(`${prefix}/`)) return null;
  const id = url.slice(prefix.length + 1).split(/[?#]/)[0];
  return /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : null;
}

function isUnder(prefix: string, url: string): boolean {
  return url === prefix || (['/', '?', '#'].includes(url.charAt(prefix.length)) && url.startsWith(prefix));
}

async function readJson(reply: Response, what: string): Promise<Record<string, unknown>> {
  if (!reply.ok) throw new Error(`The link service refused to ${what} (${reply.status})`);
  const body: unknown = await reply.json();
  if (typeof body !== 'object' || body === null) throw new Error(`The link service gave no record to ${what}`);
  return body as Record<string, unknown>;
}

/**
 * The link service over HTTP: short links live under the prefix, a POST to the prefix makes one and a
 * JSON GET of a short link answers with its full link (a browser's GET is redirected there instead).
 */
export function createLinkService({ prefix, source, fetch: fetchFn = fetch }: LinkServiceOptions): DynamicLinkService {
  const resolveLink = async (url: string): Promise<string> => {
    const id = shortLinkId(prefix, url);
    if (id === null) return url;
    const body = await readJson(
      await fetchFn(`${prefix}/${id}`, { headers: { Accept: 'application/json' } }),
      'resolve the link',
    );
    if (typeof body.link !== 'string') throw new Error('The link service answered without a link');
    return body.link;
  };
  // Only the service's own links are dynamic links; every other link belongs to the router.
  const toFullLink = async (url: string | null): Promise<string | null> => {
    if (!url || !isUnder(prefix, url)) return null;
    return resolveLink(url);
  };
  return {
    async buildShortLink(parameters: DynamicLinkParameters) {
      const body = await readJson(
        await fetchFn(prefix, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify(parameters),
        }),
        'make a short link',
      );
      if (typeof body.shortLink !== 'string') throw new Error('The link service answered without a short link');
      return body.shortLink;
    },
    resolveLink,
    getInitialLink: async () => toFullLink(await source.getInitialURL()),
    onLink(handler, onError) {
      let open = true;
      const subscription = source.addEventListener('url', ({ url }) => {
        toFullLink(url).then(
          (link) => {
            if (open && link) handler(link);
          },
          (error: unknown) => onError?.(error),
        );
      });
      return () => {
        open = false;
        subscription.remove();
      };
    },
  };
}
