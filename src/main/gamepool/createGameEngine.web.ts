import { createEngine, type QuenzalEngine } from '../../engine/descriptor';
import { TestDealEngine } from '../../engine/testing/testDealEngine';

/** The page's storage key by which a browser journey asks for short matches. */
export const TEST_DEAL_KEY = '__testDeal';

/**
 * The browser-test build (EXPO_PUBLIC_TEST_PAGES=1) lets a journey play a whole match in a few
 * moves: while the key holds "finish", the player is dealt a hand that shows and finishes in its
 * first turn. Every other build deals with the engine's own shuffles.
 */
export function createGameEngine(): QuenzalEngine {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1' || typeof window === 'undefined') return createEngine();
  return new TestDealEngine(() => window.localStorage.getItem(TEST_DEAL_KEY) === 'finish');
}
