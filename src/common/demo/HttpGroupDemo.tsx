/*
 * Runs request groups in three shapes and prints what comes back: a chain whose second request
 * needs the first one's answer, three independent members, and a paged list fed by a group. A
 * button starts a run, which resets its own lines and the answer order, sends the group under the
 * chosen policy and writes either the results or one error line. Meanwhile a log listener, active
 * from mount to unmount, appends a line for each successful answer, so arrival order can be set
 * beside add order. State changes from callbacks pass through the base class's guard.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ListDataView } from '../view';
import { VTScreen } from '../../app/VTScreen';
import { LoginManager, VTRNConfig } from '../host';
import { FETCH_POLICY, HTTP, onHttpLog, PAGER, type Envelope, type FetchPolicy } from '../http';
import { DemoButton } from './DemoButton';
import { demoStyles as styles } from './demoStyles';
import {
  AREA_LIST,
  FOLLOW_LIST,
  GOODS_LIST,
  USER_PROFILE,
  type AreaNode,
  type Followee,
  type Goods,
} from './httpDemoApis';
import { Colors } from '../design';

interface Profile {
  userId: string | number;
  nickname: string;
  fansCount?: number;
  followCount?: number;
}

interface State {
  chain: string[];
  members: string[];
  answerOrder: string[];
  showList: boolean;
}

/** A paged list over a group: the first page answers with both envelopes, further pages go to the goods member. */
function pagedGroup() {
  // The order of the add calls matters: groupListData takes the last envelope, so the goods member
  // has to be added last.
  const group = HTTP.group();
  group.add(HTTP.php(AREA_LIST));
  // The copy overrides the descriptor's cache setting for this list and leaves the shared
  // GOODS_LIST untouched.
  group.add(HTTP.php({ ...GOODS_LIST, cache: undefined }));
  return group;
}

/**
 * Accepts both answer shapes. A first page comes as [areas, goods] and index 1 is used; a further
 * page is a lone envelope, wrapped so that index 0 is used. An answer without a list counts as an
 * empty page.
 */
const groupListData = (answers: unknown): Goods[] => {
  const envelopes = Array.isArray(answers) ? answers : [answers];
  const data = HTTP.getResponseData(envelopes[envelopes.length - 1]) as { list?: Goods[] };
  return data.list ?? [];
};

/**
 * The zero-based index is shown from 1. local is declared further down, which works because this
 * runs at render time, after the module has been evaluated.
 */
const renderGoods = (goods: Goods, index: number) => (
  <Text
    style={local.row}
    testID="httpGroupDemo.list.row"
  >{`${index + 1}. ${goods.GoodsName}  ¥${goods.Price}`}</Text>
);

/** A dependency chain (follow list → first followee's profile) and a group of independent members. */
export class HttpGroupDemo extends VTScreen<Record<string, unknown>, State> {
  /**
   * Unsubscribes the log listener; unset until the component has mounted.
   */
  private _stopLog?: () => void;

  constructor(props: Record<string, unknown>) {
    super(props);
    this.state = { ...this.state, chain: [], members: [], answerOrder: [], showList: false };
  }

  componentDidMount() {
    super.componentDidMount();
    // The order the members' answers arrive in, to set beside the group's add order.
    this._stopLog = onHttpLog((record) => {
      // Failed requests add no line, and neither does a record that arrives after unmount.
      if (!this.guard.alive || record.outcome !== 'success') return;
      // A sent GET's url carries its query, a cached answer's does not: name both by path.
      const path = record.url.split('?')[0] ?? '';
      // A request with an Act parameter is named by it; others lose everything up to the version,
      // so a path ending in /v1.1/accounts/7/follows becomes /accounts/7/follows.
      const name = record.params.Act ?? path.replace(/^.*\/(node\/)?(api\/)?v1(\.1)?/, '');
      const page = record.params.StartIndex !== undefined ? ` @${record.params.StartIndex}` : '';
      // The updater form is needed because several answers can arrive before the next render;
      // building on this.state could lose lines.
      this.setState((s) => ({
        answerOrder: [...s.answerOrder, `${name}${page} (${record.cache ?? '—'})`],
      }));
    });
  }

  componentWillUnmount() {
    // Stopped before the base class tears down, so no further records reach this component.
    this._stopLog?.();
    super.componentWillUnmount();
  }

  /**
   * Field initializers run after super() returns, so the guard made by the base class is available
   * here. The cast allows a partial state, as setState merges and keeps the keys not given.
   */
  _set = this.guard.wrap((state: Partial<State>) => this.setState(state as State));

  /**
   * Login comes first and the config is read after it, so the user id belongs to whoever has just
   * logged in. Both callbacks are wrapped, as the screen may be gone by the time either one runs.
   */
  _runChain(policy: FetchPolicy) {
    LoginManager.executeAfterLogin(
      this.guard.wrap(() =>
        VTRNConfig.getHttpConfig(
          this.guard.wrap((config) => this._sendChain(String(config.UserId ?? ''), policy)),
        ),
      ),
    );
  }

