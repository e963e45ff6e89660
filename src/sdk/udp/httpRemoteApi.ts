// A remote API over the game server's join endpoints: JSON POST bodies, a join ticket in reply.
import { parseJoinTicket, type JoinTicket, type RemoteApi } from './JoinTicket';

export interface HttpRemoteApiOptions {
  /** The API base URL; the endpoints are under it ("a/joinRoom", ...). */
  baseUrl: string;
  /** The path of the room join; private tables use "a/private/joinPrivateRoom". */
  joinRoomPath?: string;
  fetch?: typeof fetch;
}

async function post(fetcher: typeof fetch, url: string, body: unknown): Promise<unknown> {
  const response = await fetcher(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = text === '' ? null : JSON.parse(text);
  } catch {
    throw new Error(`${url} answered ${response.status} with a body that is not JSON`);
  }
  if (!response.ok) {
    const message = (parsed as { error?: unknown } | null)?.error;
    throw new Error(typeof message === 'string' ? message : `${url} answered ${response.status}`);
  }
  return parsed;
}

export function createHttpRemoteApi(options: HttpRemoteApiOptions): RemoteApi {
  const fetcher = options.fetch ?? fetch;
  const base = options.baseUrl.replace(/\/$/, '');
  const ticket = async (path: string, body: unknown): Promise<JoinTicket> => {
    const parsed = parseJoinTicket(await post(fetcher, `${base}/${path}`, body));
    if (parsed instanceof Error) throw parsed;
    return parsed;
  };
  return {
    joinRoom: (request) => ticket(options.joinRoomPath ?? 'a/joinRoom', request),
    joinMatch: (request) => ticket('a/joinMatch', request),
    startMatch: (request) => post(fetcher, `${base}/a/startMatch`, request),
    quitMatch: (request) => post(fetcher, `${base}/a/quitMatch`, request),
  };
}
