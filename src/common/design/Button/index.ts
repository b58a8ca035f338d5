export {
  Button,
  default,
  ButtonStyle,
  STATUS_DISABLED,
  STATUS_NORMAL,
  STATUS_PRESSED,
  TAP_GUARD_MS,
} from './Button';
export type { ButtonHeight, Props } from './Button';
export { sizesOf, type ButtonColors, type ButtonLook, type ButtonStyleName } from './ButtonStyle';
