// The checkout as the bag opens it for the sample user's two chosen seed lines. The preview's sample,
// the page tests, the browser roads and the bench all open the checkout with this one record.
export const BAG_CHECKOUT_ENTRY = Object.freeze({
  buyIds: '50001,50002',
  skuId: '',
  productId: '',
  amount: '',
  type: '0',
  orderSource: '1',
  buyPrime: '0',
  requestType: '0',
});
