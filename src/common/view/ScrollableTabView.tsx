import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { ThemeColor, Colors } from '../design/tokens';
import { OffscreenPage } from './OffscreenPage/OffscreenPage';

export interface Tab {
  key: string;
  title: string;
}

/** What an owner can do with a mounted tab view. */
export interface ScrollableTabViewHandle {
  /** Shows the page at that index; an index outside the tabs is ignored. */
  goToPage(index: number): void;
}

export type Props = {
  ref?: Ref<ScrollableTabViewHandle>;
  tabs: readonly Tab[];
  renderScene: (tab: Tab, index: number) => ReactNode;
  initialPage?: number;
  /** Told the page shown after a tap on a tab or a swipe. */
  onChangeTab?: (index: number) => void;
  /** Tabs keep their own width and the bar scrolls (true), or share the width. */
  scrollableBar?: boolean;
  /** Pages are built only when first shown. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Pages under a bar of tabs; the pages follow a sideways swipe. */
export function ScrollableTabView({
  ref,
  tabs,
  renderScene,
  initialPage = 0,
  onChangeTab,
  scrollableBar = true,
  lazy = true,
  style,
  testID = 'tabView',
}: Props) {
  const [index, setIndex] = useState(initialPage);
  const { width } = useWindowDimensions();
  useImperativeHandle(
    ref,
    () => ({
      goToPage(next: number) {
        if (Number.isInteger(next) && next >= 0 && next < tabs.length) setIndex(next);
      },
    }),
    [tabs.length],
  );
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  const options = Object.fromEntries(
    tabs.map((tab, i) => [
      tab.key,
      { labelText: tab.title, testID: `${testID}.tab.${i}`, labelStyle: styles.label },
    ]),
  );
  const renderTabBar = (props: SceneRendererProps & { navigationState: typeof state }) => (
    <TabBar
      {...props}
      scrollEnabled={scrollableBar}
      activeColor={ThemeColor}
      inactiveColor="#666666"
      pressColor="#0000000F"
      style={styles.bar}
      tabStyle={scrollableBar ? styles.scrollTab : undefined}
      indicatorStyle={styles.indicator}
      testID={`${testID}.bar`}
      options={options}
    />
  );
  const state = { index, routes };
  return (
    <TabView
      style={[styles.view, style]}
      navigationState={state}
      onIndexChange={(next) => {
        setIndex(next);
        onChangeTab?.(next);
      }}
      renderScene={({ route }) => {
        const at = tabs.findIndex((tab) => tab.key === route.key);
        const tab = tabs[at];
        return tab ? (
          <OffscreenPage shown={at === index}>{renderScene(tab, at)}</OffscreenPage>
        ) : null;
      }}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
      lazy={lazy}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0 },
  scrollTab: { width: 'auto', minWidth: 72, paddingHorizontal: 12 },
  indicator: { backgroundColor: ThemeColor, height: 2 },
  label: { fontSize: 15 },
});
