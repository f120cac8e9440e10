// What the host's compositions take, argument by argument, in their order.

// The product side of a product poster, as each page reads it from its own record.
export interface PosterProduct {
  // The product's number or id, for the code's scene.
  id: string;
  pic: string;
  // The badge picture's address, or "" for none.
  badgePic: string;
  brandName: string;
  productName: string;
  firstPrice: string;
  secondPrice: string;
}

// `CompositePic`: background, avatar, code picture (the callback follows).
export function invitationPosterArguments(
  background: string,
  userIcon: string,
  code: unknown,
): [string, string, unknown] {
  return [background, userIcon, code];
}

// `CompositeProductPic`: background, avatar, product picture, badge, brand, name, two prices, code.
export function productPosterArguments(
  background: string,
  userIcon: string,
  product: PosterProduct,
  code: unknown,
): [string, string, string, string, string, string, string, string, unknown] {
  return [
    background,
    userIcon,
    product.pic,
    product.badgePic,
    product.brandName,
    product.productName,
    product.firstPrice,
    product.secondPrice,
    code,
  ];
}
