/*
 * Draws one of three centred placeholders, chosen by the numeric `state` prop, and keeps no state
 * of its own. Retrying is left to the owner: the refresh button just calls the `onPress` it was
 * given, which for `DataView` is its `startLoad`. The one action handled here is opening the
 * network help route, offered on iOS alone.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ButtonStyle, Colors } from '../../design';
import { Router, VTRNLoading, isIOS } from '../../host';
import { networkSolutionRouter } from '../../router';
import type { DataError } from './DataView.types';
import { NetworkErrorPicture } from './pictures';

export interface DataStateViewProps {
  /** One of STATE_LOADING, STATE_ERROR, STATE_EMPTY. */
  state: number;
  /** Passed on, not shown. */
  error?: DataError | null;
  /** The retry action of the error state. */
  onPress?: () => void;
}

/** The default loading, error and empty views of the data views. */
export class DataStateView extends PureComponent<DataStateViewProps> {
  /**
   * `render` switches on these numbers. They start at 1, so a state of 0, like any other unknown
   * value, reaches the default branch and draws nothing.
   */
  static STATE_LOADING = 1;
  static STATE_ERROR = 2;
  static STATE_EMPTY = 3;

  /**
   * Being an instance property, the handler stays the same function across renders; the route is
   * asked for at the moment of the press.
   */
  private _openSolution = () => Router.open(networkSolutionRouter.getRouter());

  render(): ReactNode {
    switch (this.props.state) {
      case DataStateView.STATE_LOADING:
        return (
          <View style={styles.center} testID="dataState.loading">
            <VTRNLoading style={styles.loading} />
          </View>
        );
      // The empty `lift` block at the end takes part in the vertical centring: its 100 points
      // below the buttons move the picture, message and buttons up by 50 when there is room.
      case DataStateView.STATE_ERROR:
        return (
          <View style={styles.center} testID="dataState.error">
            <NetworkErrorPicture />
            <Text style={styles.message}>网络迷路了...</Text>
            <View style={styles.buttons}>
              <Button
                title="点击刷新"
                btnStyle={ButtonStyle.B5}
                height={28}
                style={styles.button}
                onPress={this.props.onPress}
              />
              {isIOS() ? (
                <Button
                  title="查看解决方案"
                  btnStyle={ButtonStyle.B5}
                  height={28}
                  style={styles.button}
                  onPress={this._openSolution}
                />
              ) : null}
            </View>
            <View style={styles.lift} />
          </View>
        );
      case DataStateView.STATE_EMPTY:
        return (
          <View style={styles.center} testID="dataState.empty">
            <Text style={styles.message}>没有内容</Text>
          </View>
        );
      default:
        return null;
    }
  }
}

export default DataStateView;

/**
 * Declared below the class that uses it, which works because `styles` is read inside `render`,
 * after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 110, height: 70 },
  message: { marginTop: 8, fontSize: 15, color: Colors.textHint },
  buttons: { flexDirection: 'row', marginTop: 25 },
  button: { width: 110, marginHorizontal: 8 },
  lift: { height: 100 },
});
