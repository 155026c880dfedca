/*
 * Draws a see-through white panel with a title, a subtitle and an optional decorative picture
 * behind them.
 */
import React, { type FC } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { Text } from './Text';
import { theme } from './theme';

export type EducationHeaderProps = {
  title?: string;
  subTitle?: string;
  backgroundIconSvg?: FC<SvgProps>;
};

/** A tall translucent title panel. */
export function EducationHeader({
  title = '',
  subTitle = '',
  backgroundIconSvg: BackgroundSvg,
}: EducationHeaderProps) {
  // The top inset becomes padding, so the text starts below the status bar while the panel's fill
  // still reaches behind it.
  const insets = useSafeAreaInsets();
  // The picture comes first and is positioned absolutely, so the texts are painted over it and
  // keep their place whether or not it is given. It ignores touches, and white is passed as both
  // `fill` and `color` to suit drawings that use either.
  return (
    <View style={[styles.panel, { paddingTop: insets.top }]}>
      {BackgroundSvg ? (
        <View pointerEvents="none" style={styles.backgroundSvg}>
          <BackgroundSvg width={130} height={130} fill={theme.white} color={theme.white} />
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 1300,
    marginTop: 10,
    backgroundColor: '#ffffff50',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
  },
  backgroundSvg: { position: 'absolute', top: 40, right: 10, opacity: 0.5 },
  title: { fontSize: 30, fontFamily: theme.notoSans700, color: theme.white },
  subTitle: { fontSize: 16, fontFamily: theme.notoSans400, color: theme.white },
});
