import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

/** What a tappable thing is to a screen reader. */
export type TouchRole = 'button' | 'link' | 'tab' | 'switch' | 'checkbox' | 'radio';

export type Props = Omit<PressableProps, 'accessibilityRole' | 'role' | 'accessibilityLabel'> & {
  /** `button` unless given. */
  role?: TouchRole;
  /** What a screen reader says; needed when the control shows no text of its own. */
  label?: string;
  selected?: boolean;
  checked?: boolean;
  /** Loading: the control waits for an answer. */
  busy?: boolean;
};

/**
 * The kit's tappable area: a role, a name and a state on every one, which TalkBack and VoiceOver
 * read and the web draws as roles and names. `disabled` is the only source of the disabled state.
 */
export const Touchable = forwardRef<View, Props>(function Touchable(
  { role = 'button', label, selected, checked, busy, disabled, accessibilityState, ...rest },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled, selected, checked, busy }}
      disabled={disabled}
      {...rest}
    />
  );
});
