// The kit's colours and sizes; controls take their looks from here.

export const ThemeColor = '#F55B50';
export const PressHighlightColor = '#0000000F';
export const SeparatorColor = '#DEDEDE';

export const Colors = {
  theme: ThemeColor,
  pressHighlight: PressHighlightColor,
  separator: SeparatorColor,
  /** The theme colour at one fifth opacity, the ground of notices. */
  themeTint: '#F55B5033',
  title: '#222222',
  /** Body text of gallery pages and cards. */
  body: '#333333',
  text: '#444444',
  textSecondary: '#666666',
  textWeak: '#888888',
  textHint: '#999999',
  disabled: '#C1C1C1',
  white: '#FFFFFF',
  /** The light grey ground of screens and lists. */
  ground: '#F6F6F6',
  /** The gallery pages' ground. */
  groundLight: '#F5F5F5',
  border: '#CCCCCC',
  /** The text cursor and selection of form inputs. */
  selection: '#566DA4',
  /** The theme colour at low opacity, the ground of pills on a red header. */
  themeSoft: '#F55B502D',
  /** Small texts and hairlines on a red header. */
  onThemeWeak: '#FFFFFFB2',
  onThemeLine: '#FFFFFF7F',
  badge: '#E70000',
  sheetGap: '#F2F3F4',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

export const Sizes = {
  titleBarHeight: 48,
  announcementHeight: 30,
  barButton: 48,
  barIcon: 24,
} as const;
