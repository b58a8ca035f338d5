/*
 * Puts a search box in the title bar and shows what reaches its owner: the text as it changes and
 * the words submitted with the search key. The current text is also passed as the keyword to the
 * sample notes below, so their titles and bodies are marked while the user types. Submitting only
 * extends the list of searches; it does not filter the notes.
 */
import { createRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SearchBox, TitleBar, ThemeColor, Colors } from '../design';
import { EmojiText, HighLightText } from '../view';
import { DemoButton } from './DemoButton';
import { kitDemoStyles } from './kitDemoStyles';

/**
 * Chosen to mix cases for the highlighter: [vt]…[/vt] codes, system emoji, a line break, and a
 * last note with none of these. Typing "狗" finds a match in the first and third titles, but not in
 * the second.
 */
const NOTES = [
  {
    title: '狗粮怎么选？Dog food 入门',
    body: '换了新狗粮[vt]心心眼[/vt]，毛色亮了不少🐶\n第二周开始不挑食了[vt]眯眼笑[/vt]，推荐给大家！',
  },
  {
    title: '猫咪第一次洗澡',
    body: '洗完澡的样子[vt]哭[/vt][vt]晕[/vt]…吹干以后又是一只好猫😺，下次试试免洗泡沫[vt]害羞[/vt]',
  },
  { title: '周末带狗狗去公园', body: '天气很好，玩了一下午，回家倒头就睡。' },
];

/** The search box in the title bar: what it tells its owner. */
export function SearchBoxDemo() {
  const box = createRef<SearchBox>();
  // A copy of the box's text, updated through onChangeText. It is not passed back as a value, so
  // setting this state alone would change the highlights but not the box.
  const [text, setText] = useState('');
  // Newest first: submitting "猫" after "狗" gives ["猫", "狗"]. Repeated words stay as separate
  // entries, which is why the list below is keyed by index and not by word.
  const [searches, setSearches] = useState<string[]>([]);
  return (
    <View style={kitDemoStyles.page}>
      <TitleBar
        title={
          <SearchBox
            ref={box}
            placeholder="搜索商品、笔记、用户"
            style={styles.box}
            onChangeText={setText}
            onSubmitEditing={() => setSearches((list) => [box.current?.getValue() ?? '', ...list])}
          />
        }
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={kitDemoStyles.section}>当前文字</Text>
        <Text style={styles.value} testID="searchBoxDemo.text">
          {text || '（空）'}
        </Text>
        <Text style={kitDemoStyles.section}>按下搜索键</Text>
        {searches.length === 0 ? <Text style={styles.value}>（还没有）</Text> : null}
        {searches.map((word, index) => (
          <Text key={index} style={styles.value} testID="searchBoxDemo.search">
            {word}
          </Text>
        ))}
        <View style={styles.buttons}>
          <DemoButton title="setValue('狗粮')" onPress={() => box.current?.setValue('狗粮')} />
        </View>
        <Text style={kitDemoStyles.section}>结果里的关键字</Text>
        {NOTES.map((note, index) => (
          <View key={index} style={styles.note}>
            <HighLightText
              style={styles.noteTitle}
              numberOfLines={1}
              highlight={text}
              highlightStyle={styles.mark}
              testID={`searchBoxDemo.title.${index}`}
            >
              {note.title}
            </HighLightText>
            <EmojiText
              keyword={text}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.noteBody}
              testID={`searchBoxDemo.body.${index}`}
            >
              {note.body}
            </EmojiText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The body takes the height left under the title bar, and the mark style is what sets matched text
 * apart in both the title and the body.
 */
const styles = StyleSheet.create({
  box: { marginLeft: 48, marginRight: 15 },
  body: { flex: 1 },
  value: { marginHorizontal: 15, marginTop: 4, fontSize: 15, color: Colors.body },
  buttons: { marginHorizontal: 15 },
  note: { marginTop: 8, paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.white },
  noteTitle: { fontSize: 15, color: Colors.title },
  noteBody: { marginTop: 6, fontSize: 13, lineHeight: 20, color: Colors.textSecondary },
  mark: { color: ThemeColor },
});
