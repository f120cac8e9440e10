import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../Common/Theme';

// An 8-point grey band between blocks.
export const UserCenterSeparator = memo(function UserCenterSeparator() {
  return <View style={styles.band} />;
});

const styles = StyleSheet.create({ band: { height: 8, backgroundColor: Colors.separator } });
