import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from './Divider';
import { theme } from './theme';

export type SettingRowFrameProps = { isDivider?: boolean; children: ReactNode };

/** A row of the settings menu with its optional divider underneath. */
export function SettingRowFrame({ isDivider = false, children }: SettingRowFrameProps) {
  return (
    <View>
      {children}
      {isDivider ? <Divider width={95} color="#eaeaea" verticalMargin={7} /> : null}
    </View>
  );
}

/** The row's placement (10 from the left, 5 above and below) and its title's type. */
export const settingRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 10,
    paddingVertical: 5,
  },
  title: { fontSize: 16, lineHeight: 20, fontFamily: theme.notoSans400 },
});
