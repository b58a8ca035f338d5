/*
 * Lays out one title bar per variant inside a demo page that has a title bar of its own, set up
 * through the `titleBar` prop with folded menus and a close button. The handlers passed here are
 * made by `say`, so pressing one shows a toast naming the button instead of doing real work.
 */
import { StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { Toast } from '../host';
import { Search } from '../design/icons';
import { TitleBar, type BarButton } from '../design/TitleBar';
import { Colors } from '../design/tokens';
import { KitDemoPage, Section } from './KitDemoPage';
import { demoMedia } from './demoMedia';

/**
 * Two steps on purpose: `say('分享')` runs while the menu is being built and returns the handler,
 * and the toast appears when that handler is called. With a single arrow the toast would fire
 * during building and `onPress` would get its result instead of a function.
 */
const say = (text: string) => () => Toast.show(text);

/**
 * Goes to the page's own bar, not to a sample in the sections. It lives outside the class, so each
 * render passes the same array.
 */
const MENUS: BarButton[] = [
  {
    text: '分享',
    image: { uri: demoMedia('avatar-01.png') },
    onPress: say('分享'),
    testID: 'demo.titleBar.menu.share',
  },
  { text: '举报', image: { uri: demoMedia('avatar-02.png') }, onPress: say('举报') },
  { text: '收藏', image: { uri: demoMedia('avatar-03.png') }, onPress: say('收藏') },
];

/** The bar's variants: folded menus with the pop-up, buttons, content title, notice strip. */
export class TitleBarDemo extends VTScreen<Record<string, unknown>> {
  /**
   * The samples are told apart by what they pass as `leftButton` and `title`. Leaving out
   * `leftButton` keeps the default back button, a record draws a button from its text, and the
   * empty `View` takes the place of the back button so that nothing shows there.
   */
  render() {
    return (
      <KitDemoPage
        title="TitleBar"
        titleBar={{ menus: MENUS, collapseMenu: true, showClose: true }}
        testID="demo.titleBar"
      >
        <Section title="title only, default back button">
          <TitleBar title="只有标题" testID="demo.titleBar.plain" />
        </Section>
        <Section title="text menus; the first lies at the right edge">
          <TitleBar
            title="文字菜单"
            menus={[
              { text: '完成', onPress: say('完成') },
              { text: '编辑', onPress: say('编辑') },
            ]}
          />
        </Section>
        <Section title="picture menu, close button, a bar-button record on the left">
          <TitleBar
            title="图片菜单"
            leftButton={{ text: '取消', onPress: say('取消') }}
            menus={[
              { image: { uri: demoMedia('avatar-04.png') }, label: '图片', onPress: say('图片') },
            ]}
            showClose
            onPressClose={say('关闭')}
          />
        </Section>
        <Section title="content as the title, no back button">
          <TitleBar
            leftButton={<View />}
            title={
              <View style={styles.search}>
                <Search size={14} />
                <Text style={styles.searchText}>搜索内容</Text>
              </View>
            }
            menus={[{ text: '搜索', onPress: say('搜索') }]}
          />
        </Section>
        <Section title="with an announcement strip">
          <TitleBar
            title="公告"
            announcement="系统将于今晚 23:00 维护，请提前保存"
            testID="demo.titleBar.notice"
          />
        </Section>
        <Section title="coloured bar">
          <TitleBar title="主题色" style={styles.themed} onPressBack={say('返回')} />
        </Section>
      </KitDemoPage>
    );
  }
}

/**
 * The search box has a radius of 15, half its height of 30, which makes its ends full half
 * circles; change the two together.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    width: 220,
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: Colors.sheetGap,
  },
  searchText: { fontSize: 13, color: Colors.textSecondary },
  themed: { backgroundColor: '#FFE9E7' },
});
