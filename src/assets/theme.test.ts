/*
 * Checks the default theme from two sides: the name tables are walked down to the files on disk,
 * and the built record is compared with the key order, colours and counts the app relies on.
 * Importing the theme already builds and registers it, so the tests just read the result. The
 * picture module is replaced by one whose sources carry their own names, while the sizes are
 * compared with the real module. The remaining tests cover the font families and the lookup of a
 * card code.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { getDefaultTheme, getGuestImage, isSwitchOn, TAVRIN_FONTS } from '../../lib/games-common';
import { boldFontFamily, fontFamilyOf } from '../../lib/games-common/buttons/textStyles';
import { theme, getCardAsset, themeFonts } from './index';
import { cards, flags, genericSound } from './theme';
import { generatedSounds } from './generated/sounds';
import * as names from './themeAssetNames';

// Packaged pictures are all the same stub under Jest; naming each one lets the tests tell them apart.
jest.mock('./generated/pictures', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const { readFileSync: read } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const entries: Record<string, { width: number; height: number }> = JSON.parse(
    read(join(__dirname, 'generated', 'manifest.json'), 'utf8'),
  );
  // Each source object is made once per name, so two keys with the same picture name share one
  // object and toBe can prove it.
  return {
    generatedPictures: Object.fromEntries(
      Object.entries(entries).map(([name, entry]) => [name, { ...entry, source: { picture: name } }]),
    ),
  };
});

/**
 * The real module, past the mock: the mock takes its sizes from the manifest, so comparing those
 * with the manifest would prove nothing.
 */
const { generatedPictures } = jest.requireActual<typeof import('./generated/pictures')>('./generated/pictures');
const GENERATED = path.join(__dirname, 'generated');
const manifest: Record<string, { file: string; width: number; height: number }> = JSON.parse(
  readFileSync(path.join(GENERATED, 'manifest.json'), 'utf8'),
);

/**
 * Flattens a name tree into pairs of key path and name, the path serving as the test title. For
 * example tint.joker under 'quenzal' gives ['quenzal.tint.joker', 'quenzal/tint/joker']. Lists go
 * through Object.entries too, so the first medal ends in '.medals.0'.
 */
function leaves(tree: unknown, trail: string): [string, string][] {
  if (typeof tree === 'string') return [[trail, tree]];
  return Object.entries(tree as Record<string, unknown>).flatMap(([key, value]) => leaves(value, `${trail}.${key}`));
}

/**
 * Built while the file loads, because it.each needs its rows before any test runs. An empty trail
 * gives titles that start with a dot, such as '.member'. A new picture table must be added here to
 * be checked.
 */
const pictureNames = [
  ...leaves(names.quenzalNames, 'quenzal'),
  ...leaves(names.cardNames, 'cards'),
  ...leaves(names.skinNames, 'skins'),
  ...leaves(names.flagNames, 'flags'),
  ...leaves(names.actionBarNames, 'actionBar'),
  ...leaves(names.footerNames, 'footer'),
  ...leaves(names.buttonNames, 'buttons'),
  ...leaves(names.singlePictureNames, ''),
  ...leaves(names.pictureListNames, ''),
  ...leaves(names.settingsNames, 'settings'),
  ...leaves(names.laterPictureNames, ''),
  ...leaves(names.guestAvatarNames, 'avatars'),
];

