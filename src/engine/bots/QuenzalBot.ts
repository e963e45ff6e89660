/*
 * Plays a bot's turn from timer events: a pick timer leads to a show or a pick, a throw timer to a
 * throw. Each step lets the current work finish, reads the player record again, builds a new
 * `BotLogic` from it and calls the match. The guard is released before that call, because the
 * match announces the next timer inside it. `lastTurn` keeps a second step from picking again in
 * the same turn.
 */
import type { Action, Card, MatchClient, MatchEvent, PlayerProfile } from '../../sdk';
import { finishingGroups, type QuenzalMatch } from '../match';
import {
  DUBLEES_TO_SHOW,
  SHOW_GROUPS,
  getChoiceCard,
  hasPlayerFolded,
  isDubleeGame,
  type PlayerRecord,
} from '../state';
import { PickTimer, ThrowTimer } from '../timers';
import { BotLogic } from './BotLogic';
import { checkValidSeqOrDub } from './showGroups';
import { dubleeFlag, knownJoker, ownTurnRecord, think } from './botView';
import { StepGuard } from './StepGuard';

/** A show the script bot lays down: as many groups as a show needs. */
function isShow(groups: readonly Card[][]): boolean {
  return checkValidSeqOrDub(groups).length > 0;
}

/**
 * The script bot: it answers every question of its turn from the script strategies through
 * `BotLogic`, without the AI module. Its waits are empty: they only let the current work finish.
 */
export class QuenzalBot implements MatchClient {
  readonly isBot = true;
  hasPlayerFolded = false;
  lastTurn = -1;
  private readonly steps = new StepGuard();

  constructor(
    readonly profile: PlayerProfile,
    readonly match: QuenzalMatch,
  ) {}

  dispatch(_action: Action): void {}

  removeTimer(): void {}

  onMatchEnd(): void {}

  emit(event: MatchEvent): void {
    const player = ownTurnRecord(this.match.state, this.profile.id);
    if (player === undefined) return;
    this.hasPlayerFolded ||= hasPlayerFolded(this.match.state.players.array());
    if (event instanceof PickTimer && player.status === 'normal') {
      this.steps.start('QuenzalBot turn', () => this.turn());
    } else if (event instanceof ThrowTimer && player.status === 'picked') {
      this.steps.start('QuenzalBot throw', () => this.throw());
    }
  }

  addTimer(timer: MatchEvent): void {
    this.emit(timer);
  }

  private logic(player: PlayerRecord): BotLogic {
    const joker = knownJoker(this.match.state, player);
    return new BotLogic(this.match.room.config, player.cards, joker, dubleeFlag(player), this.match.random);
  }

  private still(turn: number, status: PlayerRecord['status']): PlayerRecord | undefined {
    const player = ownTurnRecord(this.match.state, this.profile.id);
    return player !== undefined && player.status === status && this.match.state.turn === turn ? player : undefined;
  }

  private async turn(): Promise<void> {
    const turn = this.match.state.turn;
    // The rest runs after the announcing call has returned, when the turn may have moved on; hence
    // the new look at the record.
    await think(0);
    const player = this.still(turn, 'normal');
    if (player === undefined) return;
    const logic = this.logic(player);
    if (!logic.jokerSeen) {
      // Dublees come first: a hand that could show either kind lays down its dublees.
      const show =
        logic.countDublees() >= DUBLEES_TO_SHOW
          ? logic.getDublees()
          : logic.countSequence() >= SHOW_GROUPS
            ? logic.getSequence()
            : [];
      if (isShow(show)) {
        this.steps.release();
        // An accepted show ends this step and the restarted pick timer starts a new one; a refused
        // show falls through to the pick.
        if (this.match.onShow(this.profile.id, show)) return;
      }
    }
    // The guard is already open after a refused show, so this check is what stops a second pick in
    // the turn.
    if (this.lastTurn === turn) return;
    this.lastTurn = turn;
    const take = logic.pickChoice(getChoiceCard(this.match.state));
    this.steps.release();
    const id = this.profile.id;
    // Either pick may be refused; the other source is then tried once.
    if (take) {
      if (!this.match.onPickChoice(id)) this.match.onPickDeck(id);
    } else if (!this.match.onPickDeck(id)) this.match.onPickChoice(id);
  }

  private async throw(): Promise<void> {
    const turn = this.match.state.turn;
    await think(0);
    const player = this.still(turn, 'picked');
    if (player === undefined) return;
    const logic = this.logic(player);
    const { card, show } = logic.getCardToThrow();
    let groups: Card[][] = [];
    // A false `show` lays nothing down. Otherwise a dublee game uses the strategy's own groups,
    // and other games search the hand less the thrown card, compared by identity so that a twin
    // copy stays in.
    if (logic.joker !== undefined && show !== false) {
      if (isDubleeGame(player)) groups = Array.isArray(show) ? show : [];
      else
        groups =
          finishingGroups(
            player,
            player.cards.filter((held) => held !== card),
            logic.joker,
          ) ?? [];
    } else if (Array.isArray(show) && isShow(show)) groups = show;
    this.steps.release();
    // The second try leaves the refused groups out, so that the card alone can go.
    if (!this.match.onThrowCard(this.profile.id, card, groups) && groups.length > 0) {
      this.match.onThrowCard(this.profile.id, card, []);
    }
  }
}
