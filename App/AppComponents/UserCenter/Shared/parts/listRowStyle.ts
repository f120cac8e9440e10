import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors, Spacing } from '../../../Common/Theme';

// The white list row with a thin line under it that the user centre's lists share; each row adds its height.
export const listRowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: Spacing.l,
  backgroundColor: Colors.white,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: Colors.line,
};
