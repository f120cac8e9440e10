// The region picker: a panel over a dimmed layer, its title, a back arrow
// above the first level, and the rows of the level shown.
import { memo } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import radio from '../../../../Resources/Images/Address/ic_radio.png';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { NetFailedView } from '../../../Common/Views/NetFailedView';
import { TradePictures } from '../../Shared/logic/tradePictures';
import { canGoBack, rowsOf, titleOf, type PickerWalk, type RegionRow } from '../logic/regionPicker';

/**
 * The row style and `layout` both use this height and have to agree, otherwise the list scrolls to
 * wrong offsets and leaves blank stretches.
 */
const ROW_HEIGHT = 50;
const id = (element: string) => `trade.add_address.picker_${element}`;

/**
 * The panel keeps no state of its own: it draws the walk it is given and reports taps, and the
 * owner answers with a new walk.
 */
interface Props {
  visible: boolean;
  walk: PickerWalk;
  onPick: (row: RegionRow) => void;
  onBack: () => void;
  onClose: () => void;
  onRetry: () => void;
}

/**
 * The memo spares the rows a redraw as long as `row`, `index` and `onPick` stay the same objects,
 * so the owner should pass a stable `onPick`.
 */
const RegionRowView = memo(function RegionRowView(props: { row: RegionRow; index: number; onPick: Props['onPick'] }) {
  return (
    <Pressable style={styles.row} onPress={() => props.onPick(props.row)} testID={id(`row_${props.index}`)}>
      <CVText style={styles.name}>{props.row.name}</CVText>
      <Image source={radio} style={styles.radio} />
    </Pressable>
  );
});

/**
 * Given the offsets, the list need not measure its rows: the row at index 3 starts at 150. This
 * holds because there is no header or separator between rows.
 */
const layout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/**
 * At level 0 there are no rows yet, so the retry view takes the place of the list, while `titleOf`
 * still gives the province title. The back arrow appears from level 2 on. The Android back button
 * closes the panel through `onRequestClose`, just as a tap on the dimmed layer does. Row ids serve
 * as list keys and have to be unique within a level.
 */
export function RegionPickerPanel({ visible, walk, onPick, onBack, onClose, onRetry }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID={id('dim')} />
      <View style={styles.panel} testID={id('panel')}>
        <View style={styles.titleBar}>
          {canGoBack(walk) ? (
            <Pressable style={styles.back} onPress={onBack} testID={id('back')}>
              <Image source={TradePictures.arrow} style={styles.backIcon} />
            </Pressable>
          ) : null}
          <CVText style={styles.title} testID={id('title')}>
            {titleOf(walk)}
          </CVText>
        </View>
        {walk.level === 0 ? (
          <NetFailedView onRetry={onRetry} testID={id('failed')} />
        ) : (
          <FlatList
            data={rowsOf(walk)}
            getItemLayout={layout}
            keyExtractor={(r) => r.id}
            renderItem={({ item, index }) => <RegionRowView row={item} index={index} onPick={onPick} />}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The dimmed layer takes the height the panel leaves and so pushes it to the bottom: in a window
 * 812 high it gets 482. Below the title bar 330 - 50 = 280 remain, room for five full rows.
 * `zIndex` keeps the back button above the title, which is drawn later and spans the whole width.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.dim },
  panel: { height: 330, backgroundColor: Colors.white },
  titleBar: { height: 50, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: Colors.line },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 50, justifyContent: 'center', zIndex: 1 },
  backIcon: { width: 16, height: 16, marginLeft: 15, transform: [{ rotate: '180deg' }] },
  title: { textAlign: 'center', fontSize: FontSizes.title, color: Colors.text },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  name: { fontSize: FontSizes.body, color: Colors.text },
  radio: { width: 18, height: 18 },
});
