/*
 * Mounts one `ListDataView` in the page's `phone` element, with as many rows as the `rows` query
 * parameter asks for. The rows are generated at load and handed to the request as a ready answer,
 * which the list draws through `renderRow`. The host is installed before the application runs.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { installHost } from '../../src/common/host';
import { HTTP, PAGER, type Api } from '../../src/common/http';
import { createTestHost } from '../../src/test/testHost';
import { ListDataView } from '../../src/common/view/ListDataView';

// One paged list of result-like rows, its first page preset so only drawing is measured.

interface Row {
  id: number;
  title: string;
  summary: string;
  author: string;
  likes: number;
}

/**
 * 500 applies only when the parameter is absent: an empty `rows=` gives 0, and text that is no
 * number gives NaN and an empty array.
 */
const count = Number(new URLSearchParams(location.search).get('rows') ?? 500);
/**
 * Every field derives from the index, so each load draws the same content: index 20 gives note 21,
 * day 7, author 43 and 740 likes.
 */
const rows: Row[] = Array.from({ length: count }, (_, i) => ({
  id: i,
  title: `第 ${i + 1} 条笔记：猫咪换粮的第 ${(i % 14) + 1} 天`,
  summary:
    '从幼猫粮换到成猫粮，按三比七、五比五、七比三慢慢过渡，观察便便和食欲，一周左右就能换好。',
  author: `铲屎官${(i * 7) % 97}`,
  likes: (i * 37) % 1000,
}));

const api: Api = {
  domain: { DEV: 'http://127.0.0.1:1/unused' },
  url: 'BenchList',
  pager: PAGER.page_limit,
};
const http = HTTP.php(api, {}, { ResponseStatus: 0, ResponseMsg: '', ResponseData: rows });

installHost(createTestHost({ env: 'DEV' }).binding);

function renderRow(row: Row) {
  return (
    <View style={styles.row}>
      <View style={styles.cover} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.summary} numberOfLines={2}>
          {row.summary}
        </Text>
        <Text style={styles.meta}>{`${row.author} · ${row.likes} 赞`}</Text>
      </View>
    </View>
  );
}

/**
 * The page size equals the row count and `hasMore` is constantly false, so the preset rows are the
 * whole list.
 */
function BenchList() {
  return (
    <ListDataView<Row>
      testID="bench.list"
      http={http}
      pageSize={count}
      hasMore={() => false}
      itemView={renderRow}
      keyExtractor={(row) => String(row.id)}
    />
  );
}

AppRegistry.registerComponent('BenchList', () => BenchList);
const phone = document.getElementById('phone');
if (phone) AppRegistry.runApplication('BenchList', { rootTag: phone });

/**
 * `renderRow` reads this const when called, so the first row must be drawn after this line has
 * run.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: '#FFFFFF' },
  cover: { width: 72, height: 72, borderRadius: 4, backgroundColor: '#F0E6DA' },
  body: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, color: '#333333' },
  summary: { fontSize: 13, color: '#666666', marginTop: 4 },
  meta: { fontSize: 12, color: '#999999', marginTop: 6 },
});
