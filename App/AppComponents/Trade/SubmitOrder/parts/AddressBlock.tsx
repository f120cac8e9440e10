// The address block: the chosen address, a row to add one, or the server's prompt; then the striped band.
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { CVText } from '../../../Common/Views/CVText';
import { TradePictures } from '../../Shared/logic/tradePictures';
import { TradeTexts } from '../../TradeTexts';
import { CHECKOUT_ID_RULE, maskIdNumber } from '../../Shared/logic/addressRecords';
import { addressMode, fullAddress } from '../logic/checkoutView';
import type { SettlementRecord } from '../../Shared/SettlementRecord';
import { ValueRow } from './CheckoutRows';
import { SubmitOrderStyles as styles } from './SubmitOrderStyles';

/**
 * Thirty stripes of width 15 make a band 450 wide; the overflow: 'hidden' of the surrounding style
 * cuts off what passes the screen's edge.
 */
const STRIPES = Array.from({ length: 30 }, (_, i) => i);

/**
 * The list never changes, so the index serves as a stable key and its parity picks the colour: 0
 * is A, 1 is B.
 */
function Stripes() {
  return (
    <View style={styles.stripes}>
      {STRIPES.map((i) => (
        <View key={i} style={i % 2 === 0 ? styles.stripeA : styles.stripeB} />
      ))}
    </View>
  );
}

export interface AddressBlockProps {
  record: SettlementRecord;
  onPress: () => void;
}

export const AddressBlock = memo(function AddressBlock({ record, onPress }: AddressBlockProps) {
  const mode = addressMode(record);
  const address = record.received?.currentAddress;
  let body;
  if (mode === 'address' && address !== undefined) {
    const canChange = record.received?.isCanSelectAddr !== '0';
    const cardId = maskIdNumber(address.cardID, CHECKOUT_ID_RULE);
    body = (
      <Pressable
        style={styles.addressBlock}
        onPress={canChange ? onPress : undefined}
        disabled={!canChange}
        testID="trade.submit_order.address"
      >
        <View style={styles.addressBody}>
          <CVText style={styles.addressName}>{`${address.name}  ${address.tel}`}</CVText>
          {cardId !== '' ? <CVText style={styles.addressLine}>{cardId}</CVText> : null}
          <CVText style={styles.addressLine}>{fullAddress(address)}</CVText>
        </View>
        {canChange ? <Image source={TradePictures.arrow} style={styles.arrow} /> : null}
      </Pressable>
    );
  } else if (mode === 'add') {
    body = (
      <ValueRow
        title={Constants.submitSelectAddress}
        value={TradeTexts.addAddress}
        onPress={onPress}
        testID="trade.submit_order.address_add"
      />
    );
  } else {
    body = <CVText style={styles.addressPrompt}>{record.received?.prompt ?? ''}</CVText>;
  }
  return (
    <View>
      {body}
      <Stripes />
    </View>
  );
});
