import { Match, Phase, shuffle, logError } from '../../sdk';
import type {
  Card,
  DispatchListener,
  JsonValue,
  MatchClient,
  MatchServer,
  RandomSource,
  StartedPlayer,
} from '../../sdk';
import {
  DealAction,
  FoldAction,
  PickChoiceAction,
  PickDeckAction,
  PickTimeoutAction,
  ShowCardsAction,
  ShowTunnellaAction,
  StartGameAction,
  ThrowAction,
  ThrowTimeoutAction,
  WinAction,
} from '../actions';
import { SearchTunnellas } from '../melds';
import { pointCalculation, settleDeckOut, settleWin } from '../scoring';
import type { MatchSummary, PointCalculationResult, SettlementRules } from '../scoring';
import {
  CARDS_PER_PLAYER,
  STAGE_MATCH_END,
  STAGE_PLAYING,
  getActivePlayers,
  getDeckCard,
  getLastPickedCard,
  getTurnPlayer,
  isDubleeGame,
  isFirstRound,
  shouldFold,
} from '../state';
import type { GameState, PlayerRecord } from '../state';
import { FoldConfirmationTimer, PickTimer, ThrowTimer } from '../timers';
import { generateBiasedDeck, shuffledDeck } from './generateBiasedDeck';
import type { BiasedDeck } from './generateBiasedDeck';
import { MoveRefusals, finishRefusal, handWithout, hasSeenJoker, showRefusal } from './moveChecks';
import { pickJoker } from './pickJoker';
import type { PlayerResult } from './PlayerResult';
import { intervalOf } from './QuenzalRoom';
import type { QuenzalRoom } from './QuenzalRoom';
import { reArrange } from './reArrange';

type Groups = readonly (readonly Card[])[];

/**
 * The host-side driver of a Quenzal game: it seats and deals, runs the turns with their clocks,
 * carries out what players and bots do, folds on request and after repeated timeouts, and ends
 * the game with its settlement. Every change of the game goes through an action.
 *
 * The operations that players and bots call give false when they refuse (and log why); they
 * never throw, so a bot acting on a timer cannot break the host.
 */
export class QuenzalMatch extends Match<GameState, QuenzalRoom, PlayerResult> {
  readonly pickTimer = PickTimer.create();
  readonly throwTimer = ThrowTimer.create();
  /** Pending fold requests by the id of the player asked to fold; at most one each. */
  readonly foldConfirmationTimers = new Map<string, FoldConfirmationTimer>();
  /** True from a show made with a throw until somebody next takes the choice card. */
  canPickJoker = false;
  summary: MatchSummary | null = null;
  readonly random: RandomSource;

  constructor(
    id: string,
    room: QuenzalRoom,
    state: GameState,
    server: MatchServer<Match<GameState, QuenzalRoom, PlayerResult>, PlayerResult>,
    dispatchListener?: DispatchListener<GameState>,
    prevMatch?: Match<GameState, QuenzalRoom, PlayerResult>,
    random: RandomSource = Math.random,
  ) {
    super(id, room, state, server, dispatchListener, prevMatch);
    this.random = random;
  }

  onStarted(players: StartedPlayer[]): void {
    const previousIds = this.prevMatch?.getPlayers().allIds() ?? [];
    const returning = players.some((player) => previousIds.includes(player.id));
    const seated = returning ? reArrange(players, previousIds) : shuffle(players, this.random);
    this.dispatch(StartGameAction.create(seated.map(({ id, profile, balance }) => ({ id, profile, balance }))));
    this.deal();
  }

  onLoad(state: GameState): void {
    if (state.stage !== STAGE_PLAYING) return;
    const player = getTurnPlayer(state);
    if (player === undefined) return;
    const { intervals } = this.room.config;
    if (player.status === 'normal') this.pickTimer.start(this, intervalOf(intervals, 'pick'), this.getTurnTimerData());
    if (player.status === 'picked')
      this.throwTimer.start(this, intervalOf(intervals, 'throw'), this.getTurnTimerData());
  }

  override onLeave(clients: MatchClient[], client: MatchClient, quit: boolean): void {
    super.onLeave(clients, client, quit);
    const player = this.state.players.get(client.profile.id);
    if (!quit || this.phase === Phase.Finished || player === undefined) return;
    if (player.cards.length > 0 && player.status !== 'folded') this.onFold(player.id);
  }

