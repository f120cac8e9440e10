/**
 * A page of the preview alone: the shared facilities of the page layer at
 * work, one at a time (the lists are never nested in a scroll view).
 */
import { Component } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { CVClipboard, CVKeyboard } from '../../App/AppComponents/Common/Facades/CVSystem';
import type { Subscription } from '../../App/AppComponents/Common/Host/HostTypes';
import { registerPage } from '../../App/AppComponents/Common/Host/PageRegistry';
import { Colors } from '../../App/AppComponents/Common/Theme';
import { DashedLine } from '../../App/AppComponents/Common/Views/Facilities/DashedLine';
import { HorizontalPager } from '../../App/AppComponents/Common/Views/Facilities/HorizontalPager';
import { fixedRowLayout, sectionedLayout } from '../../App/AppComponents/Common/Views/Facilities/listLayouts';
import { QRCodeView } from '../../App/AppComponents/Common/Views/Facilities/QRCodeView';
import { NetFailedView } from '../../App/AppComponents/Common/Views/NetFailedView';
import { WheelPicker } from '../../App/AppComponents/Common/Views/WheelPicker';

/**
 * The order here is the order of the tab bar, and the type below is taken from it. A new name also
 * needs a case in renderTab, or its tab shows nothing.
 */
const TABS = ['wheel', 'list', 'sections', 'pager', 'drawing', 'inputs'] as const;
type Tab = (typeof TABS)[number];
/**
 * Prefix of the test IDs on this page; a tab, for instance, becomes preview.facilities.tab_wheel.
 */
const ID = 'preview.facilities';
/**
 * Row height in the styles and in both list layouts. The lists trust the computed layout instead
 * of measuring, so a row drawn at another height would put scroll positions off.
 */
const ROW = 44;
/**
 * Section header height, under the same rule as the row height.
 */
const HEADER = 28;
/**
 * The texts run from 1 to 600 and serve as the list keys too, so they must stay unique.
 */
const rows = Array.from({ length: 600 }, (_, i) => `第 ${i + 1} 行`);
/**
 * 26 sections of 6 rows. The letter is part of each row's text, which keeps the keys unique across
 * sections: "A 品牌 1" and "B 品牌 1" differ.
 */
const sections = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').map((letter) => ({
  title: letter,
  data: Array.from({ length: 6 }, (_, i) => `${letter} 品牌 ${i + 1}`),
}));
const genders = ['女', '男', '保密'];
/**
 * Made once at module level, so the list gets the same function at every drawing. At 44 a row, the
 * 600 rows come to 26400.
 */
const rowLayout = fixedRowLayout(ROW);
/**
 * By the styles below, a section takes 28 + 6 × 44 = 292, so the header of B starts 292 below the
 * header of A.
 */
const sectionLayout = sectionedLayout({ sectionHeaderHeight: HEADER, rowHeight: ROW });

interface State {
  tab: Tab;
  pickerUp: boolean;
  /**
   * An index into genders, not the text itself.
   */
  gender: number;
  page: number;
  /**
   * Latest keyboard notices, oldest first, four at most.
   */
  notices: string[];
  failedTaps: number;
}

function Row({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <Text>{label}</Text>
    </View>
  );
}

class PreviewFacilitiesPage extends Component<object, State> {
  /**
   * State lives in the page and not in the tabs, so the chosen gender, the pager's page and the
   * tap count survive a change of tab.
   */
  override state: State = { tab: 'wheel', pickerUp: false, gender: 0, page: 0, notices: [], failedTaps: 0 };
  private subscriptions: Subscription[] = [];

  /**
   * Subscribed for the life of the page, not of the inputs tab, so keyboard events are noted
   * whichever tab is showing. Each update keeps the last three notices and adds one, and it works
   * from the previous state so that two events close together are both kept.
   */
  override componentDidMount(): void {
    this.subscriptions = (['keyboardDidShow', 'keyboardDidHide'] as const).map((name) =>
      CVKeyboard.addListener(name, ({ height }) =>
        this.setState((s) => ({ notices: [...s.notices.slice(-3), `${name} ${height}`] })),
      ),
    );
  }

  /**
   * Removes both listeners; otherwise they would go on calling setState on a page that is gone.
   */
  override componentWillUnmount(): void {
    for (const s of this.subscriptions) s.remove();
  }

