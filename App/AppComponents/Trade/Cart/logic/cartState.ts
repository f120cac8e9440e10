// What the page draws, and how a bag answer or a local change turns into it.
import type { HostRecord } from '../../../Common/Host/HostTypes';
import type { BagGroup, CartBag, PromptText } from './cartRecord';
import { countSelection, type AreaTitle, type CartRow, type TitleSlot, viewOfBag } from './cartRows';

export interface CartPageState {
  isLogin: boolean;
  loadingViewIsVisible: boolean;
  emptyViewIsVisible: boolean;
  exceptionViewIsVisible: boolean;
  rows: CartRow[];
  isSelectAll: boolean;
  totalPrice: string;
  checkoutNumber: string;
  buyPrimeIsShow: boolean;
  buyPrimeIsSelect: boolean;
  buyPrimeDescArr: PromptText[];
  buyPrimePromptList: PromptText[];
  imageData: HostRecord | undefined;
  cartList: BagGroup[];
  areaTitles: AreaTitle[];
  currentShowAreaTitles: TitleSlot[];
  showAllAreaTitlesView: boolean;
  topInset: number;
  scrollEnabled: boolean;
  // The line whose delete button shows.
  openLine: string | undefined;
  // A row is being slid: the list holds still.
  isSliding: boolean;
}

export const initialCartState: CartPageState = {
  isLogin: true,
  loadingViewIsVisible: false,
  emptyViewIsVisible: false,
  exceptionViewIsVisible: false,
  rows: [],
  isSelectAll: false,
  totalPrice: '0',
  checkoutNumber: '',
  buyPrimeIsShow: false,
  buyPrimeIsSelect: false,
  buyPrimeDescArr: [],
  buyPrimePromptList: [],
  imageData: undefined,
  cartList: [],
  areaTitles: [],
  currentShowAreaTitles: [],
  showAllAreaTitlesView: false,
  topInset: 0,
  scrollEnabled: false,
  openLine: undefined,
  isSliding: false,
};

export type BagPatch = Pick<
  CartPageState,
  | 'rows'
  | 'cartList'
  | 'areaTitles'
  | 'currentShowAreaTitles'
  | 'totalPrice'
  | 'buyPrimeIsShow'
  | 'buyPrimeIsSelect'
  | 'buyPrimeDescArr'
  | 'buyPrimePromptList'
  | 'isSelectAll'
  | 'checkoutNumber'
  | 'emptyViewIsVisible'
  | 'exceptionViewIsVisible'
>;

// The whole bag drawn from an answer. The selection and its count come from
// the answer too, so a line the server deleted or cleared is never checked out.
export function patchOfBag(bag: CartBag): { patch: BagPatch; groupIndex: number; groupId: string } {
  const view = viewOfBag(bag);
  const counted = countSelection(view.rows);
  return {
    groupIndex: view.groupIndex,
    groupId: view.groupId,
    patch: {
      rows: view.rows,
      cartList: bag.cartList,
      areaTitles: view.titles,
      currentShowAreaTitles: view.slots,
      totalPrice: bag.totalAmount,
      buyPrimeIsShow: bag.buyPrime.isShow === '1',
      buyPrimeIsSelect: bag.buyPrime.buttonStatus === '1',
      buyPrimeDescArr: bag.buyPrime.promptList,
      buyPrimePromptList: bag.promptList,
      isSelectAll: counted.isSelectAll,
      checkoutNumber: counted.checkoutNumber,
      emptyViewIsVisible: view.rows.length === 0,
      exceptionViewIsVisible: false,
    },
  };
}
