/*
 * Checks the throw decision against small tables built from card codes. The decide helper puts the
 * user in the first seat, derives the joker from how many groups that seat has shown, and runs
 * decideThrow with a fixed armed stash. The first suite covers drops that are refused or ignored,
 * the second covers which groups travel with an accepted throw and whether it ends the game.
 */
import { Card } from '../../sdk';
import { ThrowRefusals, decideThrow, type ShownGroup } from '../../engine';
import { cards, tableState, type SeatFixture } from '../players/tableStateFixture';

const card = (code: string) => Card.getByCode(code);
const groups = (...lists: string[]): ShownGroup[] => lists.map((list) => ({ tunnella: false, cards: cards(list) }));
const THREE_SEQUENCES = groups('2S 3S 4S', '5H 6H 7H', '9D TD JD');
const SEVEN_DUBLEES = groups('2S 2S/1', '3S 3S/1', '4S 4S/1', '5S 5S/1', '6S 6S/1', '7S 7S/1', '8S 8S/1');
/**
 * Stands in for the stash groups, so finding it in a result proves that submitCards was asked.
 */
const ARMED = [cards('2C 3C 4C')];

function decide(user: SeatFixture, thrown: string, options: { fromStash?: boolean; others?: SeatFixture[] } = {}) {
  // The user's own fields come last and override the defaults. With the card back as the picked
  // card, no thrown face can match it, so the choice-card refusal stays out of the way unless a
  // row sets pickCard.
  const state = tableState([{ status: 'picked', pickCard: Card.Back, ...user }, ...(options.others ?? [{}])], {
    joker: user.shown && user.shown.length >= 3 ? card('5C') : Card.Back,
  });
  return decideThrow(state, { card: card(thrown), fromStash: options.fromStash ?? false }, () => ARMED);
}

describe('decideThrow refusals', () => {
  // Codes differ from ids: 9S/0 was picked and 9S/2 is thrown, yet both have the code 9S, so the
  // throw is refused. The SX/1 row meets both the special and the choice condition and pins which
  // message wins.
  it.each([
    [
      'any copy of the choice card just taken',
      { pickCard: card('9S/0'), cards: cards('9S/2 KD') },
      '9S/2',
      'choiceCard',
    ],
    ['a Man card', { cards: cards('MX/0 KD') }, 'MX/0', 'specialCard'],
    ['a Superman taken as the choice card', { pickCard: card('SX/1'), cards: cards('SX/1 KD') }, 'SX/1', 'specialCard'],
    ['the joker rank once seen', { shown: THREE_SEQUENCES, cards: cards('5H KD') }, '5H', 'maalCard'],
    ['the joker suit below', { shown: THREE_SEQUENCES, cards: cards('4C KD') }, '4C', 'maalCard'],
    ['the joker suit above', { shown: THREE_SEQUENCES, cards: cards('6C KD') }, '6C', 'maalCard'],
  ] as const)('refuses %s when the next player has shown', (_name, user, thrown, refusal) => {
    const decision = decide(user, thrown, { others: [{ shown: THREE_SEQUENCES }] });
    expect(decision).toEqual({ kind: 'refuse', message: ThrowRefusals[refusal] });
  });

  // The same 5H is refused when the seat in between has folded, but goes when that seat is still
  // playing and has not shown.
  it('passes folded seats over to find the next player', () => {
    const user = { shown: THREE_SEQUENCES, cards: cards('5H KD QH 2D') };
    const others = [{ status: 'folded' as const }, { shown: THREE_SEQUENCES }];
    expect(decide(user, '5H', { others })).toMatchObject({ kind: 'refuse' });
    expect(decide(user, '5H', { others: [{}, { shown: THREE_SEQUENCES }] })).toMatchObject({ kind: 'throw' });
  });

  it('ignores a drop before the user has picked', () => {
    expect(decide({ status: 'normal', cards: cards('KD') }, 'KD')).toEqual({ kind: 'ignore' });
  });
});

describe('decideThrow groups', () => {
  it.each([
    ['after a deck pick, from the hand, sends the armed stash', { cards: cards('9S KD') }, '9S', false, ARMED],
    ['before a show any joker-like card goes, with the stash', { cards: cards('5C KD') }, '5C', false, ARMED],
    ['from a stash group sends nothing', { cards: cards('9S KD') }, '9S', true, []],
    [
      'after seven dublees sends a pair',
      { shown: SEVEN_DUBLEES, cards: cards('QH QH/1 KD 9S') },
      '9S',
      false,
      [cards('QH/1 QH')],
    ],
    [
      'after seven dublees without a pair is plain',
      { shown: SEVEN_DUBLEES, cards: cards('QH KD 9S') },
      '9S',
      false,
      [],
    ],
    [
      'after three sequences with rounds to go is plain',
      { shown: THREE_SEQUENCES, cards: cards('QH 2D 9S JS') },
      'JS',
      false,
      [],
    ],
  ] as const)('a throw %s', (_name, user, thrown, fromStash, sent) => {
    // The other seat has shown nothing here, so the maal refusal cannot interfere.
    const decision = decide(user, thrown, { fromStash });
    expect(decision).toEqual({ kind: 'throw', groups: sent, gameEnd: false });
  });

  // Without QD the nine cards split into 2H 3H 4H, 9C TC JC and three KS, which leaves zero
  // rounds.
  it('sends the finishing groups when the other cards make no rounds', () => {
    const decision = decide({ shown: THREE_SEQUENCES, cards: cards('2H 3H 4H 9C TC JC KS KS/1 KS/2 QD') }, 'QD');
    expect(decision).toMatchObject({ kind: 'throw', gameEnd: true });
    if (decision.kind !== 'throw') return;
    // Ids are flattened and sorted because the order of the groups does not matter.
    expect(
      decision.groups
        .flat()
        .map((held) => held.id)
        .sort(),
    ).toEqual(
      cards('2H 3H 4H 9C TC JC KS KS/1 KS/2')
        .map((held) => held.id)
        .sort(),
    );
  });
});
