import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** The 18 self-triage question routes, each named after its category. */
export const TRIAGE_ROUTES = [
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
] as const;
export type TriageRoute = (typeof TRIAGE_ROUTES)[number];

// The route names of the root stack, in the order of the route table.
export const ROOT_ROUTES = [
  'Main',
  'SelfTriage',
  ...TRIAGE_ROUTES,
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

/** Asks a screen already open to load again: the current time in milliseconds. */
export type ReloadParams = { time?: number };

/** A self-triage question screen: its header title and its own route name (not read). */
export type TriageQuestionParams = { title: string; screen: TriageRoute };

/** The self-triage result: the category key (the route name in lower case) and the result. */
export type ResultParams = {
  category: string;
  num: number;
  // Sent by two question screens along with the others; the result screen ignores them.
  resultCnt?: number;
  measuresCnt?: number;
  hospCnt?: number;
};

/** One first-aid guide page: its title, address and the source line. */
export type GuidePageParams = { title: string; link: string; org: string };

/** The route parameters that carry the sign-up data between the steps. */
export interface SignupParams {
  type: 'social' | 'email';
  /** The provider's user id, or the e-mail address on the e-mail road. */
  loginId: string | number;
  /** The provider's e-mail (may be empty), or the e-mail address. */
  email: string;
  /** The provider's user id on the social road, the chosen password on the e-mail road. */
  password: string | number;
  /** Social road only. */
  socialName?: string;
  loginGb: 'kakao' | 'google' | 'apple' | 'email';
}

/** "SignupTerms" on the e-mail road receives only the road. */
export type SignupTermsParams = SignupParams | { type: 'email' };

/**
 * "Login" opened as a route carries parameters that are present but empty (an empty record, or
 * null through `openRoute`/`navigate`): the screen then shows its back button.
 */
export type LoginParams = Record<string, never>;

/** The request screen: a new `time` on every navigation; `isDtlRqst` when the situation is held. */
export type SupportMainParams = { time?: number; isDtlRqst?: boolean };

type NoParams = undefined;

/** The root stack's routes and the parameters each takes. */
export type RootStackParamList = {
  Main: ReloadParams | undefined;
  SelfTriage: NoParams;
  Result: ResultParams;
  Education: NoParams;
  EducationDetails: GuidePageParams;
  Setting: NoParams;
  SettingsProfile: NoParams;
  SettingsPassword: { forced?: boolean } | undefined;
  SettingsValkins: NoParams;
  SettingAppInfo: NoParams;
  SettingNotice: NoParams;
  SettingsAlarm: NoParams;
  Metronome: NoParams;
  Login: LoginParams | undefined;
  LoginWithEmail: NoParams;
  SignupAccount: NoParams;
  SignupProfile: SignupParams;
  SignupTerms: SignupTermsParams;
  PasswordInit: NoParams;
  valkinsMobilizeList: ReloadParams | undefined;
  valkinsPushList: ReloadParams | undefined;
  Learning: NoParams;
  SupportMain: SupportMainParams | undefined;
  SupportDispatch: NoParams;
  SupportArrival: NoParams;
} & Record<TriageRoute, TriageQuestionParams>;

/** The tabs of "Main". */
export type MainTabParamList = { 'AED 찾기': NoParams; 발킨즈: NoParams; 응급처치: NoParams };

/** The first-aid tab's own stack. */
export type EmergencyStackParamList = {
  EmergencyMenu: NoParams;
  EmergencySelfTriage: NoParams;
  EmergencyStudy: NoParams;
  EmergencyEducation: NoParams;
};

/** Every route a screen can open: the root stack's, the tabs' and the first-aid tab's. */
export type AppParamList = RootStackParamList & MainTabParamList & EmergencyStackParamList;
export type AppRouteName = keyof AppParamList;

/** The props of a root-stack screen, typed with its own route. */
export type RootScreenProps<N extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  N
>;

/** The props of a tab of "Main": its own tab route inside the root stack. */
export type MainTabScreenProps<N extends keyof MainTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<MainTabParamList, N>,
  StackScreenProps<RootStackParamList>
>;

/** A root-stack screen's own route, for `useRoute`. */
export type RootRouteProp<N extends keyof RootStackParamList> = RootScreenProps<N>['route'];

/** A root-stack screen's own navigation, for `useNavigation`. */
export type RootNavigationProp<N extends keyof RootStackParamList> =
  RootScreenProps<N>['navigation'];

/** A first-aid tab screen's own navigation, for `useNavigation`. */
export type EmergencyNavigationProp<N extends keyof EmergencyStackParamList> = StackScreenProps<
  EmergencyStackParamList,
  N
>['navigation'];
