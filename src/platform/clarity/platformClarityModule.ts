import type { ClarityModule } from './ClarityModule';

// Session analytics runs on Android only; elsewhere there is no module to reach.
export const clarityModule: ClarityModule | undefined = undefined;
