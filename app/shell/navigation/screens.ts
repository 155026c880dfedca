/*
 * Pairs every route name with the component that shows it, in one table per navigator, which the
 * navigators loop over. Screens imported at the top are ready at once; the rest are wrapped by
 * lazyScreen around a shared import per feature. All wrappers are made once, when this module
 * loads, so a route keeps the same component type across renders. The mapped types make the
 * compiler reject a route without a screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  TRIAGE_ROUTES,
  type EmergencyStackParamList,
  type RootRouteName,
  type RootStackParamList,
  type TriageRoute,
} from '../../core/navigation/routes';
import { Valkins } from '../../duty/home/Valkins';
import { SupportArrival } from '../../duty/support/SupportArrival';
import { SupportDispatch } from '../../duty/support/SupportDispatch';
import { SupportMain } from '../../duty/support/SupportMain';
import { AedMap } from '../../firstaid/aed/AedMap';
import { EmergencyMenu } from '../../firstaid/guides/EmergencyMenu';
import { Study } from '../../firstaid/guides/Study';
import { StudyDetail } from '../../firstaid/guides/StudyDetail';
import { Metronome } from '../../firstaid/metronome/Metronome';
import { Login } from '../../membership/login/Login';
import { LoginWithEmail } from '../../membership/login/LoginWithEmail';
import { lazyScreen } from './lazyScreen';

// Which screen each route shows: one drawn with that route's own parameters, or one reading none.
export type Screen<L extends ParamListBase, N extends keyof L> =
  ComponentType<StackScreenProps<L, N>> | ComponentType<object>;
/**
 * A route's screen as a navigator's screen element takes it. The tables pair every route with a
 * screen of that route; a loop over the route names loses the pairing for the type checker.
 */
export function screenOf<L extends ParamListBase, K extends keyof L>(
  table: ScreensOf<L, K>,
  name: K,
): ComponentType<object> {
  // Params are still checked where a table is written; the cast only gives up the pairing at the
  // moment of lookup.
  return table[name] as ComponentType<object>;
}

/**
 * K defaults to all routes of the list; a narrower K, as for the root table, leaves some routes
 * out.
 */
export type ScreensOf<L extends ParamListBase, K extends keyof L = keyof L> = {
  [N in K]: Screen<L, N>;
};

// Screens the first screen does not need load when first opened, a feature at a time.
const triage = () => import('../../firstaid/triage/screens');
/**
 * Each loader is shared by several screens. The module system keeps an imported module, so opening
 * a second settings screen does not run its code again, though that screen still waits one promise
 * turn before it draws.
 */
const settings = () => import('../../membership/settings/screens');
const signup = () => import('../../membership/signup/screens');
const courses = () => import('../../firstaid/courses/Education');
const duty = () => import('../../duty/screens');

/**
 * Used by both the first-aid tab and the root stack: once either route has loaded it, the other
 * draws without waiting.
 */
const SelfTriage = lazyScreen(triage, (m) => m.SelfTriage);
/**
 * Makes a new component type on every call, so it must not be called during render, where each
 * pass would remount the question. The inner questionScreen runs only after the module has
 * arrived.
 */
const questionScreen = (route: TriageRoute) => lazyScreen(triage, (m) => m.questionScreen(route));
const Result = lazyScreen(triage, (m) => m.Result);
const Settings = lazyScreen(settings, (m) => m.Settings);
const SettingsProfile = lazyScreen(settings, (m) => m.SettingsProfile);
const SettingsPassword = lazyScreen(settings, (m) => m.SettingsPassword);
const SettingsAppInfo = lazyScreen(settings, (m) => m.SettingsAppInfo);
const SettingNotice = lazyScreen(settings, (m) => m.SettingNotice);
const SettingAlarm = lazyScreen(settings, (m) => m.SettingAlarm);
const PasswordInit = lazyScreen(settings, (m) => m.PasswordInit);
const SignupAccount = lazyScreen(signup, (m) => m.SignupAccount);
const SignupProfile = lazyScreen(signup, (m) => m.SignupProfile);
const SignupTerms = lazyScreen(signup, (m) => m.SignupTerms);
const Education = lazyScreen(courses, (m) => m.Education);
const SettingsValkins = lazyScreen(duty, (m) => m.SettingsValkins);
const ValkinsMobilizeList = lazyScreen(duty, (m) => m.ValkinsMobilizeList);
const ValkinsPushList = lazyScreen(duty, (m) => m.ValkinsPushList);

/**
 * Chosen by hand in the tab frame rather than looped over, since one tab switches between Valkins
 * and Login.
 */
export const tabScreens = {
  AedMap,
  Valkins,
  Login,
};

export const emergencyScreens: ScreensOf<EmergencyStackParamList> = {
  EmergencyMenu,
  EmergencySelfTriage: SelfTriage,
  EmergencyStudy: Study,
  EmergencyEducation: Education,
};

/**
 * Object.fromEntries forgets the individual keys, so the cast restores them; the compiler
 * therefore does not check that TRIAGE_ROUTES covers every triage route.
 */
const questionScreens = Object.fromEntries(
  TRIAGE_ROUTES.map((route) => [route, questionScreen(route)]),
) as ScreensOf<RootStackParamList, TriageRoute>;

/**
 * Route names and component names do not always match: "Education" shows Study, while Education
 * itself sits under "Learning". Go by the key when navigating. "Main" is excluded because its
 * component imports this module, and listing it here would make the two import each other.
 */
export const rootScreens: ScreensOf<RootStackParamList, Exclude<RootRouteName, 'Main'>> = {
  SelfTriage,
  ...questionScreens,
  Result,
  Education: Study,
  EducationDetails: StudyDetail,
  Setting: Settings,
  SettingsProfile,
  SettingsPassword,
  SettingsValkins,
  SettingAppInfo: SettingsAppInfo,
  SettingNotice,
  SettingsAlarm: SettingAlarm,
  Metronome,
  Login,
  LoginWithEmail,
  SignupAccount,
  SignupProfile,
  SignupTerms,
  PasswordInit,
  valkinsMobilizeList: ValkinsMobilizeList,
  valkinsPushList: ValkinsPushList,
  Learning: Education,
  SupportMain,
  SupportDispatch,
  SupportArrival,
};