  /**
   * A player who quits a running game is folded at once: the base ignores leaves while the match
   * runs, so without this a table with no clocks would wait for the quitter for ever.
   */
  onQuit(profileId: string): void {
    const player = this.state.players.get(profileId);
    if (this.state.stage !== STAGE_PLAYING || player === undefined || player.status === 'folded') return;
    this.onFold(profileId);
  }

  onEnded(): void {
    // The settlement has already been announced by the win action.
  }

  getPlayerInfo(playerId: string, room: QuenzalRoom): Promise<JsonValue> {
    const ask = this.server.getPlayerInfo;
    return ask === undefined ? Promise.resolve(null) : ask.call(this.server, playerId, room);
  }

  /** What the pick and throw clocks carry: the turn player. */
  getTurnTimerData(): { id: string } {
    return { id: getTurnPlayer(this.state)?.id ?? '' };
  }

  // The turn.

  /** A show before the pick; restarts the pick clock. */
  onShow(id: string, groups: Groups): boolean {
    if (this.state.stage === STAGE_MATCH_END) return false;
    const player = this.turnPlayerNamed(id, 'show');
    if (player === undefined) return false;
    const refusal =
      player.status !== 'normal'
        ? MoveRefusals.showAfterPick
        : hasSeenJoker(player)
          ? MoveRefusals.alreadyShown
          : showRefusal(player.cards, groups, this.room.config.allowSuperManTunnella);
    if (refusal !== null) return this.refuse('show', id, refusal);
    this.dispatch(ShowCardsAction.create(id, groups, this.state.joker));
    this.pickTimer.start(this, intervalOf(this.room.config.intervals, 'pick'), this.getTurnTimerData());
    return true;
  }

  onPickChoice(id: string): boolean {
    if (this.state.stage === STAGE_MATCH_END) {
      this.pickTimer.stop(this);
      return false;
    }
    const player = this.pickingPlayer(id, 'pick the choice card');
    if (player === undefined) return false;
    const choice = this.state.choiceCard;
    if (choice === null) return this.refuse('pick the choice card', id, MoveRefusals.noChoiceCard);
    this.pickTimer.stop(this);
    this.dispatch(PickChoiceAction.create(id, choice));
    this.canPickJoker = false;
    this.startThrowClock();
    return true;
  }

  onPickDeck(id: string): boolean {
    if (this.state.stage === STAGE_MATCH_END) {
      this.pickTimer.stop(this);
      return false;
    }
    const player = this.pickingPlayer(id, 'pick from the deck');
    if (player === undefined) return false;
    const top = getDeckCard(this.state);
    if (top === undefined) return this.refuse('pick from the deck', id, MoveRefusals.deckEmpty);
    this.pickTimer.stop(this);
    this.dispatch(PickDeckAction.create(id, top));
    this.startThrowClock();
    return true;
  }

  /** A throw; with groups it finishes (after the joker was seen) or carries a show. */
  onThrowCard(id: string, card: Card, groups: Groups = []): boolean {
    if (this.state.stage === STAGE_MATCH_END) {
      this.throwTimer.stop(this);
      return false;
    }
    const player = this.turnPlayerNamed(id, 'throw');
    if (player === undefined) return false;
    const refusal = this.throwRefusal(player, card, groups);
    if (refusal !== null) return this.refuse('throw', id, refusal);
    this.throwTimer.stop(this);
    const finishing = hasSeenJoker(player) && groups.length > 0;
    this.dispatch(ThrowAction.create(id, card, finishing));
    if (this.checkFinishDeck()) return true;
    if (groups.length > 0) {
      if (finishing) {
        this.onWin(id, groups);
        return true;
      }
      this.canPickJoker = true;
      this.dispatch(ShowCardsAction.create(id, groups, this.state.joker));
    }
    this.startTurn();
    return true;
  }

  onPickTimeout(): void {
    this.pickTimer.stop(this);
    const player = this.state.stage === STAGE_PLAYING ? getTurnPlayer(this.state) : undefined;
    if (player === undefined || player.status !== 'normal') return;
    if (this.checkFinishDeck()) return;
    this.dispatch(PickTimeoutAction.create(this.seatOf(player.id), getDeckCard(this.state) ?? null));
    this.afterTimeout(player.id);
  }

