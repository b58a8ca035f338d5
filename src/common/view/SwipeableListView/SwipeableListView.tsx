/*
 * Wraps ListDataView so that rows open to show buttons, with at most one row open at a time. The
 * open row's index lives in an OpenRowStore that the rows subscribe to, and the component state
 * mirrors it. A row's gestures come back through callbacks to setOpenRow, which updates the store,
 * and each row then compares the new value with its own index. Scrolling the list closes the open
 * row.
 */
import {
  Component,
  createRef,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { ListDataView } from '../ListDataView';
import type { ListDataViewProps } from '../ListDataView';
import { OpenRowStore } from './openRow';
import { SwipeRow, type SwipeButton } from './SwipeRow';
import { Colors } from '../../design';

export type Props<T = unknown> = {
  http: ListDataViewProps<T>['http'];
  dataList?: (response: unknown) => T[];
  itemView?: (item: T, index: number) => ReactElement | null;
  buttons?: readonly SwipeButton[];
  buttonWidth?: number;
  onItemClick?: (item: T) => void;
  /** A revealed button of the row at `index`. */
  onButtonClick?: (button: SwipeButton, index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
};

interface State {
  /** The index of the open row, or null. */
  openRowKey: number | null;
}

function OpenFollowingRow({
  store,
  index,
  ...rest
}: { store: OpenRowStore; index: number } & React.ComponentProps<typeof SwipeRow>) {
  // Each mounted row reads the same key, so one notification serves both sides of a change: going
  // from 2 to 5 gives row 2 open={false} and row 5 open={true}.
  const openKey = useSyncExternalStore(store.subscribe, store.get, store.get);
  return <SwipeRow {...rest} open={openKey === index} />;
}

/** A paged list whose rows swipe open to reveal buttons, one row at a time. */
export class SwipeableListView<T = unknown> extends Component<Props<T>, State> {
  state: State = { openRowKey: null };
  private list = createRef<ListDataView<T>>();
  private openRow = new OpenRowStore();

  /** The paged list, for its own operations (refresh, notifyDataChanged ...). */
  getListView(): ListDataView<T> | null {
    return this.list.current;
  }

  private setOpenRow(key: number | null) {
    this.openRow.set(key);
    // The store drops equal keys by itself; this check does the same for the state, so starting a
    // swipe while no row is open doesn't draw the component again.
    if (key !== this.state.openRowKey) this.setState({ openRowKey: key });
  }

  /**
   * Runs on every scroll event, so it does nothing while no row is open.
   */
  private onScroll = () => {
    if (this.openRow.get() !== null) this.setOpenRow(null);
  };

  /**
   * An arrow field keeps one identity across draws, so the list is handed the same itemView each
   * time.
   */
  private renderRow = (item: T, index: number): ReactElement => {
    const { itemView, buttons = [], buttonWidth = 75, testID = 'swipeList' } = this.props;
    return (
      <OpenFollowingRow
        store={this.openRow}
        index={index}
        buttons={buttons}
        buttonWidth={buttonWidth}
        testID={`${testID}.row.${index}`}
        onOpen={() => this.setOpenRow(index)}
        onClose={() => {
          if (this.openRow.get() !== null) this.setOpenRow(null);
        }}
        onSwipeStart={(wasOpen) => {
          // Scrolling is off from here until onSwipeEnd, so that a drag moves the row and not the
          // list as well. The two calls belong together: without the second the list would stay
          // locked.
          this.list.current?.setScrollEnable(false);
          // A swipe on a closed row shuts the one open elsewhere; a swipe that starts on the open
          // row leaves the key as it is.
          if (!wasOpen) this.setOpenRow(null);
        }}
        onSwipeEnd={() => this.list.current?.setScrollEnable(true)}
        onPress={() => this.props.onItemClick?.(item)}
        onButtonPress={(button) => {
          // The row's index may belong to another item once the owner acts (a delete).
          this.setOpenRow(null);
          this.props.onButtonClick?.(button, index);
        }}
      >
        {itemView ? itemView(item, index) : null}
      </OpenFollowingRow>
    );
  };

  render(): ReactNode {
    const { http, dataList, keyExtractor, testID = 'swipeList' } = this.props;
    return (
      <ListDataView<T>
        ref={this.list}
        style={styles.list}
        http={http}
        dataList={dataList}
        itemView={this.renderRow}
        keyExtractor={keyExtractor}
        onScroll={this.onScroll}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.white },
});
