import React from 'react';
import { Platform, StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { SettingRowFrame, settingRowStyles } from './SettingRowFrame';
import { Text } from './Text';
import { theme } from './theme';

// The browser's switch takes the thumb colour of the "on" position as a prop of its own.
const webThumb = (color: string) =>
  Platform.OS === 'web' ? ({ activeThumbColor: color } as Partial<SwitchProps>) : null;

export type SettingNavItemSwitchProps = {
  title?: string;
  isAutoLoginEnabled?: boolean;
  /** Run with the new position when the user flips the switch. */
  setIsAutoLoginEnabled?: (enabled: boolean) => void;
  isDivider?: boolean;
};

/** A settings row with an on/off switch; the switch shows the caller's value. */
export function SettingNavItemSwitch({
  title,
  isAutoLoginEnabled,
  setIsAutoLoginEnabled,
  isDivider,
}: SettingNavItemSwitchProps) {
  const on = Boolean(isAutoLoginEnabled);
  return (
    <SettingRowFrame isDivider={isDivider}>
      <View style={settingRowStyles.row}>
        <Text style={[settingRowStyles.title, styles.black]}>{title}</Text>
        <Switch
          accessibilityLabel={title}
          value={on}
          onValueChange={() => setIsAutoLoginEnabled?.(!on)}
          trackColor={{ false: '#767577', true: '#365CD0' }}
          thumbColor={on ? theme.white : '#aaaaaa'}
          ios_backgroundColor="#3e3e3e"
          {...webThumb(theme.white)}
          style={styles.switch}
        />
      </View>
    </SettingRowFrame>
  );
}

const styles = StyleSheet.create({
  black: { color: '#000000' },
  switch: { transform: [{ scale: 0.9 }] },
});
