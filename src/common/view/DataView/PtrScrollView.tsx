import { Component, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import type { PtrControl } from './DataView.types';

export interface PtrScrollViewProps extends ScrollViewProps {
  /** The data view whose pull-to-refresh follows this view's scroll position. */
  dataView: PtrControl;
  children?: ReactNode;
}

/** A scroll view that allows pulling to refresh only while it is scrolled to the top. */
export class PtrScrollView extends Component<PtrScrollViewProps> {
  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (event.nativeEvent.contentOffset.y <= 0) this.props.dataView._enalbePtr();
    else this.props.dataView._disablePtr();
    this.props.onScroll?.(event);
  };

  render(): ReactNode {
    const { dataView: _dataView, ...rest } = this.props;
    return <ScrollView scrollEventThrottle={16} {...rest} onScroll={this._onScroll} />;
  }
}

export default PtrScrollView;
