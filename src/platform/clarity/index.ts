export type { ClarityCall, ClarityModule } from './ClarityModule';
export { createRecordingClarityModule } from './createRecordingClarityModule';
export type { RecordingClarityModule } from './createRecordingClarityModule';
export { clarityModule } from './platformClarityModule';
