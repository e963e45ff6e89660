import { createStandInStore } from './createStandInStore';

/**
 * The app's purchase store. The phones' store SDKs are not part of this build, so every platform
 * uses the stand-in with the three diamond packs at fixed prices.
 */
export const purchaseStore = createStandInStore({
  products: [
    { productId: 'quenzal_3k_diamonds', localizedPrice: '₹ 89.00' },
    { productId: 'quenzal_7k_diamonds', localizedPrice: '₹ 179.00' },
    { productId: 'quenzal_17k_diamonds', localizedPrice: '₹ 399.00' },
  ],
});
