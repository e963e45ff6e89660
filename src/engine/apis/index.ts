export { FoldApi } from './FoldApi';
export { FoldRejectApi } from './FoldRejectApi';
export { mayFoldSeat, mayFoldSelf } from './foldRule';
export type { FoldRoom } from './foldRule';
export { PickChoiceApi } from './PickChoiceApi';
export { PickDeckApi } from './PickDeckApi';
export { ShowSequenceApi } from './ShowSequenceApi';
export { ThrowCardApi } from './ThrowCardApi';
export { registerGameApis } from './registerGameApis';
