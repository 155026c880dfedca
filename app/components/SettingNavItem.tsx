import React, { type FC } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ChevronRightIcon, LoginIcon, LogoutIcon, UserSecessionIcon } from './icons';
import { KitPressable } from './KitPressable';
import { SettingRowFrame, settingRowStyles } from './SettingRowFrame';
import { Text } from './Text';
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
    <SettingRowFrame isDivider={isDivider}>
      <KitPressable onPress={onPress} pressedOpacity={0.8} style={settingRowStyles.row}>
        <Text style={[settingRowStyles.title, styles.title]}>{title}</Text>
        {Icon ? (
          <Icon testID={`setting-icon-${key}`} width={20} height={20} color="#000000" />
        ) : null}
      </KitPressable>
    </SettingRowFrame>
  );
}

const styles = StyleSheet.create({ title: { color: theme.textNav } });
