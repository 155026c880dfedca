// The route names of the root stack, in the order of the route table.
export const ROOT_ROUTES = [
  'Main',
  'SelfTriage',
  'Burn',
  'Frostbite',
  'Damage',
  'NoseBleed',
  'ChestPain',
  'Stroke',
  'Fall',
  'FaintingSpell',
  'BloodSugar',
  'Cramp',
  'Fever',
  'ToothDamage',
  'ForeignObject',
  'Sting',
  'Poison',
  'Heatstroke',
  'SurgicalWound',
  'ChildFever',
  'Result',
  'Education',
  'EducationDetails',
  'Setting',
  'SettingsProfile',
  'SettingsPassword',
  'SettingsValkins',
  'SettingAppInfo',
  'SettingNotice',
  'SettingsAlarm',
  'Metronome',
  'Login',
  'LoginWithEmail',
  'SignupAccount',
  'SignupProfile',
  'SignupTerms',
  'PasswordInit',
  'valkinsMobilizeList',
  'valkinsPushList',
  'Learning',
  'SupportMain',
  'SupportDispatch',
  'SupportArrival',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

export const TAB_ROUTES = ['AED 찾기', '발킨즈', '응급처치'] as const;
export const INITIAL_TAB = '발킨즈';

export const EMERGENCY_ROUTES = [
  'EmergencyMenu',
  'EmergencySelfTriage',
  'EmergencyStudy',
  'EmergencyEducation',
] as const;
export type EmergencyRouteName = (typeof EMERGENCY_ROUTES)[number];
