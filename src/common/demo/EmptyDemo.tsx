/*
 * Switches one page between three states: nothing found, network error and real content. A single
 * state value decides both which choice is marked and which block is drawn, so two blocks can't be
 * on screen together. The choices at the top set it directly, and the refresh button in the error
 * block moves it on to the content, as a retry that succeeds would.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TitleBar } from '../design/TitleBar';
import { NetworkErrorPicture, NothingFoundPicture } from '../view/DataView/pictures';
import { kitDemoStyles } from './kitDemoStyles';
import { Colors } from '../design/tokens';

/**
 * These values also serve as the keys of the choices and the ends of their test ids, so renaming
 * one changes its test id too.
 */
type Kind = 'empty' | 'error' | 'content';

/** The placeholder states a page shows instead of its content. */
export function EmptyDemo() {
  // Opens on the empty state. No request is made here: the refresh button just sets 'content', and
  // the items shown then are fixed texts. The label of a choice is picked by testing for 'empty'
  // and 'error', so a fourth kind would be labelled '有内容' until it got a test of its own.
  const [kind, setKind] = useState<Kind>('empty');
  return (
    <View style={kitDemoStyles.page}>
      <TitleBar title="Empty" />
      <View style={styles.switcher}>
        {(['empty', 'error', 'content'] as const).map((k) => (
          <TouchableOpacity
            key={k}
            onPress={() => setKind(k)}
            style={[styles.choice, kind === k && styles.choiceOn]}
            testID={`emptyDemo.choice.${k}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: kind === k }}
          >
            <Text style={[styles.choiceText, kind === k && styles.choiceTextOn]}>
              {k === 'empty' ? '没有内容' : k === 'error' ? '网络出错' : '有内容'}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {kind === 'empty' ? (
        <View style={styles.state} testID="emptyDemo.empty">
          <NothingFoundPicture />
          <Text style={styles.text}>什么也找不到...</Text>
        </View>
      ) : null}
      {kind === 'error' ? (
        <View style={styles.state} testID="emptyDemo.error">
          <NetworkErrorPicture />
          <Text style={styles.text}>网络不给力</Text>
          <TouchableOpacity
            style={styles.retry}
            onPress={() => setKind('content')}
            accessibilityRole="button"
          >
            <Text style={styles.retryText}>点击刷新</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {kind === 'content' ? (
        <ScrollView testID="emptyDemo.content">
          {['狗粮 2kg', '猫砂 10L', '宠物窝', '牵引绳'].map((name) => (
            <Text key={name} style={kitDemoStyles.rowText}>
              {name}
            </Text>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `choice` has its border in both looks and `choiceOn` just recolours it, so the row does not
 * shift when another one is picked. In `state` the bottom padding of 100 takes part in the
 * centring and lifts the picture and text by half of that, 50, above the middle.
 */
const styles = StyleSheet.create({
  switcher: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  choice: {
    marginHorizontal: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.separator,
    backgroundColor: Colors.white,
  },
  choiceOn: { borderColor: Colors.theme },
  choiceText: { fontSize: 13, color: Colors.textSecondary },
  choiceTextOn: { color: Colors.theme },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  text: { marginTop: 8, fontSize: 15, color: Colors.textSecondary },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.theme,
  },
  retryText: { fontSize: 14, color: Colors.theme },
});
