// The bag's pictures, by their asset names.
import icRadio from '../../../../Resources/Images/Address/ic_radio.png';
import icSelected from '../../../../Resources/Images/Address/ic_selected.png';
import bgCartProNum from '../../../../Resources/Images/Cart/bg_cart_pro_num.png';
import cartItemTopView from '../../../../Resources/Images/Cart/cart_item_top_view.png';
import icAreatitleMore from '../../../../Resources/Images/Cart/ic_areatitle_more.png';
import icAttention from '../../../../Resources/Images/Cart/ic_attention.png';
import icEmptyCart from '../../../../Resources/Images/Cart/ic_empty_cart.png';
import icNoNetwork from '../../../../Resources/Images/Cart/ic_no_network.png';
import iconAdd from '../../../../Resources/Images/Cart/icon_add.png';
import iconAddDisable from '../../../../Resources/Images/Cart/icon_add_disable.png';
import iconOffShelves from '../../../../Resources/Images/Cart/icon_cart_product_off_shelves.png';
import iconSoldOut from '../../../../Resources/Images/Cart/icon_cart_product_sold_out.png';
import iconHeaderNext from '../../../../Resources/Images/Cart/icon_header_next.png';
import iconReduce from '../../../../Resources/Images/Cart/icon_reduce.png';
import iconReduceDisable from '../../../../Resources/Images/Cart/icon_reduce_disable.png';

/**
 * Each key is the name of its import, so renaming an import renames the key its users read. The
 * values are what the React Native bundler gives for an image import: a source for an Image, not a
 * file path. The imports are static because images are resolved when the bundle is built. The
 * first two pictures live in the Address folder, so moving files there affects the bag as well.
 */
export const CartPictures = {
  icRadio,
  icSelected,
  bgCartProNum,
  cartItemTopView,
  icAreatitleMore,
  icAttention,
  icEmptyCart,
  icNoNetwork,
  iconAdd,
  iconAddDisable,
  iconOffShelves,
  iconSoldOut,
  iconHeaderNext,
  iconReduce,
  iconReduceDisable,
};
