/*
 * The counterpart of RouterDemo: it receives text through its launch link, shows it, and hands it
 * back inside the result when it closes. Two buttons close with that result, with or without
 * animation, while the third closes without passing any.
 */
import { ScrollView, Text } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { Router } from '../host';
import { DemoButton } from './DemoButton';
import { demoStyles as styles } from './demoStyles';

/**
 * Optional because the screen can also be opened directly, with no parameters in its link.
 */
export type Props = { otherInfo?: string };

/** Shows what its opener passed and closes with a result for it. */
export class RouterDemoSub extends VTScreen<Props> {
  /**
   * Built at press time from the current props. Missing text goes back as an empty string, so the
   * field is present in the result even though the screen shows a placeholder for it.
   */
  _result() {
    return { isOK: true, from: 'RouterDemoSub', otherInfo: this.props.otherInfo ?? '' };
  }

  render() {
    const { otherInfo } = this.props;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.title}>RouterDemoSub</Text>
        <Text style={styles.label}>otherInfo</Text>
        <Text style={styles.value} testID="routerDemoSub.otherInfo">
          {otherInfo ?? '（没有传入）'}
        </Text>
        <DemoButton
          title="带结果关闭"
          onPress={() => Router.closeWithResult(this._result())}
          testID="routerDemoSub.closeWithResult"
        />
        <DemoButton
          title="带结果关闭（无动画）"
          onPress={() => Router.closeWithResultWithoutAnimate(this._result())}
          testID="routerDemoSub.closeWithoutAnimate"
          secondary
        />
        <DemoButton
          title="直接关闭"
          onPress={() => Router.close()}
          testID="routerDemoSub.close"
          secondary
        />
      </ScrollView>
    );
  }
}
