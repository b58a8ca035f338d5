/*
 * Shows a sectioned city list beside a letter strip and scrolls the list to the letter picked on
 * the strip. As the sections are laid out they store their vertical offsets in a ref; a pick then
 * looks up the matching section and jumps to its stored offset. The picked letter itself is state,
 * because the status line below the list prints it.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Alphabet } from '../design/Alphabet';
import { HorizontalLine } from '../design/SeparatorLines';
import { TitleBar } from '../design/TitleBar';
import { kitDemoStyles } from './kitDemoStyles';
import { Colors } from '../design/tokens';

/**
 * Must stay in ascending order of the initial, since the lookup in `onLetter` takes the first
 * entry that is not before the picked letter. E, I, O, P, R, U and V have no entry.
 */
const CITIES: [string, string[]][] = [
  ['A', ['鞍山', '安庆', '安阳']],
  ['B', ['北京', '保定', '包头', '蚌埠']],
  ['C', ['成都', '重庆', '长沙', '长春', '常州']],
  ['D', ['大连', '东莞', '大同']],
  ['F', ['福州', '佛山']],
  ['G', ['广州', '贵阳', '桂林']],
  ['H', ['杭州', '合肥', '哈尔滨', '海口', '惠州']],
  ['J', ['济南', '嘉兴', '金华', '九江']],
  ['K', ['昆明', '开封']],
  ['L', ['兰州', '洛阳', '柳州', '拉萨']],
  ['M', ['绵阳', '马鞍山']],
  ['N', ['南京', '宁波', '南昌', '南宁']],
  ['Q', ['青岛', '泉州', '秦皇岛']],
  ['S', ['上海', '深圳', '苏州', '沈阳', '石家庄']],
  ['T', ['天津', '太原', '台州']],
  ['W', ['武汉', '无锡', '温州', '乌鲁木齐']],
  ['X', ['西安', '厦门', '徐州', '西宁']],
  ['Y', ['扬州', '烟台', '银川']],
  ['Z', ['郑州', '珠海', '中山', '镇江']],
];
const STRIP_TOP = 8;

/** A city list with the letter strip: the list follows the finger. */
export function AlphabetDemo() {
  const scroll = useRef<ScrollView>(null);
  // Section offsets by initial, filled by `onLayout`. A ref and not state, so storing an offset
  // draws nothing again.
  const sectionY = useRef<Record<string, number>>({});
  const [letter, setLetter] = useState('');

  const onLetter = (picked: string) => {
    // Set before the lookup, so the status line shows the letter under the finger even when the
    // list lands on another section, as with 'E', which scrolls to 'F'.
    setLetter(picked);
    // Letters without cities go to the next section that has some.
    const next = CITIES.find(([initial]) => initial >= picked)?.[0];
    // 'U' finds 'W', the first initial not before it. A text that sorts after 'Z' finds nothing,
    // and the list stays where it is.
    const y = next === undefined ? undefined : sectionY.current[next];
    // A section not laid out yet has no offset and is skipped. Without animation the list jumps at
    // once and does not lag behind a moving finger.
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: false });
  };

  return (
    <View style={kitDemoStyles.page}>
      <TitleBar title="Alphabet" />
      <View style={styles.body}>
        <ScrollView ref={scroll} focusable testID="alphabetDemo.list">
          {CITIES.map(([initial, names]) => (
            <View
              key={initial}
              onLayout={(event) => {
                // Sections are direct children of the scroll content, so this y is already the
                // offset `scrollTo` expects. A later layout change overwrites it.
                sectionY.current[initial] = event.nativeEvent.layout.y;
              }}
            >
              <Text style={styles.header} testID={`alphabetDemo.section.${initial}`}>
                {initial}
              </Text>
              {names.map((city, index) => (
                <View key={city} style={styles.row}>
                  {index > 0 ? <HorizontalLine /> : null}
                  <Text style={styles.city}>{city}</Text>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <Alphabet style={styles.strip} onLetter={onLetter} testID="alphabet" />
      </View>
      <Text style={styles.status} testID="alphabetDemo.letter">
        {letter ? `onLetter: ${letter}` : '按住右侧字母条上下滑动'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    paddingHorizontal: 15,
    paddingVertical: 4,
    fontSize: 13,
    color: Colors.textSecondary,
    backgroundColor: Colors.groundLight,
  },
  row: { backgroundColor: Colors.white },
  city: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 15, color: Colors.body },
  strip: { position: 'absolute', right: 0, top: STRIP_TOP },
  status: {
    paddingVertical: 10,
    textAlign: 'center',
    fontSize: 13,
    color: Colors.textSecondary,
    backgroundColor: Colors.white,
  },
});
