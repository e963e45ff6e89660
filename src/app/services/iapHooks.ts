import { useEffect, useRef } from 'react';
import { purchaseStore, type PurchaseStore, type StorePurchase } from '../../platform/purchases';
import { useApp } from '../account';
import { consumeRequestBody } from './consumeRequestBody';
import { flushPendingPurchases } from './flushPendingPurchases';
import {
  CONSUME_PURCHASE_PATH,
  consumableSkusInfo,
  safeFormatIapErrorMessage,
  trackIapPurchaseFailure,
  trackIapPurchaseSuccess,
} from './iapProducts';

/** The store answers a purchase before it is ready to have it finished, so the hand-in waits a little. */
export const CONSUME_DELAY_MS = 500;

interface ConsumeReply {
  rewardedDiamonds?: unknown;
  consumeOnClient?: unknown;
}

/** Where the diamonds credited for a purchase are shown. */
export interface PurchaseRewardDisplay {
  show(reward: { coins: number; diamonds: number; subTitle?: string }): void;
}

/** One flag for the app: set while it holds a connection to the store. */
const connection = { connected: false };

/** Connects to the store while the entry point is shown and ends the connection when it closes. */
export function useIapSetup(store: PurchaseStore = purchaseStore): void {
  useEffect(() => {
    let ended = false;
    if (!connection.connected) {
      store
        .initConnection()
        .then(
          (result) => {
            if (!ended) connection.connected = result;
            else if (result) void store.endConnection();
          },
          (error: unknown) => {
            console.warn('[Iap]: Got error on initConnection', error instanceof Error ? error.message : error);
          },
        )
        .finally(() => flushPendingPurchases(store));
    }
    return () => {
      ended = true;
      if (connection.connected) {
        connection.connected = false;
        store.endConnection().catch((error: unknown) => {
          console.warn('[Iap]: ending the store connection failed', error instanceof Error ? error.message : error);
        });
      }
    };
  }, [store]);
}

/**
 * Hands every completed purchase to the server, which credits it once; shows the credited
 * diamonds and finishes the purchase with the store when the server says so. A purchase whose
 * hand-in fails stays unfinished, so the store delivers it again later. Receipts are never logged.
 */
export function useIapConsumePurchase(overlay: PurchaseRewardDisplay, store: PurchaseStore = purchaseStore): void {
  const app = useApp();
  const overlayRef = useRef(overlay);
  overlayRef.current = overlay;
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const inFlight = new Set<string>();
    let stopped = false;

    async function consume(purchase: StorePurchase, body: Record<string, string>): Promise<void> {
      const reply = await app.fetch<ConsumeReply>(CONSUME_PURCHASE_PATH, body);
      const diamonds = typeof reply?.rewardedDiamonds === 'number' ? reply.rewardedDiamonds : 0;
      if (diamonds && !stopped) {
        app.sync().catch((error: unknown) => {
          console.warn('[Iap]: the sync after a purchase failed', error instanceof Error ? error.message : error);
        });
        const pack = consumableSkusInfo.find((info) => info.sku === purchase.productId);
        overlayRef.current.show({
          coins: 0,
          diamonds,
          subTitle: `You have purchased: ${pack ? pack.title : `${diamonds} Diamonds`}`,
        });
        trackIapPurchaseSuccess(purchase.productId);
      }
      if (reply?.consumeOnClient === true) await store.finishTransaction(purchase, true);
    }

    const stopUpdates = store.purchaseUpdatedListener((purchase) => {
      if (!purchase.transactionReceipt) return;
      const body = consumeRequestBody(purchase);
      if (!body) {
        console.warn(`[Iap]: a purchase of ${purchase.productId} could not be read`);
        return;
      }
      const id = purchase.transactionId ?? purchase.transactionReceipt;
      if (inFlight.has(id)) return;
      inFlight.add(id);
      const timer = setTimeout(() => {
        timers.delete(timer);
        consume(purchase, body)
          .catch((error: unknown) => {
            console.warn(
              `[Iap]: handing in a purchase of ${purchase.productId} failed`,
              error instanceof Error ? error.message : error,
            );
          })
          .finally(() => inFlight.delete(id));
      }, CONSUME_DELAY_MS);
      timers.add(timer);
    });
    const stopErrors = store.purchaseErrorListener((error) => {
      const text = safeFormatIapErrorMessage(error);
      console.warn('[Iap]: purchase error', text);
      trackIapPurchaseFailure(text);
    });
    return () => {
      stopped = true;
      stopUpdates();
      stopErrors();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [app, store]);
}
