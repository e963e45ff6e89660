/*
 * Runs the whole stash on a rendered table: `setUp` deals a hand, has the controller stash it, and
 * the tests then press buttons or move cards. Results are read from three places: the controller's
 * `stashMode`, the calls collected in `executed`, and what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShowSequenceApi } from '../../engine';
import { updateConfig } from '../../../lib/games-common';
import { cards, tableState } from '../players/tableStateFixture';
import { renderQuenzalTable } from '../controller/renderQuenzalTable';
import { config } from '../layout/config';
import { Stash } from './Stash';

// With scaling replaced by the identity, layout numbers do not depend on the size of the test
// window.
jest.mock('../../../lib/games-common/scale/screenScale', () => ({
  ...jest.requireActual('../../../lib/games-common/scale/screenScale'),
  scale: (length: number) => length,
  scaleFont: (size: number) => size,
}));

const ROOM = { config: { allowSuperManTunnella: false } };
/**
 * Holds three runs of three, in clubs, hearts and diamonds, and a king of spades left over.
 */
const SEQUENCES = '2C 3C 4C 5H 6H 7H 9D TD JD KS';
/**
 * Seven pairs, told apart by the copy number after the slash, and one single king: 15 cards.
 */
const DUBLEES = '2S/0 2S/1 3H/0 3H/1 4C/0 4C/1 5D/0 5D/1 6S/0 6S/1 8H/0 8H/1 9C/0 9C/1 KD/0';

// The stash boxes come from the layout config, so it gets a table of 800 by 400 centred on zero
// before anything renders.
beforeAll(() => updateConfig(config, { left: -400, top: -200, right: 400, bottom: 200 }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside `act` while the fake clock is still in place, so none is left over
  // for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * By default it is the user's turn, before the pick, with a stash of sequences ready to submit.
 * The hand is reconciled before `stash` groups it, and the async `act` lets the resulting updates
 * and effects settle.
 */
async function setUp(hand: string, { turn = 0, seq = true, submit = true } = {}) {
  const table = renderQuenzalTable(<Stash room={ROOM} />, tableState([{ cards: cards(hand) }, {}], { turn }));
  table.controller.reconcile(cards(hand));
  table.controller.setPlayerStatus('normal');
  await act(async () => {
    table.controller.stash(cards(hand), seq, submit);
  });
  return table;
}

const showButton = () => screen.getByTestId('stashShowButton');

describe('Stash', () => {
  it('opens on a submit-ready auto-stash and shows the groups at once before the pick', async () => {
    const { controller, executed } = await setUp(SEQUENCES);
    expect(controller.stashMode).toBe('modal');
    expect(screen.getByTestId('stashBand')).toHaveStyle({ opacity: 1 });
    fireEvent.press(showButton());
    expect(executed).toHaveLength(1);
    // Three groups of three go out; the spare king is not among them.
    expect((executed[0] as ShowSequenceApi).combinations.map((group) => group.length)).toEqual([3, 3, 3]);
    expect(controller.stashMode).toBeNull();
  });

  it('arms the groups for the next throw after the pick, and the panel closes back to the open stash', async () => {
    const { controller, executed } = await setUp(SEQUENCES);
    // Any status other than 'normal' makes the same button arm the groups, so nothing is executed
    // yet.
    controller.setPlayerStatus('picked');
    fireEvent.press(showButton());
    expect(executed).toEqual([]);
    expect(controller.stashMode).toBe('submit');
    expect(screen.getByText('Throw a card to submit sequences')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stashSubmitClose'));
    expect(controller.stashMode).toBe('modal');
  });

  it('collapses to the text line when the band is closed', async () => {
    const { controller } = await setUp(SEQUENCES);
    fireEvent.press(screen.getByTestId('stashCloseButton'));
    expect(controller.stashMode).toBe('text');
    expect(screen.getByTestId('stashTextContainer')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('stashText2'));
    expect(controller.stashMode).toBe('modal');
  });

  it('draws no text line while group 1 is empty', async () => {
    // Without `submit` the stash starts as the text line instead of opening.
    const { controller } = await setUp(SEQUENCES, { submit: false });
    expect(controller.stashMode).toBe('text');
    await act(async () => {
      // Moving each card of group 1 to group 0 empties the group that the text line depends on.
      for (const sprite of controller.getGroupCards(1)) controller.onChange(sprite, 0);
    });
    expect(screen.queryByTestId('stashTextContainer')).toBeNull();
  });

  it('keeps Show disabled when it is not the user’s turn', async () => {
    await setUp(SEQUENCES, { turn: 1 });
    expect(showButton()).toBeDisabled();
  });

  // Show is offered exactly when the host takes the groups it sends.
  it.each([
    ['two runs and a Superman card alone in the third group', '2C 3C 4C 5H 6H 7H SX 9D KS', true, null, true],
    ['seven dublees whose groups no longer cut into pairs', DUBLEES, false, '2S/1', false],
  ])('judges %s as the host does', async (_name, hand, seq, moved, enabled) => {
    const { controller } = await setUp(hand, { seq });
    if (moved !== null) {
      // Moves one 2 of spades into the second stash group, away from its twin, so the pairs no
      // longer come out.
      await act(async () => {
        controller.onChange(controller.get(cards(moved)[0]), config.stashGroups[1]);
      });
    }
    if (enabled) expect(showButton()).toBeEnabled();
    else expect(showButton()).toBeDisabled();
  });

  it('checks each group the host takes into a sequence show, a Superman card alone among them', async () => {
    await setUp('2C 3C 4C 5H 6H 7H SX 9D KS');
    // All three indexes must carry a check, the lone Superman card's group included.
    expect([0, 1, 2].map((idx) => screen.queryByTestId(`stashGroupCheck${idx}`) !== null)).toEqual([true, true, true]);
  });

  it('shows seven dublees as seven groups of two', async () => {
    const { executed } = await setUp(DUBLEES, { seq: false });
    fireEvent.press(showButton());
    const groups = (executed[0] as ShowSequenceApi).combinations;
    // Although the stash has three groups, the show is cut into pairs: 7 x 2 = 14 cards, with the
    // king left out.
    expect(groups.map((group) => group.length)).toEqual([2, 2, 2, 2, 2, 2, 2]);
  });
});
