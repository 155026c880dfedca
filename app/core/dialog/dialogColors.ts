import { theme } from '../../components/theme';

// The colours of the app's dialogs.
export const dialogColors = {
  primary: theme.primary,
  emergency: theme.emergency,
  text: theme.text,
  textSub: theme.textSub,
  cancelBg: theme.buttonClose,
  link: theme.muted,
  label: theme.buttonTitle,
  backdrop: 'rgba(25, 31, 40, 0.55)',
  card: theme.surface,
};
