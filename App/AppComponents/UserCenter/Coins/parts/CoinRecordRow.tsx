import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { listRowStyle } from '../../Shared/parts/listRowStyle';
import { CVText } from '../../../Common/Views/CVText';
import type { CoinRecord } from '../CoinRecord';

// Every row is this high, separator included, so the list can place rows without measuring.
export const COIN_ROW_HEIGHT = 64;

export interface CoinRecordRowProps {
  record: CoinRecord;
  testID: string;
}

// What the entry is over its date at the left, the amount at the right, a thin line under it.
export const CoinRecordRow = memo(function CoinRecordRow({ record, testID }: CoinRecordRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <CVText style={styles.desc} numberOfLines={1}>
          {record.desc}
        </CVText>
        <CVText style={styles.date} numberOfLines={1}>
          {record.date}
        </CVText>
      </View>
      <CVText style={styles.coin} numberOfLines={1}>
        {record.coin}
      </CVText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { ...listRowStyle, height: COIN_ROW_HEIGHT },
  texts: { flex: 1, justifyContent: 'center' },
  desc: { fontSize: FontSizes.body, color: Colors.text },
  date: { marginTop: Spacing.xs, fontSize: FontSizes.small, color: Colors.textMuted },
  coin: { marginLeft: Spacing.m, fontSize: FontSizes.body, color: Colors.text },
});
