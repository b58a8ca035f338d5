/*
 * Two screens around the same tab view: one with ten tabs in a scrolling bar, one with three tabs
 * of shared width that opens on its middle page. Each screen keeps its own copy of the current
 * index, updated by `onChangeTab`. That copy feeds the label above the tabs and tells each
 * rendered page whether it is the one in view.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TitleBar } from '../design/TitleBar';
import { ScrollableTabView, type Tab } from '../view/ScrollableTabView';
import { kitDemoStyles } from './kitDemoStyles';
import { Colors } from '../design/tokens';

/**
 * Keys come from the position, `t0` to `t9`, and end up in the page test ids, so reordering the
 * titles moves the ids to other titles.
 */
const MANY: Tab[] = [
  '推荐',
  '狗狗',
  '猫咪',
  '水族',
  '小宠',
  '用品',
  '医疗',
  '美容',
  '训练',
  '寄养',
].map((title, i) => ({ key: `t${i}`, title }));

const FEW: Tab[] = [
  { key: 'notes', title: '笔记' },
  { key: 'goods', title: '商品' },
  { key: 'users', title: '用户' },
];

/** `shown`: the page in view, the one the keyboard may scroll. */
function Page({ tab, rows, shown }: { tab: Tab; rows: number; shown: boolean }) {
  // A page that is mounted but out of view is made unfocusable, which keeps keyboard focus off it.
  return (
    <ScrollView style={styles.pageBody} focusable={shown} testID={`tabDemo.page.${tab.key}`}>
      {Array.from({ length: rows }, (_, i) => (
        <Text key={i} style={kitDemoStyles.rowText}>{`${tab.title} · 第 ${i + 1} 条`}</Text>
      ))}
    </ScrollView>
  );
}

/** Ten tabs in a bar that scrolls sideways. */
export function TabDemo() {
  const [page, setPage] = useState(0);
  return (
    <View style={kitDemoStyles.page}>
      <TitleBar title="Tab" />
      <Text
        style={kitDemoStyles.note}
        testID="tabDemo.current"
      >{`当前：${MANY[page]?.title ?? ''}`}</Text>
      <ScrollableTabView
        tabs={MANY}
        onChangeTab={setPage}
        renderScene={(tab, index) => <Page tab={tab} rows={6} shown={index === page} />}
        style={styles.tabs}
      />
    </View>
  );
}

/** Three pages that follow a sideways swipe, under tabs that share the width. */
export function ViewPagerTabDemo() {
  // Must equal `initialPage` below. Starting from 0, the label would name the first tab while the
  // second is in view, until `onChangeTab` reports a page.
  const [page, setPage] = useState(1);
  return (
    <View style={kitDemoStyles.page}>
      <TitleBar title="ViewPagerTabDemo" />
      <Text
        style={kitDemoStyles.note}
        testID="tabDemo.current"
      >{`当前：${FEW[page]?.title ?? ''}`}</Text>
      <ScrollableTabView
        tabs={FEW}
        initialPage={1}
        scrollableBar={false}
        lazy={false}
        onChangeTab={setPage}
        renderScene={(tab, index) => <Page tab={tab} rows={20} shown={index === page} />}
        style={styles.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: 8 },
  pageBody: { flex: 1, backgroundColor: Colors.white },
});
