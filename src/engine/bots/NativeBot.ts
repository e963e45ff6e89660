import type { Action, Card, MatchClient, MatchEvent, PlayerProfile } from '../../sdk';
import { pickChoiceAfter, pickChoiceBefore, throwCardAfter, throwCardBefore, type GamesAI } from '../bridge';
import type { QuenzalMatch } from '../match';
import { CardSet, isJoker } from '../melds';
import {
  DUBLEES_TO_SHOW,
  SHOW_GROUPS,
  getChoiceCard,
  hasPlayerFolded,
  hasPrevPlayerSeenJoker,
  type PlayerRecord,
} from '../state';
import { PickTimer, ThrowTimer } from '../timers';
import { dubleeFlag, knownJoker, ownTurnRecord, think } from './botView';
import { checkValidSeqOrDub, getCardCombinations } from './showGroups';
import { StepGuard } from './StepGuard';

export interface BotOptions {
  /** Milliseconds a bot waits before each step until somebody folds; 1000 when not given. */
  thinkTime?: number;
  /** The AI module to ask; the one installed at start-up when not given. */
  ai?: GamesAI;
}

/**
 * The game's bot: it learns of its turn from the announced turn timers, waits its think time,
 * shows from the meld search and asks the AI module for each pick and throw.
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

  private async turn(): Promise<void> {
    const turn = this.match.state.turn;
    await think(this.getBotTimeout());
    const player = this.still(turn, 'normal');
    if (player === undefined) return;
    if (knownJoker(this.match.state, player) === undefined) {
      const set = new CardSet(player.cards);
      let groups: Card[][] = [];
      if (set.countDublees() >= DUBLEES_TO_SHOW) groups = set.pickDublees(DUBLEES_TO_SHOW);
      else if (set.countSequences() >= SHOW_GROUPS) groups = set.pickSequences(SHOW_GROUPS);
      if (checkValidSeqOrDub(groups).length > 0) {
        this.steps.release();
        // A refused show leaves the turn as it was: go on to the pick rather than wait for nothing.
        if (this.match.onShow(this.profile.id, groups)) {
          this.waitAnotherRound = true;
          return;
        }
        this.steps.start('NativeBot pick', () => this.pick(turn));
        return;
      }
    }
    await this.pick(turn);
  }

  private async pick(turn: number): Promise<void> {
    const state = this.match.state;
    const player = this.still(turn, 'normal');
    if (player === undefined || this.lastTurn === turn) return;
    const choice = getChoiceCard(state);
    const joker = knownJoker(state, player);
    const answer =
      joker !== undefined
        ? await pickChoiceAfter(player.cards, choice, joker, dubleeFlag(player), this.ai)
        : await pickChoiceBefore(player.cards, choice, this.ai);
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
    await think(this.getBotTimeout());
    const player = this.still(turn, 'picked');
    if (player === undefined) return;
    const state = this.match.state;
    const joker = knownJoker(state, player);
    const cards = player.cards;
    const reply =
      joker !== undefined
        ? await throwCardAfter(cards, state.history, joker, dubleeFlag(player), this.ai)
        : await throwCardBefore(cards, state.history, this.ai);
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
}
