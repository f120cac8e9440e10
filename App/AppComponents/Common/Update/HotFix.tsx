// The update screen: an empty screen that reports a good start and asks the
// update service to bring the page layer up to date. The service checks only
// when asked, never on its own.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { getHost } from '../Host/HostBridge';
import { registerPage } from '../Host/PageRegistry';

export class HotFix extends Component {
  override componentDidMount(): void {
    const updates = getHost().updates;
    updates.notifyAppReady();
    // When an installed update takes effect is the service's own rule; updates that failed before are not skipped.
    updates.sync({ installMode: 'onNextRestart', ignoreFailedUpdates: false });
  }

  override render() {
    return <View style={styles.screen} testID="common.hot_fix" />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

registerPage('HotFix', HotFix);
