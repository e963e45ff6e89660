/*
 * Plays throws through the rendered container: a card is dropped on whatever target the drag
 * finds, and the tests read the calls sent to the match, the controller events and the sprite.
 * They cover the ordinary throw, the refusal, the stash's part in a throw, the end of the game and
 * a timeout. Fake timers let transitions be run forward by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { Card } from '../../sdk';
import { ThrowCardApi, ThrowTimeoutAction, type ShownGroup } from '../../engine';
import { updateConfig } from '../../../lib/games-common';
import { GameCard } from '../../../lib/games-common/table';
import { cards, tableState } from '../players/tableStateFixture';
import { QuenzalEvents } from '../controller/QuenzalCardsController';
import { renderQuenzalTable, showAction } from '../controller/renderQuenzalTable';
import { config } from '../layout/config';
import { ThrowCardContainer } from './ThrowCardContainer';

// Lengths stay unscaled here, so positions can be compared with plain numbers.
jest.mock('../../../lib/games-common/scale/screenScale', () => ({
  ...jest.requireActual('../../../lib/games-common/scale/screenScale'),
  scale: (length: number) => length,
  scaleFont: (size: number) => size,
}));

/**
 * Three groups the user has already shown before the finishing throw.
 */
const THREE_SEQUENCES: ShownGroup[] = ['2S 3S 4S', '5H 6H 7H', '9D TD JD'].map((list) => ({
  tunnella: false,
  cards: cards(list),
}));

beforeAll(() => updateConfig(config, { left: -400, top: -200, right: 400, bottom: 200 }));
beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside act while the clock is still fake, so that state updates they
// cause are handled before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders the container with the user in the picked state, which its visibility rule needs, and
 * gives the controller the same hand as the state. The user argument overrides parts of that seat.
 */
function setUp(hand: string, user: Parameters<typeof tableState>[0][0] = {}, joker = Card.Back) {
  const state = tableState([{ status: 'picked', pickCard: Card.Back, cards: cards(hand), ...user }, {}], { joker });
  const table = renderQuenzalTable(<ThrowCardContainer />, state);
  const { controller } = table;
  controller.reconcile(cards(hand));
  const fired: string[] = [];
  // Subscribed only after the hand is reconciled, so the list does not hold events from that first
  // step.
  for (const name of Object.values(QuenzalEvents)) controller.subscribeEvent(name, () => fired.push(name));
  const drop = (code: string, group = 0): boolean => {
    // A code that is not in the controller's hand gets a sprite of its own, so a drop can still be
    // tried with it.
    const sprite = controller.getCardOnly(Card.getByCode(code)) ?? new GameCard(Card.getByCode(code), group);
    // A group above 0 is what the drop handler takes as coming from the stash.
    if (group > 0) controller.onChange(sprite, group, 0);
    const target = table.drag.findTarget(sprite, 0, -150);
    let taken: unknown;
    act(() => {
      // With captured set to null the handler moves the sprite itself, which is why a test can
      // read the new place from it.
      taken = target?.onDrop?.(sprite, 0, -150, {
        target,
        handle: sprite,
        startTime: 0,
        dragging: true,
        captured: null,
      });
    });
    // A missing target or handler leaves the result undefined, which counts here as a drop not
    // taken.
    return taken === true;
  };
  return { ...table, fired, drop };
}

describe('ThrowCardContainer', () => {
  it('throws a card from the hand and lays it on the discard pile', () => {
    const { drop, executed, controller } = setUp('9S KD');
    expect(screen.getByText('Throw a Card')).toBeTruthy();
    expect(drop('9S')).toBe(true);
    expect(executed).toEqual([ThrowCardApi.create(Card.getByCode('9S'), [])]);
    const sprite = controller.getCardOnly(Card.getByCode('9S'));
    // The values are set directly and not animated, so they can be read without advancing the
    // clock.
    expect([sprite?.left.value, sprite?.scale.value, sprite?.rotateX.value]).toEqual([40, 0.8, 45]);
  });

  it('refuses a special card: nothing is sent, the cards lay out again and the user is told', () => {
    const { drop, executed, fired } = setUp('MX KD');
    expect(drop('MX')).toBe(false);
    expect(executed).toEqual([]);
    // The adjust event alone is expected: a refused throw returns before any event about the stash
    // or the game's end.
    expect(fired).toEqual([QuenzalEvents.adjust]);
    expect(screen.getByText('You cannot throw special card.')).toBeTruthy();
  });

  it('sends the armed stash with a throw from the hand and shows the cards', () => {
    const { drop, executed, fired, controller } = setUp('2C 3C 4C 5H 6H 7H 9D TD JD KS');
    controller.stash(cards('2C 3C 4C 5H 6H 7H 9D TD JD KS'), true);
    controller.setStashMode('submit');
    // Drops the events caused by stashing and by the mode change, leaving only those of the throw.
    fired.length = 0;
    drop('KS');
    // The nine cards besides KS form three runs of three, and three groups are enough for the
    // handler to fire showCards.
    expect((executed[0] as ThrowCardApi).combinations).toHaveLength(3);
    expect(fired).toEqual([QuenzalEvents.showCards]);
  });

  it('sends nothing with a throw from a stash group and collapses the stash', () => {
    const { drop, executed, fired, controller } = setUp('2C 3C 4C 5H 6H 7H 9D TD JD KS');
    controller.stash(cards('2C 3C 4C 5H 6H 7H 9D TD JD KS'), true);
    controller.setStashMode('submit');
    fired.length = 0;
    // The same hand and mode as in the test above, but 2C now comes from group 1. The throw then
    // carries no groups, so showCards is not fired and only the collapse is.
    drop('2C', 1);
    expect((executed[0] as ThrowCardApi).combinations).toEqual([]);
    expect(fired).toEqual([QuenzalEvents.minimizeStash]);
  });

  it('fires game-end when the throw finishes the game', () => {
    // Without QD nine cards remain: two runs of three and three kings.
    const hand = '2H 3H 4H 9C TC JC KS KS/1 KS/2 QD';
    const { drop, fired } = setUp(hand, { shown: THREE_SEQUENCES }, Card.getByCode('5C'));
    drop('QD');
    // Order matters in this comparison: the handler fires gameEnd before showCards.
    expect(fired).toEqual([QuenzalEvents.gameEnd, QuenzalEvents.showCards]);
  });

  it('leaves drops inside the open stash band to the band', () => {
    const { controller, drag } = setUp('9S KD');
    const sprite = new GameCard(Card.getByCode('9S'), 0);
    controller.setStashMode('modal');
    // In modal mode the table refuses a point 10 below the band's top edge but takes one 10 above
    // it.
    expect(drag.findTarget(sprite, 0, config.stashModalTop + 10)).toBeNull();
    expect(drag.findTarget(sprite, 0, config.stashModalTop - 10)).not.toBeNull();
  });

  it('lays the hand out again before a throw timeout is drawn, and goes once the turn is over', () => {
    const { fired, drag } = setUp('9S KD');
    // The card is gone from the hand and the turn has passed on, so the container is no longer
    // visible in this state.
    const next = tableState([{ status: 'normal', cards: cards('KD') }, {}], { turn: 1 });
    showAction(ThrowTimeoutAction.create(0, Card.getByCode('9S'), null), next);
    act(() => jest.advanceTimersByTime(1000));
    expect(fired).toContain(QuenzalEvents.adjust);
    // Finding no target proves that the throw zone was taken away together with the container.
    expect(drag.findTarget(new GameCard(Card.getByCode('KD'), 0), 0, 0)).toBeNull();
  });
});
