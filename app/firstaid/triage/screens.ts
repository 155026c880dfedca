// The self-triage screens, for the route table: they load together when the first is opened.
export { SelfTriage } from './menu/SelfTriage';
export { Result } from './result/Result';
export { questionScreen } from './walk/questionScreen';
