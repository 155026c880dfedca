import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { settings } from '../../core/settings';

/** The small grey line naming the maker, at the foot of a page. */
export function MakerFooter() {
  return <Text style={styles.footer}>{settings.maker.footer}</Text>;
}

const styles = StyleSheet.create({
  footer: {
    marginVertical: 24,
    textAlign: 'center',
    fontSize: 12,
    color: theme.textSub,
    fontFamily: theme.notoSans400,
  },
});
