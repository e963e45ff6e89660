/*
 * Covers the tint rule as a pure function first, then the controller that applies it to registered
 * cards. The controller tests register one card, the 7 of spades, and record what its callback
 * receives, so the recorded list shows both how often and with what picture it was told.
 */
import { Card, toCards } from '../../sdk';
import { TintController, decideTint } from './TintController';

const card = (code: string) => Card.getByCode(code);
const tint = { tunnella: 'tunnella.png', maal: 'maal.png', joker: 'joker.png' };
const tunnella = { tunnella: true, cards: toCards('4S/0 4S/1 4S/2') };

describe('decideTint', () => {
  // The 7 of diamonds shares the joker's rank and colour and gets the maal picture, while the
  // black sevens fall through to the joker picture. The 4S/1 row matches a group that starts with
  // 4S/0, so the copy number does not count.
  it.each([
    ['another 7 of hearts', '7H/2', 'maal.png'],
    ['the same-colour partner suit', '7D', 'maal.png'],
    ['the heart below', '6H', 'maal.png'],
    ['the heart above', '8H', 'maal.png'],
    ['a Man', 'MX/3', 'maal.png'],
    ['a Superman', 'SX/1', 'maal.png'],
    ['the 7 of spades', '7S', 'joker.png'],
    ['the 7 of clubs', '7C', 'joker.png'],
    ['the 9 of hearts', '9H', undefined],
    ['the first card of a shown tunnella', '4S/1', 'tunnella.png'],
  ])('with the joker 7 of hearts on, %s gets %s', (_name, code, picture) => {
    expect(decideTint(card(code), card('7H'), [tunnella], tint)).toBe(picture);
  });

  it('tints only the shown tunnella while the joker is off', () => {
    expect(decideTint(card('4S/2'), null, [tunnella], tint)).toBe('tunnella.png');
    expect(decideTint(card('7S'), null, [tunnella], tint)).toBeUndefined();
    expect(decideTint(card('4S'), null, [{ ...tunnella, tunnella: false }], tint)).toBeUndefined();
  });
});

describe('TintController', () => {
  function setUp() {
    const controller = TintController.create();
    controller.setTheme(tint);
    // Registering does not call back, so this list starts empty.
    const seen: unknown[] = [];
    const unregister = controller.register(card('7S'), (picture) => seen.push(picture));
    return { controller, seen, unregister };
  }

  it('tells every registered card of a toggle, and a second toggle turns the tint off', () => {
    const { controller, seen } = setUp();
    expect(controller.toggleTint(card('7H'))).toBe(true);
    expect(controller.toggleTint(card('7H'))).toBe(false);
    expect(seen).toEqual(['joker.png', undefined]);
  });

  it('notifies on new shown groups only, and not after unregistering', () => {
    const { controller, seen, unregister } = setUp();
    const groups = [tunnella];
    controller.setShown(groups);
    // The same array again is ignored by reference, and the reset comes after unregistering, which
    // leaves one entry. It is undefined because no joker is set.
    controller.setShown(groups);
    unregister();
    controller.reset();
    expect(seen).toEqual([undefined]);
  });

  it('forgets the joker on reset', () => {
    const { controller } = setUp();
    controller.toggleTint(card('7H'));
    controller.reset();
    expect(controller.getTint(card('7S'))).toBeUndefined();
  });
});