  /**
   * Returns just the chosen tab's view, so the other tabs are unmounted. Each list fills the space
   * under the tab bar and scrolls by itself.
   */
  private renderTab(): React.ReactNode {
    switch (this.state.tab) {
      // The picker's visibility is controlled from here: confirm and cancel must both set pickerUp
      // to false to close it. The columns are an array of arrays, and with a single column only
      // the first confirmed index is used, falling back to 0.
      case 'wheel':
        return (
          <View style={styles.body}>
            <Pressable
              style={styles.button}
              onPress={() => this.setState({ pickerUp: true })}
              testID={`${ID}.open_picker`}
            >
              <Text>{`性别：${genders[this.state.gender] ?? ''}（点此选择）`}</Text>
            </Pressable>
            <WheelPicker
              visible={this.state.pickerUp}
              columns={[genders]}
              selectedIndexes={[this.state.gender]}
              onConfirm={([gender]) => this.setState({ pickerUp: false, gender: gender ?? 0 })}
              onCancel={() => this.setState({ pickerUp: false })}
              testID={`${ID}.picker`}
            />
          </View>
        );
      // With the layout known beforehand, the list can work out the position of a far row without
      // drawing the ones before it.
      case 'list':
        return (
          <FlatList
            data={rows}
            keyExtractor={(item) => item}
            renderItem={({ item }) => <Row label={item} />}
            getItemLayout={rowLayout}
            testID={`${ID}.long_list`}
          />
        );
      // The section layout has to cover headers as well as rows, since a SectionList counts both
      // in the index it asks for.
      case 'sections':
        return (
          <SectionList
            sections={sections}
            keyExtractor={(item) => item}
            renderItem={({ item }) => <Row label={item} />}
            renderSectionHeader={({ section }) => (
              <View style={styles.header}>
                <Text>{section.title}</Text>
              </View>
            )}
            stickySectionHeadersEnabled
            getItemLayout={sectionLayout}
            testID={`${ID}.sections`}
          />
        );
      // The button drives the pager through pageIndex, and the remainder brings it round: 0, 1, 2,
      // then 0 again. The 3 must match the number of titles, and the width of 300 must match the
      // page style.
      case 'pager':
        return (
          <View style={styles.body}>
            <HorizontalPager pageIndex={this.state.page} width={300} testID={`${ID}.pager`}>
              {['品牌', '价格', '尺码'].map((title) => (
                <View key={title} style={styles.page}>
                  <Text>{title}</Text>
                </View>
              ))}
            </HorizontalPager>
            <Pressable
              style={styles.button}
              onPress={() => this.setState((s) => ({ page: (s.page + 1) % 3 }))}
              testID={`${ID}.next_page`}
            >
              <Text>下一页</Text>
            </Pressable>
          </View>
        );
      // The failed view sits in a box of fixed height, and the counter under it shows that a retry
      // tap arrived.
      case 'drawing':
        return (
          <View style={styles.body}>
            <DashedLine width={300} testID={`${ID}.dashed_line`} />
            <QRCodeView value="CV7Q2M|10001" size={180} testID={`${ID}.qr_code`} />
            <View style={styles.failedBox}>
              <NetFailedView
                onRetry={() => this.setState((s) => ({ failedTaps: s.failedTaps + 1 }))}
                testID={`${ID}.failed_view`}
              />
            </View>
            <Text>{`failed view taps: ${this.state.failedTaps}`}</Text>
          </View>
        );
      // The fields are given no value, so each keeps its own text and loses it when another tab is
      // opened. The notices come from page state and remain.
      case 'inputs':
        return (
          <View style={styles.body}>
            <TextInput
              style={styles.input}
              maxLength={11}
              keyboardType="phone-pad"
              placeholder="手机号（11 位）"
              testID={`${ID}.phone`}
            />
            <TextInput
              style={styles.input}
              maxLength={6}
              keyboardType="number-pad"
              placeholder="验证码（6 位）"
              testID={`${ID}.code`}
            />
            <Pressable style={styles.button} onPress={() => CVKeyboard.dismiss()} testID={`${ID}.hide_keyboard`}>
              <Text>收起键盘</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={() => CVClipboard.setString('CV7Q2M')} testID={`${ID}.copy`}>
              <Text>复制邀请码</Text>
            </Pressable>
            <Text testID={`${ID}.keyboard_notices`}>{this.state.notices.join('\n')}</Text>
          </View>
        );
      default:
        return null;
    }
  }

  /**
   * The tab bar is drawn outside renderTab and so stays in place while the view below it changes.
   */
  override render() {
    return (
      <View style={styles.screen}>
        <View style={styles.tabs}>
          {TABS.map((tab) => (
            <Pressable key={tab} style={styles.tab} onPress={() => this.setState({ tab })} testID={`${ID}.tab_${tab}`}>
              <Text style={tab === this.state.tab ? styles.on : null}>{tab}</Text>
            </Pressable>
          ))}
        </View>
        {this.renderTab()}
      </View>
    );
  }
}

/**
 * The page style repeats the pager's width of 300; row and header take their heights from the
 * constants that the list layouts use.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', borderBottomWidth: 1, borderColor: Colors.line },
  tab: { padding: 8 },
  on: { color: Colors.theme, fontWeight: 'bold' },
  body: { flex: 1, padding: 12, gap: 12 },
  button: { padding: 10, borderWidth: 1, borderColor: Colors.line },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: 1, borderColor: Colors.line },
  header: { height: HEADER, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: Colors.background },
  page: { width: 300, height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  failedBox: { height: 200 },
  input: { height: 40, borderWidth: 1, borderColor: Colors.line, paddingHorizontal: 8 },
});

// Runs when the module is loaded, so the page can be opened by this name only after something has
// imported it.
registerPage('PreviewFacilitiesPage', PreviewFacilitiesPage);
