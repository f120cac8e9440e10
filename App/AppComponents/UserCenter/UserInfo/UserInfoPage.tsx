// Personal information: avatar, nickname, gender, birthday, the bindings,
// body sizes and addresses. The avatar is changed here (camera or album,
// cropped square, uploaded); gender and birthday through wheels; the other
// rows open host screens. The model reads and stores the host's personal data.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { CVImagePicker, SQUARE_CROP } from '../../Common/Facades/CVSystem';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { WheelPicker } from '../../Common/Views/WheelPicker';
import { UserCenterSeparator } from '../Shared/parts/UserCenterSeparator';
import { buildDateTree, dateColumns, dateIndexes, type DateYear } from './logic/dateTree';
import { rowRoute } from './logic/rowRoutes';
import {
  birthdayMillis,
  GENDER_TEXTS,
  genderCode,
  genderText,
  showIf,
  type UserInfoRow,
  type UserInfoRowKey,
} from './logic/userInfoRules';
import { AvatarActionSheet, type AvatarSource } from './parts/AvatarActionSheet';
import { UserInfoCell } from './parts/UserInfoCell';
import { UserInfoData } from './UserInfoData';

/**
 * One value covers both wheels, so at most one of them can be open; the avatar sheet has its own
 * flag.
 */
type Picker = 'none' | 'gender' | 'birthday';

interface State {
  rows: UserInfoRow[][];
  picker: Picker;
  sheetVisible: boolean;
  // The year and month the birthday wheels show, for their month and day columns.
  dateYear: number;
  /**
   * Like dateYear, an index into the tree and not a calendar number: May 1990 is dateYear 41 (1990
   * - 1949) and dateMonth 4.
   */
  dateMonth: number;
}

/**
 * UserInfoData hands over the rows and the record together. The rows are drawn as they come, while
 * the record supplies the wheels' start, the row routes and the values a change sends along.
 */
export class UserInfoPage extends BasePage<object, State> {
  override state: State = { rows: [], picker: 'none', sheetVisible: false, dateYear: 0, dateMonth: 0 };
  /**
   * Empty until mounting. The lookups accept that: dateIndexes then gives [0, 0, 0] and
   * dateColumns three empty columns.
   */
  private dateTree: DateYear[] = [];
  /**
   * A plain field, so assigning it draws nothing. onData sets it before setState({ rows }), and
   * the redraw that follows reads the new record.
   */
  private record: HostRecord = {};
  private detach: (() => void) | undefined;

  override componentDidMount(): void {
    // Built once per mount, so the last day the wheels offer stays the day of mounting.
    this.dateTree = buildDateTree(new Date());
    // The handlers go in before load() is called below, so they are in place when loading starts.
    this.detach = UserInfoData.attach({
      onData: (rows, record) => {
        this.record = record;
        this.setState({ rows });
      },
      showLoading: () => this.showLoading(),
      dismissLoading: () => this.dismissLoading(),
      showTip: (text) => this.showTip(text),
    });
    super.componentDidMount();
    UserInfoData.load();
  }

  protected override pageWillUnmount(): void {
    this.detach?.();
  }

  override viewWillAppear(): void {
    // Loads again on appearing, besides the load at mount, so coming back from a pushed screen
    // asks for the data anew.
    UserInfoData.load();
  }

  override viewWillDisappear(): void {
    this.setState({ picker: 'none' });
  }

  // ---- the stored values the wheels start on and the request keeps

  private storedParts(): string[] {
    // These must be labels in the tree's own form, such as "1990年", "5月" and "3日", because
    // dateIndexes compares whole strings; a part that matches nothing starts its wheel at 0.
    return ['year', 'month', 'day'].map((key) => textField(this.record, key));
  }

  /**
   * One request carries the nickname, gender and birthday together, so each caller passes the
   * stored value for the part it leaves alone. Parts that make no real date go out as an empty
   * birthday.
   */
  private change(gender: string, parts: readonly string[]): void {
    void UserInfoData.modify({ nickName: textField(this.record, 'nickName'), gender, birthday: birthdayMillis(parts) });
  }

  // ---- taps

  private readonly onRow = (key: UserInfoRowKey): void => {
    this.setState({ picker: 'none' });
    if (key === 'head') {
      this.setState({ sheetVisible: true });
    } else if (key === 'gender') {
      this.setState({ picker: 'gender' });
    } else if (key === 'birthday') {
      // The wheels' columns must match the stored date from the first draw: "1990年" and "5月" give
      // 41 and 4, so the day wheel opens with the 31 days of May 1990.
      const [y, m] = dateIndexes(this.dateTree, this.storedParts());
      this.setState({ picker: 'birthday', dateYear: y, dateMonth: m });
    } else {
      const route = rowRoute(key, this.record);
      // rowRoute gives undefined only for the three picker keys, which the branches above have
      // already taken.
      if (route !== undefined) this.navigator.push(route);
    }
  };

