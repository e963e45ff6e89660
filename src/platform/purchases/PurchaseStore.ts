/** A product of the store as the app reads it. */
export interface StoreProduct {
  productId: string;
  /** The price text in the player's currency. */
  localizedPrice: string;
}

/** A completed purchase: on Android the receipt is a JSON text with `packageName` and `purchaseToken`. */
export interface StorePurchase {
  productId: string;
  transactionId?: string;
  transactionReceipt?: string;
}

export interface PurchaseError {
  code?: string | null;
  message?: string;
}

export interface PurchaseRequest {
  sku: string;
  obfuscatedAccountIdAndroid?: string;
  obfuscatedProfileIdAndroid?: string;
  appAccountToken?: string;
}

/** The phone's purchase store for consumable products. */
export interface PurchaseStore {
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
  flushFailedPurchasesCachedAsPendingAndroid(): Promise<void>;
  getProducts(skus: string[]): Promise<StoreProduct[]>;
  /** Starts the store's purchase; the outcome arrives through the listeners. */
  requestPurchase(request: PurchaseRequest): Promise<void>;
  finishTransaction(purchase: StorePurchase, isConsumable: boolean): Promise<void>;
  purchaseUpdatedListener(listener: (purchase: StorePurchase) => void): () => void;
  purchaseErrorListener(listener: (error: PurchaseError) => void): () => void;
}
