import { theme } from '../../components/theme';

// The manual's pictures name their colours by what they draw; each is a theme colour.
export const manualColors = {
  primary: theme.primary,
  primarySoft: theme.primarySoft,
  emergency: theme.emergency,
  emergencySoft: theme.emergencySoft,
  tap: theme.orange,
  text: theme.text,
  textSub: theme.textSub,
  muted: theme.muted,
  line: theme.border,
  background: theme.background,
  white: theme.white,
} as const;
