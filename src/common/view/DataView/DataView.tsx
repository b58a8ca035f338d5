/*
 * Runs a request and turns its progress into state: `startLoad` sends, then `state_loaded` or
 * `state_error` records the outcome, and `render` picks the view from `loading`, `data` and
 * `error` together. Each load takes a number from `_generation`, and its callbacks act only while
 * that number is still the latest. Refreshing by a pull or by a parent ends in the same
 * `startLoad`, with the remote-only flag set first. The native pull commands go through `ptr`,
 * which exists only while the pull container is mounted.
 */
import { PureComponent, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FETCH_POLICY } from '../../http';
import { VTRNPtr, type PtrCommands } from '../../host';
import { jsonText } from '../safeText';
import { DataStateView } from './DataStateView';
import type {
  DataError,
  DataViewProps,
  DataViewState,
  PtrControl,
  Requestable,
} from './DataView.types';
import { PtrScrollView } from './PtrScrollView';
import { Colors } from '../../design';

/**
 * A screen area whose content comes from one request: a loading view, an error view with a
 * retry button, or the content built from the response; optionally pull-to-refresh.
 */
export class DataView<R = unknown>
  extends PureComponent<DataViewProps<R>, DataViewState<R>>
  implements PtrControl
{
  static defaultProps = { autoStart: true, supportPtr: false, wrapScrollView: false };

  /** Set by `refresh`; from then on every load of this instance is remote-only. */
  isRefresh = false;
  /**
   * Null until the pull container is mounted and again after it goes, so commands are sent with
   * `?.`.
   */
  ptr: PtrCommands | null = null;
  /**
   * The last value asked for, recorded even when `ptr` is null. Undefined means that nothing has
   * been asked yet, and `_disablePtr` then does nothing.
   */
  ptrEnabled: boolean | undefined = undefined;
  /**
   * Counts loads: a load supersedes every earlier one of this view, and the answer or failure
   * of a superseded load is dropped (a slow old answer must not replace a newer one). Unmounting
   * supersedes them all.
   */
  private _generation = 0;

  /**
   * `loading` starts as true so that the first render shows the loading view even when a parent
   * starts the load later. With `autoStart` the loading callback runs here and again in
   * `startLoad`.
   */
  constructor(props: DataViewProps<R>) {
    super(props);
    this.state = { loading: true, data: null, error: null };
    props.onDataLoading?.();
  }

  componentDidMount(): void {
    if (this.props.autoStart) this.startLoad();
  }

  componentWillUnmount(): void {
    this._generation++;
  }

  startLoad = (): void => {
    const generation = ++this._generation;
    // Compares the number captured by this load with the latest one. If load 1 is pending when
    // `refresh` starts load 2, its check becomes 1 === 2 and its answer is ignored.
    const current = () => generation === this._generation;
    this.state_loading();
    const http = typeof this.props.http === 'function' ? this.props.http() : this.props.http;
    (http as Requestable).request(
      (response) => {
        if (current()) this.state_loaded(response as R);
      },
      (code, message) => {
        if (current()) this.state_error({ errorCode: code, errorMsg: message });
        // Returned for superseded loads too, so the request layer does not report a failure that
        // this view has dropped.
        return true;
      },
      this.isRefresh ? FETCH_POLICY.ONLY_REMOTE : FETCH_POLICY.NORMAL,
    );
  };

  refresh = (): void => {
    this.isRefresh = true;
    this.startLoad();
  };

  state_loading(): void {
    // `data` is left alone: after an earlier answer the old content stays visible during a reload,
    // because `render` shows the loading view only when there is no data.
    this.setState({ loading: true, error: null });
    this.props.onDataLoading?.();
  }

  state_loaded(response: R): void {
    this.props.onDataLoaded?.(response);
    this.setState({ loading: false, data: response, error: null });
    if (this.props.supportPtr) {
      this._enalbePtr();
      this._stopPtr();
    }
  }

  state_error(error: DataError): void {
    // `loading` stays true on purpose: with `data` null, that pair leads `render` to the error
    // view, whereas false would send it on to build content from null.
    this.setState({ loading: true, data: null, error });
    this.props.onDataError?.(error);
  }

  _enalbePtr = (): void => {
    // Scroll events call this over and over; the check lets only a change of value reach the
    // native side.
    if (this.ptrEnabled === true) return;
    this.ptrEnabled = true;
    this.ptr?.enablePtr(true);
  };

  _disablePtr = (): void => {
    if (this.ptrEnabled !== true) return;
    this.ptrEnabled = false;
    this.ptr?.enablePtr(false);
  };

  _stopPtr = (): void => {
    this.ptr?.stopPtr();
  };

  _notifyOnDataRefresh = (): void => {
    this.props.onDataRefresh?.();
    this.refresh();
  };

  /**
   * Kept as one stable function, since React would detach and attach a new ref callback on each
   * render, setting `ptr` to null in between.
   */
  private _setPtr = (ptr: PtrCommands | null): void => {
    this.ptr = ptr;
  };

  _renderDataView(data: R): ReactNode {
    const { dataView, supportPtr, wrapScrollView } = this.props;
    const content = dataView ? (
      dataView(data)
    ) : (
      <View style={styles.fill}>
        <Text style={styles.raw}>{jsonText(data)}</Text>
      </View>
    );
    if (supportPtr) {
      // The view's own props are spread first so that the `style`, `ref` and `onPtr` that follow
      // take precedence.
      return (
        <VTRNPtr
          {...this.props}
          style={styles.fill}
          ref={this._setPtr}
          onPtr={this._notifyOnDataRefresh}
        >
          {wrapScrollView ? <PtrScrollView dataView={this}>{content}</PtrScrollView> : content}
        </VTRNPtr>
      );
    }
    return wrapScrollView ? <ScrollView>{content}</ScrollView> : content;
  }

  render(): ReactNode {
    const { loading, data, error } = this.state;
    // Both conditions count: a null response that has arrived sets `loading` to false and goes on
    // to `_renderDataView`, while a reload over existing data skips this block.
    if (loading && data == null) {
      if (error) {
        return (
          <View style={styles.fill}>
            {this.props.errorView ? (
              this.props.errorView(error)
            ) : (
              <DataStateView
                state={DataStateView.STATE_ERROR}
                error={error}
                onPress={this.startLoad}
              />
            )}
          </View>
        );
      }
      return (
        <View style={styles.fill}>
          {this.props.loadingView ? (
            this.props.loadingView()
          ) : (
            <DataStateView state={DataStateView.STATE_LOADING} />
          )}
        </View>
      );
    }
    return this._renderDataView(data as R);
  }
}

export default DataView;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  raw: { fontSize: 12, textAlign: 'center', color: Colors.textSecondary },
});
