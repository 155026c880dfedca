// The volunteer's screens beyond the home, for the route table: they load together when the
// first is opened.
export { SettingsValkins } from './activity/SettingsValkins';
export { ValkinsMobilizeList } from './history/ValkinsMobilizeList';
export { ValkinsPushList } from './history/ValkinsPushList';
