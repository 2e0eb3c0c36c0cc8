export { settings, readSettings, sentryDsn, type Settings, type SettingsSource } from './settings';
