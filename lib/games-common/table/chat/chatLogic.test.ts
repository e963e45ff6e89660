/*
 * Checks the table chat's helpers one by one: picture addresses, the asset store, payload
 * resolution, memoised functions, seat positions and press reports. Most cases pass plain values
 * in and compare the result, with layout scaling replaced by an identity so that expected places
 * are raw numbers. The asset and payload tests share one built-in asset manager and compare its
 * entries by identity. The press tests read what reached the analytics service, whose records
 * outlive a test and so are cleared before each.
 */
import { analyticsService } from '../../../../src/platform/analytics';
import { appKitServices } from '../../../../src/main/kit/appKitServices';
import { AssetManager } from './AssetManager';
import { appendPixelRatioToUrl } from './appendPixelRatioToUrl';
import { ChatAnalytics } from './ChatAnalytics';
import { EMOJI_KEYS, getChatAssetManager, STICKER_KEYS } from './ChatAssetManager';
import { getChatBubbleIconPosition, getSenderReceiverCoordinates } from './chatPositions';
import { createMemoFnsFromPrimitive } from './createMemoFnsFromPrimitive';
import { resolveAssetFromChatEventPayload } from './resolveAssetFromChatEventPayload';

// Jest hoists this call above the imports, so the position helpers already load the replaced
// scale. The rest of the module stays real.
jest.mock('../../scale/screenScale', () => ({
  ...jest.requireActual('../../scale/screenScale'),
  scale: (value: number) => value,
}));

describe('appendPixelRatioToUrl', () => {
  // Ratio 1 returns before the address is looked at. A missing dot, or a dot as the last character
  // as in "picture.", also gives the address back unchanged, because there is no extension to put
  // the marker in front of.
  it.each([
    ['https://cdn.test/s/hello.png', 1, 'https://cdn.test/s/hello.png'],
    ['https://cdn.test/s/hello.png', 2, 'https://cdn.test/s/hello@2x.png'],
    ['https://cdn.test/s/hello.png', 2.5, 'https://cdn.test/s/hello@2.5x.png'],
    ['https://cdn.test/a.png/hello.png', 3, 'https://cdn.test/a@3x.png/hello.png'],
    ['https://cdn', 2, 'https://cdn'],
    ['picture.', 2, 'picture.'],
    ['noextension', 3, 'noextension'],
  ])('%s at %p gives %s', (url, ratio, expected) => {
    expect(appendPixelRatioToUrl(url, ratio)).toBe(expected);
  });
});

