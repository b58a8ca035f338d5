/*
 * Exercises the traffic between a screen and its host: opening another screen for a result, pause
 * and resume, the back key, and an action that waits for login. Buttons send requests out through
 * Router and LoginManager; answers come back through wrapped callbacks or the overridden on…
 * methods. Both kinds end in setState, and the render prints the state as text, so each
 * notification leaves a visible trace.
 */
import { ScrollView, Switch, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { LoginManager, Router, hostPlatform, type ScreenResult } from '../host';
import { hostLink, screenLink } from '../router';
import { DemoButton } from './DemoButton';
import { PLATFORM_LABELS } from './DemoMain';
import { demoStyles as styles } from './demoStyles';

/** Handed to the sub screen through its launch link: spaces, Chinese and `&` must arrive whole. */
export const OTHER_INFO = '来自 RouterDemo 的信息 & 更多 = 100%';

/**
 * Built once when the module loads. The title carries Chinese, a space and "&", so the link is
 * only right if its parameters are encoded.
 */
export const HOST_ROUTE_SAMPLE = hostLink('goodsDetail', { goodsId: 12, title: '猫粮 2kg & 零食' });

interface State {
  /** Undefined until a result arrives; null when the sub screen closed without one. */
  result?: ScreenResult | null;
  /**
   * Event names in order of arrival, oldest first; nothing trims the list while the screen lives.
   */
  lifecycle: string[];
  /**
   * Decides whether the next back press is kept. Turning it off leaves the count of kept presses
   * as it is.
   */
  keepBack: boolean;
  backKept: number;
  loginRuns: number;
}

/** Opens RouterDemoSub for a result and shows what comes back, and how the host notifies it. */
export class RouterDemo extends VTScreen<Record<string, unknown>, State> {
  constructor(props: Record<string, unknown>) {
    super(props);
    // Spreading this.state keeps whatever the base constructor has put there. The result is left
    // out on purpose: undefined is what marks "nothing has come back yet".
    this.state = { ...this.state, lifecycle: [], keepBack: false, backKept: 0, loginRuns: 0 };
  }

  /**
   * Returning true tells the host that the screen has used the key, false that it has not. Only
   * kept presses are counted.
   */
  onActivityBack() {
    if (!this.state.keepBack) return false;
    this.setState((s) => ({ backKept: s.backKept + 1 }));
    return true;
  }

  onPause() {
    // The updater form matters here: pause and resume may be batched, and reading this.state
    // directly would lose the first of the two entries.
    this.setState((s) => ({ lifecycle: [...s.lifecycle, 'pause'] }));
  }

  onResume() {
    this.setState((s) => ({ lifecycle: [...s.lifecycle, 'resume'] }));
  }

  /**
   * An undefined answer is stored as null so that closing without a result can be told apart from
   * still waiting. An earlier result stays on screen until the new answer arrives.
   */
  _openSub = () => {
    Router.openForResult(
      screenLink('RouterDemoSub', { otherInfo: OTHER_INFO }),
      this.guard.wrap((result) => this.setState({ result: result ?? null })),
    );
  };

  /**
   * Each press hands over a new action, and the counter moves only when that action runs: a
   * cancelled login leaves "已执行 0 次", a completed one makes it 1.
   */
  _afterLogin = () => {
    LoginManager.executeAfterLogin(
      this.guard.wrap(() => this.setState((s) => ({ loginRuns: s.loginRuns + 1 }))),
    );
  };

  /**
   * The strict comparisons keep the two empty cases apart; a loose check would merge "not yet
   * returned" with "returned nothing".
   */
  _resultText(): string {
    const { result } = this.state;
    if (result === undefined) return '尚未返回';
    if (result === null) return '没有结果';
    return JSON.stringify(result);
  }

  render() {
    const { lifecycle, keepBack, backKept, loginRuns } = this.state;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.title}>RouterDemo</Text>
        <Text style={styles.value} testID="routerDemo.platform">
          {`平台 ${PLATFORM_LABELS[hostPlatform()]} · 环境 ${this.getEnv()}`}
        </Text>

        <DemoButton
          title="打开 RouterDemoSub 并等待结果"
          onPress={this._openSub}
          testID="routerDemo.openSub"
        />
        <Text style={styles.label}>返回的结果</Text>
        <Text style={styles.value} testID="routerDemo.result">
          {this._resultText()}
        </Text>

        <Text style={styles.label}>生命周期</Text>
        <Text style={styles.value} testID="routerDemo.lifecycle">
          {lifecycle.length ? lifecycle.join(' → ') : '—'}
        </Text>

        <View style={styles.row}>
          <Text style={styles.rowLabel}>拦截返回键</Text>
          <Switch
            accessibilityLabel="拦截返回键"
            value={keepBack}
            onValueChange={(value) => this.setState({ keepBack: value })}
            testID="routerDemo.keepBack"
          />
        </View>
        <Text style={styles.value} testID="routerDemo.backKept">
          {`已拦截 ${backKept} 次`}
        </Text>

        <DemoButton
          title="登录后执行"
          onPress={this._afterLogin}
          testID="routerDemo.afterLogin"
          secondary
        />
        <Text style={styles.value} testID="routerDemo.loginRuns">
          {`已执行 ${loginRuns} 次`}
        </Text>

        <DemoButton
          title="打开原生页面 goodsDetail"
          onPress={() => Router.open(HOST_ROUTE_SAMPLE)}
          testID="routerDemo.hostRoute"
          secondary
        />
        <DemoButton
          title="关闭"
          onPress={() => Router.close()}
          testID="routerDemo.close"
          secondary
        />
      </ScrollView>
    );
  }
}
