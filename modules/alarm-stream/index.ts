export { AlarmStream, type SettingsPage } from './alarm-stream-module';
