export * from './state';
export * from './actions';
export * from './scoring';
export * from './melds';
export * from './apis';
export * from './timers';
export * from './match';
