import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { Props } from './Turning.types';

export type { Props } from './Turning.types';

/**
 * The browser turns the content with a style animation: the same linear endless turn, without
 * the toolkit's animation library (and the list components that come with it) on the first load.
 */
export function Turning({ turnMs, testID, children }: Props & { children?: ReactNode }) {
  return (
    <View style={[styles.turning, duration(turnMs)]} testID={testID}>
      {children}
    </View>
  );
}

// Style properties of the browser's own animations, which react-native's types do not list.
const duration = (ms: number) => ({ animationDuration: `${ms}ms` }) as ViewStyle;

const styles = StyleSheet.create({
  // Keyframes only work in a style sheet, not in an inline style.
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
