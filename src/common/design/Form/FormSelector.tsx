/*
 * Draws one tappable form row: an optional icon, a label with an optional second line, a
 * right-aligned value and an optional arrow. It holds no state: what it shows comes from the
 * props, and a tap goes straight to the owner's onPress. Being a PureComponent, it skips a render
 * when the props are shallowly equal, so an icon element or handler built inline by the parent
 * defeats that saving.
 */
import { PureComponent, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Arrow } from '../icons';
import { PressHighlightColor, Colors } from '../tokens';
import { LABEL_COLOR, formStyles } from './formStyles';

export type Props = {
  label: string;
  /** A second line under the label; the row is then 60 high. */
  subLabel?: string;
  /** Right-aligned text. */
  value?: string;
  onPress: () => void;
  /** A leading picture. */
  icon?: ReactElement | null;
  /**
   * Shown unless false. Without the arrow's 36 wide box the row gets 15 of right padding instead,
   * so the value keeps clear of the edge.
   */
  showArrow?: boolean;
  testID?: string;
};

/** A row that opens something else when tapped. */
export class FormSelector extends PureComponent<Props> {
  render() {
    const {
      label,
      subLabel = '',
      value = '',
      onPress,
      icon = null,
      showArrow = true,
      testID = 'formSelector',
    } = this.props;
    // An empty subLabel counts as none and leaves the row at the 44 of formStyles.row; any other
    // text gives 60 and the 35 wide icon box in place of the 26 one.
    const tall = !!subLabel;
    return (
      <TouchableHighlight
        underlayColor={PressHighlightColor}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={[formStyles.row, tall && styles.tall, !showArrow && styles.noArrow]}>
          {icon ? <View style={tall ? styles.bigIcon : styles.icon}>{icon}</View> : null}
          <View>
            <Text style={formStyles.label}>{label}</Text>
            {tall ? <Text style={styles.subLabel}>{subLabel}</Text> : null}
          </View>
          <Text style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
            {value}
          </Text>
          {showArrow ? (
            <View style={styles.arrow} testID={`${testID}.arrow`}>
              <Arrow width={7} height={14} direction="east" />
            </View>
          ) : null}
        </View>
      </TouchableHighlight>
    );
  }
}

const styles = StyleSheet.create({
  tall: { height: 60 },
  noArrow: { paddingRight: 15 },
  icon: { width: 26, height: 26, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  bigIcon: {
    width: 35,
    height: 35,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subLabel: { marginTop: 2, fontSize: 12, color: Colors.textHint },
  value: { flex: 1, marginLeft: 10, textAlign: 'right', fontSize: 15, color: LABEL_COLOR },
  arrow: { width: 36, alignItems: 'center', justifyContent: 'center' },
});