  private readonly onSheetChoice = (source: AvatarSource): void => {
    this.setState({ sheetVisible: false });
    const pick = source === 'camera' ? CVImagePicker.openCamera(SQUARE_CROP) : CVImagePicker.openPicker(SQUARE_CROP);
    // A cancelled picker sends nothing.
    pick.then(
      (file) => void UserInfoData.upload(file),
      () => undefined,
    );
  };

  private readonly closeSheet = (): void => this.setState({ sheetVisible: false });
  private readonly closePicker = (): void => this.setState({ picker: 'none' });

  private readonly confirmGender = (indexes: number[]): void => {
    this.setState({ picker: 'none' });
    // The wheel's index becomes a text and then the code: 1 picks the second text, which
    // genderCode turns into "1". An index outside the list gives an empty code.
    this.change(genderCode(GENDER_TEXTS[indexes[0] ?? 0] ?? ''), this.storedParts());
  };

  private readonly confirmBirthday = (indexes: number[]): void => {
    this.setState({ picker: 'none' });
    // The columns are rebuilt from the confirmed indexes, not from the state, so the day label
    // belongs to the confirmed month. For [41, 1, 27] they give "1990年", "2月" and "28日".
    const columns = dateColumns(this.dateTree, indexes[0] ?? 0, indexes[1] ?? 0);
    const parts = columns.map((labels, c) => labels[indexes[c] ?? 0] ?? '');
    // The gender goes as the host gave it, even a code the page shows no text for.
    this.change(textField(this.record, 'gender'), parts);
  };

  // A new year or month gives the wheels to its right their labels; they keep their place within them.
  private readonly onDateColumn = (_column: number, _index: number, indexes: readonly number[]): void => {
    const year = this.dateTree[indexes[0] ?? 0];
    // This year may have fewer months than the one left behind. With December (11) chosen and a
    // current year that ends in May, lastMonth is 4 and dateMonth drops to 4.
    const lastMonth = Math.max(0, (year?.months.length ?? 1) - 1);
    this.setState({ dateYear: indexes[0] ?? 0, dateMonth: Math.min(indexes[1] ?? 0, lastMonth) });
  };

  // ---- drawing

  private renderPickers() {
    const picker = this.state.picker;
    // A code without a text is not found in the list; the -1 is raised to 0 and the wheel starts
    // on the first entry.
    const genderIndex = Math.max(0, GENDER_TEXTS.indexOf(genderText(textField(this.record, 'gender'))));
    // The start comes from the stored date and stays put while the wheels turn; only the columns
    // follow dateYear and dateMonth.
    const dateStart = dateIndexes(this.dateTree, this.storedParts());
    return (
      <Fragment>
        {showIf(picker === 'gender')(() => (
          <WheelPicker
            visible
            columns={[GENDER_TEXTS]}
            selectedIndexes={[genderIndex]}
            title={Constants.genderPickerTitleText}
            confirmText={Constants.genderPickerConfirmBtnText}
            cancelText={Constants.genderPickerCancelBtnText}
            onConfirm={this.confirmGender}
            onCancel={this.closePicker}
            testID="user_center.user_info.gender_picker"
          />
        ))}
        {showIf(picker === 'birthday')(() => (
          <WheelPicker
            visible
            columns={dateColumns(this.dateTree, this.state.dateYear, this.state.dateMonth)}
            selectedIndexes={dateStart}
            title={Constants.datePickerTitleText}
            confirmText={Constants.datePickerConfirmBtnText}
            cancelText={Constants.datePickerCancelBtnText}
            onConfirm={this.confirmBirthday}
            onCancel={this.closePicker}
            onColumnChange={this.onDateColumn}
            testID="user_center.user_info.birthday_picker"
          />
        ))}
      </Fragment>
    );
  }

  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(Constants.userInfoTitle)}
        <ScrollView testID="user_center.user_info.list">
          {this.state.rows.map((section, index) => (
            <Fragment key={section[0]?.key ?? index}>
              {index > 0 ? <UserCenterSeparator /> : null}
              {section.map((row) => (
                <UserInfoCell key={row.key} row={row} onPress={this.onRow} />
              ))}
            </Fragment>
          ))}
        </ScrollView>
        {this.renderPickers()}
        <AvatarActionSheet visible={this.state.sheetVisible} onChoose={this.onSheetChoice} onCancel={this.closeSheet} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });

// Runs when the module is imported; the page needs no further call to be registered under this
// name.
registerPage('UserInfoPage', UserInfoPage);
