/** The bag's requests, keys and the screens it opens. */

/** Fixed keys; none is cancelled before the next is sent. */
export const CartRequest = {
  show: { endpoint: 'showCartV2', key: '31182001' },
  modify: { endpoint: 'modifyCartV2', key: '31182002' },
  delete: { endpoint: 'deleteCartV2', key: '31182003' },
} as const;

/**
 * Derived from the table above: a new entry there is accepted as a kind at once, and a misspelt
 * kind does not compile.
 */
export type CartRequestKind = keyof typeof CartRequest;

export const CART_LOGIN_FROM = 'LoginButton';

/**
 * These names leave the app as the event key, so renaming a value splits its counts; the property
 * names are free to change.
 */
export const CartEvents = {
  selectAll: 'ShoppingCar_Click_SelectedAll',
  select: 'ShoppingCar_Click_Selected',
  enterDetail: 'ShoppingCar_Enter_Detail',
  add: 'ShoppingCar_Add',
  decrease: 'ShoppingCar_Decrease',
  delete: 'ShoppingCar_Delete',
  checkout: 'ShoppingCar_Click_SettlementButton',
  login: 'ShoppingCar_Click_LoginButton',
  gotoHome: 'ShoppingCar_Click_GotoHome',
  floatImage: 'Category_IFC',
} as const;
