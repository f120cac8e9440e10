/*
 * Gives the member home's views their colours, three from the shared theme, the rest fixed here.
 */
import { Colors } from '../../../Common/Theme';

export const MemberColors = {
  salePrice: Colors.price,
  memberPrice: '#2B5BD7',
  cardFrame: '#8FB0F0',
  promote: '#2B5BD7',
  grey: '#999999',
  lightGrey: '#BBBBBB',
  separator: '#EEEEEE',
  white: Colors.white,
  text: Colors.text,
} as const;
