// The room and match calls of an online table, as the match host makes them.
import { parseJoinTicket, type JoinTicket, type RemoteApi } from '../../sdk';

export type ApiFetch = <T = unknown>(path: string, body?: unknown) => Promise<T>;

/** The room and match endpoints, called through the app's server calls (session and sign-in renewal). */
export function createOnlineRemoteApi(fetchApi: ApiFetch): RemoteApi {
  const ticket = async (path: string, body: unknown): Promise<JoinTicket> => {
    const parsed = parseJoinTicket(await fetchApi(path, body));
    if (parsed instanceof Error) throw parsed;
    return parsed;
  };
  return {
    joinRoom: (request) => ticket('a/joinRoom', request),
    joinMatch: (request) => ticket('a/joinMatch', request),
    startMatch: (request) => fetchApi('a/startMatch', request),
    quitMatch: (request) => fetchApi('a/quitMatch', request),
  };
}
