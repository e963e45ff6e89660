import type { LinkSource } from '../../app';

// In a browser the page's own address is the router's location already, and no other app hands
// the page links, so there is no opening link to map and none arrives later.
export const linkSource: LinkSource = {
  getInitialURL: async () => null,
  addEventListener: () => ({ remove: () => undefined }),
};
