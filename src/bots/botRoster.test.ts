/*
 * Checks the built-in roster against literal values, the generated manifest and the files on disk,
 * then uses the same bots as an account's record for getSelectedBotProfiles. Importing `botRoster`
 * already builds the rows and registers their avatars, so the tests need no setup step.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { getRegisteredProfileImage } from '../../lib/games-common/images/profileImageRegistry';
import { getSelectedBotProfiles } from '../app';
import manifest from '../assets/generated/manifest.json';
import { botImages, botRoster, buildBotRoster, getBotImage, type BotKey } from './botRoster';

const generated = path.resolve(__dirname, '../assets/generated');

describe('botRoster', () => {
  it.each([
    ['001b', 'Tulvik', 1000, 1],
    ['002b', 'Bromsa', 2000, 2],
    ['003b', 'Kardel', 3000, 3],
    ['004b', 'Zempo', 4000, 4],
    ['005b', 'Vastel', 5000, 5],
    ['006b', 'Drimbo', 10000, 6],
    ['007b', 'Ploxi', 20000, 7],
    ['008b', 'Yurnat', 30000, 8],
    ['009b', 'Seffa', 40000, 9],
    ['010b', 'Moldru', 50000, 10],
    ['011b', 'Pennix', 100000, 11],
    ['012b', 'Torvic', 200000, 12],
  ])('holds %s %s with %p coins at place %p', (id, name, coins, order) => {
    // `order` counts from 1 and the array from 0, so '001b' at place 1 must sit at index 0; this
    // ties the array position to the `order` field.
    const bot = botRoster[order - 1];

    expect(bot).toMatchObject({ id, name, coins, order, country: 'bot' });
    expect(bot.picture).toBe(getBotImage(name.toLowerCase() as BotKey));
    // The avatar was registered as a side effect of building the roster at import.
    expect(getRegisteredProfileImage(id)).toBe(bot.picture);
  });

  it('has twelve bots with ids of three digits and "b", coins from 1000 to 200000, in order', () => {
    expect(botRoster).toHaveLength(12);
    for (const bot of botRoster) {
      expect(bot.id).toMatch(/^\d{3}b$/);
      expect(bot.coins).toBeGreaterThanOrEqual(1000);
      expect(bot.coins).toBeLessThanOrEqual(200000);
    }
    expect(botRoster.map((bot) => bot.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('gives every bot its own picture, a generated file of its number and key', () => {
    const pictures = Object.values(botImages);
    // A set drops repeats, so two bots sharing one picture would bring the size below 12.
    expect(new Set(pictures).size).toBe(12);
    botRoster.forEach((bot) => {
      // For '001b' and 'Tulvik' this gives `bots/001-tulvik`.
      const name = `bots/${bot.id.slice(0, 3)}-${bot.name.toLowerCase()}`;
      const entry = (manifest as Record<string, { file: string }>)[name];

      expect(entry?.file).toBe(`images/${name}.png`);
      expect(existsSync(path.join(generated, entry.file))).toBe(true);
    });
  });

  it('dates every bot at the moment the roster is built', () => {
    expect(buildBotRoster(1234).every((bot) => bot.dob === 1234)).toBe(true);
  });
});

describe('getSelectedBotProfiles over the built-in roster', () => {
  // Keyed by id, the shape in which an account holds its bots.
  const data = Object.fromEntries(botRoster.map((bot) => [bot.id, { ...bot }]));

  it.each([
    ['the selection in its order', ['004b', '001b', '012b'], {}, ['004b', '001b', '012b']],
    ['a busted bot replaced by the first live one', ['001b', '002b'], { '001b': 0 }, ['002b', '003b']],
    ['every busted bot skipped', ['001b', '002b'], { '001b': 0, '002b': -5, '003b': 0 }, ['004b', '005b']],
    ['nothing selected', [], {}, []],
  ])('gives %s', (_case, selected, coins: Record<string, number>, ids) => {
    // `??` keeps an override of 0, which is what makes a bot busted here; `||` would hand it back
    // its roster coins.
    const bots = {
      data: Object.fromEntries(
        Object.entries(data).map(([id, bot]) => [id, { ...bot, coins: coins[id] ?? bot.coins }]),
      ),
      selected,
    };

    expect(getSelectedBotProfiles({ bots }).map((bot) => bot.id)).toEqual(ids);
  });
});
