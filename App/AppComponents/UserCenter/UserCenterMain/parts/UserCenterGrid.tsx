/*
 * Turns the sections from entrySections into cells, joining each entry's title with a picture and
 * a test id looked up by its id. A section's position in the array is handed to its cells as
 * showWhatArrow, so the order of the sections decides which rows get check marks. Taps go up as
 * the entry's id through onEntry; nothing is stored here.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';
import type { UserBuyInfo } from '../../../Common/UserRecords';
import { UserCenterCell } from './UserCenterCell';
import { UserCenterSeparator } from '../../Shared/parts/UserCenterSeparator';
import { UserCenterPictures, type UserCenterPictureName } from '../../Shared/logic/userCenterPictures';
import { entrySections, hasEntryDot, isEntryChecked, type EntryId } from '../logic/entries';

export interface UserCenterGridProps {
  levelCode: string | undefined;
  isShowAboutIvra: string;
  selectSex: string;
  isLogin: boolean;
  counters: UserBuyInfo;
  onEntry: (id: EntryId) => void;
}

/**
 * The Record over EntryId makes the type check fail when a new id has no picture; the same holds
 * for testIDs below.
 */
const pictures: Record<EntryId, UserCenterPictureName> = {
  wish: 'UserCenterYuanwangQingdan',
  storeList: 'UserCenterStoreList',
  order: 'UserCenterOrderList',
  returns: 'UserCenterTuihuo',
  customerService: 'UserCenterKefu',
  women: 'UserCenterWoman',
  men: 'UserCenterMan',
  message: 'UserCenterMessage',
  help: 'UserCenterHelp',
  setting: 'UserCenterSetting',
};

const testIDs: Record<EntryId, string> = {
  wish: 'wish',
  storeList: 'store_list',
  order: 'order',
  returns: 'returns',
  customerService: 'customer_service',
  women: 'women',
  men: 'men',
  message: 'message',
  help: 'help',
  setting: 'setting',
};

// The entries in their sections, each section after a grey band; rebuilt from the state at every drawing.
export const UserCenterGrid = memo(function UserCenterGrid(props: UserCenterGridProps) {
  // The third section, index 2, is the one drawn with check marks, so moving sections in
  // entrySections moves the marks too. A section is keyed by its first entry's id, and by its
  // index only when it is empty.
  const sections = entrySections(props.levelCode, props.isShowAboutIvra);
  return (
    <View>
      {sections.map((rows, section) => (
        <Fragment key={rows[0]?.id ?? section}>
          <UserCenterSeparator />
          {rows.map((entry) => (
            <UserCenterCell
              key={entry.id}
              image={UserCenterPictures[pictures[entry.id]]}
              title={entry.title}
              showArrowImg
              showWhatArrow={section}
              selectSex={isEntryChecked(entry.id, props.selectSex)}
              showRoundDot={hasEntryDot(entry.id, props.isLogin, props.counters)}
              onPress={() => props.onEntry(entry.id)}
              testID={`user_center.main.entry.${testIDs[entry.id]}`}
            />
          ))}
        </Fragment>
      ))}
    </View>
  );
});
