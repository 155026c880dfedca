import React from 'react';
import { Platform, Switch, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';

import { theme } from './theme';

/** A colour for each position of a switch. */
export type SwitchColours = { false: string; true: string };

export type ThemedSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
  disabled?: boolean;
  track?: SwitchColours;
  thumb?: SwitchColours;
  /** The track behind an iOS switch that is off. */
  iosBackground?: string;
  style?: StyleProp<ViewStyle>;
};

const THEME_TRACK: SwitchColours = { false: theme.grey, true: theme.primary };
const THEME_THUMB: SwitchColours = { false: theme.white, true: theme.white };

/** The thumb's colours in the props each platform reads them from. */
function thumbProps(on: boolean, thumb: SwitchColours): Partial<SwitchProps> {
  // The browser's switch takes the "on" thumb as a prop of its own and `thumbColor` for "off";
  // without it the thumb of a switch that is on is the browser's own teal.
  if (Platform.OS === 'web') {
    return { thumbColor: thumb.false, activeThumbColor: thumb.true } as Partial<SwitchProps>;
  }
  return { thumbColor: on ? thumb.true : thumb.false };
}

/** React Native's switch drawn in the app's colours on every platform. */
export function ThemedSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  disabled,
  track = THEME_TRACK,
  thumb = THEME_THUMB,
  iosBackground = track.false,
  style,
}: ThemedSwitchProps) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={track}
      ios_backgroundColor={iosBackground}
      {...thumbProps(value, thumb)}
      style={style}
    />
  );
}
