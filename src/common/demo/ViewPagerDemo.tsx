/*
 * Shows five coloured pages that can be swiped or turned with buttons, with a counter underneath.
 * The state's `page` feeds the counter and is the base for the previous and next buttons. Swipes
 * and animated turns reach it through `onPageSelected`, while a jump without animation writes it
 * directly.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { Button, ButtonStyle, Colors } from '../design';
import { ViewPager } from '../view';
import { KitDemoPage, Section } from './KitDemoPage';

/**
 * The colours double as React keys, so each must be different. The length of the list also sets
 * the counter's total and the point where turning wraps round.
 */
const PAGES = [Colors.theme, '#FFB730', '#3BB44A', '#3A8DDE', '#8E5BD8'];

/**
 * `page` counts from 0; the texts on screen add 1.
 */
interface State {
  page: number;
}

/** The horizontal page view: swipe, or turn with and without animation. */
export class ViewPagerDemo extends VTScreen<Record<string, unknown>, State> {
  private _pager = createRef<ViewPager>();

  constructor(props: Record<string, unknown>) {
    super(props);
    // Spreads the state set up by the base class first, so that adding `page` does not throw it
    // away.
    this.state = { ...this.state, page: 0 };
  }

  private _go(page: number, animated: boolean) {
    // Wraps at both ends. Adding the length first matters because `%` keeps the sign in
    // JavaScript: from page 0, back gives (-1 + 5) % 5 = 4, where -1 % 5 would stay -1. From page
    // 4, forward gives (5 + 5) % 5 = 0.
    const target = (page + PAGES.length) % PAGES.length;
    // The state is not touched here; the counter follows when the pager calls `onPageSelected`.
    if (animated) this._pager.current?.setPage(target);
    else {
      this._pager.current?.setPageWithoutAnimation(target);
      // Set by hand, so the counter does not depend on the pager reporting a jump. Should it
      // report as well, the same number is stored again.
      this.setState({ page: target });
    }
  }

  render() {
    const { page } = this.state;
    return (
      <KitDemoPage title="ViewPagerDemo" testID="demo.pager">
        <Section title="swipe the pages">
          <ViewPager
            ref={this._pager}
            style={styles.pager}
            onPageSelected={(selected) => this.setState({ page: selected })}
            testID="demo.pager.view"
          >
            {PAGES.map((color, index) => (
              <View key={color} style={[styles.page, { backgroundColor: color }]}>
                <Text style={styles.pageText}>{`第 ${index + 1} 页`}</Text>
              </View>
            ))}
          </ViewPager>
          <Text
            style={styles.note}
            testID="demo.pager.page"
          >{`page ${page + 1} / ${PAGES.length}`}</Text>
          <View style={styles.row}>
            <Button
              title="上一页"
              btnStyle={ButtonStyle.B2}
              height={39}
              style={styles.flex}
              onPress={() => this._go(page - 1, true)}
              testID="demo.pager.prev"
            />
            <Button
              title="下一页"
              btnStyle={ButtonStyle.B1}
              height={39}
              style={styles.flex}
              onPress={() => this._go(page + 1, true)}
              testID="demo.pager.next"
            />
          </View>
          <View style={styles.row}>
            <Button
              title="跳到第 1 页（无动画）"
              btnStyle={ButtonStyle.B5}
              height={39}
              style={styles.flex}
              onPress={() => this._go(0, false)}
              testID="demo.pager.first"
            />
          </View>
        </Section>
      </KitDemoPage>
    );
  }
}

const styles = StyleSheet.create({
  pager: { height: 180 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageText: { fontSize: 22, color: Colors.white },
  note: { marginTop: 8, fontSize: 13, color: Colors.textSecondary },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  flex: { flex: 1 },
});