describe('the default theme record', () => {
  it.each(pictureNames)('%s is a picture file at three densities with its size in the manifest', (_key, name) => {
    const entry = manifest[name];
    expect(entry).toEqual({ file: `images/${name}.png`, width: expect.any(Number), height: expect.any(Number) });
    expect(entry.width).toBeGreaterThan(0);
    expect(entry.height).toBeGreaterThan(0);
    // React Native picks a picture by its density suffix; the plain file is the 1x one.
    for (const suffix of ['', '@2x', '@3x']) {
      expect(existsSync(path.join(GENERATED, 'images', `${name}${suffix}.png`))).toBe(true);
    }
    // Catches a generated module and a manifest that no longer agree on the size.
    expect(generatedPictures[name as keyof typeof generatedPictures]).toMatchObject({
      width: entry.width,
      height: entry.height,
    });
  });

  it.each(Object.entries(names.soundNames))('sound %s has its WAV file', (key, name) => {
    expect(existsSync(path.join(GENERATED, 'sounds', `${name}.m4a`))).toBe(true);
    expect(generatedSounds[name]).toBeDefined();
    // Players are kept under the effect's key, not its file name: 'win' is the key for
    // 'common/youWin'.
    expect(typeof genericSound[key as keyof typeof genericSound].play).toBe('function');
  });

  it('plays each effect from its file, the game sounds from the game folder', () => {
    expect(names.soundNames).toEqual({
      button: 'common/button',
      applause: 'common/applause',
      gameError: 'common/gameError',
      playerTurn: 'common/playerTurn',
      shuffle: 'common/shuffle',
      timer: 'common/timer',
      win: 'common/youWin',
      lose: 'common/youLose',
      throw: 'common/cardthrow',
      capture: 'common/captureCard',
      arrange: 'common/arrange',
      expandStash: 'quenzal/stashexpand',
      collapseStash: 'quenzal/stashcollapse',
      showTunnella: 'quenzal/showtunnella',
      showSequence: 'quenzal/showsequence',
      quenzalWin: 'quenzal/winnings',
      stashSubmitMode: 'quenzal/stashsubmitmode',
      pickChoice: 'common/pickchoice',
      pickDeck: 'common/pickdeck',
      fold: 'common/foldGame',
    });
    // toEqual on objects ignores key order, so the order is compared separately through the key
    // arrays.
    expect(Object.keys(theme.sound)).toEqual(Object.keys(names.soundNames));
  });

  it('holds every key in order, with the colours and the corner', () => {
    // Object.keys follows insertion order for keys like these, so this fixes the order of the
    // spreads that build the theme, not just its set of keys.
    expect(Object.keys(theme)).toEqual(
      (
        'quenzal sound cards skins flags actionBar footer buttons member defaultAvatar flagStick timerBorder ' +
        'timerBorderArc avatarFrame primaryAvatarFrame secondaryAvatarFrame defaultAvatarFrame primaryNameTag ' +
        'secondaryNameTag defaultNameTag winnerGarland winnerRay arrange greenCheck close upArrow downArrow chips ' +
        'coins diamonds warning medals stackLeft stackRight back settings you youWin youLose primaryPole ' +
        'secondaryPole whatsapp viber messenger instagram telegram discord more activeCard pin pinIcon ' +
        'playerHighlight currencyText modalCloseButton notepad fee plusIconButton ledger tvCard profileFrame ' +
        'lobbyBg tvCardPrimary tvCardSecondary tvCardBorder'
      ).split(' '),
    );
    // The position is no picture; it is put in ahead of the resolved settings pictures and so
    // comes first.
    expect(Object.keys(theme.settings)).toEqual([
      'position',
      'icon',
      'sound',
      'quitMatch',
      'fold',
      'vibration',
      'report',
    ]);
    expect(Object.keys(theme.footer)).toEqual(['home', 'gift', 'reward', 'config', 'rip', 'leaderboard']);
    expect(Object.keys(theme).slice(0, 9)).toEqual([
      'quenzal',
      'sound',
      'cards',
      'skins',
      'flags',
      'actionBar',
      'footer',
      'buttons',
      'member',
    ]);
    expect(Object.keys(theme).slice(-3)).toEqual(['tvCardPrimary', 'tvCardSecondary', 'tvCardBorder']);
    expect(theme).toMatchObject({ tvCardPrimary: '#1A3B7A', tvCardSecondary: '#122C53', tvCardBorder: '#69649C' });
    expect(theme.settings.position).toBe('right');
    expect(Object.keys(theme.sound)).toHaveLength(20);
    expect([theme.medals.length, theme.stackLeft.length, theme.stackRight.length]).toEqual([4, 3, 3]);
  });

  it('keys cards by code: 52 faces by rank then suit, then Superman, Man and the back', () => {
    // A code such as '1S' is not an integer key, so the object keeps the order in which the codes
    // were listed.
    const keys = Object.keys(cards);
    // 13 ranks times 4 suits make 52, and the three extra codes bring it to 55.
    expect(keys).toHaveLength(55);
    expect(keys.slice(0, 5)).toEqual(['1S', '1H', '1C', '1D', '2S']);
    expect(keys.slice(-4)).toEqual(['KD', 'SX', 'MX', '0X']);
    expect(keys.some((key) => key.startsWith('A'))).toBe(false);
  });

  it('has 199 flags with uk, bot and default but no gb', () => {
    // A code listed twice would fold into one key, so this count also notices duplicates.
    expect(Object.keys(flags)).toHaveLength(199);
    expect(flags).toHaveProperty('uk');
    expect(flags).toHaveProperty('bot');
    expect(flags).toHaveProperty('default');
    expect(flags).not.toHaveProperty('gb');
  });

  it('shares one picture between the frames that are the same', () => {
    expect(names.singlePictureNames.avatarFrame).toBe(names.singlePictureNames.defaultAvatarFrame);
    // Compares identity, not content: both keys name 'common/defaultFrame' and so resolve to the
    // same source object.
    expect(theme.avatarFrame).toBe(theme.defaultAvatarFrame);
    expect(theme.avatarFrame).not.toBe(theme.primaryAvatarFrame);
  });

  it('is registered as the default theme, with the guest avatars, and never changes', () => {
    // Registration happens as a side effect of importing the theme; no test has to call anything
    // first.
    expect(getDefaultTheme()).toBe(theme);
    expect(getGuestImage('lindrop')).toBeDefined();
    // The freeze is shallow: this covers the theme's own keys, not the tables inside it.
    expect(Object.isFrozen(theme)).toBe(true);
    expect(isSwitchOn('sound')).toBe(false);
  });

  describe('fonts', () => {
    // Called while the tests are being collected, so a throw here fails the file rather than a
    // single test.
    const fonts = themeFonts();

    it.each(Object.entries(TAVRIN_FONTS))('loads the %s family %s', (_slot, family) => {
      expect(fonts[family]).toBeDefined();
    });

    it.each(['heading', 'number', 'button', 'body', 'caption'])(
      'loads the bold family that the %s text style derives',
      (type) => {
        const family = fontFamilyOf(type);
        expect(family).toBeDefined();
        // The fallback to an empty string is there for the type checker; an undefined family has
        // already failed on the line before.
        expect(fonts[boldFontFamily(family ?? '')]).toBeDefined();
      },
    );

    it('registers the Nunito faces under their own names and no derived aliases', () => {
      // Cards is left out because it is a family of its own that reuses the Nunito-Black file.
      const faces = Object.entries(fonts).filter(([family]) => family !== 'Cards');
      expect(faces.map(([family]) => family).sort()).toEqual([
        'Nunito-Black',
        'Nunito-Bold',
        'Nunito-ExtraBold',
        'Nunito-SemiBold',
      ]);
    });
  });
});

describe('getCardAsset', () => {
  // 'AS' is no code because the first rank is written '1', and 'toString' is a name that a plain
  // object inherits, so a lookup without an own-key check would return a function.
  it.each([
    ['0X', '0X'],
    ['AS', '0X'],
    ['', '0X'],
    ['toString', '0X'],
    ['TS', 'TS'],
    ['MX', 'MX'],
  ])('of %j is the picture of %s', (code, expected) => {
    // The mocked source tells which picture came back: 'AS' expects '0X' and therefore
    // 'cards/back', while 'TS' expects 'cards/TS'.
    expect(getCardAsset(code)).toEqual({ picture: expected === '0X' ? 'cards/back' : `cards/${expected}` });
    expect(getCardAsset(code)).toBe(cards[expected]);
  });

  it('gives the same picture as the table for the back', () => {
    expect(names.cardNames['0X']).toBe('cards/back');
  });
});
