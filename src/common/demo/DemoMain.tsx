/*
 * Lists the registered app roots and opens the tapped one through the router. The list is drawn in
 * two steps: the first render takes just enough rows to fill the window, and a state change after
 * the first frame brings in the rest. This keeps the first frame cheap however many roots there
 * are. The header shows platform and environment and opens the developer dialog.
 */
import {
  AppRegistry,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { isNotInThisBuild } from '../../app/NotInThisBuild';
import { VTScreen } from '../../app/VTScreen';
import { Router, VTRNTools, hostPlatform } from '../host';
import { screenLink } from '../router';
import { Colors } from '../design/tokens';

/**
 * Keyed by the values of `hostPlatform()`, which the header uses as an index. `as const` keeps the
 * labels as literal types.
 */
export const PLATFORM_LABELS = { ios: 'iOS', android: 'Android' } as const;

/**
 * Used by the row style and by the count of rows for the first frame. Both must use the same
 * value, or the first frame would draw too few or too many rows.
 */
const ROW_HEIGHT = 48;

interface State {
  /** Until the first frame is on screen only the rows that fill a screen are drawn. */
  allRows: boolean;
}

/** The gallery's home: every registered root, each opened through the router by its name. */
export class DemoMain extends VTScreen<Record<string, unknown>, State> {
  /**
   * Starts with the short list and keeps any state fields the base class has set.
   */
  constructor(props: Record<string, unknown>) {
    super(props);
    this.state = { ...this.state, allRows: false };
  }

  /**
   * The base class's own mount step runs first. The state change then waits in a timer set from
   * the animation frame callback, so it does not run inside that callback, where it could still
   * delay the first frame.
   */
  componentDidMount(): void {
    super.componentDidMount();
    // The rows below the screen's edge come in the frame after the first one.
    requestAnimationFrame(() => this.guard.setTimeout(() => this.setState({ allRows: true }), 0));
  }

  render() {
    // Read at render time: the registry is filled by the entry, after this module has loaded.
    const keys = AppRegistry.getAppKeys();
    // Rounded up so that a partly visible row is drawn too: a window 800 high gives 800 / 48 =
    // 16.7, so 17 rows. The header's height is not taken off, which leaves a few rows to spare.
    const firstFrame = Math.ceil(Dimensions.get('window').height / ROW_HEIGHT);
    // A list shorter than the limit comes out whole from `slice`, so the second step then adds
    // nothing.
    const names = this.state.allRows ? keys : keys.slice(0, firstFrame);
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.title}>组件演示</Text>
            <Text style={styles.subtitle} testID="demoMain.platform">
              {`平台 ${PLATFORM_LABELS[hostPlatform()]} · 环境 ${this.getEnv()}`}
            </Text>
          </View>
          <Pressable
            onPress={() => VTRNTools.showDevDialog()}
            style={styles.settings}
            testID="demoMain.settings"
            accessibilityRole="button"
          >
            <Text style={styles.settingsText}>设置</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.list} testID="demoMain.list">
          {names.map((name) => {
            // Changes the look alone: the name turns grey and gets a '未实现' tag, but the row can
            // still be pressed and goes through the router like the others.
            const missing = isNotInThisBuild(name);
            return (
              <Pressable
                key={name}
                onPress={() => Router.open(screenLink(name))}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                testID={`demoMain.row.${name}`}
                accessibilityRole="button"
              >
                <Text style={[styles.name, missing && styles.nameMissing]}>{name}</Text>
                {missing ? (
                  <Text style={styles.missing} testID={`demoMain.row.${name}.notBuilt`}>
                    未实现
                  </Text>
                ) : null}
                <Text style={styles.chevron}>›</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `row` has a fixed height, not a minimum, because the first frame's row count relies on it.
 * `name` takes the free width and so pushes the tag and the chevron to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  headerText: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.body },
  subtitle: { marginTop: 2, fontSize: 12, color: Colors.textSecondary },
  settings: { paddingHorizontal: 12, paddingVertical: 6 },
  settingsText: { fontSize: 14, color: Colors.theme },
  list: { flex: 1, backgroundColor: Colors.groundLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  rowPressed: { backgroundColor: Colors.pressHighlight },
  name: { flex: 1, fontSize: 15, color: Colors.body },
  nameMissing: { color: Colors.textSecondary },
  missing: {
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontSize: 11,
    color: Colors.textSecondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 3,
  },
  chevron: { fontSize: 20, color: Colors.border },
});
