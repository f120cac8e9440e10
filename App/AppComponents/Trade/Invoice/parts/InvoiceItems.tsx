// The invoice form's rows: the kind chips, an input and a text; each a 40-high white row with its title.
import { memo } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { CVTextInput } from '../../../Common/Views/CVTextInput';
import { Constants } from '../../../Common/Constants';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TradeColors } from '../../Shared/logic/tradeTheme';

/**
 * Adds the full-width colon itself, so callers pass the bare title: '发票内容' is drawn as '发票内容：'. A
 * missing title leaves just the colon instead of the word "undefined".
 */
function RowTitle({ title }: { title?: string }) {
  return <CVText style={styles.title}>{`${title ?? ''}：`}</CVText>;
}

/**
 * Everything is optional, since the row can also be shown by the host without a parent form.
 */
export interface InvoiceInfoModeItemProps {
  title?: string;
  personal?: boolean;
  onPressPersonal?: () => void;
  onPressCompany?: () => void;
}

/**
 * Two chips that act as one choice. The row keeps no selection: a press calls the parent, and the
 * highlight moves when the parent passes a new `personal`.
 */
export const InvoiceInfoModeItem = memo(function InvoiceInfoModeItem(props: InvoiceInfoModeItemProps) {
  // Just an exact true lights the personal chip; a missing value lights the company chip, so one
  // of the two is lit in either case.
  const personal = props.personal === true;
  return (
    <View style={styles.row}>
      <RowTitle title={props.title} />
      <Pressable
        style={[styles.chip, personal ? styles.chipOn : null]}
        onPress={props.onPressPersonal}
        testID="trade.invoice.personal"
      >
        <CVText style={personal ? styles.chipTextOn : styles.chipText}>{Constants.Personal}</CVText>
      </Pressable>
      <Pressable
        style={[styles.chip, personal ? null : styles.chipOn]}
        onPress={props.onPressCompany}
        testID="trade.invoice.company"
      >
        <CVText style={personal ? styles.chipText : styles.chipTextOn}>{Constants.Company}</CVText>
      </Pressable>
    </View>
  );
});

export interface InvoiceInfoInputItemProps {
  title?: string;
  placeholder?: string;
  /**
   * The starting text of the field, not a controlled value.
   */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID?: string;
}

/**
 * No `value` is passed, so the field keeps its own text and reports changes through
 * `onChangeText`. The parent records them for saving but does not drive what is shown while
 * typing. Capitalisation and correction are off because taxpayer numbers and e-mail addresses must
 * stay as typed.
 */
export const InvoiceInfoInputItem = memo(function InvoiceInfoInputItem(props: InvoiceInfoInputItemProps) {
  return (
    <View style={styles.row}>
      <RowTitle title={props.title} />
      <CVTextInput
        style={styles.input}
        placeholder={props.placeholder}
        defaultValue={props.defaultValue}
        onChangeText={props.onChangeText}
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        testID={props.testID}
      />
    </View>
  );
});

export interface InvoiceInfoTextItemProps {
  title?: string;
  /**
   * Typed as text, yet checked again when drawn, because a host-supplied value is not bound by
   * this type.
   */
  content?: string;
  onPress?: () => void;
}

/**
 * The press handler sits on the text itself, which fills the rest of the row, so an empty content
 * still leaves an area to tap.
 */
export const InvoiceInfoTextItem = memo(function InvoiceInfoTextItem(props: InvoiceInfoTextItemProps) {
  return (
    <View style={styles.row}>
      <RowTitle title={props.title} />
      <CVText style={styles.content} onPress={props.onPress} testID="trade.invoice.content">
        {/* Shown by the host on its own, the item gets the pushed record as `content`: only text is drawn. */}
        {typeof props.content === 'string' ? props.content : ''}
      </CVText>
    </View>
  );
});

/**
 * The fixed title width of 100 lines up the values of different rows. Both chip states keep the
 * 1-wide border and change just its colour, so selecting one does not shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  title: { fontSize: FontSizes.body, color: Colors.text, width: 100 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.line,
    paddingHorizontal: Spacing.m,
    paddingVertical: 2,
    marginRight: Spacing.s,
  },
  chipOn: { borderColor: TradeColors.blue },
  chipText: { fontSize: FontSizes.body, color: Colors.textMuted },
  chipTextOn: { fontSize: FontSizes.body, color: TradeColors.blue },
  input: { flex: 1, height: 40, fontSize: FontSizes.body, color: Colors.text },
  content: { flex: 1, fontSize: FontSizes.body, color: Colors.text },
});
