/**
 * The libraries the start-up loads ahead of the app's own modules, one step each. Phones run the
 * steps at once, so they gain nothing from loading them apart (libraryLoads.web.ts lists the web
 * build's).
 */
export const LIBRARY_LOADS: readonly (() => void)[] = [];
