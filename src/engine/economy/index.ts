export { previewCoins, readExchangeRates } from './exchangeRates';
export type { ExchangeRateTier } from './exchangeRates';
export type { CurrencyReward } from './currency';
