import type { SkuInfo } from '../../../app';
import type { StoreProduct } from '../../../platform/purchases';

export interface PackCard {
  product: StoreProduct;
  uiState: SkuInfo & { prize: string };
}

/** The cards of the packs in the table's order; a pack the store did not return has no price, so no card. */
export function transformIAPProductsToUI(skus: readonly SkuInfo[], products: readonly StoreProduct[]): PackCard[] {
  return skus.flatMap((info) => {
    const product = products.find((candidate) => candidate.productId === info.sku);
    return product ? [{ product, uiState: { ...info, prize: product.localizedPrice } }] : [];
  });
}
