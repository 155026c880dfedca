// The sign-up screens, for the route table: they load together when the first is opened.
export { SignupAccount } from './SignupAccount';
export { SignupProfile } from './SignupProfile';
export { SignupTerms } from './SignupTerms';
