/*
 * Shows one goods endpoint through ListDataView while the user switches the paging style and an
 * optional fault. Both choices live in state; render turns them into a request descriptor and into
 * the list's key. Changing either one thus mounts a new list that loads from the start, with
 * listData unpacking the answers and _renderItem drawing the rows.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { TitleBar } from '../design/TitleBar';
import { Domains, HTTP, PAGER, type Api, type PagerStyle } from '../http';
import { VTRNImage } from '../view/VTRNImage';
import { ListDataView } from '../view/ListDataView';
import type { Goods } from './httpDemoApis';
import { Colors } from '../design/tokens';

/**
 * The names serve as keys into PAGER, as chip labels and as part of the testIDs. as const keeps
 * them literal, so StyleName below is derived from this list and a new entry also adds a chip.
 */
const STYLES = ['StartIndex_Number', 'pageNum_limit', 'page_perPage', 'page_limit'] as const;
type StyleName = (typeof STYLES)[number];

const PAGE_SIZE = 10;

interface State {
  style: StyleName;
  flaky: boolean;
}

/**
 * The URL is the same for all styles; the pager alone decides how page and size are written into
 * the request.
 */
function goodsApi(style: StyleName): Api {
  return { domain: Domains.NODE_V1_1, url: '/demo/goods', pager: PAGER[style] as PagerStyle };
}

const listData = (response: unknown) => {
  // The cast makes list optional again, so an answer without one gives an empty page instead of an
  // error.
  const data = HTTP.getResponseData<{ list: Goods[] }>(response) as { list?: Goods[] };
  return data.list ?? [];
};

/** A paged goods list in every paging style; "flaky" fails each further page once. */
export class ListDataViewDemo extends VTScreen<Record<string, unknown>, State> {
  constructor(props: Record<string, unknown>) {
    super(props);
    this.state = { ...this.state, style: 'page_limit', flaky: false };
  }

  /**
   * An arrow field keeps the same function across renders, so the list is not handed a new
   * itemView each time.
   */
  private _renderItem = (item: Goods) => (
    <View style={styles.row} testID="listDemo.row">
      <VTRNImage source={{ image: item.Image }} style={styles.image} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {item.GoodsName}
        </Text>
        <Text style={styles.price}>{`¥${item.Price}`}</Text>
      </View>
    </View>
  );

  render() {
    const { style, flaky } = this.state;
    // A new descriptor, and a new list, whenever the paging style or the fault changes.
    const http = HTTP.nodejs(goodsApi(style), flaky ? { flaky: 1, seed: Date.now() } : {});
    return (
      <View style={styles.page}>
        <TitleBar title="ListDataView" />
        <View style={styles.styles}>
          {STYLES.map((name) => (
            <Pressable
              key={name}
              onPress={() => this.setState({ style: name })}
              style={[styles.chip, name === style && styles.chipOn]}
              testID={`listDemo.style.${name}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: name === style }}
            >
              <Text style={[styles.chipText, name === style && styles.chipTextOn]}>{name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.flaky}>
          <Text style={styles.flakyText}>每个后续页先失败一次</Text>
          <Switch
            accessibilityLabel="每个后续页先失败一次"
            value={flaky}
            onValueChange={(value) => this.setState({ flaky: value })}
            testID="listDemo.flaky"
          />
        </View>
        <ListDataView<Goods>
          key={`${style}-${String(flaky)}`}
          testID="listDemo.list"
          http={http}
          pageSize={PAGE_SIZE}
          supportPtr
          dataList={listData}
          itemView={this._renderItem}
          keyExtractor={(item) => String(item.GoodsId)}
        />
      </View>
    );
  }
}

/**
 * The class is available both by name and as the default export, so either import style gets the
 * same component.
 */
export default ListDataViewDemo;

/**
 * The row's text takes the width left beside the 56-point image, which is what lets the
 * single-line name be cut off instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  styles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    margin: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.separator,
  },
  chipOn: { borderColor: Colors.theme, backgroundColor: '#FFF1F0' },
  chipText: { fontSize: 11, color: Colors.textSecondary },
  chipTextOn: { color: Colors.title },
  flaky: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  flakyText: { fontSize: 13, color: Colors.body },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  image: { width: 56, height: 56, borderRadius: 4 },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: Colors.body },
  price: { fontSize: 14, color: Colors.theme, marginTop: 6 },
});
