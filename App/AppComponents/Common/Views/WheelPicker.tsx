import { Component, createRef, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '../Constants';
import { Colors, FontSizes } from '../Theme';
import { CVText } from './CVText';
import { PickerWheel } from './PickerWheel';

export interface WheelPickerProps {
  /** Whether the picker is up; the owner hides it in `onConfirm` and `onCancel`. */
  visible: boolean;
  /** The labels of each wheel, left to right. */
  columns: readonly (readonly string[])[];
  /** The label each wheel starts on when the picker comes up. */
  selectedIndexes: readonly number[];
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** "确定": the index each wheel rests on. */
  onConfirm: (indexes: number[]) => void;
  /** "取消", a tap on the layer above the panel, or the system back. */
  onCancel: () => void;
  /** A wheel came to rest on another label; the owner may hand new columns (the days of a month). */
  onColumnChange?: (column: number, index: number, indexes: readonly number[]) => void;
  testID: string;
}

interface State {
  indexes: number[];
}

export const WHEEL_PICKER_HEIGHT = 216;
const TOOLBAR_HEIGHT = 44;

const clamp = (index: number | undefined, count: number): number =>
  Math.max(0, Math.min(count - 1, Math.trunc(Number.isFinite(index) ? (index as number) : 0)));

// Wheels of texts under a toolbar with "取消", a title and "确定", over a
// dimmed layer. The picker keeps the indexes the wheels rest on until the
// owner confirms or cancels; each coming-up starts from `selectedIndexes`.
export class WheelPicker extends Component<WheelPickerProps, State> {
  override state: State = { indexes: this.startIndexes() };
  private wheels: RefObject<PickerWheel | null>[] = [];

  override componentDidUpdate(prev: WheelPickerProps): void {
    if (this.props.visible && !prev.visible) {
      this.setState({ indexes: this.startIndexes() });
      return;
    }
    // New labels for a wheel (the owner's answer to a change): keep its index within them.
    this.props.columns.forEach((column, c) => {
      if (column === prev.columns[c]) return;
      const index = clamp(this.state.indexes[c], column.length);
      this.wheels[c]?.current?.changeSelected(index, column);
      if (index !== this.state.indexes[c]) this.setIndex(c, index);
    });
  }

  private startIndexes(): number[] {
    return this.props.columns.map((column, c) => clamp(this.props.selectedIndexes[c], column.length));
  }

  private wheelRef(c: number): RefObject<PickerWheel | null> {
    while (this.wheels.length <= c) this.wheels.push(createRef<PickerWheel>());
    return this.wheels[c] as RefObject<PickerWheel | null>;
  }

  private setIndex(c: number, index: number): void {
    this.setState((state) => {
      const indexes = [...state.indexes];
      indexes[c] = index;
      return { indexes };
    });
  }

  private readonly changeColumn = (c: number, index: number): void => {
    this.wheels[c]?.current?.changeSelected(index);
    const indexes = [...this.state.indexes];
    indexes[c] = index;
    this.setState({ indexes });
    this.props.onColumnChange?.(c, index, indexes);
  };

  private readonly confirm = (): void => {
    this.props.onConfirm(this.props.columns.map((column, c) => clamp(this.state.indexes[c], column.length)));
  };

  override render() {
    const { visible, columns, title = '', testID } = this.props;
    if (!visible) return null;
    return (
      <Modal transparent animationType="fade" visible onRequestClose={this.props.onCancel}>
        <View style={styles.screen} testID={testID}>
          <Pressable style={styles.layer} onPress={this.props.onCancel} testID={`${testID}.layer`} />
          <View style={styles.panel}>
            <View style={styles.toolbar}>
              <Pressable style={styles.button} onPress={this.props.onCancel} testID={`${testID}.cancel`}>
                <CVText style={styles.buttonText}>{this.props.cancelText ?? Constants.Cancel}</CVText>
              </Pressable>
              <CVText style={styles.title} numberOfLines={1}>
                {title}
              </CVText>
              <Pressable style={styles.button} onPress={this.confirm} testID={`${testID}.confirm`}>
                <CVText style={styles.buttonText}>{this.props.confirmText ?? Constants.Confirm}</CVText>
              </Pressable>
            </View>
            <View style={styles.wheels}>
              {columns.map((column, c) => (
                <PickerWheel
                  key={c}
                  ref={this.wheelRef(c)}
                  components={column}
                  selectedValue={clamp(this.state.indexes[c], column.length)}
                  style={styles.wheel}
                  itemStyle={styles.item}
                  onValueChange={(index) => this.changeColumn(c, index)}
                  testID={`${testID}.wheel_${c}`}
                />
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  layer: { flex: 1, backgroundColor: Colors.dim },
  panel: { backgroundColor: Colors.white },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.pickerToolbar,
  },
  button: { height: TOOLBAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { fontSize: FontSizes.body, color: Colors.pickerButton },
  title: { flex: 1, textAlign: 'center', fontSize: FontSizes.body, color: Colors.text },
  wheels: { flexDirection: 'row', height: WHEEL_PICKER_HEIGHT },
  wheel: { flex: 1, height: WHEEL_PICKER_HEIGHT },
  item: { fontSize: FontSizes.body, color: Colors.text },
});
