import type { BotAccount, BotProfile } from '../../../app';
import { animationStyler, stampDelay } from './bustedStamp';
import { bustedBotCoins, bustedBotName, getBustedBots } from './getBustedBots';
import type { Interpolable, InterpolationRange } from './bustedStamp';

function bot(id: string, coins: number | undefined, order = 0): BotProfile {
  // A stored bot may lack its balance; the check must cope with that.
  return { id, name: id, picture: '', dob: 0, coins: coins as number, order, country: 'NP' };
}

/**
 * Builds only the part of a player that getBustedBots reads, the profile's id.
 */
const seats = (...ids: string[]): { profile: { id: string } }[] => ids.map((id) => ({ profile: { id } }));

describe('getBustedBots', () => {
  // Stored order is b1 to b5. b4 has no known balance, and b5 is broke but not selected, which
  // makes no difference to the check.
  const account: BotAccount = {
    data: {
      b1: bot('b1', 0),
      b2: bot('b2', 500),
      b3: bot('b3', -250),
      b4: bot('b4', undefined),
      b5: bot('b5', -10),
    },
    selected: ['b1', 'b2', 'b3'],
  };

  // The first case seats b3 ahead of b1 and still expects b1 first. In the third, b4 sits at the
  // table with an undefined balance, which must not count as 0.
  it.each<[string, string[], string[]]>([
    ['lists the broke bots of the table in stored order', ['me', 'b3', 'b1', 'b2'], ['b1', 'b3']],
    ['leaves out a broke bot that did not sit at the table', ['me', 'b1'], ['b1']],
    ['lists nobody when no bot of the table is broke', ['me', 'b2', 'b4'], []],
    ['lists a bot once however often it is seated', ['me', 'b5', 'b5'], ['b5']],
  ])('%s', (_case, players, busted) => {
    expect(getBustedBots(account, seats(...players)).map((entry) => entry.id)).toEqual(busted);
  });

  // The string case matters because Object.values would split a string into its characters; the
  // check for an object turns it away first.
  it.each<[string, Partial<BotAccount> | null | undefined]>([
    ['no bot record', undefined],
    ['a record without data', { selected: [] }],
    ['data that is not a record', { data: 'broken' as unknown as BotAccount['data'] }],
  ])('lists nobody for %s', (_case, bots) => {
    expect(getBustedBots(bots, seats('b1'))).toEqual([]);
  });
});

describe('what the overlay prints', () => {
  it.each([
    ['tulvik', 'Tulvik'],
    ['big tulvik jr', 'Big Tulvik Jr'],
    ['', ''],
  ])('capitalises every word of "%s"', (name, shown) => {
    expect(bustedBotName(name)).toBe(shown);
  });

  // Truncating -0.5 gives negative zero, which String prints as '0' without a sign.
  it.each([
    [-250, '-250'],
    [0, '0'],
    [-0.5, '0'],
  ])('prints a balance of %d as %s', (coins, shown) => {
    expect(bustedBotCoins(coins)).toBe(shown);
  });

  it('lands the stamps of three bots a second apart, the first after one second', () => {
    expect([0, 1, 2].map(stampDelay)).toEqual([1000, 2000, 3000]);
  });
});

/** A still value that interpolates piecewise linearly, as an animated value does. */
class Still implements Interpolable<number | string> {
  constructor(readonly value: number) {}

  interpolate(range: InterpolationRange<number> | InterpolationRange<string>): number | string {
    const { inputRange } = range;
    // parseFloat drops the unit, so '-30deg' becomes -30 and can be interpolated as a number; the
    // unit is put back at the end.
    const outputs = range.outputRange.map((out) => parseFloat(String(out)));
    const unit = typeof range.outputRange[0] === 'string' ? 'deg' : '';
    let x = this.value;
    // Only a range that asks for it is clamped. At rotation 100 the opacity input is cut to 30 and
    // gives 1, while the tilt has no clamp and would run on past -30 degrees for a larger value.
    if (range.extrapolate === 'clamp') x = Math.min(Math.max(x, inputRange[0]), inputRange[inputRange.length - 1]);
    let i = 0;
    // Finds the segment holding x and stops at the last one, so a value beyond the range is
    // extended from there. For the opacity at 15, 15 > 15 is false, so i stays 0, the share is 15
    // / 15 = 1 and the result is 0.5.
    while (i < inputRange.length - 2 && x > inputRange[i + 1]) i++;
    const share = (x - inputRange[i]) / (inputRange[i + 1] - inputRange[i]);
    const out = outputs[i] + share * (outputs[i + 1] - outputs[i]);
    return unit === '' ? out : `${out}${unit}`;
  }
}

describe('animationStyler', () => {
  // Tilt is the rotation's share of 100 times -30: 15 gives 0.15 * -30 = -4.5 degrees.
  it.each([
    [0, 0, '0deg'],
    [15, 0.5, '-4.5deg'],
    [30, 1, '-9deg'],
    [100, 1, '-30deg'],
  ])('at rotation value %i shows opacity %d and tilts %s', (rotation, opacity, rotate) => {
    // The opacity value passed in stays 0 for each row, yet 1 is expected from rotation 30 on.
    const style = animationStyler({ opacity: new Still(0), rotation: new Still(rotation), scale: 1.3 });
    expect(style).toEqual({ opacity, transform: [{ scale: 1.3 }, { rotate }] });
  });

  it('takes the opacity from the rotation value, not from the opacity value', () => {
    // The two values disagree on purpose: reading the wrong one would give 1 instead of 0.
    const style = animationStyler({ opacity: new Still(1), rotation: new Still(0), scale: 10 });
    expect(style.opacity).toBe(0);
  });
});
