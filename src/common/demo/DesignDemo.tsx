/*
 * An index page for the UI kit's demos. It turns the exported table of names and labels into rows,
 * and a tap builds a link from the row's name and gives it to the router. A new demo therefore
 * needs an entry in the table and a root registered under the same name.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { Router } from '../host';
import { screenLink } from '../router';
import { Arrow } from '../design/icons';
import { Colors, PressHighlightColor } from '../design/tokens';
import { KitDemoPage, Section } from './KitDemoPage';

/** The kit's demo roots, by the name each is started with. */
export const KIT_DEMOS: [name: string, label: string][] = [
  ['TitleBar', '标题栏'],
  ['Button', '按钮'],
  ['Badge', '角标'],
  ['Stepper', '步进器'],
  ['Dialog', '对话框'],
  ['SvgIcon', '矢量图标'],
  ['ImageDemo', '网络图片'],
  ['ImageSliderDemo', '轮播图'],
  ['ViewPagerDemo', '翻页视图'],
  ['SearchBox', '搜索框'],
  ['Form', '表单'],
  ['Alphabet', '字母索引'],
  ['SwipeItem', '侧滑条目'],
  ['SwipeableListView', '侧滑列表'],
  ['Picker', '选择器'],
  ['Tab', '标签页'],
  ['Empty', '空页面'],
];

/** The kit's demos, each opened as its own root through the router. */
export class DesignDemo extends VTScreen<Record<string, unknown>> {
  /**
   * The name is the link's target, the React key and the end of the test id, so it must be unique
   * in the table. The label is only shown.
   */
  render() {
    return (
      <KitDemoPage title="DesignDemo" testID="demo.design">
        <Section title="UI kit">
          {KIT_DEMOS.map(([name, label]) => (
            <Pressable
              key={name}
              onPress={() => Router.open(screenLink(name))}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`demo.design.${name}`}
              accessibilityRole="link"
            >
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.label}>{label}</Text>
              <Arrow width={7} height={12} />
            </Pressable>
          ))}
        </Section>
      </KitDemoPage>
    );
  }
}

/**
 * `pressed` sets nothing but the background, so laying it over `row` moves nothing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
  },
  pressed: { backgroundColor: PressHighlightColor },
  name: { flex: 1, fontSize: 15, color: Colors.text },
  label: { marginRight: 8, fontSize: 13, color: Colors.textSecondary },
});