  _sendChain(userId: string, policy: FetchPolicy) {
    // Clearing the answer order here keeps lines of an earlier run from mixing with this one.
    this._set({ chain: ['请求中…'], answerOrder: [] });
    const follows = HTTP.nodejs(FOLLOW_LIST, { userId });
    const profile = HTTP.nodejs(USER_PROFILE);
    const group = HTTP.group();
    group.add(follows);
    // The profile has no user id of its own yet. depandFunc takes it from the follow list's
    // envelope, so a first followee with userId 9 leads to /accounts/9; an empty list yields
    // undefined.
    group.add(profile, {
      depandOn: follows,
      depandFunc: (envelope: Envelope<{ list?: Followee[] }>) => ({
        userId: envelope.ResponseData?.list?.[0]?.userId,
      }),
    });
    group.request(
      (results) => {
        // Destructuring relies on results standing in add order: follow list, then profile.
        const [listEnvelope, profileEnvelope] = results as Envelope[];
        const list = (HTTP.getResponseData(listEnvelope) as { list?: Followee[] }).list ?? [];
        const user = HTTP.getResponseData(profileEnvelope) as Profile;
        this._set({
          chain: [
            `关注了 ${list.length} 人：${list
              .slice(0, 5)
              .map((f) => f.nickname)
              .join('、')}`,
            `第一位：${user.nickname}（粉丝 ${user.fansCount ?? 0}，关注 ${user.followCount ?? 0}）`,
          ],
        });
      },
      (code, message) => {
        this._set({ chain: [`失败 [${code}] ${message}`] });
        // Returning true goes with showing the error on the page; the test expects no toast beside
        // it.
        return true;
      },
      policy,
    );
  }

  _runMembers(policy: FetchPolicy) {
    this._set({ members: ['请求中…'], answerOrder: [] });
    const group = HTTP.group();
    group.add(HTTP.php(AREA_LIST));
    // PAGER takes size and zero-based page: (3, 0) starts at 0, (3, 1) at 3.
    group.add(HTTP.php(GOODS_LIST, PAGER.StartIndex_Number(3, 0)));
    group.add(HTTP.php(GOODS_LIST, PAGER.StartIndex_Number(3, 1)));
    group.request(
      (results) => {
        // Positions follow the add calls above, whichever member answers first, so a member added
        // in between would shift these names.
        const [areas, page1, page2] = (results as Envelope[]).map((e) => HTTP.getResponseData(e));
        const goodsNames = (data: unknown) =>
          ((data as { list?: Goods[] }).list ?? []).map((g) => g.GoodsName).join('、');
        this._set({
          members: [
            `1 地区：${(areas as AreaNode[]).length} 个省份`,
            `2 商品第 1 页：${goodsNames(page1)}`,
            `3 商品第 2 页：${goodsNames(page2)}`,
          ],
        });
      },
      (code, message) => {
        this._set({ members: [`失败 [${code}] ${message}`] });
        return true;
      },
      policy,
    );
  }

  /**
   * Kept as a field so that a re-render hands the list the same group instead of building a new
   * one.
   */
  private _group = pagedGroup();

  /**
   * The paged list sits outside the ScrollView in a box of fixed height, so it scrolls by itself.
   * Closing it unmounts it, and opening it again starts with a new list instance over the same
   * group.
   */
  render() {
    const { chain, members, answerOrder, showList } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView
          style={local.fill}
          contentContainerStyle={styles.content}
          testID="httpGroupDemo"
        >
          <Text style={styles.title}>依赖链：关注列表 → 第一位关注的人</Text>
          <DemoButton
            title="运行（NORMAL）"
            onPress={() => this._runChain(FETCH_POLICY.NORMAL)}
            testID="httpGroupDemo.chain.normal"
          />
          <DemoButton
            title="运行（ONLY_REMOTE）"
            secondary
            onPress={() => this._runChain(FETCH_POLICY.ONLY_REMOTE)}
            testID="httpGroupDemo.chain.remote"
          />
          <Lines lines={chain} testID="httpGroupDemo.chain.result" />

          <Text style={[styles.title, local.spaced]}>独立成员：地区、商品两页</Text>
          <DemoButton
            title="运行（NORMAL）"
            onPress={() => this._runMembers(FETCH_POLICY.NORMAL)}
            testID="httpGroupDemo.members.run"
          />
          <DemoButton
            title="运行（ONLY_REMOTE）"
            secondary
            onPress={() => this._runMembers(FETCH_POLICY.ONLY_REMOTE)}
            testID="httpGroupDemo.members.remote"
          />
          <Lines lines={members} testID="httpGroupDemo.members.result" />

          <Text style={styles.label}>各成员回答的先后（缓存决定）</Text>
          <Lines lines={answerOrder} testID="httpGroupDemo.answerOrder" />

          <DemoButton
            title={showList ? '收起分页列表' : '分页列表：地区 + 商品（请求组）'}
            secondary
            onPress={() => this.setState({ showList: !showList })}
            testID="httpGroupDemo.list.toggle"
          />
        </ScrollView>
        {showList ? (
          <View style={local.list}>
            <ListDataView<Goods>
              testID="httpGroupDemo.list"
              http={this._group}
              pageSize={6}
              dataList={groupListData}
              itemView={renderGoods}
              keyExtractor={(goods) => String(goods.GoodsId)}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Lines have no identity and may repeat, so the index serves as key. The container's testID gives
 * the joined text, and the ".line" suffix gives the single lines.
 */
function Lines({ lines, testID }: { lines: string[]; testID: string }) {
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.value} testID={`${testID}.line`}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  spaced: { marginTop: 24 },
  fill: { flex: 1 },
  list: {
    height: 260,
    borderTopWidth: 1,
    borderColor: Colors.separator,
    backgroundColor: Colors.white,
  },
  row: { fontSize: 14, color: Colors.body, paddingHorizontal: 16, paddingVertical: 10 },
});
