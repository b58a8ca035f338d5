import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isNotInThisBuild } from '../../app/NotInThisBuild';
import { VTScreen } from '../../app/VTScreen';
import { Router, VTRNTools, hostPlatform } from '../host';
import { screenLink } from '../router';

export const PLATFORM_LABELS = { ios: 'iOS', android: 'Android' } as const;

/** The gallery's home: every registered root, each opened through the router by its name. */
export class DemoMain extends VTScreen<Record<string, unknown>> {
  render() {
    // Read at render time: the registry is filled by the entry, after this module has loaded.
    const names = AppRegistry.getAppKeys();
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DEDEDE',
  },
  headerText: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  subtitle: { marginTop: 2, fontSize: 12, color: '#999999' },
  settings: { paddingHorizontal: 12, paddingVertical: 6 },
  settingsText: { fontSize: 14, color: '#F55B50' },
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DEDEDE',
  },
  rowPressed: { backgroundColor: '#0000000F' },
  name: { flex: 1, fontSize: 15, color: '#333333' },
  nameMissing: { color: '#999999' },
  missing: {
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontSize: 11,
    color: '#999999',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 3,
  },
  chevron: { fontSize: 20, color: '#CCCCCC' },
});
