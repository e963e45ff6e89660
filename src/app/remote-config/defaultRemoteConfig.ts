/**
 * Keeps session analytics off until a fetched value turns it on.
 */
export const defaultRemoteConfig = Object.freeze({
  quenzal_enable_clarity: false,
});
