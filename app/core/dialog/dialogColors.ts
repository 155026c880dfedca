// The colours of the app's dialogs.
export const dialogColors = {
  primary: '#3157DD',
  emergency: '#F04452',
  text: '#191F28',
  textSub: '#4E5968',
  cancelBg: '#F2F4F6',
  link: '#8B95A1',
  backdrop: 'rgba(25, 31, 40, 0.55)',
  card: '#FFFFFF',
};
