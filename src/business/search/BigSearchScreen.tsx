/*
 * Stacks three layers under one search box: a keyword panel that stays mounted, the results of the
 * chosen keyword, and the suggestions on top. searchingKeyword decides between panel and results
 * and also keys the box and the result view, so a new keyword makes both anew. Typing reaches the
 * suggestions through a ref; submitting or tapping a word ends in chooseKeyword, and going back
 * clears the keyword and reloads the panel.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { SearchBox } from '../../common/design/SearchBox';
import { TitleBar } from '../../common/design/TitleBar';
import { Colors } from '../../common/design/tokens';
import { Router } from '../../common/host';
import { dismissKeyboard } from '../../common/utils/keyboard';
import { playerSlot } from '../common/video';
import { SearchSource, sourceOf } from './api';
import { SearchHintList } from './SearchHintList';
import { SearchKeywordPanel } from './SearchKeywordPanel';
import { SearchResultView } from './SearchResultView';
import { trackKeyword, type KeywordSource } from './tracking';

export type Props = {
  /** Where the search was opened from: "HOMEPAGE" (also when missing), "EVALUATION", "QUESTION". */
  from?: string;
};

interface State {
  isTyping: boolean;
  /**
   * The last text the box reported, null before any typing. Choosing a keyword or going back does
   * not update it, so _onSubmit uses it only when the box gives no value.
   */
  input: string | null;
  /** The keyword whose results show; null shows the keyword panel. */
  searchingKeyword: string | null;
  /** The search box takes the focus when it is made anew (not after choosing a keyword). */
  boxFocus: boolean;
}

export const PLACEHOLDER_HOME = '搜索用户、商品和笔记等';
export const PLACEHOLDER_OTHER = '搜索你想看的内容';

/** The community search: keyword panel, suggestions while typing, results for a keyword. */
export class BigSearchScreen extends VTScreen<Props, State> {
  private _panel = createRef<SearchKeywordPanel>();
  private _hints = createRef<SearchHintList>();
  private _box = createRef<SearchBox>();

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      isTyping: true,
      input: null,
      searchingKeyword: null,
      boxFocus: true,
    };
  }

  private get _from(): string {
    return sourceOf(this.props.from);
  }

  /**
   * False leaves the back key to the host, which closes the screen; true means the key was used to
   * leave the results.
   */
  onActivityBack(): boolean {
    if (this.state.searchingKeyword === null) return false;
    this._back();
    return true;
  }

  onPause(): void {
    playerSlot.stopPlaying();
  }

  /**
   * The slot is shared by the whole app, so a video started here would otherwise stay in it after
   * the screen is gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    playerSlot.stopPlaying();
  }

  /** Every way of choosing a keyword ends here. */
  chooseKeyword = (keyword: string): void => {
    dismissKeyboard();
    // The keyword and its keys stay the same, so the results are kept as they are and only the
    // suggestions close.
    if (keyword === this.state.searchingKeyword) {
      this.setState({ isTyping: false });
      return;
    }
    this.setState({ searchingKeyword: keyword, isTyping: false, boxFocus: false });
  };

  /**
   * Suggestions call chooseKeyword directly and are not tracked; a submitted, history or hot word
   * is tracked even when its results already show.
   */
  private _chooseTracked(source: KeywordSource, keyword: string) {
    this.chooseKeyword(keyword);
    trackKeyword(source, keyword);
  }

  private _onChangeText = (text: string) => {
    this.setState({ input: text, isTyping: true });
    this._hints.current?.load(text);
  };

  private _onSubmit = () => {
    // An empty string from the box is kept by ?? and ends the submit below, instead of falling
    // back to older text. Spaces are not trimmed and count as text.
    const text = this._box.current?.getValue() ?? this.state.input ?? '';
    if (!text) return;
    this._chooseTracked('submitted', text);
  };

  /**
   * Clearing the keyword changes the box's key, so it is made anew, empty and focused. The panel
   * can be refreshed through its ref because the results only hid it and never unmounted it.
   */
  private _back = () => {
    this.setState({ searchingKeyword: null, boxFocus: true });
    this._panel.current?.refresh();
  };

  private _onChooseHistory = (word: string) => this._chooseTracked('history', word);
  private _onChooseHot = (word: string) => this._chooseTracked('hot', word);

  render() {
    const { isTyping, searchingKeyword, boxFocus } = this.state;
    const showingResults = searchingKeyword !== null;
    // Compares the raw prop and not _from: a missing from sends HOMEPAGE in the requests but shows
    // the other placeholder.
    const placeholder =
      this.props.from === SearchSource.HOMEPAGE ? PLACEHOLDER_HOME : PLACEHOLDER_OTHER;
    return (
      <View style={styles.screen} testID="search">
        <TitleBar
          title={
            <SearchBox
              // Made anew for each keyword, so that it shows the keyword chosen.
              key={searchingKeyword ?? ''}
              ref={this._box}
              value={searchingKeyword ?? ''}
              placeholder={placeholder}
              autoFocus={boxFocus}
              onChangeText={this._onChangeText}
              onSubmitEditing={this._onSubmit}
              style={[styles.box, showingResults ? styles.boxBesideBack : styles.boxAlone]}
              testID="search.box"
            />
          }
          leftButton={showingResults ? undefined : <View />}
          onPressBack={this._back}
          menus={[{ text: '取消', onPress: () => Router.close(), testID: 'search.cancel' }]}
          testID="search.titleBar"
        />
        <View style={styles.body}>
          {/* Covered by the results, the panel stays loaded but out of the screen reader's and
              the keyboard's way. */}
          <View style={showingResults ? styles.covered : styles.body}>
            <SearchKeywordPanel
              ref={this._panel}
              from={this._from}
              onChooseHistory={this._onChooseHistory}
              onChooseHot={this._onChooseHot}
            />
          </View>
          {showingResults ? (
            <SearchResultView
              key={searchingKeyword}
              keyword={searchingKeyword}
              from={this.props.from}
              style={styles.layer}
            />
          ) : null}
          <SearchHintList
            ref={this._hints}
            isTyping={isTyping}
            from={this._from}
            onChoose={this.chooseKeyword}
            style={styles.layer}
          />
        </View>
      </View>
    );
  }
}

export default BigSearchScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  box: { marginRight: 52 },
  boxAlone: { marginLeft: 12 },
  boxBesideBack: { marginLeft: 44 },
  body: { flex: 1 },
  covered: { display: 'none' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.white,
  },
});
