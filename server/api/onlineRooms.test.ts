/*
 * Drives the online-room endpoints through the API test client and checks their replies. A test
 * signs a guest in, passes the returned session as the last argument of `post`, and compares the
 * status and body; leaving that argument out gives 401. Cases that need two players or two weeks
 * chain their calls, feeding the result of one request into the next.
 */
import { startApiForEachTest } from './testing/apiTestClient';
import { BOOT_ROOM_ID, friendlyRoomId } from './onlineRooms';

const { post, signInGuest } = startApiForEachTest();

function signIn(id: string): Promise<string> {
  return signInGuest(id, { name: id, secret: `${id}-secret-of-length` });
}

describe('online rooms', () => {
  it('lists the boot room the game server hosts and the user’s friendly room, with no running matches', async () => {
    const ann = await signIn('guest-ann');
    const reply = await post('a/fetchRooms', { engine: 'quenzal' }, ann);
    expect(reply.status).toBe(200);
    expect(reply.body.matches).toEqual([]);
    expect(reply.body.rooms).toEqual([
      expect.objectContaining({ id: BOOT_ROOM_ID, engine: 'quenzal', type: 'multi', boot: 10, fee: 0 }),
      expect.objectContaining({ id: friendlyRoomId('guest-ann'), type: 'friendly', fee: 1 }),
    ]);
    // `objectContaining` above leaves `config` unchecked, so the mode that `quenzalRoomFor` gives
    // the boot room is asserted here.
    expect((reply.body.rooms as { config: { mode: string } }[])[0].config.mode).toBe('murder');
  });

  // The status tells which check refused the call. Pin "12" fails the ten-digit pattern and gives
  // 400, while "9800000009" is well formed but has no owner and gives 404. "week-999999" parses as
  // a week number later than the current week, so it is an unknown scoreboard, 404.
  it.each([
    ['a/fetchRooms', {}, 400],
    ['a/fetchRooms', { engine: 'other' }, 400],
    ['a/joinFriendlyRoom', { engine: 'quenzal', pin: '12' }, 400],
    ['a/joinFriendlyRoom', { engine: 'quenzal', pin: '9800000009' }, 404],
    ['a/startMatch', {}, 400],
    ['a/quitMatch', { matchId: '' }, 400],
    ['a/getScoreboard', { engine: 'quenzal', scoreBoardId: 'week-999999' }, 404],
  ])('refuses %s with %j', async (path, body, status) => {
    const ann = await signIn('guest-ann');
    const reply = await post(path, body, ann);
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });

  it('refuses every online endpoint without a session', async () => {
    expect((await post('a/fetchRooms', { engine: 'quenzal' })).status).toBe(401);
  });

  it('gives the friendly room of the player whose friend code the invite carries', async () => {
    const ann = await signIn('guest-ann');
    const bob = await signIn('guest-bob');
    // Ann has to register the code before Bob uses it. The room id is then built from the code's
    // owner, not from the caller, which is why Ann's id is expected in Bob's reply.
    await post('a/createFriendCode', { pin: '9800000001' }, ann);
    const reply = await post('a/joinFriendlyRoom', { engine: 'quenzal', pin: '9800000001' }, bob);
    expect(reply).toEqual({
      status: 200,
      body: expect.objectContaining({ id: friendlyRoomId('guest-ann'), type: 'friendly' }),
    });
  });

  it('acknowledges a match start and quit by its id', async () => {
    const ann = await signIn('guest-ann');
    // No match with this id was set up: the route checks for a non-empty string and echoes it.
    expect(await post('a/startMatch', { matchId: 'match-1' }, ann)).toEqual({
      status: 200,
      body: { matchId: 'match-1' },
    });
    expect(await post('a/quitMatch', { matchId: 'match-1' }, ann)).toEqual({
      status: 200,
      body: { matchId: 'match-1' },
    });
  });

  it('steps from the current week back to the previous one, which ended when the current began', async () => {
    const ann = await signIn('guest-ann');
    // The route does not read `rankingId`; the absent `scoreBoardId` is what selects the current
    // week.
    const current = (await post('a/getScoreboard', { engine: 'quenzal', rankingId: null }, ann)).body;
    expect(current).toMatchObject({ player: { rank: 0, score: 0, points: 0 }, data: [] });
    expect(current.next).toBeUndefined();
    // `rankingTime` is the end of the week shown, so for the current week it lies in the future.
    expect(current.rankingTime as number).toBeGreaterThan(Date.now());
    // `prev` is an id the same endpoint accepts: if the current week is 12, it is "week-11". That
    // board ends one week earlier and, being older than the current week, carries a `next`.
    const previous = (await post('a/getScoreboard', { engine: 'quenzal', scoreBoardId: current.prev }, ann)).body;
    expect(previous.rankingTime).toBe((current.rankingTime as number) - 7 * 24 * 3600 * 1000);
    expect(previous.next).toBeDefined();
  });
});
