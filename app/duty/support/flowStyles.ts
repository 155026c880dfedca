import { StyleSheet } from 'react-native';

import { theme } from '../../components/theme';

/** The pieces of layout the flow screens share. */
export const flowStyles = StyleSheet.create({
  // Fills the card exactly: on the web the stack lets a page grow past the window, which
  // would push the footer out of sight.
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.background,
  },
  body: { flex: 1 },
  bodyContent: { padding: 20, paddingBottom: 8 },
  card: { padding: 20 },
  label: { fontSize: 13, lineHeight: 19, fontFamily: theme.notoSans500, color: theme.textSub },
  patient: {
    marginTop: 4,
    fontSize: 20,
    lineHeight: 28,
    fontFamily: theme.notoSans700,
    color: theme.text,
  },
  address: {
    marginTop: 4,
    fontSize: 15,
    lineHeight: 22,
    fontFamily: theme.notoSans500,
    color: theme.text,
  },
  // The footer of the request and arrival screens: a thin line above, 58-high buttons.
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingTop: 12,
    paddingHorizontal: 20,
    backgroundColor: theme.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border,
  },
  footerAction: { height: 58, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  footerActionText: { fontSize: 17, fontFamily: theme.notoSans800 },
});
