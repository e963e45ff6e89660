export { getGamepool, getGamepoolByEngine, updateGamepool } from './gamepool';
export type * from './GamepoolEntry';
