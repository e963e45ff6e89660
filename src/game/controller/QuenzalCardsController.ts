import { Rank, type Card } from '../../sdk';
import { CardSet, DUBLEES_TO_SHOW, SHOW_GROUPS } from '../../engine';
import { CardsController, type GameCard } from '../../../lib/games-common/table';
import { extractDublee } from '../layout/cardGroups';
import { config } from '../layout/config';

/** How the stash is shown: collapsed to text, open for editing, or armed for the next throw. */
export type StashMode = 'text' | 'modal' | 'submit';
/** What the stash groups hold: three sequences or seven dublees. */
export type SubmitMode = 'seq' | 'dub';
/** The user's status as the table last set it at the start of, or during, the user's turn. */
export type TablePlayerStatus = 'normal' | 'picked';

/** The table's controller events. */
export const QuenzalEvents = {
  stashModeChange: 'stash-mode-change',
  extendStash: 'extend-stash',
  minimizeStash: 'minimize-stash',
  adjust: 'adjust',
  showCards: 'show-cards',
  gameEnd: 'game-end',
  foldGame: 'fold-game',
  sort: 'sort',
  catchUp: 'catch-up',
} as const;

export const HAND_GROUP = 0;
const GROUP_COUNT = 5;
// Returned stash cards go to the end of a full hand.
const HAND_END = 21;

/**
 * The user's cards on the Quenzal table: group 0 the hand, groups 1 to 3 the stash (group 4 only
 * takes part in sorting). One instance serves every table screen; a reset of its groups keeps the
 * stash mode, the submit mode and the player status.
 */
export class QuenzalCardsController extends CardsController {
  stashMode: StashMode | null = null;
  submitMode: SubmitMode | null = null;
  playerStatus: TablePlayerStatus | null = null;

  private static instance: QuenzalCardsController | null = null;

  constructor() {
    super(GROUP_COUNT);
  }

  /** The app-wide controller, made the first time a table asks for it. */
  static shared(): QuenzalCardsController {
    QuenzalCardsController.instance ??= new QuenzalCardsController();
    return QuenzalCardsController.instance;
  }

  setStashMode(mode: StashMode | null): void {
    this.stashMode = mode;
    this.fireEvent(QuenzalEvents.stashModeChange);
  }

  setPlayerStatus(status: TablePlayerStatus | null): void {
    this.playerStatus = status;
  }

  getPlayerStatus(): TablePlayerStatus | null {
    return this.playerStatus;
  }

  setSubmitMode(mode: SubmitMode | null): void {
    this.submitMode = mode;
  }

  /** The stash groups' cards, one list per group in group order, without the dragged card. */
  getStashCards(): Card[][] {
    return config.stashGroups.map((group) => this.getGroupCards(group).map((sprite) => sprite.card));
  }

  /** The groups to send with the next throw: only the stash armed in "submit" mode goes out. */
  getSubmitCards(): Card[][] {
    if (!this.submitMode || this.stashMode !== 'submit') return [];
    const groups = this.getStashCards();
    if (this.submitMode !== 'dub') return groups;
    return new CardSet(groups.flat()).pickDublees(DUBLEES_TO_SHOW);
  }

  /** Arranges the whole hand into the stash afresh: sequences when `seq`, else dublees. */
  stash(cards: readonly Card[], seq = false, submit = false): void {
    const set = new CardSet(cards);
    for (const group of config.stashGroups) {
      for (const sprite of this.getGroupCardsWithDragged(group)) {
        this.onChange(sprite, HAND_GROUP, HAND_END);
        sprite.scale.set(1);
      }
    }

    const lists = seq ? set.pickSequences(SHOW_GROUPS) : extractDublee(set.pickDublees(DUBLEES_TO_SHOW));
    lists.forEach((list, n) => {
      list.forEach((card, index) => this.moveCard(card, config.stashGroups[n], index));
    });

    if (seq && lists.length < SHOW_GROUPS) {
      // The sequence counter takes a Superman as a sequence of its own, so it fills a group alone.
      const superman = cards.find((card) => card.rank === Rank.Superman);
      if (superman) this.moveCard(superman, config.stashGroups[lists.length], 0);
    }

    this.setSubmitMode(seq ? 'seq' : 'dub');
    this.fireEvent(submit || this.stashMode === 'modal' ? QuenzalEvents.extendStash : QuenzalEvents.minimizeStash);
    this.fireEvent(QuenzalEvents.adjust);
  }

  private moveCard(card: Card, group: number, index: number): void {
    const sprite = this.getCardOnly(card);
    if (sprite) this.onChange(sprite, group, index);
  }

  /** A copy of the group's list, the dragged card included, so every stash card goes home. */
  private getGroupCardsWithDragged(group: number): GameCard[] {
    return this.groups[group].cards.slice();
  }
}
