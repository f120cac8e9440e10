// One row of the bag's list: a header row, or a product row in its sliding frame. Redrawn only when its own line changed.
import { memo } from 'react';
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import { attributeText, type GoodsLine } from '../logic/cartRecord';
import { isSelected, lineCap, quantityOf, type CartRow, type HeaderRow, type ProductRow } from '../logic/cartRows';
import { CartGroupItem } from './CartGroupItem';
import { CartProductItemNew } from './CartProductItemNew';
import { SwipeRow } from './SwipeRow';

// What a row hands back to the page; one stable object, so rows stay pure.
export interface CartRowActions {
  /**
   * Gets the whole row instead of an id, because a header has no cart line to name it by.
   */
  onPressHeader(row: HeaderRow): void;
  onPressSelect(row: ProductRow, position: number): void;
  onPressItem(row: ProductRow, position: number): void;
  onPressReduce(row: ProductRow, position: number): void;
  onPressAdd(row: ProductRow, position: number): void;
  onDelete(row: ProductRow, position: number): void;
  /**
   * Names the line by its cartDetailId instead of a position, so the open row can still be told
   * apart when positions shift.
   */
  onRowOpen(cartDetailId: string): void;
  onRowClose(): void;
  /**
   * The cell passes the negation of SwipeRow's onSlide flag: a slide in progress arrives here as
   * false, and its end as true.
   */
  setScrollEnabled(isSliding: boolean): void;
}

interface CellProps {
  row: CartRow;
  position: number;
  isLast: boolean;
  isOpen: boolean;
  actions: CartRowActions;
}

/**
 * A header returns early and gets no SwipeRow, so it can't be slid or deleted. The product
 * callbacks close over row and position, which is why the memo comparison below has to include
 * both: a skipped redraw keeps the old closures.
 */
function CartRowCellView({ row, position, isLast, isOpen, actions }: CellProps) {
  if (row.kind === 'header') {
    return (
      <CartGroupItem
        header={row.header}
        onPressContainer={() => actions.onPressHeader(row)}
        testID={`trade.cart.group_header_${row.groupId}`}
      />
    );
  }
  const { line } = row;
  const id = `trade.cart.row_${line.cartDetailId}`;
  return (
    <SwipeRow
      isOpen={isOpen}
      onOpen={() => actions.onRowOpen(line.cartDetailId)}
      onClose={() => actions.onRowClose()}
      onSlide={(sliding) => actions.setScrollEnabled(!sliding)}
      onDelete={() => actions.onDelete(row, position)}
      testID={`${id}.swipe`}
    >
      <CartProductItemNew
        testID={id}
        isValid={line.valid}
        topLineType={0}
        isSelect={isSelected(line)}
        pic={CVPicTranslateUtil.translateWithUrlString(line.pic, 156, 208)}
        msgType={line.msgType}
        name={line.brand !== '' ? `${line.brand} ${line.name}` : line.name}
        attribute={attributeText(line.attribute)}
        importName={line.importName}
        returnExchangeDesc={line.returnExchangeDesc}
        returnExchangePic={line.returnExchangePic}
        freeTaxPic={line.freeTaxPic}
        freeTaxDesc={line.freeTaxDesc}
        countDesc={line.countDesc}
        price={line.price}
        priceColor={line.priceColor}
        cvPrice={line.corvanePrice}
        cvPriceColor={line.corvanePriceColor}
        isShowDeleteLine={line.isShowDeleteLine}
        quantity={quantityOf(line)}
        maxNum={lineCap(row)}
        showBottomLine={isLast}
        onPressSelect={() => actions.onPressSelect(row, position)}
        onPressItem={() => actions.onPressItem(row, position)}
        onPressReduce={() => actions.onPressReduce(row, position)}
        onPressAdd={() => actions.onPressAdd(row, position)}
      />
    </SwipeRow>
  );
}

/**
 * Walks the keys of a and compares each value with ===, so a nested object other than attribute
 * counts as changed once it is a new object. Only a's keys are visited, so both lines are expected
 * to carry the same fields.
 */
function sameLine(a: GoodsLine, b: GoodsLine): boolean {
  if (a === b) return true;
  for (const key of Object.keys(a) as (keyof GoodsLine)[]) {
    if (key !== 'attribute' && a[key] !== b[key]) return false;
  }
  // The cell draws attribute only as text, so two attribute values that give the same text count
  // as equal and cause no redraw.
  return attributeText(a.attribute) === attributeText(b.attribute);
}

/**
 * Decides whether a row may keep its last drawing. Anything the cell newly reads from a row must
 * be compared here too, or the screen would go on showing the old value.
 */
function sameRow(a: CartRow, b: CartRow): boolean {
  if (a === b) return true;
  if (a.kind === 'header' && b.kind === 'header')
    return a.key === b.key && a.header === b.header && a.title === b.title;
  if (a.kind === 'product' && b.kind === 'product') {
    // maxQuantity sits on the row, not on the line, so sameLine alone would miss a change to it.
    return a.groupId === b.groupId && a.maxQuantity === b.maxQuantity && sameLine(a.line, b.line);
  }
  // Reached when the kinds differ: a header that became a product, or the reverse, is drawn again.
  return false;
}

// An answer redraws the whole bag; only the rows whose line changed draw again.
export const CartRowCell = memo(
  CartRowCellView,
  (a, b) =>
    a.position === b.position &&
    a.isLast === b.isLast &&
    a.isOpen === b.isOpen &&
    a.actions === b.actions &&
    sameRow(a.row, b.row),
);
