import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import MaterialCommunityIcons from '../../components/MaterialCommunityIcons';
import { theme } from '../../components/theme';

// The pictures of the flow screens.

/** The siren of the flow screens' headers. */
export function SirenIcon({ size = 64, color = theme.white }: { size?: number; color?: string }) {
  return <MaterialCommunityIcons name="alarm-light" size={size} color={color} />;
}

/** The compression shortcut's picture. */
export function CprIcon({ size = 30, color = theme.white }: { size?: number; color?: string }) {
  return <MaterialCommunityIcons name="heart-pulse" size={size} color={color} />;
}

export function PhoneIcon({ size = 16, color }: { size?: number; color: string }) {
  return <MaterialCommunityIcons name="phone" size={size} color={color} />;
}

/** T map: a "T" in a blue, violet and pink gradient on white. */
export function TmapIcon({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Defs>
        <LinearGradient id="tmapT" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2F6BFF" />
          <Stop offset="0.55" stopColor="#7B4DFF" />
          <Stop offset="1" stopColor="#FF4FA0" />
        </LinearGradient>
      </Defs>
      <Rect
        x="0.5"
        y="0.5"
        width="55"
        height="55"
        rx="14"
        fill={theme.white}
        stroke={theme.border}
      />
      <Path d="M14 15h28v8H32v19h-8V23H14z" fill="url(#tmapT)" />
    </Svg>
  );
}

/** KakaoMap: a blue map pin with a white dot on yellow. */
export function KakaoMapIcon({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect width="56" height="56" rx="14" fill="#FFE812" />
      <Path
        d="M28 12c-7.2 0-13 5.6-13 12.6C15 33.5 28 45 28 45s13-11.5 13-20.4C41 17.6 35.2 12 28 12z"
        fill="#2D7CF6"
      />
      <Circle cx="28" cy="25" r="5" fill={theme.white} />
    </Svg>
  );
}
