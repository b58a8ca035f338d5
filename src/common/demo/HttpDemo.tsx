/*
 * Shows two API lists side by side, each in a PolicySection that gets a descriptor, the
 * environment, the request parameters and a function that turns an answer into one line of text.
 * The goods page number lives in this screen's state and feeds both the section title and the
 * paging parameters. The next-page button changes that state alone; the request goes out when a
 * policy button is pressed.
 */
import { ScrollView, Text } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { PAGER } from '../http';
import { DemoButton } from './DemoButton';
import { demoStyles as styles } from './demoStyles';
import { AREA_LIST, GOODS_LIST, type AreaNode, type Goods } from './httpDemoApis';
import { PolicySection } from './PolicySection';

const GOODS_PAGE_SIZE = 5;

interface State {
  goodsPage: number;
}

function summarizeAreas(data: unknown): string {
  // Data that is not an array counts as no provinces, so the summary reads zero instead of
  // throwing.
  const provinces = Array.isArray(data) ? (data as AreaNode[]) : [];
  const cities = provinces.reduce((n, p) => n + (p.children?.length ?? 0), 0);
  const names = provinces
    .slice(0, 3)
    .map((p) => p.name)
    .join('、');
  // Counts cover the whole answer, but at most three province names are listed.
  return `${provinces.length} 个省份、${cities} 个城市（${names}…）`;
}

function summarizeGoods(data: unknown): string {
  // Null or undefined data becomes an empty object, and the defaults then give "共 0 件，本页 0 件".
  const { list = [], total = 0 } = (data ?? {}) as { list?: Goods[]; total?: number };
  const names = list.map((g) => `${g.GoodsName} ¥${g.Price}`).join('、');
  return `共 ${total} 件，本页 ${list.length} 件：${names}`;
}

/** Each fetch policy against the local server's area list and paged goods list. */
export class HttpDemo extends VTScreen<Record<string, unknown>, State> {
  constructor(props: Record<string, unknown>) {
    super(props);
    // Spreading this.state keeps whatever the base constructor has put there.
    this.state = { ...this.state, goodsPage: 0 };
  }

  render() {
    const env = this.getEnv();
    const { goodsPage } = this.state;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="httpDemo">
        <Text style={styles.value} testID="httpDemo.env">{`环境 ${env}`}</Text>
        <PolicySection
          title="地区列表 GetAreaList（缓存一个月）"
          api={AREA_LIST}
          env={env}
          params={{}}
          summarize={summarizeAreas}
          testID="httpDemo.area"
        />
        <PolicySection
          title={`商品列表 GetGoodsList（第 ${goodsPage + 1} 页，缓存一分钟）`}
          api={GOODS_LIST}
          env={env}
          params={PAGER.StartIndex_Number(GOODS_PAGE_SIZE, goodsPage)}
          summarize={summarizeGoods}
          testID="httpDemo.goods"
        />
        <DemoButton
          title="下一页"
          secondary
          onPress={() => this.setState((s) => ({ goodsPage: s.goodsPage + 1 }))}
          testID="httpDemo.goods.nextPage"
        />
      </ScrollView>
    );
  }
}
