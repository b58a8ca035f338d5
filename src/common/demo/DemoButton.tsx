/*
 * A text button for the demo pages, filled by default and outlined when `secondary` is set. In its
 * style list later entries win, so the pressed look overrides the other two where they set the
 * same property.
 */
import { Pressable, Text } from 'react-native';
import { demoStyles } from './demoStyles';

export type Props = {
  title: string;
  onPress: () => void;
  testID?: string;
  /** Outlined instead of filled. */
  secondary?: boolean;
};

export function DemoButton({ title, onPress, testID, secondary }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [
        demoStyles.button,
        secondary && demoStyles.secondary,
        pressed && demoStyles.buttonPressed,
      ]}
    >
      <Text style={[demoStyles.buttonText, secondary && demoStyles.secondaryText]}>{title}</Text>
    </Pressable>
  );
}
