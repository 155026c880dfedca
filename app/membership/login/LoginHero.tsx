import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenTitleProps } from '../../components/a11y';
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

  return (
    <View style={[styles.band, { paddingTop: insets.top + 12 }]}>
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
          { top: insets.top + 44, transform: [{ translateY: figureLift }, { rotate: '-6deg' }] },
        ]}
      >
        <MaterialCommunityIcons name="human-greeting-variant" size={150} color={theme.white} />
      </Animated.View>

      <Animated.View style={{ opacity: progress, transform: [{ translateY: headlineRise }] }}>
        <Text style={styles.headline} {...screenTitleProps()}>
          {'벨 누리를 지키는\n발키가 되어주세요'}
        </Text>
        <Text style={styles.line} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
          가까운 응급상황 알림을 받고 생명을 함께 지켜요
        </Text>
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
    paddingHorizontal: 20,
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
  figure: { position: 'absolute', right: 6, width: 150, height: 150, opacity: 0.95 },
  headline: {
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
