import { StyleSheet, Text, View } from 'react-native';
import { Router } from '../common/host';
import { VTScreen } from './VTScreen';
import { Colors } from '../common/design';

// Names that only have the stand-in, so the gallery can mark them.
const standInNames = new Set<string>();

/** True when the root registered under this name is the stand-in, not the real screen. */
export function isNotInThisBuild(rootName: string): boolean {
  return standInNames.has(rootName);
}

/** Stands in for a root screen that this build does not have yet, so launching it still works. */
export function notInThisBuild(rootName: string) {
  standInNames.add(rootName);
  return class NotInThisBuild extends VTScreen<Record<string, unknown>> {
    static displayName = `NotInThisBuild(${rootName})`;
    static notInThisBuild = true;

    render() {
      const props = Object.entries(this.props);
      return (
        <View style={styles.page} testID="screen.notInThisBuild">
          <Text style={styles.name} testID="screen.notInThisBuild.name">
            {rootName}
          </Text>
          <Text style={styles.note}>This screen is not in this build yet.</Text>
          {props.map(([key, value]) => (
            <Text key={key} style={styles.prop}>
              {`${key} = ${String(value)}`}
            </Text>
          ))}
          <Text
            style={styles.close}
            onPress={() => Router.close()}
            testID="screen.notInThisBuild.close"
          >
            Close
          </Text>
        </View>
      );
    }
  };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  name: { fontSize: 20, fontWeight: 'bold', color: Colors.body, marginBottom: 8 },
  note: { fontSize: 14, color: Colors.textHint, marginBottom: 16 },
  prop: { fontSize: 12, color: Colors.textSecondary },
  close: { marginTop: 24, fontSize: 16, color: Colors.theme },
});
