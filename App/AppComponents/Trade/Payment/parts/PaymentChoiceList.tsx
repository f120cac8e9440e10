/** The method rows of a paying page, the Huabei row, and the instalment sheet it opens. */
import { memo } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import type { InstalmentPlan, PaymentChoice, PaymentMethod } from '../logic/paymentRecord';
import { methodIcon, PaymentMarks } from './paymentPictures';

const PaymentColors = { name: '#555555', nameOff: '#B6B6B6', red: '#C62026', dim: 'rgba(0,0,0,0.4)' } as const;
const SHEET_TITLE = '选择期数';

/**
 * One row for both real methods and the Huabei row. It keeps no state: the mark, the greying and
 * the note all follow from `model`.
 */
export const PaymentMethodCell = memo(function PaymentMethodCell(props: {
  model: PaymentMethod;
  onPress: () => void;
  testID: string;
}) {
  const { model } = props;
  // Just the exact text "1" enables a row. An absent field that was read as "" therefore greys it
  // and blocks its taps.
  const isOn = model.enable === '1';
  // A code without a picture gives undefined, and the row is then drawn without an icon instead of
  // with an empty frame.
  const icon = methodIcon(model.subId);
  // The gift-card page's Huabei row names the chosen plan in black; every other note is red.
  const isPlanName = model.subId === '35' && model.isSelected === '1';
  // With code 35 selected and `desc` "分6期", the row shows "分6期"; once unselected it returns to
  // `redDesc`. A Huabei row built with code 150 keeps `redDesc` in both cases, and an empty note
  // draws nothing.
  const note = isPlanName ? model.desc : model.redDesc;
  const noteStyle = isPlanName ? styles.plain : styles.red;
  return (
    <TouchableOpacity style={styles.row} disabled={!isOn} onPress={props.onPress} testID={props.testID}>
      {icon !== undefined ? <Image source={icon} style={[styles.icon, isOn ? null : styles.half]} /> : null}
      <CVText style={[styles.name, isOn ? null : styles.nameOff]} numberOfLines={1}>
        {model.name}
        {note !== '' ? <CVText style={noteStyle}>{`   ${note}`}</CVText> : null}
      </CVText>
      <Image
        source={model.isSelected === '1' ? PaymentMarks.elects : PaymentMarks.notselect}
        style={styles.mark}
        testID={model.isSelected === '1' ? `${props.testID}.selected` : undefined}
      />
    </TouchableOpacity>
  );
});

/**
 * Presses report the position in `choice.payments`, which is the index `chooseMethod` expects,
 * because a code may appear twice and could not tell two rows apart. The testIDs do use the code,
 * so such twins share one. The Huabei row appears only when there are plans, as the sheet it opens
 * would otherwise be empty.
 */
export const PaymentChoiceList = memo(function PaymentChoiceList(props: {
  choice: PaymentChoice;
  onPressMethod: (index: number) => void;
  onPressHuabei: () => void;
  testID: string;
}) {
  const { choice } = props;
  return (
    <View style={styles.list}>
      {choice.payments.map((m, i) => (
        <PaymentMethodCell
          // The server's order; a code may stand twice.
          key={`${i}_${m.subId}`}
          model={m}
          onPress={() => props.onPressMethod(i)}
          testID={`${props.testID}.method_${m.subId}`}
        />
      ))}
      {choice.huabeiRate.length > 0 ? (
        <PaymentMethodCell model={choice.huabeiModel} onPress={props.onPressHuabei} testID={`${props.testID}.huabei`} />
      ) : null}
    </View>
  );
});

/**
 * Shows the plans in the order given and reports a tap by its index in `list`, the one
 * `choosePlan` takes. The sheet never hides itself: after `itemClick` or `modelPress` the owner
 * has to set `visible` to false. `modelPress` is called both for a tap on the dimmed area and for
 * the system's close request, such as Android's back button.
 */
export function InstalmentPlanSheet(props: {
  visible: boolean;
  list: readonly InstalmentPlan[];
  itemClick: (index: number) => void;
  modelPress: () => void;
  testID: string;
}) {
  // The dimmed area is a sibling of the body, not its parent, so taps on the title or the blank
  // strip do not close the sheet.
  return (
    <Modal transparent visible={props.visible} onRequestClose={props.modelPress}>
      <View style={styles.sheet} testID={props.testID}>
        <TouchableOpacity
          activeOpacity={1}
          style={styles.dim}
          onPress={props.modelPress}
          testID={`${props.testID}.dim`}
        />
        <View style={styles.sheetBody}>
          <View style={styles.sheetTitle}>
            <CVText style={styles.sheetTitleText}>{SHEET_TITLE}</CVText>
          </View>
          <ScrollView>
            {props.list.map((p, i) => (
              <TouchableOpacity
                key={`${i}_${p.subId}`}
                style={styles.planRow}
                onPress={() => props.itemClick(i)}
                testID={`${props.testID}.plan_${p.subId}`}
              >
                <View style={styles.planTexts}>
                  <CVText style={styles.planName}>{p.name}</CVText>
                  <CVText style={styles.planDesc}>{p.desc}</CVText>
                </View>
                <Image
                  source={p.isSelected === '1' ? PaymentMarks.elects : PaymentMarks.notselect}
                  style={styles.mark}
                />
              </TouchableOpacity>
            ))}
          </ScrollView>
          <View style={styles.blank} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `dim` stretches over the height the body leaves, which keeps the body at the bottom. The title,
 * rows and blank strip have fixed heights: three plans come to 44 + 3 × 50 + 155 = 349. `half` and
 * `nameOff` are the two signs of a greyed row, for its icon and its name.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Colors.white },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  icon: { width: 28, height: 28, marginRight: 10 },
  half: { opacity: 0.5 },
  name: { flex: 1, fontSize: FontSizes.body, color: PaymentColors.name },
  nameOff: { color: PaymentColors.nameOff },
  red: { fontSize: 13, color: PaymentColors.red },
  plain: { fontSize: 13, color: Colors.black },
  mark: { width: 18, height: 18 },
  sheet: { flex: 1 },
  dim: { flex: 1, backgroundColor: PaymentColors.dim },
  sheetBody: { backgroundColor: Colors.white },
  sheetTitle: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  sheetTitleText: { fontSize: FontSizes.title, color: Colors.text },
  planRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  planTexts: { flex: 1 },
  planName: { fontSize: FontSizes.body, color: Colors.text },
  planDesc: { fontSize: FontSizes.small, color: Colors.textMuted },
  blank: { height: 155 },
});
