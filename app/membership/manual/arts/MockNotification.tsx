/*
 * Renders a static push notification from a title and a body, and holds the one alarm text that
 * the pictures pass to it. It has no animation; a picture that wants it to fade, move or dip wraps
 * it in an animated view.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cardShadow } from '../../../components/shadow';
import { Text } from '../../../components/Text';

import { theme } from '../../../components/theme';
import { manualColors } from '../manualColors';

/** The rescue alarm as the phone shows it; pages 3 and 4 use the same one. */
export const ALARM_NOTIFICATION = {
  title: '벨누리발킨즈 : 상황발생 🚨',
  body: '발킨즈 님의 근처에서 응급환자가 발생했습니다.',
};

interface MockNotificationProps {
  title: string;
  body: string;
  style?: ViewStyle;
}

/** A push notification card: the red "!" badge, the title and the body, each on one line. */
export function MockNotification({ title, body, style }: MockNotificationProps) {
  // `style` is applied after the card's own, so a caller can override its look.
  return (
    <View style={[styles.card, style]}>
      <View style={styles.badge}>
        <Text style={styles.mark}>!</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.body} numberOfLines={1}>
          {body}
        </Text>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the badge, so long text is cut with an ellipsis instead of
 * pushing the badge out. In a space 224 wide that leaves 224 - 24 - 30 - 10 = 160 for the words.
 * The shadow settings act on iOS, and `elevation` gives the card its depth on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: manualColors.white,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 12,
    shadowColor: cardShadow.shadowColor,
    shadowOpacity: 0.16,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: manualColors.emergency,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  mark: { color: manualColors.white, fontSize: 16, fontFamily: theme.notoSans900 },
  texts: { flex: 1 },
  title: { fontSize: 13, fontFamily: theme.notoSans700, color: manualColors.text },
  body: { fontSize: 12, fontFamily: theme.notoSans400, color: manualColors.textSub },
});
