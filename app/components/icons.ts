// The kit's line pictures. Each draws in `currentColor`: pass `color` to tint it.
export { default as ChevronLeftIcon } from '../static/assets/icons/chevron-left.svg';
export { default as ChevronRightIcon } from '../static/assets/icons/chevron-right.svg';
export { default as CloseIcon } from '../static/assets/icons/close.svg';
export { default as CogIcon } from '../static/assets/icons/cog.svg';
export { default as EmergencyCallIcon } from '../static/assets/icons/icon_emergency_call_white.svg';
export { default as EyeIcon } from '../static/assets/icons/eye.svg';
export { default as EyeOffIcon } from '../static/assets/icons/eye-off.svg';
export { default as LoginIcon } from '../static/assets/icons/login.svg';
export { default as LogoutIcon } from '../static/assets/icons/logout.svg';
export { default as UserSecessionIcon } from '../static/assets/icons/user-secession.svg';
