// The settings screens, for the route table: they load together when the first is opened.
export { PasswordInit } from './PasswordInit';
export { SettingAlarm } from './SettingAlarm';
export { SettingNotice } from './SettingNotice';
export { Settings } from './Settings';
export { SettingsAppInfo } from './SettingsAppInfo';
export { SettingsPassword } from './SettingsPassword';
export { SettingsProfile } from './SettingsProfile';
