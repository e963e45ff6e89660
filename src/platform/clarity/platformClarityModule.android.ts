import type { ClarityModule } from './ClarityModule';
import { createRecordingClarityModule } from './createRecordingClarityModule';

export const clarityModule: ClarityModule | undefined = createRecordingClarityModule();
