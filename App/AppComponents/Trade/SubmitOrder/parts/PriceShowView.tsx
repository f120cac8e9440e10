// The price rows of an ordinary order and the two stages of a pre-sale order.
import { memo } from 'react';
import { View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { CVText } from '../../../Common/Views/CVText';
import { isDeduction, priceRowsView, priceSign } from '../logic/checkoutView';
import type { PresalePriceShowSection, PresaleStage, PriceLine, PriceShowSection } from '../../Shared/SettlementRecord';
import { priceStyles as styles } from './priceStyles';

/**
 * The total always carries the common currency sign and ignores the line's own symbol; the title
 * is followed by a full-width colon.
 */
function TotalRow({ line }: { line: PriceLine }) {
  return (
    <View style={styles.totalRow} testID="trade.submit_order.price_total">
      <CVText style={styles.totalTitle}>{`${line.title}：`}</CVText>
      <CVText style={styles.totalAmount}>{`${Constants.RMB}${line.amount}`}</CVText>
    </View>
  );
}

export const PriceShowView = memo(function PriceShowView({ show }: { show: PriceShowSection }) {
  // priceRowsView separates the total from the other lines; without a total, the closing row is
  // simply not drawn.
  const { rows, total } = priceRowsView(show.price);
  // An empty prompt is replaced by a gap, so the rows keep some space above them. The index is
  // part of each key because two lines may share a type. Sign and deduction colour both come from
  // the helpers in checkoutView, not from line.symbol.
  return (
    <View style={styles.block} testID="trade.submit_order.price_rows">
      {show.prompt !== '' ? <CVText style={styles.prompt}>{show.prompt}</CVText> : <View style={styles.gap} />}
      {rows.map((line, index) => (
        <View key={`${line.type}-${index}`} style={styles.row}>
          <CVText style={styles.title}>{line.title}</CVText>
          <CVText style={[styles.amount, isDeduction(line) ? styles.deduction : null]}>
            {`${priceSign(line)}${line.amount}`}
          </CVText>
        </View>
      ))}
      {total !== undefined ? <TotalRow line={total} /> : null}
      <View style={styles.gap} />
    </View>
  );
});

/**
 * A stage without a title gets a gap in its place, so the content below does not move to the very
 * top.
 */
function StageHead({ stage, isCurrent }: { stage: PresaleStage; isCurrent: boolean }) {
  return stage.title !== '' ? (
    <CVText style={isCurrent ? styles.stageTitle : styles.stageTitleIdle}>{stage.title}</CVText>
  ) : (
    <View style={styles.gap} />
  );
}

// Stage rows: a zero row is left out unless of type "7"; "-¥" rows in red; the last row is the total.
function StageRows({ lines }: { lines: readonly PriceLine[] }) {
  // The split is the same as for an ordinary order, but here the sign is the line's own symbol:
  // '-¥' with amount '5' is drawn as "-¥5" in the deduction style.
  const { rows, total } = priceRowsView(lines);
  return (
    <View>
      {rows.map((line, index) => (
        <View key={`${line.type}-${index}`} style={styles.row}>
          <CVText style={styles.title}>{line.title}</CVText>
          <CVText style={[styles.amount, line.symbol === '-¥' ? styles.deduction : null]}>
            {`${line.symbol}${line.amount}`}
          </CVText>
        </View>
      ))}
      {total !== undefined ? <TotalRow line={total} /> : null}
    </View>
  );
}

export const PreSalePriceView = memo(function PreSalePriceView({ show }: { show: PresalePriceShowSection }) {
  const { stage1, stage2 } = show;
  // The two stages are drawn as one timeline, so if either is absent nothing is shown at all.
  if (stage1 === undefined || stage2 === undefined) return null;
  // Only the first price of stage one is shown, beside its title; an empty list leaves that place
  // blank. Stage two, in contrast, lists its lines through StageRows.
  const deposit = stage1.price.length > 0 ? stage1.price[0] : undefined;
  // The markers show which stage is current. Stage one keeps its dot and has dotIdle laid over it
  // when not current, while stage two swaps the dot for a ring. Stage two's title is in the
  // current style either way, so only its marker changes.
  return (
    <View style={styles.block} testID="trade.submit_order.presale_stages">
      <View style={styles.stage}>
        <View style={styles.markerColumn}>
          <View style={[styles.dot, stage1.isCurr === '1' ? null : styles.dotIdle]} />
          <View style={styles.timeLine} />
        </View>
        <View style={styles.stageBody}>
          <View style={styles.stageHead}>
            <StageHead stage={stage1} isCurrent={stage1.isCurr === '1'} />
            {deposit !== undefined ? (
              <CVText style={styles.amount}>{`${deposit.symbol}${deposit.amount}`}</CVText>
            ) : null}
          </View>
          <CVText style={styles.prompt}>{stage1.prompt}</CVText>
        </View>
      </View>
      <View style={styles.stage}>
        <View style={styles.markerColumn}>
          <View style={stage2.isCurr === '1' ? styles.dot : styles.ring} />
        </View>
        <View style={styles.stageBody}>
          <StageHead stage={stage2} isCurrent />
          <CVText style={styles.prompt}>{stage2.prompt}</CVText>
          <StageRows lines={stage2.price} />
        </View>
      </View>
    </View>
  );
});
