export { Wallet } from './Wallet';
export type { WalletProps } from './Wallet';
export { walletShopViewSource, walletTrackingSource } from './walletTracking';
export type { WalletType } from './walletTracking';
