import { BasePage } from '../../../Common/BasePage';

/**
 * The base of the product page's drawn parts. They are pages in form only: a
 * part hears no host events and reports no start, since the page around it
 * does both; a banner or a tile that subscribed would answer for nothing.
 */
export class ProductPart<P = object, S = object> extends BasePage<P, S> {
  protected override pageWillMount(): void {}

  protected override pageDidMount(): void {}
}
