/*
 * Draws two groups of keyword chips, past searches and hot words, from one grouped request run by
 * a DataView. The position of the next hot words page lives in plain fields: a load stores what
 * the server said in hotPage, and the hot title's icon copies it into next and offset before
 * loading again. Clearing the history goes through a confirmation dialog, then a delete request,
 * then a reload of both groups. The group's order matters, since answers are read by index:
 * history at 0, hot words at 1.
 */
import { PureComponent, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Colors } from '../../common/design';
import { HTTP } from '../../common/http';
import { Toast } from '../../common/host';
import { DataView } from '../../common/view';
import { HISTORY_PAGE_SIZE, HOT_PAGE_SIZE, SearchApi } from './api';
import cleanUpIcon from './image/icon_clean_up.png';
import refreshIcon from './image/icon_refresh.png';
import { KeywordChip, KeywordSectionTitle } from './KeywordChips';
import { readHotPage, readWords, type HotPage } from './models';

export const CLEAR_FAILED = '删除历史记录失败，请检查网络';

/**
 * Chips of the two groups call separate callbacks, so the owner can tell which group a word came
 * from.
 */
export type Props = {
  /** The search source every request passes on. */
  from: string;
  onChooseHistory: (word: string) => void;
  onChooseHot: (word: string) => void;
};

/** The user's search history and the hot words, loaded together. */
export class SearchKeywordPanel extends PureComponent<Props> {
  /** The hot words page to ask for next. */
  next: number | string = 1;
  /**
   * Sent with next as one position in the hot words; changeHot replaces both together, and a plain
   * refresh leaves both as they are.
   */
  offset: number | string = 0;
  /** Where the server said the next page starts; none before the first answer. */
  hotPage: HotPage | null = null;

  /**
   * Gives refresh() its handle on the loader; until the DataView is mounted the ref is null and
   * refresh does nothing.
   */
  private _dataView = createRef<DataView<unknown[]>>();
  private _dialog = createRef<Dialog>();
  /**
   * Read by the callbacks of the clear request, which can answer after the panel has gone.
   */
  private _mounted = false;

  componentDidMount(): void {
    this._mounted = true;
  }

  componentWillUnmount(): void {
    this._mounted = false;
  }

  /** Loads history and hot words again from the server. */
  refresh = (): void => this._dataView.current?.refresh();

  /** Shows the next hot words, when the server has said where they start. */
  changeHot = (): void => {
    // Null until a first load has been read, so an early tap sends nothing.
    if (!this.hotPage) return;
    // Both fields are set before refresh, because _http reads them when it builds the request. If
    // hotPage holds next 2 and offset 10, the following request asks for page 2 at offset 10.
    this.next = this.hotPage.next;
    this.offset = this.hotPage.offset;
    this.refresh();
  };

  /**
   * Builds the group from the current fields at each call, so it has to be passed as a function; a
   * group built once would keep asking for page 1. Adding a request before these two would shift
   * the indexes that _onLoaded and _renderContent use.
   */
  private _http = () => {
    const { from } = this.props;
    return HTTP.group()
      .add(HTTP.nodejs(SearchApi.history, { from, page: 1, perPage: HISTORY_PAGE_SIZE }))
      .add(
        HTTP.nodejs(SearchApi.hotWords, {
          from,
          page: this.next,
          perPage: HOT_PAGE_SIZE,
          offset: this.offset,
        }),
      );
  };

  private _onLoaded = (results: unknown[]) => {
    // Index 1 is the hot words answer. This only remembers where the next page starts; next and
    // offset stay put until changeHot, so a refresh after clearing the history asks for the same
    // hot words page again.
    this.hotPage = readHotPage(Array.isArray(results) ? results[1] : undefined);
  };

  private _askClear = () => this._dialog.current?.show();

  /**
   * Runs from the dialog's main button. The chips are not removed locally: the history disappears
   * through the reload that follows a successful delete.
   */
  private _clear = () => {
    HTTP.nodejs(SearchApi.clearHistory, { from: this.props.from }).request(
      () => {
        if (this._mounted) this.refresh();
      },
      () => {
        // Nobody is left to tell once the screen has gone.
        if (this._mounted) Toast.show(CLEAR_FAILED);
        // Returned along with the panel's own toast; FollowButton returns false where it leaves
        // the message to the request layer.
        return true;
      },
    );
  };

  private _renderContent = (results: unknown[]) => {
    // Anything but an array is read as no answers, so both reads below get undefined instead of
    // throwing on an index.
    const answers = Array.isArray(results) ? results : [];
    const history = readWords(answers[0]);
    const hot = readWords(answers[1]);
    // A group without words is left out with its title, so an empty history offers no clear icon.
    // Chip keys carry the index because a word may repeat: 猫粮 twice gives 0_猫粮 and 1_猫粮. With
    // "handled", a tap on a chip works while the keyboard is up.
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="search.panel.scroll"
      >
        {history.length > 0 ? (
          <View testID="search.panel.history">
            <KeywordSectionTitle
              title="历史搜索"
              icon={cleanUpIcon}
              iconLabel="清空历史"
              onPressIcon={this._askClear}
              testID="search.panel.history.title"
            />
            <View style={styles.chips}>
              {history.map((word, index) => (
                <KeywordChip
                  key={`${index}_${word}`}
                  word={word}
                  onPress={this.props.onChooseHistory}
                  testID="search.panel.history.chip"
                />
              ))}
            </View>
          </View>
        ) : null}
        {hot.length > 0 ? (
          <View testID="search.panel.hot">
            <KeywordSectionTitle
              title="热门排行榜"
              icon={refreshIcon}
              iconLabel="换一批"
              onPressIcon={this.changeHot}
              testID="search.panel.hot.title"
            />
            <View style={styles.chips}>
              {hot.map((word, index) => (
                <KeywordChip
                  key={`${index}_${word}`}
                  word={word}
                  onPress={this.props.onChooseHot}
                  testID="search.panel.hot.chip"
                />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    );
  };

  render() {
    // The dialog stands beside the DataView, not inside its content, so a reload that redraws the
    // content leaves the dialog mounted.
    return (
      <View style={styles.fill} testID="search.panel">
        <DataView<unknown[]>
          ref={this._dataView}
          http={this._http}
          onDataLoaded={this._onLoaded}
          dataView={this._renderContent}
        />
        <Dialog
          ref={this._dialog}
          alertMode
          title="提示"
          content="确认删除全部历史记录吗？"
          mainButton="删除"
          subButton="取消"
          onPressMain={this._clear}
          testID="search.panel.clearDialog"
        />
      </View>
    );
  }
}

export default SearchKeywordPanel;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 7, paddingBottom: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
