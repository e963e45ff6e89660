import type { MultiPlayerBootProps } from '../Multiplayer';
import type { ComponentType } from 'react';
import type { Account, BotProfile } from '../../app';
import type { AchievementTypeInterface, QuenzalEngine, RoomConfig, TableMode } from '../../engine';
import type { BotsAvailabilityError, InsufficientFundError, LockedError } from '../../../lib/games-common/table';
import type { QuenzalFormConfigProps, QuenzalGameScreenProps } from '../../game';
import type { Room } from '../../app';

/** One single-player room as the game registry lists it. */
export interface SpRoom extends Omit<Room, 'config'> {
  type: 'single';
  fee: number;
  currency: 'coins';
  advance: number;
  minGamesToUnlock: number;
  locked: boolean;
  /** The room's own configuration, when a screen has set one. */
  config?: RoomConfig;
}

export type RoomError = LockedError | BotsAvailabilityError | InsufficientFundError;

/** The fields of a room that validation reads. */
export interface ValidatedRoom {
  type: string;
  boot: number;
  fee?: number;
  locked?: boolean;
}

/** The read-only view of a table's options. */
export interface DisplayConfigProps {
  values: { mode: TableMode; mans: number; supermans: number };
  onPress?: () => void;
  buttonTitle?: string;
}

/** The table-options form; its owner submits it through the handle. */
export type FormConfigProps = QuenzalFormConfigProps;

/** The game's table screen over a host, for one player at one room. */
export type GameScreenProps = QuenzalGameScreenProps;

/** The multiplayer room-card list; its inputs are the multiplayer lobby's to define. */
/** What the multiplayer screen hands the game's room-card list. */
export type BootComponentProps = MultiPlayerBootProps;

export interface TierProps {
  level: number;
  width?: number;
  height?: number;
  textSize?: number;
}

export interface SpConfig {
  mans: number;
  supermans: number;
  mode: TableMode;
  allowSuperManTunnella: boolean;
}

export interface HotspotRoomConfig {
  readonly engine: string;
  readonly boot: number;
  readonly fee: number;
  readonly type: 'hotspot';
  readonly advance: number;
  readonly currency: 'chips';
  readonly config: Readonly<RoomConfig>;
}

export interface PrivateRoomConfig {
  readonly mans: number;
  readonly supermans: number;
  readonly mode: TableMode;
  readonly boot: number;
}

/** One game as every play mode, table and progression screen reaches it. */
export interface GamepoolEntry {
  DisplayComponent: ComponentType<DisplayConfigProps>;
  FormComponent: ComponentType<FormConfigProps>;
  GameComponent: ComponentType<GameScreenProps>;
  /** The engine's code, known without loading the engine, so the lobby can look the game up. */
  readonly code: string;
  /** The rules; a play mode reads them only once it is drawn, after their code has loaded. */
  readonly engine: QuenzalEngine;
  /** Asset names of the game's title picture and icon. */
  gameTitle: string;
  gameIcon: string;
  spRooms: SpRoom[];
  bots: readonly BotProfile[];
  getDefaultSpConfig(): SpConfig;
  getDefaultHotspotRoomConfig(): HotspotRoomConfig;
  getDefaultPrivateRoomConfig(): PrivateRoomConfig;
  validateHotspotRoom(
    account: Account,
    room: Pick<ValidatedRoom, 'fee'>,
    isHost: boolean,
  ): true | InsufficientFundError;
  validateRoom(account: Account, room: ValidatedRoom, config?: { mode?: string } | null): true | RoomError;
  getAchievementLabelDict(): Readonly<Record<string, unknown>>;
  getAllAchievementTypes(): readonly AchievementTypeInterface[];
  getAchievementRankName(level: number, divider?: number): string | undefined;
  AchievementTier: ComponentType<TierProps>;
  MultiplayerBootComponent: ComponentType<BootComponentProps>;
}
