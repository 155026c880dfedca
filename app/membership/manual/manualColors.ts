// The manual draws in its own fixed colours, apart from the app's theme.
export const manualColors = {
  primary: '#3157DD',
  primarySoft: '#EDF1FD',
  emergency: '#F04452',
  emergencySoft: '#FDECEE',
  tap: '#F59F00',
  text: '#191F28',
  textSub: '#4E5968',
  muted: '#8B95A1',
  line: '#E5E8EB',
  background: '#F4F6FA',
  white: '#ffffff',
} as const;
