import type { ComponentType } from 'react';

import { SupportArrival } from '../../duty/support/SupportArrival';
import { SupportDispatch } from '../../duty/support/SupportDispatch';
import { SupportMain } from '../../duty/support/SupportMain';
import { AedMap } from '../../firstaid/aed/AedMap';
import { Education } from '../../firstaid/courses/Education';
import { EmergencyMenu } from '../../firstaid/guides/EmergencyMenu';
import { Study } from '../../firstaid/guides/Study';
import { StudyDetail } from '../../firstaid/guides/StudyDetail';
import { Metronome } from '../../firstaid/metronome/Metronome';
import { Login } from '../../membership/login/Login';
import { LoginWithEmail } from '../../membership/login/LoginWithEmail';
import { SignupAccount } from '../../membership/signup/SignupAccount';
import { SignupProfile } from '../../membership/signup/SignupProfile';
import { SignupTerms } from '../../membership/signup/SignupTerms';
import { placeholder } from './Placeholder';
import type { EmergencyRouteName, RootRouteName } from './routes';

// Which screen each route shows. Screens not built yet stand in as placeholders.
type Screen = ComponentType<any>;

const SelfTriage = placeholder('SelfTriage');

export const tabScreens: { AedMap: Screen; Valkins: Screen; Login: Screen } = {
  AedMap,
  Valkins: placeholder('Valkins'),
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
  Burn: placeholder('Burn'),
  Frostbite: placeholder('Frostbite'),
  Damage: placeholder('Damage'),
  NoseBleed: placeholder('NoseBleed'),
  ChestPain: placeholder('ChestPain'),
  Stroke: placeholder('Stroke'),
  Fall: placeholder('Fall'),
  FaintingSpell: placeholder('FaintingSpell'),
  BloodSugar: placeholder('BloodSugar'),
  Cramp: placeholder('Cramp'),
  Fever: placeholder('Fever'),
  ToothDamage: placeholder('ToothDamage'),
  ForeignObject: placeholder('ForeignObject'),
  Sting: placeholder('Sting'),
  Poison: placeholder('Poison'),
  Heatstroke: placeholder('Heatstroke'),
  SurgicalWound: placeholder('SurgicalWound'),
  ChildFever: placeholder('ChildFever'),
  Result: placeholder('Result'),
  Education: Study,
  EducationDetails: StudyDetail,
  Setting: placeholder('Settings'),
  SettingsProfile: placeholder('SettingsProfile'),
  SettingsPassword: placeholder('SettingsPassword'),
  SettingsValkins: placeholder('SettingsValkins'),
  SettingAppInfo: placeholder('SettingsAppInfo'),
  SettingNotice: placeholder('SettingNotice'),
  SettingsAlarm: placeholder('SettingAlarm'),
  Metronome,
  Login,
  LoginWithEmail,
  SignupAccount,
  SignupProfile,
  SignupTerms,
  PasswordInit: placeholder('PasswordInit'),
  valkinsMobilizeList: placeholder('ValkinsMobilizeList'),
  valkinsPushList: placeholder('ValkinsPushList'),
  Learning: Education,
  SupportMain,
  SupportDispatch,
  SupportArrival,
};
