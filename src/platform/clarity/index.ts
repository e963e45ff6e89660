export type { ClarityModule } from './ClarityModule';
export { createRecordingClarityModule } from './createRecordingClarityModule';
export { clarityModule } from './platformClarityModule';
