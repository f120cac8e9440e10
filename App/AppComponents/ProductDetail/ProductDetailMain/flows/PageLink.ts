import type { ProductDetailState } from '../logic/ProductDetailState';

// What a flow of the product page reads and changes of the page: its state, and nothing else.
export interface PageLink {
  state(): Readonly<ProductDetailState>;
  setState(patch: Partial<ProductDetailState>, then?: () => void): void;
  isMounted(): boolean;
}
