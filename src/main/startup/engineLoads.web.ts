/**
 * The web build's start-up loads none of the engine's playing parts nor the AI module: the lobby
 * reads only the engine's leaf folders, and the code away from the lobby installs the rest
 * (installPlayingCode.ts) before any screen that plays is drawn.
 */
export const ENGINE_LOADS: readonly (() => void)[] = [];
