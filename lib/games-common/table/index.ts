export { AnimatedAttribute } from './animation/AnimatedAttribute';
export type { AnimationFactory } from './animation/AnimatedAttribute';
export { NativeProp } from './animation/NativeProp';
export { useAnimatedAttribute } from './animation/useAnimatedAttribute';
export { useAnimatedValue } from './animation/useAnimatedValue';
export { tableNativeDriver } from './animation/tableDriver';

export { GameCard } from './cards/GameCard';
export type { CardAttributes } from './cards/GameCard';
export { CardsController } from './cards/CardsController';
export { CardsContext, useCards, useCardsController } from './cards/CardsContext';

export { GameTransition } from './transition/GameTransition';
export type { ReducibleAction } from './transition/GameTransition';

export { GameContextPlayer } from './context/GameContextPlayer';
export type { GameHost } from './context/GameContextPlayer';
export { GameContext } from './context/GameContext';
export { Game } from './context/Game';
export {
  getGameState,
  useGameApi,
  useGameEvent,
  useGameMountTransition,
  useGamePlayer,
  useGameState,
  useGameUnmountTransition,
  withGameVisibility,
} from './context/gameAccessors';

export { LockedError } from './errors/LockedError';
export { InsufficientFundError } from './errors/InsufficientFundError';
export { BotsAvailabilityError } from './errors/BotsAvailabilityError';

export { PlayerInfoStrip } from './player-info/PlayerInfoStrip';

export * from './drawing';
export * from './drag';
export {
  GAME_CONTAINER_DIMENSION,
  GamePlayer,
  GamePlayerBalance,
  GameWinningsCurrency,
  UserBalance,
  buildSeats,
  useGamePlayers,
} from './seats';
export type { CurrencyRoom, SeatPlayer, SeatsState } from './seats';
export { GameActionBar, GameActionButton, GameFooterIcon, TurnVibration, playAgainChoice } from './footers';
export type { GameActionButtonType, PlayAgainRoom } from './footers';
export * from './chat';
export * from './waiting';
export * from './friends';
