import { createTrackClientEvent } from '../analytics/coreTrackers';

/** One consumable diamond pack of the store. */
export interface SkuInfo {
  sku: string;
  title: string;
  isPopular: boolean;
}

export const consumableSkusInfo: readonly SkuInfo[] = Object.freeze([
  { sku: 'quenzal_3k_diamonds', title: 'Starter Pack', isPopular: false },
  { sku: 'quenzal_7k_diamonds', title: 'Budget Pack', isPopular: true },
  { sku: 'quenzal_17k_diamonds', title: 'Pro Pack', isPopular: false },
]);

export const CONSUME_PURCHASE_PATH = 'a/consumeInAppPurchaseProduct';

/** The code, a colon and the message of a store error; "iap-format-error" when it cannot be read. */
export function safeFormatIapErrorMessage(error: unknown): string {
  try {
    if (typeof error !== 'object' || error === null) return 'iap-format-error';
    const { code, message } = error as { code?: unknown; message?: unknown };
    const codeText = code === undefined || code === null ? 'null' : String(code);
    return `${codeText}:${message === undefined || message === null ? '' : String(message)}`;
  } catch {
    // A value whose fields throw when read is still a store error; it is reported by this fixed text.
    return 'iap-format-error';
  }
}

export const trackIapCardPress = createTrackClientEvent('iap_press');
export const trackIapCardPressFailure = createTrackClientEvent('iap_press_failure');
export const trackIapPurchaseSuccess = createTrackClientEvent('iap_purchase_success');
export const trackIapPurchaseFailure = createTrackClientEvent('iap_purchase_failure');
