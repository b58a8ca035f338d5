/*
 * Shows wheels with one, two and three columns and two host pickers, each under a line of text
 * that echoes its current choice. The wheels are controlled: state holds the selected indexes, and
 * the labels are looked up from them at render time. The three-column wheel draws on a region tree
 * requested on mount, where the chosen province decides the second column and the chosen city the
 * third. The host pickers keep their own selection and only report back through confirm and
 * cancel.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WheelPicker } from '../design/Picker';
import { TitleBar } from '../design/TitleBar';
import { VTRNCityPicker, VTRNDatePicker } from '../host';
import { HTTP } from '../http';
import { AREA_LIST, type AreaNode } from './httpDemoApis';
import { kitDemoStyles } from './kitDemoStyles';
import { Colors } from '../design/tokens';

const PETS = ['狗狗', '猫咪', '兔子', '仓鼠', '鹦鹉', '金鱼', '乌龟'];
const HOURS = Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')} 时`);
/**
 * Five-minute steps, so the index is not the minute: index 6 reads "30 分".
 */
const MINUTES = Array.from({ length: 12 }, (_, m) => `${String(m * 5).padStart(2, '0')} 分`);

/**
 * The tree exists only in the ready state and the message only in the failed one, so callers must
 * check the status before reading either.
 */
type AreaState =
  | { status: 'loading' }
  | { status: 'failed'; message: string }
  | { status: 'ready'; tree: AreaNode[] };

/**
 * Returns the request's state together with the function that starts it, so the same function
 * serves the first load and the retry row.
 */
function useAreaTree(): [AreaState, () => void] {
  const [state, setState] = useState<AreaState>({ status: 'loading' });
  const load = () => {
    // Going back to loading first makes a retry replace the failure row with the loading note at
    // once.
    setState({ status: 'loading' });
    HTTP.php(AREA_LIST).request(
      (response) => {
        const tree = HTTP.getResponseData<AreaNode[]>(response);
        // Data that is not an array becomes an empty tree: the state still turns ready, and the
        // wheel gets empty columns instead of failing on a missing map().
        setState({ status: 'ready', tree: Array.isArray(tree) ? tree : [] });
      },
      (_code, message) => {
        setState({ status: 'failed', message: message || '加载失败' });
        return true;
      },
    );
  };
  useEffect(load, []);
  return [state, load];
}

/**
 * A missing level gives an empty column, which happens when the tree is empty or a node has no
 * children.
 */
const names = (nodes: AreaNode[] | undefined) => (nodes ?? []).map((node) => node.name);

/** One-, two- and three-column wheels and the host's city and date pickers. */
export function PickerDemo() {
  const [pet, setPet] = useState(1);
  // Column indexes, not a clock time: [9, 6] shows "09 时 30 分".
  const [time, setTime] = useState([9, 6]);
  const [area, setArea] = useState([0, 0, 0]);
  const [areas, reload] = useAreaTree();
  const [city, setCity] = useState('');
  const [date, setDate] = useState('');

  // Memoised so that the fallback array keeps its identity between renders; a fresh one each time
  // would defeat the memo on the columns below.
  const tree = useMemo(() => (areas.status === 'ready' ? areas.tree : []), [areas]);
  const province = tree[area[0] ?? 0];
  const cityNode = province?.children?.[area[1] ?? 0];
  const columns = useMemo(
    () => [names(tree), names(province?.children), names(cityNode?.children)],
    [tree, province, cityNode],
  );
  // Choosing in one column resets the columns to its right, because their old indexes pointed into
  // another parent's children. From [3, 2, 5], index 4 in column 1 gives [3, 4, 0], and index 1 in
  // column 0 gives [1, 0, 0].
  const onArea = (column: number, index: number) =>
    setArea((current) =>
      column === 0
        ? [index, 0, 0]
        : column === 1
          ? [current[0] ?? 0, index, 0]
          : [current[0] ?? 0, current[1] ?? 0, index],
    );

  return (
    <View style={kitDemoStyles.page}>
      <TitleBar title="Picker" />
      <ScrollView>
        <Text style={kitDemoStyles.section}>{`一列：${PETS[pet] ?? ''}`}</Text>
        <WheelPicker
          columns={[PETS]}
          selected={[pet]}
          onSelect={(_c, i) => setPet(i)}
          testID="picker.one"
        />

        <Text
          style={kitDemoStyles.section}
        >{`两列：${HOURS[time[0] ?? 0]} ${MINUTES[time[1] ?? 0]}`}</Text>
        <WheelPicker
          columns={[HOURS, MINUTES]}
          selected={time}
          ellipsize={false}
          onSelect={(column, index) =>
            setTime((t) => (column === 0 ? [index, t[1] ?? 0] : [t[0] ?? 0, index]))
          }
          testID="picker.two"
        />

        <Text style={kitDemoStyles.section} testID="picker.three.value">
          {`三列（本地服务器的地区表）：${[province?.name, cityNode?.name, cityNode?.children?.[area[2] ?? 0]?.name].filter(Boolean).join(' ')}`}
        </Text>
        {areas.status === 'loading' ? <Text style={kitDemoStyles.note}>加载中…</Text> : null}
        {areas.status === 'failed' ? (
          <TouchableOpacity onPress={reload} testID="picker.three.retry" accessibilityRole="button">
            <Text style={kitDemoStyles.note}>{`${areas.message}，点击重试`}</Text>
          </TouchableOpacity>
        ) : null}
        {areas.status === 'ready' ? (
          <WheelPicker columns={columns} selected={area} onSelect={onArea} testID="picker.three" />
        ) : null}

        <Text
          style={kitDemoStyles.section}
          testID="picker.city.value"
        >{`城市选择器：${city || '未选'}`}</Text>
        <VTRNCityPicker
          style={styles.hostPicker}
          provinceId="310000"
          cityId="310100"
          areaId="310104"
          onConfirm={(e) => setCity(`${e.provinceName} ${e.cityName} ${e.areaName}`)}
          onCancel={() => setCity('已取消')}
          testID="picker.city"
        />

        <Text
          style={kitDemoStyles.section}
          testID="picker.date.value"
        >{`日期选择器：${date || '未选'}`}</Text>
        <VTRNDatePicker
          style={styles.hostPicker}
          date="1992-10-27"
          onConfirm={(e) => setDate(e.date)}
          onCancel={() => setDate('已取消')}
          testID="picker.date"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  hostPicker: { height: 244, backgroundColor: Colors.white },
});
