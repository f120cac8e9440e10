// The bag's login source and analytics events.
export const CART_LOGIN_FROM = 'LoginButton';

/**
 * These strings reach the analytics as they stand, so changing one changes the reported event. `as
 * const` makes the entries read-only and keeps their literal types.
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
