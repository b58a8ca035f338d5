import { act } from '@testing-library/react';
import { View } from 'react-native';
import type { SliderProps } from '@react-native-community/slider';

// Stands in for @react-native-community/slider in component tests (its package loads the
// native react-native in Node): records its props and lets a test drag the thumb. The test
// set-up puts it in place of the package.

let shown: SliderProps = {};

export const slider = {
  get props(): SliderProps {
    return shown;
  },
  /** A finger on the thumb, moved through `positions`, then lifted at the last one. */
  drag(positions: number[], lift = true) {
    act(() => {
      shown.onSlidingStart?.(Number(shown.value ?? 0));
      for (const position of positions) shown.onValueChange?.(position);
      if (lift) shown.onSlidingComplete?.(positions[positions.length - 1] ?? 0);
    });
  },
  lift(position: number) {
    act(() => shown.onSlidingComplete?.(position));
  },
};

export default function SliderStandIn(props: SliderProps) {
  shown = props;
  return <View testID={props.testID} />;
}
