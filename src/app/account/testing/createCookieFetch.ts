// A real HTTP client for Node tests that keeps the cookies servers set, as the phone's client does.
// The app project's test set-up replaces the global fetch with a stub, so this goes over node:http.
import { request } from 'node:http';
import { CookieJar } from 'tough-cookie';
import type { FetchLike } from '../../server';

export function createCookieFetch(jar: CookieJar = new CookieJar()): FetchLike {
  return async (url, init) => {
    const cookie = await jar.getCookieString(url);
    const reply = await new Promise<{ status: number; text: string; setCookie: string[] }>((resolve, reject) => {
      const outgoing = request(
        url,
        { method: init.method, headers: { ...init.headers, ...(cookie ? { Cookie: cookie } : {}) } },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              text: Buffer.concat(chunks).toString('utf8'),
              setCookie: response.headers['set-cookie'] ?? [],
            }),
          );
        },
      );
      outgoing.on('error', reject);
      outgoing.end(init.body);
    });
    for (const header of reply.setCookie) await jar.setCookie(header, url);
    return { status: reply.status, text: async () => reply.text };
  };
}
