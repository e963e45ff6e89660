/*
 * Plays both kinds of bot at a real match with rigged hands, and checks the helpers that judge and
 * build groups. `table` seats a human and the bots and records the actions the server reports;
 * `humanPlays` ends the human's turn, which starts the bot's; the tests then move the fake clock
 * and compare the bot's moves by action name. A stub AI module answers the native bot, so its
 * timing and fallbacks are tested apart from any real search. The think-time tests need no table
 * and use a bare stub of the match.
 */
import { Card } from '../../sdk';
import type { Action } from '../../sdk';
import { ACTION_THROW, formatThrowReply, type GamesAI } from '../bridge';
import type { QuenzalMatch } from '../match';
import { SeatClient, TableServer, createRoom, profileOf, riggedShoe } from '../match/testing/quenzalTable';
import type { QuenzalRoomConfig } from '../match';
import { PickChoiceAction, PickDeckAction, ShowCardsAction, ThrowAction } from '../actions';
import type { GameState } from '../state';
import { NativeBot } from './NativeBot';
import { QuenzalBot } from './QuenzalBot';
import { dubleeFlag } from './botView';
import { checkValidSeqOrDub, getCardCombinations } from './showGroups';

// No three of a run and no pair: nothing to show, nothing shown at the first turn.
const PLAIN = '1S 2S 4S 7S TS KS 2H 5H 8H JH QH 3C 6C 9C QC KC 1D 4D 7D TD KD';
/**
 * The suffix names another copy of the same card, so that several seats can hold this plain hand
 * without sharing a card.
 */
const PLAIN_COPY = PLAIN.split(' ')
  .map((code) => `${code}/1`)
  .join(' ');
const PLAIN_THIRD = PLAIN.split(' ')
  .map((code) => `${code}/2`)
  .join(' ');
// Three runs and twelve plain cards.
const THREE_RUNS = '3S 4S 5S 6H 7H 8H 9C TC JC 1S 2S 7S TS KS 2H JH QH 3C 6C 1D 4D'
  .split(' ')
  .map((code) => `${code}/2`)
  .join(' ');

/** Draws from the deck and throws the card just picked; counts its calls. */
function plainAI(): GamesAI & { calls: string[] } {
  // One list for both questions, so a test can check their order as well as their number.
  const calls: string[] = [];
  // The picked card is the last of the hand: 21 dealt cards and the pick make 22 codes, so the
  // index is 21.
  const throwLast = (hand: string) =>
    Promise.resolve(formatThrowReply({ action: ACTION_THROW, throwCardIdx: hand.split(' ').length - 1, groups: [] }));
  return {
    calls,
    // The answer '0' makes the bot draw from the deck; '1' would take the choice card.
    quenzalPickChoiceBefore: () => (calls.push('pick'), Promise.resolve('0')),
    quenzalPickChoiceAfter: () => (calls.push('pick'), Promise.resolve('0')),
    quenzalThrowBefore: (hand) => (calls.push('throw'), throwLast(hand)),
    quenzalThrowAfter: (hand) => (calls.push('throw'), throwLast(hand)),
  };
}

interface BotTable {
  match: QuenzalMatch;
  human: SeatClient;
  actions: Action<GameState>[];
}

/** A human at seat 0 and the given bots after it, dealt the given hands. */
async function table(
  bots: (match: QuenzalMatch, seat: number) => { profile: { id: string } },
  hands: string[],
  config: Partial<QuenzalRoomConfig> = {},
): Promise<BotTable> {
  // The limits equal the number of hands, so the table is exactly full once every hand has its
  // client.
  const room = createRoom({ minPlayers: hands.length, maxPlayers: hands.length, ...config });
  // A random source near 1 leaves the seats in the order of joining.
  const server = new TableServer(room, () => 0.999999);
  // Neither of the two single cards occurs in the hands defined above, so no card is dealt twice.
  server.shoe = riggedShoe('5C/2', '9D/2', hands);
  const actions: Action<GameState>[] = [];
  server.listener = (action) => actions.push(action);
  const match = await server.createMatch(null, null);
  const human = new SeatClient('human');
  match.join(human);
  // Joining in seat order matters: `hands[seat]` is meant for the client that joins at that place.
  for (let seat = 1; seat < hands.length; seat++) match.join(bots(match, seat) as never);
  await match.start();
  return { match, human, actions };
}

