import { Tavrin } from '../../../src/platform/tavrin';

export interface TavrinFonts {
  Standard: string;
  Number: string;
  Score: string;
  Cards: string;
  Title: string;
  Button: string;
  TableText: string;
  secondButton: string;
}

export interface BacklogLevels {
  showLevel: number;
  hideLevel: number;
}

/** A game's own slot: whatever the play mode passes, with the back-log levels fixed. */
export interface GameConfigSlot {
  backlogs: BacklogLevels;
  [key: string]: unknown;
}

export type GameConfigSlotArgs = Partial<Omit<GameConfigSlot, 'backlogs'>> & {
  backlogs?: BacklogLevels;
  [key: string]: unknown;
};

export const QUENZAL_BACKLOGS: Readonly<BacklogLevels> = Object.freeze({ showLevel: 10, hideLevel: 2 });

// Callbacks are declared as methods so each play mode can pass handlers typed with its own
// account, room and state records.
export interface TavrinCallbacks {
  homeCallback?(): void;
  /** Gives the reward-video handler; the footer calls it while drawing, so it may use hooks. */
  rewardCallback?(): () => void;
  giftCallback?(x: number, y: number): void;
  soundCallback?(): void;
  vibrationCallback?(): void;
  memberCallback?(): void;
  onValidateRoom?(account: object, room: object): true | Error;
  onRIPCallback?(): void;
  onLeaderboardCallback?(): void;
  onConfigCallback?(): void;
  fundIcon?: unknown;
  onBackSummary?(state: unknown): void;
}

export interface TavrinConfigArgs extends TavrinCallbacks {
  quenzal?: GameConfigSlotArgs;
}

export interface TavrinConfigRecord extends TavrinCallbacks {
  font: Readonly<TavrinFonts>;
  quenzal: GameConfigSlot;
}

function platformFonts(): TavrinFonts {
  const names = Tavrin.getConstants().config.default;
  return {
    Standard: names.standardFont,
    Number: names.numberFont,
    Score: names.scoreFont,
    Cards: names.cardsFont,
    Title: names.titleFont,
    Button: names.buttonFont,
    TableText: names.tableTextFont,
    secondButton: names.secondaryButtonFont,
  };
}

/** The font family of each role, as the platform module names them; fixed for the app's life. */
export const TAVRIN_FONTS: Readonly<TavrinFonts> = Object.freeze(platformFonts());

/** The table's configuration for one game: the callbacks its play mode passes, and nothing else. */
export function buildTavrinConfig(args: TavrinConfigArgs): TavrinConfigRecord {
  return {
    font: TAVRIN_FONTS,
    homeCallback: args.homeCallback,
    rewardCallback: args.rewardCallback,
    giftCallback: args.giftCallback,
    soundCallback: args.soundCallback,
    vibrationCallback: args.vibrationCallback,
    memberCallback: args.memberCallback,
    onValidateRoom: args.onValidateRoom,
    onRIPCallback: args.onRIPCallback,
    onLeaderboardCallback: args.onLeaderboardCallback,
    onConfigCallback: args.onConfigCallback,
    fundIcon: args.fundIcon,
    onBackSummary: args.onBackSummary,
    quenzal: { ...args.quenzal, backlogs: { ...QUENZAL_BACKLOGS } },
  };
}
