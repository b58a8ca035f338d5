/*
 * Adds the server faults section to the settings when imported.
 */
import { ServerFaultsSection } from './ServerFaultsSection';
import { registerSettingsSection } from './settingsSections';

registerSettingsSection('服务器故障', ServerFaultsSection);
