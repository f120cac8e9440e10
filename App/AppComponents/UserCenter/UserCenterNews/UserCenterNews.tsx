// The message categories: each opens the host's list of its kind. The
// categories load again at every appearance, so the dots follow what was read.
import { FlatList, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { registerPage } from '../../Common/Host/PageRegistry';
import { Colors } from '../../Common/Theme';
import { NOTICE_MENU_ENDPOINT, NOTICE_MENU_KEY } from '../UserCenterApi';
import { categoryRoute, parseCategories, type MessageCategory } from './logic/categories';
import { MESSAGE_ROW_HEIGHT, MessageCategoryRow } from './parts/MessageCategoryRow';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';
import { fixedRowLayout } from '../../Common/Views/Facilities/listLayouts';

interface State {
  list: MessageCategory[];
}

// Every category row is one height, so the list measures none.
const messageRowLayout = fixedRowLayout(MESSAGE_ROW_HEIGHT);

export class UserCenterNews extends BasePage<object, State> {
  override state: State = { list: [] };

  /**
   * The list starts empty, so the first load is begun here without waiting for an appearance
   * event.
   */
  protected override pageDidMount(): void {
    super.pageDidMount();
    void this.load();
  }

  override viewWillAppear(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.showLoading();
    // Sent without a cancel; of the loads out, only the newest one's answer changes the list.
    const settled = await this.requestKeep(
      { options: API_V2_OPTIONS, endpoint: NOTICE_MENU_ENDPOINT, params: {}, key: NOTICE_MENU_KEY },
      'newest',
    );
    const result = this.settleLoading(settled);
    if (result === undefined) return;
    if (result.kind === 'ok') this.setState({ list: parseCategories(result.content) });
    else if (result.kind === 'rejected')
      this.showTip(result.message !== undefined && result.message !== '' ? result.message : Constants.userNewsGetError);
    // A refusal shows the server's own words, nothing when it sends none.
    else if (result.kind === 'server') this.showTip(result.msg);
    else this.showTip(result.tip);
  }

  /**
   * An arrow property keeps `this` bound and stays the same function across renders, so the
   * memoised rows aren't redrawn for a new callback. A type without a route, such as '2', is
   * ignored.
   */
  private readonly openCategory = (category: MessageCategory): void => {
    const route = categoryRoute(category);
    if (route !== undefined) this.navigator.push(route);
  };

  private readonly renderRow = ({ item, index }: { item: MessageCategory; index: number }) => (
    <MessageCategoryRow category={item} index={index} onPress={this.openCategory} />
  );

  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(Constants.userNewsTitle)}
        <FlatList
          data={this.state.list}
          renderItem={this.renderRow}
          keyExtractor={(item, index) => `${index}:${item.type}`}
          getItemLayout={messageRowLayout}
          testID="user_center.news.list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });

// Runs when the module is loaded, so importing it is enough to make the page known by this name.
registerPage('UserCenterNews', UserCenterNews);