describe('chat assets', () => {
  const asset = (id: string, type: string) => ({ id, type, source: 1, height: 10, width: 10 });

  it('keeps assets in registration order, by key and by type, frozen, with chained registration', () => {
    const manager = new AssetManager().register(asset('a', 'emoji')).register(asset('b', 'sticker'));
    manager.register(asset('c', 'emoji'));
    expect(manager.assetArr.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(manager.filterByType('emoji').map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(manager.getById('b')?.type).toBe('sticker');
    expect(manager.getById('z')).toBeUndefined();
    expect(Object.isFrozen(manager.getById('a'))).toBe(true);
  });

  // Comparing the full id list fixes both the order and the completeness. The size check below
  // needs that, since every() also holds for an empty list.
  it('holds the built-in stickers with their own sizes, then the emoji at 40 by 40', () => {
    const manager = getChatAssetManager();
    expect(manager.assetArr.map((entry) => entry.id)).toEqual([...STICKER_KEYS, ...EMOJI_KEYS]);
    expect(manager.filterByType('sticker')).toHaveLength(10);
    expect(manager.filterByType('emoji').every((entry) => entry.width === 40 && entry.height === 40)).toBe(true);
    expect(manager.getById('hello')).toMatchObject({ width: 96, height: 64 });
    expect(getChatAssetManager()).toBe(manager);
  });
});

describe('resolveAssetFromChatEventPayload', () => {
  // The id matches no built-in key, so resolution goes on to the address, and both sizes lie
  // within the limit of 200.
  const remote = { id: 'far', type: 'sticker', height: 50, width: 60 };

  it('gives the built-in asset of a known key whatever the source says', () => {
    // The key is looked up before sourceId is read, so the address has no effect and the very same
    // object comes back.
    expect(resolveAssetFromChatEventPayload({ id: 'bomb', sourceId: 'https://x.test/y.png' }, 2)).toBe(
      getChatAssetManager().getById('bomb'),
    );
  });

  it('loads a remote picture drawn for the screen density', () => {
    expect(resolveAssetFromChatEventPayload({ ...remote, sourceId: 'https://cdn.test/far.png' }, 3)).toEqual({
      ...remote,
      source: { uri: 'https://cdn.test/far@3x.png' },
    });
  });

  // Each row stops at a different guard. "far" lacks "://", http and file fail the https prefix,
  // credentials show up only after parsing, 5000 exceeds 200, and "50" is a string. The last three
  // have no string id or are not a plain record.
  it.each([
    ['no address', { ...remote, sourceId: 'far' }],
    ['a plain http address', { ...remote, sourceId: 'http://cdn.test/far.png' }],
    ['a phone file', { ...remote, sourceId: 'file:///data/secret.png' }],
    ['an address with credentials', { ...remote, sourceId: 'https://user:pw@cdn.test/far.png' }],
    ['an oversized picture', { ...remote, width: 5000, sourceId: 'https://cdn.test/far.png' }],
    ['a size that is no number', { ...remote, height: '50', sourceId: 'https://cdn.test/far.png' }],
    ['no id', { sourceId: 'https://cdn.test/far.png' }],
    ['a list', ['bomb']],
    ['nothing', null],
  ])('gives none for %s', (_name, payload) => {
    // Refusing a full address or a bad size logs a warning, which is expected here and kept out of
    // the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(resolveAssetFromChatEventPayload(payload, 2)).toBeUndefined();
  });
});

describe('createMemoFnsFromPrimitive', () => {
  // Key 0 is used on purpose: a falsy key must still be found. The second function is taken only
  // after the key is deleted.
  it('gives back the first function stored under a key until it is deleted', () => {
    const cache = createMemoFnsFromPrimitive<() => number>();
    const first = () => 1;
    const second = () => 2;
    expect(cache.memo(first, 0)).toBe(first);
    expect(cache.memo(second, 0)).toBe(first);
    cache.delete(0);
    expect(cache.memo(second, 0)).toBe(second);
    cache.memo(first, 1);
    cache.deleteAll();
    expect(cache.memo(second, 1)).toBe(second);
  });
});

describe('chat positions', () => {
  // The user's own seat at the bottom; the others along the top.
  const seatPosition = (seat: number, userIdx: number, count: number) => {
    // Adding count keeps the remainder from going negative: with the user at 1 of 3, seat 1 gives
    // slot 0, seat 2 slot 1, and seat 0 slot 2.
    const slot = (seat - userIdx + count) % count;
    return { left: slot * 100, top: slot === 0 ? 200 : -200 };
  };

  // The own seat at (0, 200) gives 0 - 52 and 200 - 16; seat 2 at (100, -200) gives 100 - 52 and
  // -200 + 2.
  it.each([
    ['the user’s own seat', 1, { left: -52, top: 184, zIndex: 54 }],
    ['another seat', 2, { left: 48, top: -198, zIndex: 0 }],
  ])('places the bubble of %s beside it', (_name, seat, expected) => {
    expect(getChatBubbleIconPosition(seatPosition, seat, 1, 3)).toEqual(expected);
  });

  it('flies from seat to seat, and a picture sent to oneself starts 30 units below the seat', () => {
    expect(getSenderReceiverCoordinates(seatPosition, 1, 2, 1, 3)).toEqual({
      senderCoordinates: { left: 0, top: 200 },
      receiverCoordinates: { left: 100, top: -200 },
    });
    // Only the start is lowered, 200 + 30 = 230, while the landing point stays on the seat.
    expect(getSenderReceiverCoordinates(seatPosition, 1, 1, 1, 3)).toEqual({
      senderCoordinates: { left: 0, top: 230 },
      receiverCoordinates: { left: 0, top: 200 },
    });
  });
});

describe('ChatAnalytics', () => {
  beforeEach(() => analyticsService.clear());

  it.each([
    ['own seat', 1, 'self', 'MULTI', 'multi'],
    ['another seat', 0, 'opponent', undefined, ''],
  ])('reports presses on the %s', (_name, seat, source, roomType, gameType) => {
    // The user sits at index 1, so seat 1 counts as "self" and seat 0 as "opponent". A missing
    // room type must be reported as an empty string.
    const analytics = new ChatAnalytics(1, roomType, appKitServices.analytics.trackChatPress);
    analytics.trackBubbleIconPress(seat);
    analytics.trackContentPress('emoji', seat);
    expect(analyticsService.records.map((record) => [record.name, record.params])).toEqual([
      ['client_event', { cta_name: 'chat_icon', game_type: gameType, source }],
      ['client_event', { cta_name: 'chat_content', content_type: 'emoji', game_type: gameType, source }],
    ]);
  });
});
