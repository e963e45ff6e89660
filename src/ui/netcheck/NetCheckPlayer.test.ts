/*
 * Drives a NetCheckPlayer by hand, with no host: the tests call the methods a host would call,
 * then read back what the player sent and the views it published. Both land in plain arrays filled
 * through the constructor's callbacks, so their order can be checked too.
 */
import { GameStatusEvent, HostError, MatchOpenEvent, MatchTimer, type PlayerApi } from '../../sdk';
import {
  HIDDEN_CARD,
  profileOf,
  TestDealAction,
  TestMoveAction,
  TestMoveApi,
  TestStartAction,
  TestTurnTimer,
} from '../../sdk/testing/testEngine';
import { NetCheckPlayer, type NetCheckView } from './NetCheckPlayer';

function setUp() {
  const sent: PlayerApi[] = [];
  const views: NetCheckView[] = [];
  const player = new NetCheckPlayer(
    profileOf('a'),
    (api) => sent.push(api),
    (view) => views.push(view),
  );
  return { player, sent, views };
}

/**
 * The player under test is "a", and it answers a turn timer only when this id equals its own
 * profile's.
 */
function turnOf(id: string): TestTurnTimer {
  const timer = new TestTurnTimer();
  timer.playerId = id;
  return timer;
}

describe('NetCheckPlayer', () => {
  it.each([
    ['its own turn timer', turnOf('a'), 1],
    ["another player's turn timer", turnOf('b'), 0],
    ['the lobby countdown', new MatchTimer(), 0],
  ])('on %s sends %d moves', (_name, event, moves) => {
    const { player, sent } = setUp();
    player.emit(event);
    expect(sent).toHaveLength(moves);
    for (const api of sent) expect(api).toBeInstanceOf(TestMoveApi);
  });

  it('reduces what arrives into the state and counts it for a rejoin', () => {
    const { player } = setUp();
    const started = [
      { id: 'a', balance: 1000, profile: profileOf('a') },
      { id: 'b', balance: 1000, profile: profileOf('b') },
    ];
    player.dispatch(TestStartAction.create(started));
    // The cards are matched to players by seat order: 10 goes to a and the hidden card to b, as
    // the final list shows.
    player.dispatch(TestDealAction.create([10, HIDDEN_CARD]));
    player.dispatch(TestMoveAction.create('a'));
    const { actions, state } = player.current;
    expect(actions).toEqual(['start', 'deal', 'move:a']);
    // The counter starts at 0 and goes up by one per dispatch, whatever the action's class.
    expect(player.actionSeq).toBe(3);
    expect(state.players.list.map(({ id, card, moves }) => ({ id, card, moves }))).toEqual([
      { id: 'a', card: 10, moves: 1 },
      { id: 'b', card: HIDDEN_CARD, moves: 0 },
    ]);
  });

  it('follows the connection from opening to the end, with a host error shown until it clears', () => {
    const { player, views } = setUp();
    // This error is dropped before any update, so it publishes no view and the expected list
    // starts at "open".
    player.onHostError(HostError.None);
    player.emit(MatchOpenEvent.create('match-7'));
    player.emit(GameStatusEvent.Started);
    player.onHostError(HostError.ClientError.duplicate('No answer'));
    // Clearing goes back to "open" and not to "started": the player picks the status by whether it
    // has a match id, not from the status before the error.
    player.onHostError(null);
    player.emit(GameStatusEvent.Finished);
    expect(views.map(({ status, error }) => [status, error])).toEqual([
      ['open', ''],
      ['started', ''],
      ['error', 'Lost connection with server: No answer'],
      ['open', ''],
      ['finished', ''],
    ]);
    expect(player.current.matchId).toBe('match-7');
  });
});
