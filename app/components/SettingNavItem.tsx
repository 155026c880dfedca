import React, { type FC } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Divider } from './Divider';
import { ChevronRightIcon, LoginIcon, LogoutIcon, UserSecessionIcon } from './icons';
import { dimWhilePressed } from './pressed';
import { theme } from './theme';

export type SettingNavItemProps = {
  title: string;
  /** "login", "logout", "secession"; an empty name shows none; any other the chevron. */
  iconName?: string;
  onPress?: () => void;
  isDivider?: boolean;
  /** Accepted for older callers; no effect. */
  color?: string;
};

const ICONS: Record<string, FC<SvgProps>> = {
  login: LoginIcon,
  logout: LogoutIcon,
  secession: UserSecessionIcon,
};

/** The picture name a row shows at its right end ('' for none). */
export const settingIconKey = (iconName: string) =>
  iconName === '' ? '' : iconName in ICONS ? iconName : 'chevron-right';

const doNothing = () => {};

/** One row of the settings menu, pressable anywhere. */
export function SettingNavItem({
  title = '',
  iconName = 'chevron-right',
  onPress = doNothing,
  isDivider = false,
}: SettingNavItemProps) {
  const key = settingIconKey(iconName);
  const Icon = key === '' ? null : (ICONS[key] ?? ChevronRightIcon);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={dimWhilePressed(0.8, styles.row)}
      >
        <Text style={styles.title}>{title}</Text>
        {Icon ? (
          <Icon testID={`setting-icon-${key}`} width={20} height={20} color="#000000" />
        ) : null}
      </Pressable>
      {isDivider ? <Divider width={95} color="#eaeaea" verticalMargin={7} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 10,
    paddingVertical: 5,
  },
  title: { fontSize: 16, lineHeight: 20, color: theme.textNav, fontFamily: theme.notoSans400 },
});
