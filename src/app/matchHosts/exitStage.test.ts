/*
 * Pins the text that describes how far a player had come when leaving a match. Each test builds a
 * table state from the fixture, asks for one player's text and checks either the whole string or
 * the labels it is about. Patterns lean on the fixed label order, with the stage last.
 */
import { STAGE_DEALING, STAGE_MATCH_END, STAGE_MATCH_INIT, STAGE_PLAYING } from '../../engine';
import { cards, tableState } from '../../game/players/tableStateFixture';
import { getAnalyticsExitStage } from './exitStage';

const HAND = cards('MX/0 MX/1 SX 2H 5C 9D KS');

describe('getAnalyticsExitStage', () => {
  it('describes a hand that has shown nothing, in the fixed order', () => {
    // With 7 turns and 3 players, 7 / 3 is about 2.33, which rounds to rp:2. The joker is unseen,
    // so mp reads -1 and ss 0.
    const state = tableState([{ cards: HAND }, {}, {}], { turn: 7 });
    // One Superman counts as a sequence, and the rest of the hand makes none.
    expect(getAnalyticsExitStage(state, 'p0')).toBe('mac:2,suc:1,sd:0,ss:0,rtw:-1,rp:2,mp:-1,sqc:1,st:play');
  });

  it.each([
    ['before the deal, turn -1', -1, 0],
    ['a half round goes up', 3, 2],
    ['a full round', 4, 2],
  ])('writes the round for %s', (_name, turn, round) => {
    const state = tableState([{ cards: HAND }, {}], { turn });
    // Two players give -1 / 2 = -0.5, which rounds up to 0, then 3 / 2 = 1.5 to 2 and 4 / 2 = 2.
    // The commas around the label keep a longer number from matching.
    expect(getAnalyticsExitStage(state, 'p0')).toContain(`,rp:${round},`);
  });

  it.each([
    [STAGE_MATCH_INIT, 'start'],
    [STAGE_DEALING, 'deal'],
    [STAGE_PLAYING, 'play'],
    [STAGE_MATCH_END, 'g_end'],
  ])('names stage %s "%s"', (stage, name) => {
    expect(getAnalyticsExitStage(tableState([{}, {}], { stage }), 'p0')).toMatch(new RegExp(`,st:${name}$`));
  });

  it.each([
    ['two first-turn tunnellas, the joker unseen', ['4S 4S/1 4S/2', 'JD JD/1 JD/2'], /,sd:0,ss:0,rtw:-1,.*,mp:-1,/],
    [
      'seven dublees in four groups',
      ['2S 2S/1 3S 3S/1', '4S 4S/1 5S 5S/1', '6S 6S/1 8S 8S/1', 'JS JS/1'],
      // A dublee game before its pick reads the hint of one round.
      /,sd:1,ss:0,rtw:1,/,
    ],
    ['a sequence show with a Superman card alone', ['2H 3H 4H', '5S 6S 7S', 'SX'], /,sd:0,ss:1,rtw:\d+,/],
  ])('reads the show as the host does: %s', (_name, groups, pattern) => {
    // The state has a joker in all three rows, yet the first expects mp:-1: what counts is whether
    // this player has seen it, not whether it exists.
    const shown = groups.map((codes) => ({ tunnella: false, cards: cards(codes) }));
    const text = getAnalyticsExitStage(
      tableState([{ cards: cards('KH QD'), shown }, {}], { joker: cards('7H')[0] }),
      'p0',
    );
    expect(text).toMatch(pattern);
  });

  it('flags a seven-dublee show and counts rounds and maal once the joker is seen', () => {
    const pairs = ['2H 2H/1', '3S 3S/1', '4C 4C/1', '5D 5D/1', '6H 6H/1', '8S 8S/1', '9C 9C/1'];
    const shown = pairs.map((codes) => ({ tunnella: false, cards: cards(codes) }));
    const state = tableState([{ cards: cards('KH KH/1 QD'), shown }, {}], { joker: cards('7H')[0] });
    const text = getAnalyticsExitStage(state, 'p0');
    // The digits-only pattern for mp rules out the -1 of an unseen joker. ss stays 0 although the
    // joker is seen, because a dublee game excludes it.
    expect(text).toMatch(/^mac:0,suc:0,sd:1,ss:0,rtw:\d+,rp:0,mp:\d+,sqc:0,st:play$/);
  });

  it('flags a sequence show', () => {
    const shown = ['2H 3H 4H', '5S 6S 7S', '9C TC JC'].map((codes) => ({ tunnella: false, cards: cards(codes) }));
    const text = getAnalyticsExitStage(tableState([{ shown }, {}], { joker: cards('KD')[0] }), 'p0');
    expect(text).toMatch(/,sd:0,ss:1,rtw:\d+,/);
  });

  it('reads "early" for a player the state does not know', () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The missing player makes the description throw; the catch logs through console.info,
    // silenced above, and answers "early".
    expect(getAnalyticsExitStage(tableState([{}, {}]), 'stranger')).toBe('early');
  });
});
