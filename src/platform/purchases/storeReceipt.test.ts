import { toStorePurchase } from './storeReceipt';

describe('the receipt handed to the server', () => {
  it('gives a Play purchase as the JSON text the server checks with the store', () => {
    const purchase = toStorePurchase({
      id: 'GPA.1',
      transactionId: 'GPA.1',
      productId: 'quenzal_3k_diamonds',
      purchaseToken: 'token-1',
      packageNameAndroid: 'com.tavrin.quenzal',
      store: 'google',
    });
    expect(purchase.transactionId).toBe('GPA.1');
    expect(JSON.parse(purchase.transactionReceipt ?? '')).toEqual({
      packageName: 'com.tavrin.quenzal',
      productId: 'quenzal_3k_diamonds',
      purchaseToken: 'token-1',
    });
  });

  it("gives an App Store purchase as its signed transaction, with the purchase's id when it has no transaction id", () => {
    const purchase = toStorePurchase({ id: '2000', productId: 'p', purchaseToken: 'jws.signed.text', store: 'apple' });
    expect(purchase).toEqual({ productId: 'p', transactionId: '2000', transactionReceipt: 'jws.signed.text' });
  });
});
