import type { ComponentType } from 'react';

import type { EmergencyRouteName, RootRouteName } from '../../core/navigation/routes';
import { Valkins } from '../../duty/home/Valkins';
import { SupportArrival } from '../../duty/support/SupportArrival';
import { SupportDispatch } from '../../duty/support/SupportDispatch';
import { SupportMain } from '../../duty/support/SupportMain';
import { AedMap } from '../../firstaid/aed/AedMap';
import { EmergencyMenu } from '../../firstaid/guides/EmergencyMenu';
import { Study } from '../../firstaid/guides/Study';
import { StudyDetail } from '../../firstaid/guides/StudyDetail';
import { Metronome } from '../../firstaid/metronome/Metronome';
import type { TriageRoute } from '../../firstaid/triage/flows';
import { Login } from '../../membership/login/Login';
import { LoginWithEmail } from '../../membership/login/LoginWithEmail';
import { lazyScreen } from './lazyScreen';

// Which screen each route shows.
type Screen = ComponentType<any>;

// Screens the first screen does not need load when first opened, a feature at a time.
const triage = () => import('../../firstaid/triage/screens');
const settings = () => import('../../membership/settings/screens');
const signup = () => import('../../membership/signup/screens');
const courses = () => import('../../firstaid/courses/Education');
const duty = () => import('../../duty/screens');

const SelfTriage = lazyScreen(triage, (m) => m.SelfTriage);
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

export const tabScreens: { AedMap: Screen; Valkins: Screen; Login: Screen } = {
  AedMap,
  Valkins,
  Login,
};

export const emergencyScreens: Record<EmergencyRouteName, Screen> = {
  EmergencyMenu,
  EmergencySelfTriage: SelfTriage,
  EmergencyStudy: Study,
  EmergencyEducation: Education,
};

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
