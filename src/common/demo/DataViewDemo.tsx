/*
 * Shows a list of provinces through `DataView`, with buttons that start a load or a refresh from
 * outside. The buttons call the view through a ref; the view runs the request and hands the
 * response to `_renderAreas`. Its callbacks report back into this screen's state, which feeds the
 * status line. So the list comes from the view's side, and the state here holds just the count of
 * loads and the last event.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { TitleBar } from '../design/TitleBar';
import { HTTP } from '../http';
import { DataView } from '../view/DataView';
import { DemoButton } from './DemoButton';
import { AREA_LIST, readAreas } from './httpDemoApis';
import { Colors } from '../design/tokens';

interface State {
  /**
   * Raised when a load begins, not when it ends, so a failed load counts too.
   */
  loads: number;
  /**
   * Text of the latest callback, with the error code added on a failure. Empty until the first
   * callback arrives.
   */
  lastEvent: string;
}

/** A data view over the cached area list: loading, error and content, pull-to-refresh at the top. */
export class DataViewDemo extends VTScreen<Record<string, unknown>, State> {
  private _dataView = createRef<DataView>();
  /**
   * Made once per screen. The callbacks below set state and so render again, and a request built
   * in `render` would hand the view a new object each time.
   */
  private _http = HTTP.php(AREA_LIST);

  constructor(props: Record<string, unknown>) {
    super(props);
    // Keeps any state fields the base class has set.
    this.state = { ...this.state, loads: 0, lastEvent: '' };
  }

  /**
   * A field and not an inline function, so the view gets the same renderer on each render. It
   * turns the raw response into rows, with the child names joined on one text: '广州' and '深圳'
   * become '广州、深圳'.
   */
  private _renderAreas = (response: unknown) => {
    // The response is untyped. `readAreas` brings it down to keys, names and child names, with an
    // empty text for a name that is not text, so the markup below needs no checks.
    const provinces = readAreas(HTTP.getResponseData(response));
    return (
      <View style={styles.list}>
        {provinces.map((province) => (
          <View key={province.key} style={styles.province} testID="dataViewDemo.province">
            <Text style={styles.name}>{province.name}</Text>
            <Text style={styles.children} numberOfLines={2}>
              {province.children.join('、')}
            </Text>
          </View>
        ))}
      </View>
    );
  };

  /**
   * The load callback adds to the previous state through a function, as the new count depends on
   * the old one. The other callbacks replace just the event text.
   */
  render() {
    return (
      <View style={styles.page}>
        <TitleBar title="DataView" />
        <View style={styles.actions}>
          <DemoButton
            title="startLoad"
            testID="dataViewDemo.startLoad"
            onPress={() => this._dataView.current?.startLoad()}
          />
          <DemoButton
            title="refresh"
            testID="dataViewDemo.refresh"
            secondary
            onPress={() => this._dataView.current?.refresh()}
          />
        </View>
        <Text style={styles.status} testID="dataViewDemo.status">
          {`第 ${this.state.loads} 次加载 · ${this.state.lastEvent}`}
        </Text>
        <DataView
          ref={this._dataView}
          http={this._http}
          supportPtr
          wrapScrollView
          dataView={this._renderAreas}
          onDataLoading={() => this.setState((s) => ({ loads: s.loads + 1, lastEvent: '加载中' }))}
          onDataLoaded={() => this.setState({ lastEvent: '已加载' })}
          onDataError={(error) => this.setState({ lastEvent: `失败 ${error.errorCode}` })}
          onDataRefresh={() => this.setState({ lastEvent: '下拉刷新' })}
        />
      </View>
    );
  }
}

export default DataViewDemo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.groundLight },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 16 },
  status: { fontSize: 12, color: Colors.textSecondary, textAlign: 'center', marginVertical: 8 },
  list: { backgroundColor: Colors.white },
  province: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.separator,
  },
  name: { fontSize: 15, color: Colors.body },
  children: { fontSize: 12, color: Colors.textSecondary, marginTop: 4 },
});