  onThrowTimeout(): void {
    this.throwTimer.stop(this);
    const player = this.state.stage === STAGE_PLAYING ? getTurnPlayer(this.state) : undefined;
    if (player === undefined || player.status !== 'picked') return;
    if (this.checkFinishDeck()) return;
    const picked = getLastPickedCard(player);
    if (picked === undefined) return;
    this.dispatch(ThrowTimeoutAction.create(this.seatOf(player.id), picked, getDeckCard(this.state) ?? null));
    this.afterTimeout(player.id);
  }

  // Folds.

  /** Folds the player; gives true when that ended the game. */
  onFold(id: string): boolean {
    const player = this.state.players.get(id);
    if (this.state.stage !== STAGE_PLAYING || player === undefined) {
      return this.refuse('fold', id, 'The game is not running or the player is not seated');
    }
    if (player.status === 'folded') return this.refuse('fold', id, 'Player has already been folded.');
    const seat = this.seatOf(id);
    const heldTurn = getTurnPlayer(this.state)?.id === id;
    this.dropFoldRequest(id);
    // The deck's top card goes out only when it is turned up as the new choice card, which happens
    // only when the folder held the turn; otherwise every seat would learn a hidden card.
    const turnedUp = heldTurn ? (getDeckCard(this.state) ?? null) : null;
    this.dispatch(FoldAction.create(seat, turnedUp));
    const active = getActivePlayers(this.state);
    if (active.length === 1) {
      this.onWin(active[0], []);
      return true;
    }
    if (heldTurn) {
      this.pickTimer.stop(this);
      this.throwTimer.stop(this);
      return this.startTurn();
    }
    return false;
  }

  onFoldRequest(targetId: string, requesterId: string): void {
    const target = this.state.players.get(targetId);
    if (this.foldConfirmationTimers.has(targetId) || target === undefined || target.status === 'folded') return;
    if (this.state.stage !== STAGE_PLAYING) return;
    const timer = FoldConfirmationTimer.create(targetId, requesterId);
    this.foldConfirmationTimers.set(targetId, timer);
    timer.start(this, intervalOf(this.room.config.intervals, 'fold'), { playerId: targetId, requesterId });
  }

  onFoldReject(id: string): void {
    this.dropFoldRequest(id);
  }

  onFoldRequestTimeout(id: string): void {
    if (!this.foldConfirmationTimers.has(id)) return;
    this.dropFoldRequest(id);
    this.onFold(id);
  }

  // The end of the game.

  pointCalculation(winnerId?: string, groups: Groups = []): PointCalculationResult {
    return pointCalculation(this.state, this.settlementRules(), winnerId, copyGroups(groups));
  }

  onWin(winnerId: string, groups: Groups = []): void {
    if (this.state.stage !== STAGE_PLAYING) return;
    this.summary = settleWin(this.state, this.settlementRules(), winnerId, copyGroups(groups));
    this.onGameEnd();
  }

  /** Ends the game without a winner when the deck is empty; gives whether it did. */
  checkFinishDeck(): boolean {
    if (this.state.stage !== STAGE_PLAYING) return false;
    const summary = settleDeckOut(this.state, this.settlementRules());
    if (summary === null) return false;
    this.summary = summary;
    this.onGameEnd();
    return true;
  }

  onGameEnd(): void {
    const summary = this.summary;
    if (summary === null || this.state.stage === STAGE_MATCH_END) return;
    this.pickTimer.stop(this);
    this.throwTimer.stop(this);
    for (const id of [...this.foldConfirmationTimers.keys()]) this.dropFoldRequest(id);
    this.dispatch(WinAction.create(summary, this.state.joker));
    const results = summary.players.map((player): PlayerResult => ({
      id: player.id,
      winning: player.winnings,
      points: player.totalPoints,
      stats: { points: player.totalPoints },
    }));
    this.end(results).catch((error: unknown) => {
      logError('QuenzalMatch: the end was refused', error, { matchId: this.id });
    });
  }

  // Inner steps.

  /**
   * The shuffled shoe of the deal: biased towards a good hand for the human seat when the room
   * says so (the human seat is -1 when every player is a bot).
   */
  protected arrangeDeck(humanSeat: number): BiasedDeck {
    const config = this.room.config;
    if (this.room.biased === true && humanSeat >= 0) return generateBiasedDeck(config, humanSeat, this.random);
    return { cards: shuffledDeck(config, this.random), hand: null };
  }

