/** @jest-environment node */
import { startApiServer, type ApiServer } from '../../../server/api';
import { AppManager } from '../account';
import {
  createPrivateRoom,
  fetchRunningMatches,
  findPrivateTable,
  privateRemoteApi,
  type PostApi,
} from './privateCalls';
import { signedInGuestApp } from '../../components/testing/signedInGuestApp';

let api: ApiServer;
let app: AppManager;
let post: PostApi;

beforeEach(async () => {
  api = await startApiServer();
  app = await signedInGuestApp(api.url, 7);
  // Looks up `app` when called, so requests go out with the current test's session.
  post = (path, body) => app.fetch(path, body);
});

afterEach(async () => {
  // The client closes before the server it talks to.
  app.close();
  await api.close();
});

const SETTINGS = { boot: 10, mode: 'kidnap', mans: 4, supermans: 0 };

/** Makes the server's table of a PIN charge a fee. */
function chargeFee(fee: number) {
  // The real server answers first and only a successful PIN lookup gets the fee laid over its
  // body. The stored table stays unchanged, and failures pass through as they are.
  api.setInterceptor(async (request, next) => {
    const reply = await next();
    if (request.path !== 'a/private/getPrivateRoomByPin' || reply.status !== 200) return reply;
    return { ...reply, body: { ...(reply.body as object), fee } };
  });
}

describe('private table calls', () => {
  it('creates a table and finds it again by its PIN', async () => {
    const room = await createPrivateRoom(post, SETTINGS);
    expect(room).toMatchObject({ type: 'private', boot: 10, config: { mode: 'kidnap', mans: 4, supermans: 0 } });
    // `Room` does not declare the PIN, hence the cast.
    const pin = (room as unknown as { pin: string }).pin;
    // With 0 diamonds a free table is still found, because the fee must be above the balance to be
    // refused.
    expect(await findPrivateTable(post, pin, 0)).toEqual({ kind: 'room', room });
  });

  // Both sides of the limit: 3 > 2 is short, while 3 > 3 is false, so an exact balance is enough.
  it.each([
    [2, { kind: 'short', fee: 3 }],
    [3, { kind: 'room' }],
  ])('with %i diamonds, a table of fee 3 gives %o', async (diamonds, expected) => {
    const room = await createPrivateRoom(post, SETTINGS);
    chargeFee(3);
    const found = await findPrivateTable(post, (room as unknown as { pin: string }).pin, diamonds);
    expect(found).toMatchObject(expected);
  });

  it('fails with the server’s message for a PIN no table has', async () => {
    await expect(findPrivateTable(post, '000000', 10)).rejects.toThrow('No private table has this PIN');
  });

  it('lists no running matches when the server has none', async () => {
    expect(await fetchRunningMatches(post)).toEqual([]);
  });

  // The second entry fails on its empty `matchId` and the third on its room. The first survives,
  // but loses the player without an id.
  it('keeps the usable running matches of a reply and leaves out the others', async () => {
    const room = await createPrivateRoom(post, SETTINGS);
    api.setInterceptor(async (request, next) =>
      request.path === 'a/private/fetchPrivateRooms'
        ? {
            status: 200,
            body: {
              matches: [
                { matchId: 'm-1', room, players: [{ id: 'p1', name: 'Ann' }, { name: 'no id' }] },
                { matchId: '', room },
                { matchId: 'm-3', room: { id: 'no engine' } },
              ],
            },
          }
        : next(),
    );
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const matches = await fetchRunningMatches(post);
    expect(matches).toEqual([{ matchId: 'm-1', room, players: [{ id: 'p1', name: 'Ann' }] }]);
    // One error for each refused match; the dropped player is not logged.
    expect(errors).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  // The request itself succeeds with status 200, so the rejection comes from the ticket check,
  // before a host could use the incomplete reply.
  it('refuses a join reply that names no address', async () => {
    api.setInterceptor(async (request, next) =>
      request.path === 'a/private/joinPrivateRoom' ? { status: 200, body: { token: 't' } } : next(),
    );
    await expect(privateRemoteApi(post).joinRoom({ roomId: 'r' })).rejects.toThrow();
  });
});
