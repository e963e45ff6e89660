/*
 * Checks how saved hosting settings are read back: defaults fill in whatever is absent, damaged or
 * of the wrong kind, and users do not see each other's entries. The defaults come from the real
 * game entry, so literals such as boot 5 and 3 mans pin that entry's room as well as the reading
 * code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createQuenzalGameEntry } from '../../../main/gamepool';
import { hotspotDefaults } from './useHotspotMatchConfig';
import { hotspotConfigKey, layOverDefaults, readHotspotMatchConfig, saveHotspotMatchConfig } from './storedSettings';

const defaults = hotspotDefaults(createQuenzalGameEntry(() => undefined));

// The cases share one storage, so without this the result for ann would depend on the order they
// run in.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('hotspot hosting settings', () => {
  it('gives a first-time host boot 5, murder, 3 Man cards and no Superman card', async () => {
    const read = await readHotspotMatchConfig(defaults, 'ann');
    expect(read).toMatchObject({ boot: 5, mode: 'murder', mans: 3, supermans: 0, matchInterval: -1 });
  });

  it('starts the next form from what the user hosted with last, per user', async () => {
    await saveHotspotMatchConfig('ann', { ...defaults, boot: 10, mode: 'kidnap' });
    expect(await readHotspotMatchConfig(defaults, 'ann')).toMatchObject({ boot: 10, mode: 'kidnap', mans: 3 });
    expect(await readHotspotMatchConfig(defaults, 'bob')).toMatchObject({ boot: 5, mode: 'murder' });
  });

  it('keeps the defaults of fields a stored object lacks', async () => {
    // A stored object with a single field: mans goes from 3 to 6, and toEqual shows that nothing
    // else moved.
    await AsyncStorage.setItem(hotspotConfigKey('ann'), JSON.stringify({ mans: 6 }));
    expect(await readHotspotMatchConfig(defaults, 'ann')).toEqual({ ...defaults, mans: 6 });
  });

  it('reads unreadable stored text as the defaults', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(hotspotConfigKey('ann'), '{not json');
    expect(await readHotspotMatchConfig(defaults, 'ann')).toEqual(defaults);
    errors.mockRestore();
  });
});

describe('layOverDefaults', () => {
  const base = { boot: 5, mode: 'murder' };
  // In the third row boot is the text '10' where the default is a number, so 5 stays, while mode
  // is text on both sides and becomes kidnap. The extra field has no default to be compared with,
  // so it is carried over.
  it.each([
    ['nothing stored', null, base],
    ['a list', [1], base],
    ['a field of the wrong kind', { boot: '10', mode: 'kidnap' }, { boot: 5, mode: 'kidnap' }],
    ['an extra field', { extra: true }, { ...base, extra: true }],
  ])('with %s', (_case, stored, expected) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(layOverDefaults(base, stored)).toEqual(expected);
    errors.mockRestore();
  });
});
