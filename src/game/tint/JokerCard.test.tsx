/*
 * Renders the joker card beside one tinted card, the 7 of spades, on a table where the user's
 * shown groups and the joker vary. The tint controller returned by the render links the two: taps
 * on the joker change it, and the tint over the other card follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Card } from '../../sdk';
import type { ShownGroup } from '../../engine';
import { cards, tableState } from '../players/tableStateFixture';
import { renderQuenzalTable } from '../controller/renderQuenzalTable';
import { JokerCard } from './JokerCard';
import { TintCard } from './TintCard';

const THREE_SEQUENCES: ShownGroup[] = ['2S 3S 4S', '5H 6H 7H', '9D TD JD'].map((list) => ({
  tunnella: false,
  cards: cards(list),
}));
const JOKER = Card.getByCode('7H');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers are run inside act before real timers return, so none of them leaks
  // into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function setUp(shown: ShownGroup[], joker: Card) {
  const state = tableState([{ shown, cards: cards('7S 9C KD') }, {}], { joker });
  return renderQuenzalTable(
    <>
      <JokerCard />
      <TintCard card={Card.getByCode('7S')} />
    </>,
    state,
  );
}

describe('JokerCard', () => {
  // Each row breaks one condition: two groups instead of three, or a joker that is still a back.
  it.each([
    ['before the user has shown', THREE_SEQUENCES.slice(0, 2), JOKER],
    ['while the joker is still a back', THREE_SEQUENCES, Card.Back],
  ])('draws nothing %s', (_name, shown, joker) => {
    setUp(shown, joker);
    expect(screen.queryByTestId('jokerCard')).toBeNull();
    // The tint is switched on by the joker card's mount, so it stays off too.
    expect(screen.queryByTestId('cardTint')).toBeNull();
  });

  it('turns the tint on when it appears, and two taps return to that state', () => {
    const { tint } = setUp(THREE_SEQUENCES, JOKER);
    expect(tint.joker).toBe(JOKER);
    expect(screen.getByTestId('cardTint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jokerCard'));
    expect(tint.joker).toBeNull();
    expect(screen.queryByTestId('cardTint')).toBeNull();
    fireEvent.press(screen.getByTestId('jokerMaalLabel'));
    // The points fade in, so the clock must advance before their opacity reads 1.
    act(() => jest.advanceTimersByTime(1000));
    expect(tint.joker).toBe(JOKER);
    expect(screen.getByTestId('jokerMaalPoints')).toHaveStyle({ opacity: 1 });
  });
});
