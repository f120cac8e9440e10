/**
 * The frame of the stand-in's own screens: a bar with a back button and a
 * title over a plain body.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Both style sheets below read these while the module loads, so the constant has to stay above
 * them; HostScreens also borrows `muted` for its input border.
 */
export const hostColors = { bar: '#2B2B33', text: '#222222', muted: '#777777', action: '#0800C3', ground: '#F4F4F6' };

interface FrameProps {
  title: string;
  testID: string;
  /**
   * Runs when the bar's back button is pressed. The frame closes nothing itself, so the screen
   * decides whether going back is a plain close or a failed outcome.
   */
  onBack: () => void;
  children: ReactNode;
}

/**
 * Lays the title between two boxes of the same 64-wide style: the back button on the left and an
 * empty view on the right. Without the empty one the title would centre in the leftover space and
 * sit 32 too far right. `testID` marks the outer view, while the back button has the same
 * "host.back" in every frame, so a lookup with several frames mounted has to start from the
 * screen's own id.
 */
export function HostScreenFrame({ title, testID, onBack, children }: FrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.bar}>
        <Pressable onPress={onBack} style={styles.back} testID="host.back" accessibilityRole="button">
          <Text style={styles.barText}>‹ back</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

interface ActionProps {
  label: string;
  testID: string;
  onPress: () => void;
  quiet?: boolean;
}

/**
 * Keeps no pressed or disabled state: each press calls `onPress` again, so a handler has to cope
 * with a second press while its screen is still up.
 */
export function HostAction({ label, testID, onPress, quiet = false }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.action, quiet ? styles.actionQuiet : null]}
    >
      <Text style={quiet ? styles.actionQuietText : styles.actionText}>{label}</Text>
    </Pressable>
  );
}

export const hostText = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', color: hostColors.text, marginBottom: 8 },
  line: { fontSize: 13, color: hostColors.text, marginBottom: 6 },
  muted: { fontSize: 12, color: hostColors.muted, marginBottom: 6 },
  code: { fontSize: 11, color: hostColors.text, fontFamily: 'monospace' },
});

/**
 * Declared after the components that use it, which works because they read it when they render, by
 * which time the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: hostColors.ground },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: hostColors.bar,
  },
  back: { width: 64, height: 50, justifyContent: 'center', paddingLeft: 12 },
  barText: { color: '#FFFFFF', fontSize: 14 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  body: { padding: 16 },
  action: {
    marginTop: 12,
    height: 44,
    borderRadius: 4,
    backgroundColor: hostColors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionQuiet: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: hostColors.action },
  actionText: { color: '#FFFFFF', fontSize: 15 },
  actionQuietText: { color: hostColors.action, fontSize: 15 },
});
