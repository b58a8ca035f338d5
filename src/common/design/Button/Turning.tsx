/*
 * Rotates its children through an animated value that runs from 0 to 1 and is mapped to 0 to 360
 * degrees. Mounting starts the first turn, each finished turn starts the next, and unmounting ends
 * the chain.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../nativeDriver';
import type { Props } from './Turning.types';

export type { Props } from './Turning.types';

/** Turns its content round and round, one turn per `TURN_MS`, while it is drawn. */
export class Turning extends Component<Props & { children?: ReactNode }> {
  private _rotation = new Animated.Value(0);
  private _turn?: Animated.CompositeAnimation;
  private _stopped = false;

  componentDidMount() {
    this._spin();
  }

  componentWillUnmount() {
    this._stopped = true;
    this._turn?.stop();
  }

  private _spin() {
    if (this._stopped) return;
    // Back to the start for the next turn; 0 and 360 degrees look alike, so the jump does not
    // show.
    this._rotation.setValue(0);
    this._turn = Animated.timing(this._rotation, {
      toValue: 1,
      duration: this.props.turnMs,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    // A stopped turn reports `finished` as false, so `stop()` on unmounting starts no new one.
    this._turn.start(({ finished }) => finished && this._spin());
  }

  render() {
    const turn = this._rotation.interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', '360deg'],
    });
    return (
      <Animated.View style={{ transform: [{ rotate: turn }] }} testID={this.props.testID}>
        {this.props.children}
      </Animated.View>
    );
  }
}
