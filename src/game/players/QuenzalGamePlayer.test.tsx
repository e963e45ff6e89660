/*
 * Tests one seat drawn over a hand-made game state: the panel that its avatar opens, the fold
 * button inside, the pick and throw marks, the crown and the folded veil. The seat is rendered
 * through the table harness, which records the APIs sent, and step replaces the shown state as if
 * an action had led to it. Timers are faked in each test, so animations and the panel move on only
 * when a test advances the time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildSeats, type SeatsState } from '../../../lib/games-common/table';
import { FoldApi, PickChoiceAction, PickDeckAction, STAGE_MATCH_END, ThrowAction, type GameState } from '../../engine';
import { Card } from '../../sdk';
import { QuenzalGamePlayer, type QuenzalGamePlayerRoom } from './QuenzalGamePlayer';
import { finishAnimations, renderTable, step } from './tableHarness';
import { cards, tableState } from './tableStateFixture';

function drawSeat(room: QuenzalGamePlayerRoom, index: number, state: GameState) {
  // The seat is built from the same state that the store shows, so the player prop and the views'
  // own reads agree. The total is fixed at 3, so a state passed in needs three seats.
  const seat = buildSeats(state as unknown as SeatsState)[index];
  return renderTable(
    <QuenzalGamePlayer room={room} index={index} userIdx={state.userIdx} player={seat} total={3} />,
    state,
  );
}

const opacityOf = (testID: string) => {
  // The style may be one object or an array; an array is merged from left to right, so a later
  // opacity wins, as it does in React Native.
  const style = screen.getByTestId(testID).props.style as { opacity?: number }[] | { opacity?: number };
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).opacity as number;
};

describe('QuenzalGamePlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const press = (index: number) => {
    fireEvent.press(screen.getByTestId(`seatAvatar-p${index}`));
    // Advancing inside act lets the updates caused by the press render before the test goes on.
    act(() => jest.advanceTimersByTime(10));
  };

  it('opens nothing for a bot seat in a single-player room', () => {
    drawSeat({ id: 'room', type: 'single' }, 1, tableState([{}, {}, {}]));
    press(1);
    expect(screen.queryByTestId('playerInfoStrip')).toBeNull();
  });

  it.each([
    [0, 'FOLD'],
    [1, 'FOLD PLAYER'],
  ])('at a friendly table seat %s offers "%s" and folds that seat', (index, label) => {
    const { executed } = drawSeat({ id: 'room', type: 'friendly' }, index, tableState([{}, {}, {}]));
    press(index);
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnFold'));
    // Comparing the whole list of seat indexes also rules out a second fold or a fold of another
    // seat.
    const folds = executed.filter((api): api is FoldApi => api instanceof FoldApi);
    expect(folds.map((api) => api.playerIdx)).toEqual([index]);
    // Folding hides the panel as well; a second of fake time lets it leave the tree.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('playerInfoStrip')).toBeNull();
  });

  it.each([
    ['the user has folded', 0, undefined],
    ['the seat has folded', 1, undefined],
    // The host refuses every fold once the match has ended.
    ['the match has ended', -1, STAGE_MATCH_END],
  ])('shows no fold button once %s', (_name, foldedSeat, stage) => {
    // Index -1 matches no seat, so in the third case nobody has folded and the ended stage alone
    // must remove the button.
    const seats = [{}, {}, {}].map((seat, index) => (index === foldedSeat ? { status: 'folded' as const } : seat));
    drawSeat({ id: 'room', type: 'friendly' }, 1, tableState(seats, stage === undefined ? {} : { stage }));
    press(1);
    expect(screen.getByTestId('playerInfoStrip')).toBeOnTheScreen();
    expect(screen.queryByTestId('btnFold')).toBeNull();
  });

  it('shows no fold button to a guest of a private table', () => {
    drawSeat({ id: 'room', type: 'private', owner: { id: 'p2' } }, 1, tableState([{}, {}, {}]));
    press(1);
    expect(screen.queryByTestId('btnFold')).toBeNull();
  });

  it('marks a deck pick with the small deck and a choice pick with its card', () => {
    const state = tableState([{}, { pickCard: Card.Back, throwCard: cards('4C')[0] }, {}]);
    drawSeat({ id: 'room', type: 'multi' }, 1, state);
    expect(screen.getByTestId('pickMark-1-deck')).toBeOnTheScreen();
    // The pick changes from Card.Back to a real card in the same seat, so the mark has to switch
    // from the deck picture to a text label.
    step(PickChoiceAction.create('p1', cards('9S')[0]), tableState([{}, { pickCard: cards('9S')[0] }, {}]));
    expect(screen.queryByTestId('pickMark-1-deck')).toBeNull();
    expect(screen.getByText('9')).toBeOnTheScreen();
  });

  it('hides the marks when the seat’s turn comes back and springs them in as it picks and throws', () => {
    const marks = { pickCard: Card.Back, throwCard: cards('4C')[0] };
    drawSeat({ id: 'room', type: 'multi' }, 1, tableState([{}, marks, {}], { turn: 0 }));
    const turnBack = tableState([{}, marks, {}], { turn: 1 });
    // The turn goes from 0 to 1, and 1 % 3 is seat 1, so both its marks must be hidden although
    // the state still holds both cards.
    step(ThrowAction.create('p0', cards('2H')[0], false), turnBack);
    expect([opacityOf('pickMark-1'), opacityOf('throwMark-1')]).toEqual([0, 0]);
    // The state is the same as before, so the new opacity can come only from the action: p1 has
    // picked but not thrown, hence 1 and 0.
    step(PickDeckAction.create('p1', Card.Back), turnBack);
    finishAnimations();
    expect([opacityOf('pickMark-1'), opacityOf('throwMark-1')]).toEqual([1, 0]);
  });

  it('crowns the winner once the match has ended', () => {
    const ended = tableState([{}, {}, {}], {
      stage: STAGE_MATCH_END,
      summary: { winner: 'p1', totalMaal: 0, players: [] },
    });
    drawSeat({ id: 'room', type: 'multi' }, 1, ended);
    expect(screen.getByTestId('crown')).toBeOnTheScreen();
  });

  it('veils a folded seat', () => {
    drawSeat({ id: 'room', type: 'multi' }, 2, tableState([{}, {}, { status: 'folded' }]));
    expect(screen.getByText('Folded')).toBeOnTheScreen();
  });
});
