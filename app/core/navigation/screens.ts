/*
 * Maps route names to the React components that show them, in three tables: the tabs, the
 * emergency routes and the root routes. The tables hold component types, not elements, so nothing
 * is rendered here. Some components serve routes in two tables, and a route's name can differ from
 * that of its component, so a change to one screen may show up under several routes. Because
 * `Screen` accepts any props, the compiler does not check here what a screen expects to receive.
 */
import type { ComponentType } from 'react';

import { SettingsValkins } from '../../duty/activity/SettingsValkins';
import { ValkinsMobilizeList } from '../../duty/history/ValkinsMobilizeList';
import { ValkinsPushList } from '../../duty/history/ValkinsPushList';
import { Valkins } from '../../duty/home/Valkins';
import { SupportArrival } from '../../duty/support/SupportArrival';
import { SupportDispatch } from '../../duty/support/SupportDispatch';
import { SupportMain } from '../../duty/support/SupportMain';
import { AedMap } from '../../firstaid/aed/AedMap';
import { Education } from '../../firstaid/courses/Education';
import { EmergencyMenu } from '../../firstaid/guides/EmergencyMenu';
import { Study } from '../../firstaid/guides/Study';
import { StudyDetail } from '../../firstaid/guides/StudyDetail';
import { Metronome } from '../../firstaid/metronome/Metronome';
import { SelfTriage } from '../../firstaid/triage/menu/SelfTriage';
import { Result } from '../../firstaid/triage/result/Result';
import { questionScreen } from '../../firstaid/triage/walk/questionScreen';
import { Login } from '../../membership/login/Login';
import { LoginWithEmail } from '../../membership/login/LoginWithEmail';
import { PasswordInit } from '../../membership/settings/PasswordInit';
import { SettingAlarm } from '../../membership/settings/SettingAlarm';
import { SettingNotice } from '../../membership/settings/SettingNotice';
import { Settings } from '../../membership/settings/Settings';
import { SettingsAppInfo } from '../../membership/settings/SettingsAppInfo';
import { SettingsPassword } from '../../membership/settings/SettingsPassword';
import { SettingsProfile } from '../../membership/settings/SettingsProfile';
import { SignupAccount } from '../../membership/signup/SignupAccount';
import { SignupProfile } from '../../membership/signup/SignupProfile';
import { SignupTerms } from '../../membership/signup/SignupTerms';
import { placeholder } from './Placeholder';
import type { EmergencyRouteName, RootRouteName } from './routes';

// Which screen each route shows. Screens not built yet stand in as placeholders.
type Screen = ComponentType<any>;

/**
 * `Login` is a root route as well, so the same component has to work both inside the tabs and on
 * its own.
 */
export const tabScreens: { AedMap: Screen; Valkins: Screen; Login: Screen } = {
  AedMap,
  Valkins,
  Login,
};

/**
 * The `Record` over the route names makes the compiler reject a missing route or an unknown key.
 * Apart from `EmergencyMenu`, these components also appear in `rootScreens`: `Study` there under
 * `Education`, and `Education` under `Learning`.
 */
export const emergencyScreens: Record<EmergencyRouteName, Screen> = {
  EmergencyMenu,
  EmergencySelfTriage: SelfTriage,
  EmergencyStudy: Study,
  EmergencyEducation: Education,
};

/**
 * `Main` is excluded from the type, so it can't be listed here. Each `questionScreen` call runs
 * once, when this module loads, which gives its route one fixed component; React remounts a screen
 * whose component type changes, so these calls don't belong in a render. The argument repeats the
 * route's key, and both must change together. Take care with `Education`, which shows `Study`,
 * while `Learning` shows the component named `Education`.
 */
export const rootScreens: Record<Exclude<RootRouteName, 'Main'>, Screen> = {
  SelfTriage,
  Burn: questionScreen('Burn'),
  Frostbite: questionScreen('Frostbite'),
  Damage: questionScreen('Damage'),
  NoseBleed: questionScreen('NoseBleed'),
  ChestPain: questionScreen('ChestPain'),
  Stroke: questionScreen('Stroke'),
  Fall: questionScreen('Fall'),
  FaintingSpell: questionScreen('FaintingSpell'),
  BloodSugar: questionScreen('BloodSugar'),
  Cramp: questionScreen('Cramp'),
  Fever: questionScreen('Fever'),
  ToothDamage: questionScreen('ToothDamage'),
  ForeignObject: questionScreen('ForeignObject'),
  Sting: questionScreen('Sting'),
  Poison: questionScreen('Poison'),
  Heatstroke: questionScreen('Heatstroke'),
  SurgicalWound: questionScreen('SurgicalWound'),
  ChildFever: questionScreen('ChildFever'),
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
