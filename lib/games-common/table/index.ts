export { AnimatedAttribute, defaultAnimation } from './animation/AnimatedAttribute';
export type { AnimationFactory, CapturedAttribute } from './animation/AnimatedAttribute';
export { NativeProp } from './animation/NativeProp';
export { useAnimatedAttribute } from './animation/useAnimatedAttribute';
export { useAnimatedValue } from './animation/useAnimatedValue';

export { GameCard } from './cards/GameCard';
export type { CapturedCard, CardAttributes, CardTarget } from './cards/GameCard';
export { CardGroup } from './cards/CardGroup';
export type { CardListCallback } from './cards/CardGroup';
export { CardsController, TURN_ACTIVITY_EVENT } from './cards/CardsController';
export type { AllCardsCallback, GroupsLengthCallback } from './cards/CardsController';
export { CardsContext, useAllCards, useCards, useCardsController, useGroupsLength } from './cards/CardsContext';

export { TransitionController } from './transition/TransitionController';
export type {
  BatchedUpdates,
  Reducer,
  Startable,
  TransitionCallback,
  TransitionResult,
} from './transition/TransitionController';
export {
  useTransitionBackLog,
  useTransitionInfo,
  useTransitionMount,
  useTransitionState,
  useTransitionUnmount,
  withTransitionVisibility,
} from './transition/transitionHooks';
export { GameTransition } from './transition/GameTransition';
export type { ReducibleAction } from './transition/GameTransition';

export { GameContextPlayer } from './context/GameContextPlayer';
export type { ErrorHandler, EventClass, EventHandler, GameHost } from './context/GameContextPlayer';
export { GameContext } from './context/GameContext';
export { Game } from './context/Game';
export type { GameProps } from './context/Game';
export {
  getGameState,
  useGameApi,
  useGameBackLog,
  useGameError,
  useGameEvent,
  useGameHost,
  useGameMountTransition,
  useGamePlayer,
  useGameState,
  useGameTransition,
  useGameUnmountTransition,
  withGameVisibility,
} from './context/gameAccessors';

export { LockedError } from './errors/LockedError';
export { InsufficientFundError } from './errors/InsufficientFundError';
export type { FundType } from './errors/InsufficientFundError';
export { BotsAvailabilityError } from './errors/BotsAvailabilityError';

export { CATCH_UP_EVENT, GameBacklogCatchup } from './backlog/GameBacklogCatchup';
export type { GameBacklogCatchupProps } from './backlog/GameBacklogCatchup';

export { PlayerInfoStrip } from './player-info/PlayerInfoStrip';
export type { PlayerInfoStripProps } from './player-info/PlayerInfoStrip';
export { infoNumber, playerInfoColumns, toPlayerInfo } from './player-info/playerInfoColumns';
export type { PlayerInfo, PlayerInfoColumn } from './player-info/playerInfoColumns';

export * from './drawing';
export * from './drag';
export * from './seats';
export * from './footers';
export * from './chat';
export * from './waiting';
export * from './friends';
