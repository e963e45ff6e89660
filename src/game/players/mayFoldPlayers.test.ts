/*
 * Checks mayFoldPlayers row by row for a user whose id is 'me'.
 */
import { mayFoldPlayers } from './mayFoldPlayers';

describe('mayFoldPlayers', () => {
  // The multi room with the id 'me' pins the order of the checks: a room id equal to the user's id
  // is enough, whatever the type, while the same type with another id is refused.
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
