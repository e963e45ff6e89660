import type { Action, Card, MatchClient, MatchEvent, PlayerProfile } from '../../sdk';
import {
  pickChoiceAfter,
  pickChoiceBefore,
  throwCardAfter,
  throwCardAfterSteps,
  throwCardBefore,
  throwCardBeforeSteps,
  type GamesAI,
  type ThrowReply,
} from '../bridge';
import type { QuenzalMatch } from '../match';
import { CardSet, isJoker } from '../melds';
import {
  DUBLEES_TO_SHOW,
  SHOW_GROUPS,
  getChoiceCard,
  hasPlayerFolded,
  hasPrevPlayerSeenJoker,
  type GameState,
  type PlayerRecord,
} from '../state';
import { PickTimer, ThrowTimer } from '../timers';
import { Ahead, type AheadJob } from './Ahead';
import { dubleeFlag, knownJoker, ownTurnRecord, think } from './botView';
import { checkValidSeqOrDub, getCardCombinations } from './showGroups';
import { StepGuard } from './StepGuard';

export interface BotOptions {
  /** Milliseconds a bot waits before each step until somebody folds; 1000 when not given. */
  thinkTime?: number;
  /** The AI module to ask; the one installed at start-up when not given. */
  ai?: GamesAI;
}

/** Milliseconds before the end of the think time at which the bot makes its decision. */
const PLAN_LEAD = 150;

/** What the bot does at the start of its turn: a show, or the pick (1 takes the choice card). */
interface TurnPlan {
  groups: Card[][];
  answer: number | null;
}

/** The inputs of a decision, so that one made ahead is used only for the same position. */
function positionKey(state: GameState, player: PlayerRecord): string {
  const cards = player.cards.map((card) => card.id).join(',');
  const joker = knownJoker(state, player)?.id ?? '-';
  return `${state.turn} ${player.status} ${cards} ${getChoiceCard(state)?.id ?? '-'} ${joker} ${dubleeFlag(player)} ${state.history.length}`;
}

/**
 * The game's bot: it learns of its turn from the announced turn timers, waits its think time,
 * shows from the meld search and asks the AI module for each pick and throw. Before its wait ends
 * it makes the decision on a task of its own, so that the search never runs in the task that
 * carries out the move (and draws the table after it).
 */
export class NativeBot implements MatchClient {
  readonly isBot = true;
  readonly native = true;
  botThinkingTimeout: number;
  hasPlayerFolded = false;
  waitAnotherRound = false;
  roundsToWin = 0;
  lastTurn = -1;
  private readonly ai: GamesAI | undefined;
  private readonly steps = new StepGuard();
  private readonly turnPlan = new Ahead<TurnPlan>();
  private readonly throwPlan = new Ahead<ThrowReply>();

  constructor(
    readonly profile: PlayerProfile,
    readonly match: QuenzalMatch,
    options: BotOptions = {},
  ) {
    this.botThinkingTimeout = options.thinkTime ?? 1000;
    this.ai = options.ai;
  }

  dispatch(_action: Action): void {}

  removeTimer(): void {}

  onMatchEnd(): void {}

  emit(event: MatchEvent): void {
    if (event instanceof PickTimer) this.addTimer(event);
    else if (event instanceof ThrowTimer) this.addTimer(event);
  }

  addTimer(timer: MatchEvent): void {
    const player = ownTurnRecord(this.match.state, this.profile.id);
    if (player === undefined) return;
    if (timer instanceof PickTimer && player.status === 'normal') {
      this.steps.start('NativeBot turn', () => this.turn());
    } else if (timer instanceof ThrowTimer && player.status === 'picked') {
      this.steps.start('NativeBot throw', () => this.throw());
    }
  }

  /** 1000 ms until a player is seen folded in a single-player room; nothing from then on. */
  getBotTimeout(): number {
    if (this.hasPlayerFolded) return 0;
    this.hasPlayerFolded = hasPlayerFolded(this.match.state.players.array());
    return this.hasPlayerFolded && this.match.room.type === 'single' ? 0 : this.botThinkingTimeout;
  }

  /** The player record while it still holds the same turn with the given status. */
  private still(turn: number, status: PlayerRecord['status']): PlayerRecord | undefined {
    const player = ownTurnRecord(this.match.state, this.profile.id);
    return player !== undefined && player.status === status && this.match.state.turn === turn ? player : undefined;
  }

  /** The groups of a show the hand makes before the joker is known; empty when it has none. */
  showGroups(cards: readonly Card[]): Card[][] {
    const set = new CardSet(cards);
    let groups: Card[][] = [];
    if (set.countDublees() >= DUBLEES_TO_SHOW) groups = set.pickDublees(DUBLEES_TO_SHOW);
    else if (set.countSequences() >= SHOW_GROUPS) groups = set.pickSequences(SHOW_GROUPS);
    return checkValidSeqOrDub(groups).length > 0 ? groups : [];
  }

  /**
   * Plans the step near the end of its think time, when there is one: late enough that the turn
   * rarely changes in between (a plan for a position that is gone is not used), early enough that
   * the plan is ready when the move is due.
   */
  private planAhead<T>(
    ahead: Ahead<T>,
    wait: number,
    status: PlayerRecord['status'],
    plan: () => Promise<T>,
    steps?: AheadJob<T>['steps'],
  ): void {
    if (wait <= 0) return;
    const turn = this.match.state.turn;
    ahead.schedule(wait - Math.min(PLAN_LEAD, wait / 2), () => {
      const player = this.still(turn, status);
      return player === undefined ? null : { key: positionKey(this.match.state, player), run: plan, steps };
    });
  }

