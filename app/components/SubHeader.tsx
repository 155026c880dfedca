/*
 * Draws a one-line top bar whose row holds the chevron, the title and up to two pills, in that
 * order. It keeps no state: presses go to the caller's callbacks, and each pill appears only when
 * its own prop is given. The top inset is added as padding above the row, so the bar's colour also
 * fills the area behind the status bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenTitleProps } from './a11y';
import { BackChevron } from './BackChevron';
import { EmergencyCallIcon } from './icons';
import { KitPressable } from './KitPressable';
import { Text } from './Text';
import { theme } from './theme';

/**
 * The two pills are independent; with both given, the text pill comes first and the emergency pill
 * stands at the far right.
 */
export type SubHeaderProps = {
  title: string;
  onClickBackButton: () => void;
  /** Colour of the title and the chevron. */
  headerTextColor?: string;
  backgroundColor?: string;
  /** The red "응급전화" pill, shown when given: what its press does (the dialler with 119). */
  onEmergencyCall?: () => void;
  /**
   * Decides alone whether the text pill is shown; undefined or an empty string hides it.
   */
  rightButtonText?: string;
  /**
   * Does not make the pill appear by itself, and a pill with text but no handler is drawn yet does
   * nothing when pressed. Pass both together.
   */
  rightButtonTextOnPress?: () => void;
};

/** The slim top bar: back chevron, page title and optional pills at the right. */
export function SubHeader({
  title = '',
  onClickBackButton,
  headerTextColor = theme.text,
  backgroundColor = theme.surface,
  onEmergencyCall,
  rightButtonText,
  rightButtonTextOnPress,
}: SubHeaderProps) {
  // The bar has no fixed height, so it grows with the inset: with a top inset of 47 it is 47 + 56
  // + 1 for the border = 104 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: insets.top }]} testID="sub-header">
      <View style={styles.row}>
        <BackChevron
          size={22}
          color={headerTextColor}
          onPress={onClickBackButton}
          style={styles.back}
        />
        <Text
          style={[styles.title, { color: headerTextColor }]}
          numberOfLines={1}
          {...screenTitleProps()}
        >
          {title}
        </Text>
        {rightButtonText ? (
          <KitPressable
            hitSlop={20}
            onPress={rightButtonTextOnPress}
            pressedOpacity={0.8}
            style={styles.textPill}
          >
            <Text style={styles.textPillLabel}>{rightButtonText}</Text>
          </KitPressable>
        ) : null}
        {onEmergencyCall ? (
          <KitPressable onPress={onEmergencyCall} pressedOpacity={0.8} style={styles.emergencyPill}>
            <EmergencyCallIcon width={16} height={16} color={theme.white} />
            <Text style={styles.emergencyLabel}>응급전화</Text>
          </KitPressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left over by the chevron and the pills, which keeps the
 * pills at the right edge. Together with the single-line limit, a long title is cut short instead
 * of pushing them off the bar.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', borderBottomWidth: 1, borderBottomColor: theme.buttonClose },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 12,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, fontFamily: theme.notoSans700, letterSpacing: -0.3 },
  textPill: {
    backgroundColor: theme.primarySoft,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginLeft: 8,
  },
  textPillLabel: { color: theme.primary, fontSize: 14, fontFamily: theme.notoSans700 },
  emergencyPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.emergency,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginLeft: 8,
  },
  emergencyLabel: {
    marginLeft: 6,
    color: theme.white,
    fontSize: 14,
    lineHeight: 22,
    fontFamily: theme.notoSans700,
  },
});
