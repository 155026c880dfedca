/*
 * Draws one hospital from ready-made strings and keeps no state of its own. Each optional part is
 * dropped when its string is empty, so no blank badge or chip is left behind, while the name is
 * drawn in every case. The only action is the call chip, which hands a `tel:` URL to `openUrl`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dimWhilePressed } from '../../../components/pressed';
import { Text } from '../../../components/Text';
import { theme } from '../../../components/theme';
import { openUrl } from '../../../core/platform/links';

/**
 * For `badge`, `tel`, `distanceKm` and `address` the sign for "nothing to show" is the empty
 * string. They are compared with '' exactly, so a string of spaces would still be drawn.
 */
export interface HospitalCardProps {
  name: string;
  badge: string;
  /** "#RRGGBB". */
  badgeColor: string;
  /**
   * May be left out or empty; both hide the line.
   */
  extra?: string;
  /**
   * Goes unchanged into the chip's text, its accessibility label and the `tel:` URL.
   */
  tel: string;
  /**
   * Already formatted by the caller, without a unit: "3.20" is shown as "3.20km".
   */
  distanceKm: string;
  address: string;
}

/** One recommended hospital: kind badge, name, specialist line, address, distance and call. */
export function HospitalCard({
  name,
  badge,
  badgeColor,
  extra,
  tel,
  distanceKm,
  address,
}: HospitalCardProps) {
  // The badge background is the text colour with two alpha digits appended: "#3157DD" becomes
  // "#3157DD1A", about 10% opaque. This works only for the six-digit form; a colour name or "#RGB"
  // would not give the intended tint.
  return (
    <View style={styles.card} testID="hospital-card">
      {badge !== '' ? (
        <View
          testID="hospital-badge"
          style={[styles.badge, { backgroundColor: `${badgeColor}1A` }]}
        >
          <Text style={[styles.badgeText, { color: badgeColor }]}>{badge}</Text>
        </View>
      ) : null}
      <Text testID="hospital-card-name" style={styles.name}>
        {name}
      </Text>
      {extra ? <Text style={styles.extra}>{extra}</Text> : null}
      {address !== '' ? <Text style={styles.address}>{address}</Text> : null}
      <View style={styles.chips}>
        {distanceKm !== '' ? (
          <View style={[styles.chip, styles.distance]}>
            <Text style={styles.distanceText}>{distanceKm}km</Text>
          </View>
        ) : null}
        {tel !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} 전화 ${tel}`}
            onPress={() => void openUrl(`tel:${tel}`)}
            style={dimWhilePressed(0.7, [styles.chip, styles.call])}
          >
            <Text style={styles.callText}>전화 {tel}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 999 exceeds half the height of the badge and chips, which rounds their ends fully.
 * The chip row wraps, so a long phone number moves to the next line beneath the distance.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: theme.radius,
    padding: 16,
    marginBottom: 10,
  },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 8,
  },
  badgeText: { fontSize: 12, lineHeight: 18, fontFamily: theme.notoSans700 },
  name: { fontSize: 17, lineHeight: 24, fontFamily: theme.notoSans700, color: theme.text },
  extra: {
    marginTop: 4,
    fontSize: 13,
    lineHeight: 19,
    fontFamily: theme.notoSans700,
    color: '#F04452',
  },
  address: {
    marginTop: 4,
    fontSize: 13,
    lineHeight: 19,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  distance: { backgroundColor: '#F2F4F6' },
  distanceText: { fontSize: 13, fontFamily: theme.notoSans500, color: theme.textSub },
  call: { backgroundColor: theme.primarySoft },
  callText: { fontSize: 13, fontFamily: theme.notoSans700, color: theme.primary },
});
