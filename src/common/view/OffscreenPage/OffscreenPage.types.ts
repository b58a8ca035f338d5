import type { ReactNode } from 'react';

export interface Props {
  /** False for a page beside the one in view: the screen reader and the keyboard skip it. */
  shown: boolean;
  children?: ReactNode;
}
