/**
 * The AI module that chooses the native bots' picks and throws. Texts in, a text out: card lists
 * are card codes joined by one space, the flag is 1 after a show of seven dublees, else 0.
 */
export interface GamesAI {
  /** A decimal integer: non-zero takes the face-up card, 0 draws from the deck. */
  quenzalPickChoiceBefore(hand: string, choice: string): Promise<string>;
  quenzalPickChoiceAfter(hand: string, choice: string, joker: string, flag: number): Promise<string>;
  /** A throw reply (see `quenzalParser`). */
  quenzalThrowBefore(hand: string, history: string): Promise<string>;
  quenzalThrowAfter(hand: string, history: string, joker: string, flag: number): Promise<string>;
  /**
   * The same throws made in steps, by a module that can pause its search: a step ends once `due`
   * answers true, and running every step gives the reply the call above gives.
   */
  quenzalThrowBeforeSteps?(hand: string, history: string, due: () => boolean): Iterator<void, string>;
  quenzalThrowAfterSteps?(
    hand: string,
    history: string,
    joker: string,
    flag: number,
    due: () => boolean,
  ): Iterator<void, string>;
  /** The rounds a hand still needs, as a decimal integer; nothing in the app calls it. */
  quenzalCheckWin?(hand: string, joker: string, flag: number): Promise<string>;
}

let installed: GamesAI | undefined;

/** Hands the engine the module to use; the app's entry, the game servers and the tests call it at start-up. */
export function installGamesAI(module: GamesAI | undefined): void {
  installed = module;
}

/** The module installed at start-up, if any. */
export function installedGamesAI(): GamesAI | undefined {
  return installed;
}

export function getGamesAI(): GamesAI {
  if (!installed) throw new Error('No AI module is installed');
  return installed;
}
