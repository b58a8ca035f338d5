import { createRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SearchBox } from '../design/SearchBox';
import { TitleBar } from '../design/TitleBar';
import { DemoButton } from './DemoButton';
import { kitDemoStyles } from './kitDemoStyles';

/** The search box in the title bar: what it tells its owner. */
export function SearchBoxDemo() {
  const box = createRef<SearchBox>();
  const [text, setText] = useState('');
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
      <View style={styles.body}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 15 },
  body: { flex: 1 },
  value: { marginHorizontal: 15, marginTop: 4, fontSize: 15, color: '#333333' },
  buttons: { marginHorizontal: 15 },
});
