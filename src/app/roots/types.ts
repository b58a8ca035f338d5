import type { ComponentType } from 'react';

export interface RootEntry {
  /** The name the host starts the screen by; it never changes. */
  name: string;
  component: ComponentType<Record<string, unknown>>;
}

export type RootUnit = readonly RootEntry[];
