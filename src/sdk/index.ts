export { createSeededRandom, randomInt } from './seededRandom';
export type { RandomSource } from './seededRandom';
export * from './cards';
export * from './serializer';
export * from './utils';
export * from './match';
export * from './timers';
export * from './tokens';
export * from './hosts';
