/** Coins and diamonds granted at once. */
export interface CurrencyReward {
  coins: number;
  diamonds: number;
}
