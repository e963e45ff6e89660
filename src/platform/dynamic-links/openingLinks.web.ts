import type { OpeningLinkSource } from './DynamicLinkService';

// A page is opened by its own address once; no other app hands it links later.
let initial: string | null = typeof window !== 'undefined' && window.location ? window.location.href : null;

export const openingLinks: OpeningLinkSource = {
  getInitialURL: async () => {
    const link = initial;
    initial = null;
    return link;
  },
  addEventListener: () => ({ remove: () => undefined }),
};
