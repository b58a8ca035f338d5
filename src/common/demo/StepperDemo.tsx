/*
 * Shows three steppers: a large one bounded from 1 to 5, a small one that starts at its maximum,
 * and one with default bounds. The large one can be driven by its own controls or by buttons that
 * call its methods through a ref. Its value comes back in two ways, pushed through onValueChange
 * and pulled with getValue(), and the two texts let them be compared.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { Button, ButtonStyle, Stepper, Colors } from '../design';
import { KitDemoPage, Section } from './KitDemoPage';

interface State {
  /**
   * Follows the large stepper through onValueChange only; it is never passed back to the stepper,
   * so changing it here would not move the control.
   */
  value: number;
  /**
   * A snapshot taken when the getValue() button is pressed. It does not follow later steps, so it
   * can differ from the value above until the button is pressed again.
   */
  read: string;
}

/** Large and small steppers, bounds, and the operations called through a ref. */
export class StepperDemo extends VTScreen<Record<string, unknown>, State> {
  /**
   * Attached to the large stepper only; the other two cannot be reached by the buttons. The
   * optional calls do nothing while no stepper is mounted.
   */
  private _stepper = createRef<Stepper>();

  constructor(props: Record<string, unknown>) {
    super(props);
    // The large stepper gets no initValue, so this 1 is set by hand to agree with its lower bound.
    // If min changes, change this too, or the first text will be off until the value moves.
    this.state = { ...this.state, value: 1, read: '' };
  }

  render() {
    return (
      <KitDemoPage title="Stepper" testID="demo.stepper">
        <Section title="large, 1 to 5">
          <Stepper
            ref={this._stepper}
            min={1}
            max={5}
            onValueChange={(value) => this.setState({ value })}
            testID="demo.stepper.large"
          />
          <Text
            style={styles.note}
            testID="demo.stepper.value"
          >{`onValueChange: ${this.state.value}`}</Text>
          <View style={styles.row}>
            <Button
              title="increase()"
              btnStyle={ButtonStyle.B2}
              height={28}
              onPress={() => this._stepper.current?.increase()}
              testID="demo.stepper.increase"
            />
            <Button
              title="decrease()"
              btnStyle={ButtonStyle.B2}
              height={28}
              onPress={() => this._stepper.current?.decrease()}
            />
            <Button
              title="getValue()"
              btnStyle={ButtonStyle.B5}
              height={28}
              onPress={() => this.setState({ read: String(this._stepper.current?.getValue()) })}
              testID="demo.stepper.read"
            />
          </View>
          <Text
            style={styles.note}
            testID="demo.stepper.read.value"
          >{`getValue: ${this.state.read}`}</Text>
        </Section>
        <Section title="small, starting at its max of 3">
          <Stepper large={false} initValue={3} max={3} testID="demo.stepper.small" />
        </Section>
        <Section title="default bounds: 0 and up">
          <Stepper initValue={0} />
        </Section>
      </KitDemoPage>
    );
  }
}

const styles = StyleSheet.create({
  note: { marginTop: 8, fontSize: 13, color: Colors.textSecondary },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