  private deal(): void {
    const seats = this.state.players.allIds();
    const human = this.clients.find((client) => !client.isBot && seats.includes(client.profile.id));
    const humanSeat = human === undefined ? -1 : seats.indexOf(human.profile.id);
    const arranged = this.arrangeDeck(humanSeat);
    let cards: Card[];
    let joker: Card;
    let choice: Card | null;
    if (arranged.hand !== null && humanSeat >= 0) {
      // The good hand stays whole: the joker and the first choice come from the cards around it.
      const at = CARDS_PER_PLAYER * humanSeat;
      const rest = [...arranged.cards.slice(0, at), ...arranged.cards.slice(at + CARDS_PER_PLAYER)];
      joker = pickJoker(rest);
      choice = rest.shift() ?? null;
      cards = [...rest.slice(0, at), ...arranged.hand, ...rest.slice(at)];
    } else {
      cards = [...arranged.cards];
      joker = pickJoker(cards);
      choice = cards.shift() ?? null;
    }
    this.dispatch(DealAction.create(cards, joker, choice, cards.length));
    this.startTurn();
  }

  /**
   * Opens the turn of the player on turn: its first-round tunnellas, then its pick clock. With
   * neither a deck card nor a choice card left nobody could pick, so the game ends as a deck-out;
   * gives whether the game ended.
   */
  private startTurn(): boolean {
    if (this.state.stage !== STAGE_PLAYING) return false;
    if (this.state.deckSize === 0 && this.state.choiceCard === null) return this.checkFinishDeck();
    const player = getTurnPlayer(this.state);
    if (player === undefined) return false;
    const firstRound = isFirstRound(this.state);
    if (firstRound) this.showFirstTunnellas(player);
    const { intervals } = this.room.config;
    this.pickTimer.start(this, intervalOf(intervals, firstRound ? 'firstPick' : 'pick'), this.getTurnTimerData());
    return false;
  }

  private showFirstTunnellas(player: PlayerRecord): void {
    const tunnellas = SearchTunnellas(player.cards);
    if (tunnellas.length === 0) return;
    this.dispatch(ShowTunnellaAction.create(tunnellas, this.seatOf(player.id)));
    if (tunnellas.length >= 3) {
      this.dispatch(ShowCardsAction.create(player.id, tunnellas.slice(0, 3), this.state.joker));
    }
  }

  private startThrowClock(): void {
    this.throwTimer.start(this, intervalOf(this.room.config.intervals, 'throw'), this.getTurnTimerData());
  }

  /** The fold rule after a timeout, then the next turn unless the game ended. */
  private afterTimeout(id: string): void {
    const player = this.state.players.get(id);
    if (player !== undefined && shouldFold(player) && this.onFold(id)) return;
    this.startTurn();
  }

  private throwRefusal(player: PlayerRecord, card: Card, groups: Groups): string | null {
    if (player.status !== 'picked') return MoveRefusals.throwWithoutPick;
    const rest = handWithout(player.cards, card);
    if (rest === null) return MoveRefusals.cardNotHeld;
    if (groups.length === 0) return null;
    if (hasSeenJoker(player)) return finishRefusal(isDubleeGame(player), rest, groups, this.state.joker);
    return showRefusal(rest, groups, this.room.config.allowSuperManTunnella);
  }

  private pickingPlayer(id: string, what: string): PlayerRecord | undefined {
    const player = this.turnPlayerNamed(id, what);
    if (player === undefined) return undefined;
    if (player.status !== 'normal') {
      this.refuse(what, id, MoveRefusals.alreadyPicked);
      return undefined;
    }
    return player;
  }

  private turnPlayerNamed(id: string, what: string): PlayerRecord | undefined {
    const player = this.state.stage === STAGE_PLAYING ? getTurnPlayer(this.state) : undefined;
    if (player === undefined || player.id !== id) {
      this.refuse(what, id, MoveRefusals.notYourTurn);
      return undefined;
    }
    return player;
  }

  private refuse(what: string, id: string, message: string): false {
    console.warn(`QuenzalMatch: refused to ${what} for ${id}: ${message}`);
    return false;
  }

  private dropFoldRequest(id: string): void {
    const timer = this.foldConfirmationTimers.get(id);
    if (timer === undefined) return;
    timer.stop(this);
    this.foldConfirmationTimers.delete(id);
  }

  private seatOf(id: string): number {
    return this.state.players.indexOf(id);
  }

  private settlementRules(): SettlementRules {
    return { mode: this.room.config.mode, boot: this.room.boot };
  }
}

function copyGroups(groups: Groups): Card[][] {
  return groups.map((group) => [...group]);
}