/**
 * The bots of one table share the AI object, so its `calls` mix their questions. No think time is
 * given, so each bot waits the default 1000 ms.
 */
const nativeBots = (ai: GamesAI) => (match: QuenzalMatch, seat: number) =>
  new NativeBot(profileOf(`bot${seat}`), match, { ai });

/** The human's turn: a deck pick and the picked card thrown. */
function humanPlays(match: QuenzalMatch): void {
  // The hand is read after the pick, so that its last card is the picked one. The throw passes the
  // turn on, and the next bot's wait counts from there.
  match.onPickDeck('human');
  const cards = match.state.players.get('human')?.cards ?? [];
  match.onThrowCard('human', cards[cards.length - 1]);
}

/**
 * Names are compared with `SomeAction.name` instead of being written out, which keeps the lists
 * readable when a test fails. The cast is there because not every action has a `playerId`.
 */
const movesOf = (actions: readonly Action<GameState>[], id: string) =>
  actions
    .filter((action) => (action as { playerId?: string }).playerId === id)
    .map((action) => action.constructor.name);

beforeEach(() => {
  // Waits pass only when a test moves the clock. The async advance is used throughout because the
  // bot's steps go on in promise callbacks between timers.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NativeBot', () => {
  it('waits its think time before the pick and before the throw, and asks the AI module for both', async () => {
    const ai = plainAI();
    const { match, actions } = await table(nativeBots(ai), [PLAIN_COPY, PLAIN]);
    humanPlays(match);
    // The AI module is asked at 850 ms, 150 before the wait ends, but the answer must not become a
    // move until 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(movesOf(actions, 'bot1')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(movesOf(actions, 'bot1')).toEqual([PickDeckAction.name]);
    // The throw timer is announced from inside the pick, so a second full wait starts at 1000 and
    // the throw falls at 2000.
    await jest.advanceTimersByTimeAsync(999);
    expect(movesOf(actions, 'bot1')).toEqual([PickDeckAction.name]);
    await jest.advanceTimersByTimeAsync(1);
    expect(movesOf(actions, 'bot1')).toEqual([PickDeckAction.name, ThrowAction.name]);
    // One question per move: the answer made ahead is used for the same position and not asked for
    // again.
    expect(ai.calls).toEqual(['pick', 'throw']);
    expect(match.state.turn).toBe(2);
  });

  it('waits nothing once a player has folded in a single-player room', async () => {
    const ai = plainAI();
    // Three seats, because the game must still have two players after the human folds.
    const { match, actions } = await table(nativeBots(ai), [PLAIN_COPY, PLAIN, PLAIN_THIRD]);
    match.onFold('human');
    // Empty waits resolve as promises and plan nothing ahead, so an advance of 0 ms is enough to
    // carry the moves.
    await jest.advanceTimersByTimeAsync(0);
    // With no waits left the two bots play on at once, without any time passing.
    expect(movesOf(actions, 'bot1').slice(0, 2)).toEqual([PickDeckAction.name, ThrowAction.name]);
    expect(movesOf(actions, 'bot2').slice(0, 2)).toEqual([PickDeckAction.name, ThrowAction.name]);
  });

  it('picks once when its pick timer is announced twice for the same turn', async () => {
    const ai = plainAI();
    const { match, actions } = await table(nativeBots(ai), [PLAIN_COPY, PLAIN]);
    humanPlays(match);
    await jest.advanceTimersByTimeAsync(500);
    // The first announcement's step is still in its wait at 500 ms, so the guard starts nothing.
    match.addTimer(match.pickTimer);
    await jest.advanceTimersByTimeAsync(2500);
    // At 3000 ms the bot has picked (1000) and thrown (2000). The turn is the human's, so the bot
    // finds no record of its own and ignores the timer.
    match.addTimer(match.pickTimer);
    await jest.advanceTimersByTimeAsync(2500);
    expect(movesOf(actions, 'bot1')).toEqual([PickDeckAction.name, ThrowAction.name]);
    expect(ai.calls).toEqual(['pick', 'throw']);
  });

  it('does nothing when its turn passed during the wait', async () => {
    const ai = plainAI();
    const { match, actions } = await table(nativeBots(ai), [PLAIN_COPY, PLAIN], {
      intervals: { pick: 500, firstPick: 500 },
    });
    humanPlays(match);
    // The 500 ms pick interval runs out before the bot's think time does, and the turn goes on
    // without it.
    await jest.advanceTimersByTimeAsync(500);
    expect(match.state.turn).toBe(2);
    // Takes the clock to 1100, past the planning at 850 and the end of the wait at 1000. Both find
    // another turn, so the module is not even asked.
    await jest.advanceTimersByTimeAsync(600);
    expect(movesOf(actions, 'bot1')).toEqual([]);
    expect(ai.calls).toEqual([]);
  });

  it('shows from the meld search at the start of its turn, then picks on the restarted timer', async () => {
    const ai = plainAI();
    const bots = (match: QuenzalMatch, seat: number) => new NativeBot(profileOf(`bot${seat}`), match, { ai });
    const { match, actions } = await table(bots, [PLAIN_COPY, THREE_RUNS]);
    humanPlays(match);
    // The show comes out of the planning step, which asks the AI module only when the hand has no
    // groups to show.
    await jest.advanceTimersByTimeAsync(1000);
    expect(movesOf(actions, 'bot1')).toEqual([ShowCardsAction.name]);
    const bot = match.clients.find((client) => client.profile.id === 'bot1') as NativeBot;
    expect(bot.waitAnotherRound).toBe(true);
    // The accepted show restarts the pick timer: the bot waits again, picks at 2000 and throws at
    // 3000.
    await jest.advanceTimersByTimeAsync(2000);
    expect(movesOf(actions, 'bot1')).toEqual([ShowCardsAction.name, PickDeckAction.name, ThrowAction.name]);
    expect(match.state.players.get('bot1')?.shown).toHaveLength(3);
  });

  it.each([
    ['0', 0],
    ['3', 3],
    ['9', 9],
  ])('logs the error and throws the card just picked after an answer of action %s', async (_name, action) => {
    // Index 0 is a real card of the hand, so a bot that trusted the index despite the unknown
    // action would throw the wrong card.
    const answer = formatThrowReply({ action, throwCardIdx: 0, groups: [] });
    const ai: GamesAI = { ...plainAI(), quenzalThrowBefore: () => Promise.resolve(answer) };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { match, actions } = await table(nativeBots(ai), [PLAIN_COPY, PLAIN]);
    humanPlays(match);
    await jest.advanceTimersByTimeAsync(1000);
    // Read between pick and throw, while the picked card is still the last of the hand.
    const picked = match.state.players.get('bot1')?.cards.at(-1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(movesOf(actions, 'bot1')).toEqual([PickDeckAction.name, ThrowAction.name]);
    // The human's throw is in the list too; the bot's is the later one.
    const thrown = actions.filter((entry): entry is ThrowAction => entry instanceof ThrowAction).at(-1);
    expect(thrown?.card.id).toBe(picked?.id);
    expect(log).toHaveBeenCalledWith('Error! Error! Received no action.');
  });

  it('lays no groups down after a show until its third action-1 answer has passed', async () => {
    const thrown: (readonly (readonly Card[])[])[] = [];
    const ai: GamesAI = {
      ...plainAI(),
      // Only the answer for a known joker is replaced, because the bot has shown by the time it
      // throws.
      quenzalThrowAfter: (hand) =>
        Promise.resolve(formatThrowReply({ action: 1, throwCardIdx: hand.split(' ').length - 1, groups: [] })),
    };
    const { match } = await table(nativeBots(ai), [PLAIN_COPY, THREE_RUNS]);
    const bot = match.clients.find((client) => client.profile.id === 'bot1') as NativeBot;
    // Bound before the spy goes on, so that the spy can note the groups and still carry out the
    // throw.
    const onThrowCard = match.onThrowCard.bind(match);
    jest.spyOn(match, 'onThrowCard').mockImplementation((id, card, groups) => {
      if (id === 'bot1') thrown.push(groups ?? []);
      return onThrowCard(id, card, groups);
    });
    humanPlays(match);
    await jest.advanceTimersByTimeAsync(1000);
    expect(bot.waitAnotherRound).toBe(true);
    const counts: [number, boolean][] = [];
    for (let answer = 0; answer < 4; answer++) {
      // Each round covers one pick and one throw of 1000 ms each; the first also starts from the
      // timer restarted by the show.
      await jest.advanceTimersByTimeAsync(2000);
      counts.push([bot.roundsToWin, bot.waitAnotherRound]);
      humanPlays(match);
    }
    // The count goes 0, 1, 2. The third answer finds 2, resets it and ends the waiting, but its
    // own groups were already held back. The fourth may lay groups down and starts counting at 1
    // again.
    expect(counts).toEqual([
      [1, true],
      [2, true],
      [0, false],
      [1, false],
    ]);
    // The fourth entry is empty for another reason than the first three: the reply itself names no
    // groups.
    expect(thrown).toEqual([[], [], [], []]);
  });

  it.each([
    ['a reply too short', '1'],
    ['an index outside the hand', '2Z'],
  ])('throws the card just picked after %s', async (_name, answer) => {
    const ai: GamesAI = { ...plainAI(), quenzalThrowBefore: () => Promise.resolve(answer) };
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { match } = await table(nativeBots(ai), [PLAIN_COPY, PLAIN]);
    humanPlays(match);
    await jest.advanceTimersByTimeAsync(1000);
    const picked = match.state.players.get('bot1')?.cards.at(-1) as Card;
    await jest.advanceTimersByTimeAsync(1000);
    // Both replies must end in the bot's fallback, the last card of the hand; the table must hold
    // that same card object.
    expect(match.state.players.get('bot1')?.throwCard).toBe(picked);
    expect(errors).toHaveBeenCalled();
  });

  it('draws from the deck when the AI module fails', async () => {
    // Only the pick fails. A rejection that reached `StepGuard` would be logged and leave the turn
    // without a pick, so the expected draw shows that it is turned into an answer earlier.
    const ai: GamesAI = { ...plainAI(), quenzalPickChoiceBefore: () => Promise.reject(new Error('gone')) };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { match, actions } = await table(nativeBots(ai), [PLAIN_COPY, PLAIN]);
    humanPlays(match);
    await jest.advanceTimersByTimeAsync(2000);
    expect(movesOf(actions, 'bot1')).toEqual([PickDeckAction.name, ThrowAction.name]);
  });

  it('takes the face-up card when the AI module says so', async () => {
    const ai: GamesAI = { ...plainAI(), quenzalPickChoiceBefore: () => Promise.resolve('1') };
    const { match, actions } = await table(nativeBots(ai), [PLAIN_COPY, PLAIN]);
    humanPlays(match);
    // Stops at the end of the first wait, so the throw due at 2000 is not in the list.
    await jest.advanceTimersByTimeAsync(1000);
    expect(movesOf(actions, 'bot1')).toEqual([PickChoiceAction.name]);
  });
});

describe('NativeBot think time', () => {
  it.each([
    ['a single-player room without a fold', 'single', false, [1000, 1000]],
    ['a single-player room after a fold', 'single', true, [0, 0]],
    // The fold is noted at the first wait, which still counts; from then on the bot waits nothing.
    ['another room after a fold', 'hotspot', true, [1000, 0]],
    ['another room without a fold', 'hotspot', false, [1000, 1000]],
  ])('in %s', (_name, type, folded, waits) => {
    const players = [{ status: folded ? 'folded' : 'normal' }, { status: 'normal' }];
    // `getBotTimeout` reads only the room type and the player list, so the stub carries nothing
    // else.
    const match = { room: { type }, state: { players: { array: () => players } } } as unknown as QuenzalMatch;
    const bot = new NativeBot(profileOf('bot1'), match);
    // The order of the two calls counts: the first may note the fold, and the second then finds it
    // noted and answers 0.
    expect([bot.getBotTimeout(), bot.getBotTimeout()]).toEqual(waits);
  });
});

describe('QuenzalBot', () => {
  const scriptBots = (match: QuenzalMatch, seat: number) => new QuenzalBot(profileOf(`bot${seat}`), match);

  it('goes straight to the pick without a show, without waiting', async () => {
    const { match, actions } = await table(scriptBots, [PLAIN_COPY, PLAIN]);
    humanPlays(match);
    await jest.advanceTimersByTimeAsync(0);
    // The strategy is free to take either card, so just the kind of move is fixed. The list is
    // exact because the turn then waits for the human.
    expect(movesOf(actions, 'bot1')).toEqual([expect.stringMatching(/^Pick/), ThrowAction.name]);
  });

  it('shows three runs, then picks and throws', async () => {
    const { match, actions } = await table(scriptBots, [PLAIN_COPY, THREE_RUNS]);
    humanPlays(match);
    await jest.advanceTimersByTimeAsync(0);
    // Show, pick and throw all happen without time passing, since the step started by the
    // restarted timer has an empty wait too.
    expect(movesOf(actions, 'bot1').slice(0, 3)).toEqual([ShowCardsAction.name, expect.any(String), ThrowAction.name]);
  });
});

describe('show groups', () => {
  const cards = (text: string) => text.split(' ').map((code) => Card.getByCode(code));

  it.each([
    ['three groups', [cards('2S 3S 4S'), cards('5H 6H 7H'), cards('9C 9C/1 9C/2')], 3],
    ['two groups', [cards('2S 3S 4S'), cards('5H 6H 7H')], 0],
    ['six pairs', Array.from({ length: 6 }, () => cards('2S 2S/1')), 0],
    ['seven pairs', Array.from({ length: 7 }, () => cards('2S 2S/1')), 7],
    ['nothing', [], 0],
  ])('checkValidSeqOrDub keeps %s only when it is a show', (_name, groups, expected) => {
    // The expected number is the count of groups kept: all of them for a show, 0 for a refusal.
    // Six pairs fall one short of the seven that pass.
    expect(checkValidSeqOrDub(groups)).toHaveLength(expected);
  });

  it.each([
    ['nothing shown', 0, 0],
    ['a sequence show', 3, 0],
    ['seven dublees in four groups', 4, 1],
    ['seven pairs', 7, 1],
  ])('dubleeFlag after %s (%i groups) is %i', (_name, groups, flag) => {
    // Each row repeats the same pair, so only the number of groups differs: 3 gives flag 0, while
    // 4 and 7 give 1.
    const shown = Array.from({ length: groups }, () => ({ tunnella: false, cards: cards('2S 2S/1') }));
    expect(dubleeFlag({ shown })).toBe(flag);
  });

  it('getCardCombinations replaces indices by the hand cards', () => {
    const hand = cards('2S 3S 4S 9D');
    // The order of the indices is kept: [3, 0] gives 9D first and 2S second.
    expect(getCardCombinations(hand, [[3, 0]])).toEqual([[hand[3], hand[0]]]);
  });
});
