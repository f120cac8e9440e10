// The choice of delivery and size: a wheel that comes to rest, or a row of
// the delivery sheet. The page's state is the one owner of the selection;
// the sheets, the top block and the banner draw from it.
import { selectChoice, selectGroup, selectSku } from '../logic/ProductSelection';
import { selectionState } from '../logic/ProductDetailState';
import type { PageLink } from './PageLink';

export class SelectionFlow {
  constructor(
    private readonly page: PageLink,
    private readonly closeDelivery: () => void,
  ) {}

  // A wheel came to rest: the group resets the SKU to its first; the SKU changes alone.
  readonly onPikcerSelect = (wheel: 0 | 1, index: number): void => {
    const s = this.page.state();
    const current = { choiceIndex: s.choiceIndex, groupIndex: s.groupIndex, skuIndex: s.skuIndex };
    if (wheel === 0 && index === s.groupIndex) return;
    if (wheel === 1 && index === s.skuIndex) return;
    const record = s.contentModel;
    const selection = wheel === 0 ? selectGroup(record, current, index) : selectSku(record, current, index);
    this.page.setState(selectionState(selection));
  };

  readonly distributionItemSelected = (index: number): void => {
    const selection = selectChoice(this.page.state().contentModel, index);
    this.closeDelivery();
    this.page.setState(selectionState(selection));
  };
}