  private async turn(): Promise<void> {
    const turn = this.match.state.turn;
    const wait = this.getBotTimeout();
    this.planAhead(this.turnPlan, wait, 'normal', () => this.planTurn());
    await think(wait);
    const player = this.still(turn, 'normal');
    if (player === undefined) return;
    const plan = await this.turnPlan.take(positionKey(this.match.state, player), () => this.planTurn());
    if (plan.groups.length > 0) {
      if (this.still(turn, 'normal') === undefined) return;
      this.steps.release();
      // A refused show leaves the turn as it was: go on to the pick rather than wait for nothing.
      if (this.match.onShow(this.profile.id, plan.groups)) {
        this.waitAnotherRound = true;
        return;
      }
      this.steps.start('NativeBot pick', () => this.pick(turn, null));
      return;
    }
    await this.pick(turn, plan.answer);
  }

  /** The show when the hand has one before the joker is known, else the AI module's pick. */
  private async planTurn(): Promise<TurnPlan> {
    const state = this.match.state;
    const player = ownTurnRecord(state, this.profile.id) as PlayerRecord;
    const joker = knownJoker(state, player);
    const groups = joker === undefined ? this.showGroups(player.cards) : [];
    if (groups.length > 0) return { groups, answer: null };
    return { groups, answer: await this.askPick(player) };
  }

  /** The AI module's pick for the hand as it is now: 1 takes the choice card. */
  private askPick(player: PlayerRecord): Promise<number> {
    const state = this.match.state;
    const choice = getChoiceCard(state);
    const joker = knownJoker(state, player);
    return joker !== undefined
      ? pickChoiceAfter(player.cards, choice, joker, dubleeFlag(player), this.ai)
      : pickChoiceBefore(player.cards, choice, this.ai);
  }

  private async pick(turn: number, planned: number | null): Promise<void> {
    const state = this.match.state;
    const player = this.still(turn, 'normal');
    if (player === undefined || this.lastTurn === turn) return;
    const choice = getChoiceCard(state);
    const joker = knownJoker(state, player);
    const answer = planned ?? (await this.askPick(player));
    if (this.still(turn, 'normal') === undefined || this.lastTurn === turn) return;
    const now = this.match.state;
    const allowed =
      joker === undefined ||
      choice === null ||
      choice.isSpecial() ||
      !(isJoker(joker, choice) && hasPrevPlayerSeenJoker(now)) ||
      this.match.canPickJoker;
    this.lastTurn = turn;
    this.steps.release();
    const id = this.profile.id;
    // An empty deck or a taken choice card refuses one pick; the other keeps the game going.
    if (answer !== 0 && allowed && choice !== null) {
      if (!this.match.onPickChoice(id)) this.match.onPickDeck(id);
    } else if (!this.match.onPickDeck(id)) this.match.onPickChoice(id);
  }

  private async throw(): Promise<void> {
    const turn = this.match.state.turn;
    const wait = this.getBotTimeout();
    this.planAhead(
      this.throwPlan,
      wait,
      'picked',
      () => this.planThrow(),
      (due) => this.planThrowSteps(due),
    );
    await think(wait);
    const player = this.still(turn, 'picked');
    if (player === undefined) return;
    const cards = player.cards;
    const reply = await this.throwPlan.take(positionKey(this.match.state, player), () => this.planThrow());
    const now = this.still(turn, 'picked');
    if (now === undefined || now.cards !== cards) return;
    let card = cards[reply.throwCardIdx];
    let groups: Card[][] = [];
    if (card === undefined || (reply.action !== 1 && reply.action !== 2)) {
      // No turn clock runs at tables hosted on the phone, so a bot that threw nothing would stall
      // the game for ever: it throws the card just picked (the last of the hand) instead.
      console.log('Error! Error! Received no action.');
      card = cards[cards.length - 1];
    } else if (reply.action === 1) {
      groups = this.waitAnotherRound ? [] : getCardCombinations(cards, reply.groups);
      if (this.roundsToWin >= 2) {
        this.waitAnotherRound = false;
        this.roundsToWin = 0;
      } else this.roundsToWin += 1;
    }
    this.steps.release();
    // Groups the host refuses must not cost the turn: the card still goes.
    if (!this.match.onThrowCard(this.profile.id, card, groups) && groups.length > 0) {
      this.match.onThrowCard(this.profile.id, card, []);
    }
  }

  /** The AI module's throw for the hand as it is now. */
  private planThrow(): Promise<ThrowReply> {
    const state = this.match.state;
    const player = ownTurnRecord(state, this.profile.id) as PlayerRecord;
    const joker = knownJoker(state, player);
    return joker !== undefined
      ? throwCardAfter(player.cards, state.history, joker, dubleeFlag(player), this.ai)
      : throwCardBefore(player.cards, state.history, this.ai);
  }

  /** The same throw in steps, when the AI module can make it so; null when it cannot. */
  private planThrowSteps(due: () => boolean): Iterator<void, ThrowReply> | null {
    const state = this.match.state;
    const player = ownTurnRecord(state, this.profile.id) as PlayerRecord;
    const joker = knownJoker(state, player);
    return joker !== undefined
      ? throwCardAfterSteps(player.cards, state.history, joker, dubleeFlag(player), due, this.ai)
      : throwCardBeforeSteps(player.cards, state.history, due, this.ai);
  }
}
