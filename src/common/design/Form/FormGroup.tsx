import {
  Children,
  Fragment,
  PureComponent,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { HorizontalLine } from '../SeparatorLines';
import { FormCheck, type Props as FormCheckProps } from './FormCheck';
import { LABEL_COLOR } from './formStyles';
import { Colors } from '../tokens';

export type Props = {
  /** A caption above the block. */
  label?: string | null;
  /** The rows, with a line between each two. */
  children?: ReactNode;
  /** Added to the block's style (none). */
  style?: StyleProp<ViewStyle>;
  /** Test id of the block ("formGroup"). */
  testID?: string;
};

/** Rows on a white block with a hairline between each two neighbours. */
export class FormGroup<P extends Props = Props, S = object> extends PureComponent<P, S> {
  protected renderChild(child: ReactElement, _position: number): ReactElement {
    return child;
  }

  render() {
    const { label, children, style, testID = 'formGroup' } = this.props;
    const rows = Children.toArray(children).filter(isValidElement);
    return (
      <View style={style} testID={testID}>
        {label ? <Text style={styles.caption}>{label}</Text> : null}
        <View style={styles.block}>
          {rows.map((child, position) => (
            <Fragment key={child.key ?? position}>
              {position > 0 ? (
                <HorizontalLine style={styles.divider} testID={`${testID}.divider`} />
              ) : null}
              {this.renderChild(child, position)}
            </Fragment>
          ))}
        </View>
      </View>
    );
  }
}

export type SingleCheckProps = Props & {
  /** The position checked at first (−1: none). */
  initialCheck?: number;
  /** Told the position of the row that became checked (none). */
  onCheckedIndexChange?: (index: number) => void;
};

interface SingleCheckState {
  checkedIndex: number;
}

/** A group of check rows of which exactly the tapped one is checked. */
export class SingleCheckFormGroup extends FormGroup<SingleCheckProps, SingleCheckState> {
  state: SingleCheckState = { checkedIndex: this.props.initialCheck ?? -1 };

  getCheckedIndex(): number {
    return this.state.checkedIndex;
  }

  setCheckedIndex(index: number): void {
    if (index === this.state.checkedIndex) return;
    this.setState({ checkedIndex: index });
    this.props.onCheckedIndexChange?.(index);
  }

  protected renderChild(child: ReactElement, position: number): ReactElement {
    if (child.type !== FormCheck) return child;
    const own = child.props as FormCheckProps;
    const checked = position === this.state.checkedIndex;
    return cloneElement(child as ReactElement<FormCheckProps>, {
      key: `FormCheck${position}`,
      checked,
      groupControlled: true,
      onPress: (current: boolean) => {
        if (own.onPress?.(current) === true) return true;
        if (checked) return true;
        this.setCheckedIndex(position);
        return false;
      },
    });
  }
}

const styles = StyleSheet.create({
  caption: { marginLeft: 15, marginBottom: 4, fontSize: 14, color: LABEL_COLOR },
  block: { backgroundColor: Colors.white },
  divider: { marginLeft: 15 },
});
