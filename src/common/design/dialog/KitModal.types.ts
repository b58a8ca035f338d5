import type { ReactNode } from 'react';

export interface Props {
  visible: boolean;
  /** The system back key while the modal is up. */
  onRequestClose?: () => void;
  /** Told once the modal has finished hiding. */
  onHidden?: () => void;
  /** The ground behind the content: dimmed unless the caller says otherwise. */
  backdropColor?: string;
  /** What a screen reader calls the modal (its title, say). */
  label?: string;
  children?: ReactNode;
  testID?: string;
}

/** How long the fade takes where the toolkit does not report the end of hiding. */
export const FADE_MS = 300;
