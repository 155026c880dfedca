/*
 * Lays out a title and a themed switch in the shared settings row frame. The position lives with
 * the caller: a flip only reports the wanted value, and the switch is drawn from the prop again on
 * the next render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SettingRowFrame, settingRowStyles } from './SettingRowFrame';
import { Text } from './Text';
import { theme } from './theme';
import { ThemedSwitch } from './ThemedSwitch';

export type SettingNavItemSwitchProps = {
  title?: string;
  /**
   * Leaving it out counts as off.
   */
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
  // The switch needs a real boolean, and the handler negates this same value: with `on` false a
  // flip reports true. The handler ignores the switch's own argument, so the report is always the
  // opposite of what was last rendered.
  const on = Boolean(isAutoLoginEnabled);
  return (
    <SettingRowFrame isDivider={isDivider}>
      <View style={settingRowStyles.row}>
        <Text style={[settingRowStyles.title, styles.black]}>{title}</Text>
        <ThemedSwitch
          accessibilityLabel={title}
          value={on}
          onValueChange={() => setIsAutoLoginEnabled?.(!on)}
          track={{ false: '#767577', true: '#365CD0' }}
          thumb={{ false: '#aaaaaa', true: theme.white }}
          iosBackground="#3e3e3e"
          style={styles.switch}
        />
      </View>
    </SettingRowFrame>
  );
}

/**
 * The scale shrinks the drawing only; the row still reserves the switch's full size.
 */
const styles = StyleSheet.create({
  black: { color: '#000000' },
  switch: { transform: [{ scale: 0.9 }] },
});
