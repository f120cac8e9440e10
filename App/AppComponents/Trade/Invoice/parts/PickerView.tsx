// One wheel of texts under the shared toolbar; confirm hands the chosen values on, one per wheel.
import { Constants } from '../../../Common/Constants';
import { WheelPicker } from '../../../Common/Views/WheelPicker';

export interface PickerViewProps {
  visible?: boolean;
  values?: readonly string[];
  selectedValue?: string;
  onPickerConfirm?: (values: string[]) => void;
  onHide?: () => void;
}

const noop = (): void => undefined;

export function PickerView({ visible, values = [], selectedValue, onPickerConfirm, onHide = noop }: PickerViewProps) {
  const selected = Math.max(0, values.indexOf(selectedValue ?? ''));
  return (
    <WheelPicker
      visible={visible === true && values.length > 0}
      columns={[values]}
      selectedIndexes={[selected]}
      title=""
      confirmText={Constants.Confirm}
      cancelText={Constants.Cancel}
      onConfirm={(indexes) => {
        onHide();
        const value = values[indexes[0] ?? -1];
        // An empty list chooses nothing: nothing undefined is written.
        if (value !== undefined) onPickerConfirm?.([value]);
      }}
      onCancel={onHide}
      testID="trade.invoice.picker"
    />
  );
}
