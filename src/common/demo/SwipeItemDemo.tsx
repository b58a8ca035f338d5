/*
 * Draws four rows with one, two, three and no buttons, and shows how a page lets one row at a time
 * stay open. The page holds the index of the open row and gives each row a plain yes or no through
 * `open`; the rows report back through callbacks, which change that index. A press on a row or
 * button also writes a sentence into `last`, shown under the rows.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { HorizontalLine, TitleBar, ThemeColor, Colors } from '../design';
import { Toast } from '../host';
import { SwipeRow, type SwipeButton } from '../view';
import { kitDemoStyles as styles } from './kitDemoStyles';

const ONE: SwipeButton[] = [{ text: '删除', backgroundColor: ThemeColor }];
const TWO: SwipeButton[] = [
  { text: '置顶', backgroundColor: Colors.disabled },
  { text: '删除', backgroundColor: ThemeColor },
];
const THREE: SwipeButton[] = [
  { text: '标记', backgroundColor: '#FFB400' },
  { text: '置顶', backgroundColor: Colors.disabled },
  { text: '删除', backgroundColor: ThemeColor },
];

const ROWS = [
  { title: '一个按钮', sub: '向左滑动，露出“删除”', buttons: ONE, width: 75 },
  { title: '两个按钮', sub: '露出“置顶”和“删除”', buttons: TWO, width: 75 },
  { title: '三个窄按钮', sub: '每个按钮 60 宽', buttons: THREE, width: 60 },
  { title: '没有按钮', sub: '滑不开，只能点击', buttons: [], width: 75 },
];

/** Swipe rows on their own: each opens by itself; the owner keeps which one is open. */
export function SwipeItemDemo() {
  // Index into ROWS, or null when all are closed. `onClose` clears it just when the closing row
  // still owns it: if row 2 has taken over from row 0, a late close from row 0 leaves 2 in place.
  const [open, setOpen] = useState<number | null>(null);
  const [last, setLast] = useState('');
  return (
    <View style={styles.page}>
      <TitleBar title="SwipeItem" />
      <ScrollView>
        <Text style={styles.section}>一次只开一行（由页面决定）</Text>
        {ROWS.map((row, index) => (
          <View key={index}>
            {index > 0 ? <HorizontalLine /> : null}
            <SwipeRow
              buttons={row.buttons}
              buttonWidth={row.width}
              open={open === index}
              onOpen={() => setOpen(index)}
              onClose={() => setOpen((current) => (current === index ? null : current))}
              onSwipeStart={(wasOpen) => {
                // With row 0 open, a swipe starting on row 2 closes row 0 at once, without waiting
                // for `onOpen`. A swipe on the open row itself must not clear the index.
                if (!wasOpen) setOpen(null);
              }}
              onPress={() => setLast(`点击了“${row.title}”`)}
              onButtonPress={(button) => {
                setLast(`“${row.title}”的“${button.text}”`);
                Toast.show(button.text);
                setOpen(null);
              }}
              testID={`swipeItem.row.${index}`}
            >
              <Text style={styles.rowText}>{row.title}</Text>
              <Text style={styles.rowSub}>{row.sub}</Text>
            </SwipeRow>
          </View>
        ))}
        <Text style={styles.note} testID="swipeItem.last">
          {last || '还没有操作'}
        </Text>
      </ScrollView>
    </View>
  );
}
