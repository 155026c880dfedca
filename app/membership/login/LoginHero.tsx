import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenTitleProps } from '../../components/a11y';
import { FitText } from '../../components/FitText';
import { ChevronLeftIcon, CogIcon } from '../../components/icons';
import MaterialCommunityIcons from '../../components/MaterialCommunityIcons';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';

export interface LoginHeroProps {
  /** Opened as a route: a back button instead of the brand line and the settings button. */
  backMode: boolean;
  onBack: () => void;
  onSettings: () => void;
  /** Entrance progress, 0 to 1. */
  progress: Animated.Value;
  /** Figure phase, 0 at rest to 1 raised. */
  phase: Animated.Value;
}

const CHIPS = [
  {
    key: 'alarm',
    label: '응급 알림',
    icon: <MaterialCommunityIcons name="alarm-light" size={16} color={theme.white} />,
  },
  {
    key: 'record',
    label: '출동 기록',
    icon: <FontAwesome5 name="bolt" size={14} color={theme.white} />,
  },
  {
    key: 'cpr',
    label: 'CPR 교육',
    icon: <FontAwesome5 name="graduation-cap" size={14} color={theme.white} />,
  },
];

const FIGURE_SIZE = 150;
const FIGURE_RIGHT = 6;
const BAND_PADDING = 20;
const FIGURE_GAP = 8;
/** The figure's glyph keeps a twelfth of its box free on each side. */
const GLYPH_MARGIN = 1 / 12;

/**
 * The figure's size: 150, or smaller where the band is too narrow for the figure to stand beside
 * the headline (a small phone), so that it never lies over the headline's words.
 */
export function figureSize(bandWidth: number, headlineWidth: number): number {
  if (bandWidth <= 0 || headlineWidth <= 0) return FIGURE_SIZE;
  const room = bandWidth - FIGURE_RIGHT - BAND_PADDING - headlineWidth - FIGURE_GAP;
  return Math.max(0, Math.min(FIGURE_SIZE, Math.floor(room / (1 - GLYPH_MARGIN))));
}

/** A round, translucent icon button of the band's top row. */
function CircleButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

/** The coloured band at the top of the sign-in screen. */
export function LoginHero({ backMode, onBack, onSettings, progress, phase }: LoginHeroProps) {
  const insets = useSafeAreaInsets();
  const figureLift = phase.interpolate({ inputRange: [0, 1], outputRange: [0, -10] });
  const headlineRise = progress.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  const [bandWidth, setBandWidth] = useState(0);
  const [headlineWidth, setHeadlineWidth] = useState(0);
  const size = figureSize(bandWidth, headlineWidth);
  const width = (set: (value: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.width);

  return (
    <View style={[styles.band, { paddingTop: insets.top + 12 }]} onLayout={width(setBandWidth)}>
      <View style={styles.topRow}>
        {backMode ? (
          <CircleButton label="뒤로" onPress={onBack}>
            <ChevronLeftIcon width={22} height={22} color={theme.white} />
          </CircleButton>
        ) : (
          <>
            <Text style={styles.brand}>벨누리 발킨즈</Text>
            <CircleButton label="설정" onPress={onSettings}>
              <CogIcon width={22} height={22} color={theme.white} />
            </CircleButton>
          </>
        )}
      </View>

      <Animated.View
        pointerEvents="none"
        testID="login-figure"
        style={[
          styles.figure,
          {
            // A smaller figure keeps the middle of the full-size one.
            top: insets.top + 44 + (FIGURE_SIZE - size) / 2,
            width: size,
            height: size,
            transform: [{ translateY: figureLift }, { rotate: '-6deg' }],
          },
        ]}
      >
        <MaterialCommunityIcons name="human-greeting-variant" size={size} color={theme.white} />
      </Animated.View>

      <Animated.View style={{ opacity: progress, transform: [{ translateY: headlineRise }] }}>
        <Text style={styles.headline} onLayout={width(setHeadlineWidth)} {...screenTitleProps()}>
          {'벨 누리를 지키는\n발키가 되어주세요'}
        </Text>
        <FitText style={styles.line} minimumFontScale={0.7}>
          가까운 응급상황 알림을 받고 생명을 함께 지켜요
        </FitText>
        <View style={styles.chips}>
          {CHIPS.map((chip) => (
            <View key={chip.key} style={styles.chip}>
              {chip.icon}
              <Text style={styles.chipLabel}>{chip.label}</Text>
            </View>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: theme.primary,
    paddingHorizontal: BAND_PADDING,
    paddingBottom: 56,
    overflow: 'hidden',
  },
  topRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  brand: { color: theme.white, fontSize: 18, fontFamily: theme.notoSans700, letterSpacing: -0.3 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  figure: { position: 'absolute', right: FIGURE_RIGHT, opacity: 0.95 },
  headline: {
    // As wide as its longer line, which is what the figure keeps clear of.
    alignSelf: 'flex-start',
    marginTop: 34,
    color: theme.white,
    fontSize: 28,
    lineHeight: 38,
    fontFamily: theme.notoSans700,
    letterSpacing: -0.5,
  },
  line: {
    marginTop: 10,
    color: 'rgba(255, 255, 255, 0.85)',
    fontSize: 15,
    fontFamily: theme.notoSans400,
  },
  chips: { flexDirection: 'row', marginTop: 18, gap: 8 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: 999,
    // Faint enough that the white chip label keeps its contrast on the primary band.
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  chipLabel: { color: theme.white, fontSize: 13, fontFamily: theme.notoSans500 },
});
