export { OPEN_TIER_UPTO, previewCoins, readExchangeRates } from './exchangeRates';
export type { ExchangeRateTier } from './exchangeRates';
