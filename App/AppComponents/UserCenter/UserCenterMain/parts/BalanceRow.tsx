/*
 * Draws the header's row of four tappable balances from text props. The props are turned into a
 * list of columns, and one map renders them all, so order, dividers and test ids come from that
 * list. A tap does no navigation here: it reports the column's control name through onControl, and
 * the parent decides where that leads. The component is memoized, so it re-renders only when a
 * prop changes by shallow comparison; a parent passing a new onControl each time loses that
 * benefit.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { UserCenterTexts } from '../logic/userCenterTexts';
import type { HeaderControl } from '../logic/headerRoutes';

export interface BalanceRowProps {
  beanBalance: string;
  userCoinBalance: string;
  unusedticketcount: string;
  /**
   * May be empty text, which is shown as 0; the other three values are shown as they come.
   */
  giftCardBalance: string;
  onControl: (control: HeaderControl) => void;
}

interface Column {
  control: HeaderControl;
  value: string;
  label: string;
  /**
   * Doubles as the React key and as the end of the test ids, so it has to be unique within the
   * row.
   */
  testID: string;
}

// Four equal columns: fashion beans, coins, coupons and the gift-card balance.
export const BalanceRow = memo(function BalanceRow(props: BalanceRowProps) {
  // The spaces around the values are part of the displayed text: a gift-card balance of 50 becomes
  // " 50 ", an empty one " 0 ".
  const columns: Column[] = [
    { control: 'beans', value: ` ${props.beanBalance}`, label: UserCenterTexts.beanLabel, testID: 'beans' },
    { control: 'coins', value: ` ${props.userCoinBalance}`, label: UserCenterTexts.coinLabel, testID: 'coins' },
    { control: 'coupons', value: ` ${props.unusedticketcount}`, label: UserCenterTexts.couponLabel, testID: 'coupons' },
    {
      control: 'giftCards',
      value: ` ${props.giftCardBalance !== '' ? props.giftCardBalance : '0'} `,
      label: UserCenterTexts.giftCardLabel,
      testID: 'gift_cards',
    },
  ];
  return (
    <View style={styles.row}>
      {columns.map((column, index) => (
        <TouchableOpacity
          key={column.testID}
          style={index === 0 ? styles.column : styles.dividedColumn}
          onPress={() => props.onControl(column.control)}
          testID={`user_center.main.balance.${column.testID}`}
        >
          <CVText style={styles.value} numberOfLines={1} testID={`user_center.main.balance.${column.testID}.value`}>
            {column.value}
          </CVText>
          <CVText style={styles.label}>{column.label}</CVText>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * Shared by both column styles so that they differ only in the divider. The first column uses it
 * bare, which leaves three dividers between four columns. The const assertion keeps 'center' a
 * literal type, as the style types require.
 */
const column = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 64,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  column,
  dividedColumn: { ...column, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.line },
  value: { fontSize: FontSizes.title, color: Colors.text, marginBottom: Spacing.xs },
  label: { fontSize: FontSizes.small, color: Colors.textLight },
});
