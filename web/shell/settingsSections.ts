import type { ComponentType } from 'react';
import { ListenerSet } from '../../src/common/utils';
import type { WebHost } from '../host/webHost';

export type SettingsSectionProps = { host: WebHost };

export interface SettingsSection {
  title: string;
  Component: ComponentType<SettingsSectionProps>;
}

let sections: readonly SettingsSection[] = [];
const changes = new ListenerSet();

/**
 * Adds a section to the settings panel (after the host's own ones, in registration order).
 * Registering a title again replaces that section. Answers a function that removes it.
 */
export function registerSettingsSection(
  title: string,
  Component: ComponentType<SettingsSectionProps>,
): () => void {
  const section = { title, Component };
  sections = [...sections.filter((s) => s.title !== title), section];
  changes.emit();
  return () => {
    sections = sections.filter((s) => s !== section);
    changes.emit();
  };
}

export function settingsSections(): readonly SettingsSection[] {
  return sections;
}

export const subscribeSettingsSections = changes.subscribe;
