import type { GiftCardsProps } from '../../components/Gifts/GiftCards';

export type { GiftCardsProps };

type GiftScreenModule = typeof import('../../components/Gifts/GiftCards');

/**
 * Loaded on first draw rather than at import: the gift screen builds on the UI kit, which loads
 * the app core, so loading it while the app core's own index loads would be circular.
 */
function loadGiftScreen(): GiftScreenModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a synchronous load the bundler resolves statically
  return require('../../components/Gifts/GiftCards');
}

/** The timely gift screen, which lives with the economy screens. */
export function GiftCards(props: GiftCardsProps) {
  const { GiftCards: GiftCardsScreen } = loadGiftScreen();
  return <GiftCardsScreen {...props} />;
}
