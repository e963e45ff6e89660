/*
 * Checks the room rules for folding as tables of cases, with 'me' as the user who asks. The first
 * table covers whether fold buttons may be offered, the second what becomes of a fold once it is
 * asked for.
 */
import { foldRoute, mayFoldPlayers, ONLY_HOST } from './foldRule';

describe('mayFoldPlayers', () => {
  // The room id is compared before the type, which is why a multi room whose id is 'me' gives
  // true.
  it.each([
    ['the host of a hotspot table', { id: 'me', type: 'hotspot' }, true],
    ['a guest at a hotspot table', { id: 'host', type: 'hotspot' }, false],
    ['anybody at a friendly table', { id: 'room', type: 'friendly' }, true],
    ['the owner of a private table', { id: 'room', type: 'private', owner: { id: 'me' } }, true],
    ['a guest at a private table', { id: 'room', type: 'private', owner: { id: 'other' } }, false],
    ['a player of a multi room', { id: 'room', type: 'multi' }, false],
    ['a multi room carrying the user id', { id: 'me', type: 'multi' }, true],
    ['a player of a tournament', { id: 'room', type: 'tournament' }, false],
  ])('%s: %s', (_name, room, allowed) => {
    expect(mayFoldPlayers(room, 'me')).toBe(allowed);
  });
});

describe('foldRoute', () => {
  // Shared by the refused rows; toEqual compares the message as well as the kind.
  const refused = { kind: 'refused', message: ONLY_HOST };
  // The friendly rows differ only in whether the target is connected: a connected player is asked
  // first, one who left is folded at once. The multi room with the id 'me' is refused here,
  // because the route compares the room id with the sender only for a hotspot.
  it.each([
    ['the hotspot host folding a guest', { id: 'me', type: 'hotspot' }, 'you', true, { kind: 'fold' }],
    ['a hotspot guest folding another', { id: 'host', type: 'hotspot' }, 'you', true, refused],
    ['a hotspot guest naming its own seat', { id: 'host', type: 'hotspot' }, 'me', true, refused],
    ['a friendly player asking a connected player', { id: 'room', type: 'friendly' }, 'you', true, { kind: 'request' }],
    ['a friendly player folding a player who left', { id: 'room', type: 'friendly' }, 'you', false, { kind: 'fold' }],
    [
      'the private owner folding a guest',
      { id: 'room', type: 'private', owner: { id: 'me' } },
      'you',
      true,
      { kind: 'fold' },
    ],
    ['a private guest folding another', { id: 'room', type: 'private', owner: { id: 'x' } }, 'you', true, refused],
    ['a multi room carrying the user id, another seat', { id: 'me', type: 'multi' }, 'you', true, refused],
    ['a multi player folding itself', { id: 'room', type: 'multi' }, 'me', true, { kind: 'fold' }],
  ])('%s', (_name, room, target, connected, route) => {
    expect(foldRoute(room, 'me', target, connected)).toEqual(route);
  });
});
