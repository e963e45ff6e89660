export * from './state';
export * from './actions';
export * from './scoring';
export * from './melds';
