/*
 * Checks the naming, fee and hand-over helpers for rooms, then the parsing of server replies.
 * Parsing is tested from both sides: a usable reply keeps its fields and gains a full config,
 * while an unusable one comes back as an error value instead of being thrown. The list parser
 * builds on that, dropping and logging the errors so one bad entry does not cost the rest.
 */
import { createConfig } from '../../engine';
import { hotspotTableName, matchRoomOf, parseRoom, parseRooms, roomFee, singleRoomId } from './index';
import type { Room } from './index';

/**
 * A complete single-player room; overrides are spread last, so a test names just the fields it is
 * about.
 */
function room(overrides: Partial<Room> = {}): Room {
  return {
    engine: 'quenzal',
    id: 'quenzal-single-5',
    name: 'quenzal-single-5',
    type: 'single',
    boot: 5,
    config: createConfig(),
    ...overrides,
  };
}

describe('room names', () => {
  it('names a single-player room by engine and boot, id and name alike', () => {
    expect(singleRoomId('quenzal', 5)).toBe('quenzal-single-5');
  });

  it('names a hotspot table after its host', () => {
    expect(hotspotTableName('Asha')).toBe("Asha's Table");
  });
});

describe('roomFee', () => {
  // NaN has the type number and a negative fee is finite, so each needs its own check to end up as
  // 0.
  it.each<[string, number | undefined, number]>([
    ['absent', undefined, 0],
    ['zero', 0, 0],
    ['set', 3, 3],
    ['not a number', Number.NaN, 0],
    ['negative', -2, 0],
  ])('charges the right diamonds when the fee is %s', (_name, fee, charged) => {
    expect(roomFee(room({ fee }))).toBe(charged);
  });
});

describe('matchRoomOf', () => {
  // Identity matters here: with a copy, the config assigned after the hand-over would never reach
  // `held`.
  it('hands the engine the very object, so a later config reaches the match', () => {
    const table = room();
    const held = matchRoomOf(table);
    table.config = createConfig({ maxPlayers: 3 });
    expect(held).toBe(table);
    expect(held.config.maxPlayers).toBe(3);
  });

  it("hands a private table's owner to the engine as it is", () => {
    const owner = { id: 'u1', name: 'Asha' };
    expect(matchRoomOf(room({ type: 'private', owner })).owner).toBe(owner);
  });
});

describe('parseRoom', () => {
  // The smallest multiplayer reply used here, with no config; the cases below add to it or spoil
  // one field.
  const reply = { engine: 'quenzal', id: 'r-9', name: 'Boot 100', type: 'multi', boot: 100 };

  // `extra` is unknown to the parser and survives because the reply is spread into the result
  // first. The expected config is built by `createConfig` from the same two overrides, so the test
  // does not repeat the engine's defaults.
  it('lays the config over the engine defaults and keeps fields it does not name', () => {
    const parsed = parseRoom({ ...reply, config: { mode: 'kidnap', mans: 4 }, activePlayers: 12, extra: { a: 1 } });
    expect(parsed).toMatchObject({ ...reply, activePlayers: 12, extra: { a: 1 } });
    expect(parsed).toHaveProperty('config', createConfig({ mode: 'kidnap', mans: 4 }));
  });

  it('shows a room without a name by its id', () => {
    // Rest destructuring removes the key altogether, so the parser falls back to the id.
    const { name: _name, ...nameless } = reply;
    expect(parseRoom(nameless)).toMatchObject({ id: 'r-9', name: 'r-9' });
  });

  // False is a meaningful table name, distinct from an absent one, and must not be dropped as
  // empty.
  it('keeps a private owner and a false table name', () => {
    const owner = { id: 'u1', name: 'Asha' };
    expect(parseRoom({ ...reply, type: 'private', owner, tableName: false })).toMatchObject({
      owner,
      tableName: false,
    });
  });

  // Apart from the list, each case spoils one field of a valid reply. The parser stops at its
  // first complaint, so the pattern shows that the intended check refused it.
  it.each<[string, unknown, RegExp]>([
    ['a list', [reply], /not a record/],
    ['no engine', { ...reply, engine: undefined }, /engine/],
    ['an empty id', { ...reply, id: '' }, /id/],
    ['an unknown type', { ...reply, type: 'casino' }, /type "casino"/],
    ['a boot as text', { ...reply, boot: '100' }, /boot/],
    ['a negative boot', { ...reply, boot: -1 }, /boot/],
    ['a fee as text', { ...reply, fee: '2' }, /fee/],
    ['an unknown currency', { ...reply, currency: 'gold' }, /currency/],
    ['an owner without a name', { ...reply, owner: { id: 'u1' } }, /owner/],
    ['a config that is a number', { ...reply, config: 3 }, /config/],
    ['a player limit as text', { ...reply, config: { maxPlayers: 'five' } }, /maxPlayers/],
    ['an unknown mode', { ...reply, config: { mode: 'circle' } }, /mode/],
  ])('refuses a reply with %s', (_name, value, reason) => {
    const parsed = parseRoom(value);
    expect(parsed).toBeInstanceOf(Error);
    expect((parsed as Error).message).toMatch(reason);
  });
});

describe('parseRooms', () => {
  // Spying afresh and restoring after each test keeps the call counts below from including earlier
  // tests.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the usable rooms in order and logs each refused one', () => {
    const good = { engine: 'quenzal', type: 'multi', boot: 10 };
    // The middle entry has no engine and is refused; the other two carry no name, which is
    // allowed.
    const rooms = parseRooms([{ ...good, id: 'a' }, { id: 'broken' }, { ...good, id: 'b' }]);
    expect(rooms.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  // A record wrapping a list is not unwrapped: the result is empty and the problem is logged once
  // for the whole reply.
  it('gives no rooms for a reply that is not a list', () => {
    expect(parseRooms({ rooms: [] })).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/no list/));
  });
});
