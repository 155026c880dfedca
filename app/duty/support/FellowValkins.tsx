/*
 * Lists the fellow volunteers in a card, one row each, with a name and a coloured status chip. The
 * status derived from each entry selects both the chip's colours and its word, so the two agree.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../../components';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { nameOf, STATUS_WORDS, statusOf, type FellowStatus, type FellowEntry } from './fellows';

/**
 * Typed as a Record over FellowStatus, so a status added there fails the type check until it has
 * colours here.
 */
const CHIP: Record<FellowStatus, { color: string; backgroundColor: string }> = {
  finished: { color: theme.textSub, backgroundColor: theme.buttonClose },
  // A green dark enough to read on its pale chip (4.8 : 1).
  arrival: { color: '#0B7A45', backgroundColor: '#E6F6EE' },
  dispatch: { color: theme.primary, backgroundColor: theme.primarySoft },
};

/** The fellow volunteers with their status chips; nothing without fellows. */
export function FellowValkins({
  fellows,
  style,
}: {
  fellows: FellowEntry[];
  /**
   * Applied after the card's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Without this an empty list would still draw a card with a title counting 0명.
  if (fellows.length === 0) return null;
  return (
    <Card style={[styles.card, style]}>
      <View testID="fellow-valkins">
        <Text style={styles.title}>{`함께 출동한 발킨즈 ${fellows.length}명`}</Text>
        {fellows.map((fellow, index) => {
          // Derived once per row and used for background, text colour and word. The index in the
          // row's key keeps keys distinct when an id is absent or repeated, and it also leaves the
          // divider off the last row: of three fellows, rows 0 and 1 get one.
          const status = statusOf(fellow);
          return (
            <View
              key={`${fellow.valkinsId ?? 'fellow'}-${index}`}
              style={[styles.row, index < fellows.length - 1 ? styles.line : null]}
            >
              <Text style={styles.name} numberOfLines={1}>
                {nameOf(fellow) ?? '발킨즈'}
              </Text>
              <View style={[styles.chip, { backgroundColor: CHIP[status].backgroundColor }]}>
                <Text style={[styles.chipText, { color: CHIP[status].color }]}>
                  {STATUS_WORDS[status]}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * The card's bottom padding of 6 plus the last row's 12 equals the 18 at the top, so changing one
 * alone makes the card uneven. The name's flex of 1 pushes the chip to the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 6 },
  title: {
    fontSize: 13,
    lineHeight: 19,
    fontFamily: theme.notoSans700,
    color: theme.textSub,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider },
  name: { flex: 1, fontSize: 16, lineHeight: 22, fontFamily: theme.notoSans700, color: theme.text },
  chip: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 12 },
  chipText: { fontSize: 13, lineHeight: 18, fontFamily: theme.notoSans700 },
});
