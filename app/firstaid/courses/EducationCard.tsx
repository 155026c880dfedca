/*
 * Draws one pressable card for a course class from plain props, wrapped in memo so React can skip
 * a render when the props are unchanged. The raw status and counts go through the helpers of
 * courseRules, which decide the chip, the capacity and the bar; the card lays out their answers
 * and keeps no state of its own. A request status takes precedence over capacity: once there is a
 * status chip, neither the full chip nor the bar appears.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '../../components/icons';
import { KitPressable } from '../../components/KitPressable';
import { cardShadow } from '../../components/shadow';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import {
  capacityBar,
  capacityOf,
  FULL_CHIP,
  kindColours,
  statusChip,
  type Chip,
} from './courseRules';

export type EducationCardProps = {
  kindName: string;
  title: string;
  dateLine: string;
  place: string;
  /**
   * Both counts arrive as the record holds them. capacityOf reads them as numbers and falls back
   * to 0, so the texts '12' for the capacity and '3' here still fill the bar to 0.25.
   */
  approvedCount: unknown;
  capacity: unknown;
  status: string;
  completed: boolean;
  /**
   * memo compares this by reference, so a caller that passes a new function at each render makes
   * the card render again each time.
   */
  onPress: () => void;
};

function ChipView({ chip, testID }: { chip: Chip; testID?: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: chip.background }]} testID={testID}>
      <Text style={[styles.chipText, { color: chip.text }]}>{chip.label}</Text>
    </View>
  );
}

/** One course class in the lists: kind, title, date, place, and its status or capacity. */
export const EducationCard = memo(function EducationCard({
  kindName,
  title,
  dateLine,
  place,
  approvedCount,
  capacity: capacityValue,
  status,
  completed,
  onPress,
}: EducationCardProps) {
  // Purple needs an exact match with '전문과정'; another name, an empty one included, gets green.
  const kind = kindColours(kindName);
  // An empty status gives null even when completed is true, while a code the rules don't know
  // still gives the waiting chip.
  const chip = statusChip({ apprStat: status, cmpltWhthr: completed });
  const capacity = capacityOf({ eduCapacity: capacityValue, apprCnt: approvedCount });
  // Null as well when the capacity is 0 or unreadable, which avoids a division by zero. With 11 of
  // 20 the fill is 0.55, so the width is about 55%; with 21 of 20 it stops at 1, though the text
  // beside it still reads 21 / 20.
  const bar = chip ? null : capacityBar(capacity);
  return (
    <KitPressable
      onPress={onPress}
      pressedOpacity={0.85}
      style={styles.card}
      testID="education-card"
    >
      <View style={styles.top}>
        <View style={[styles.chip, { backgroundColor: kind.background }]}>
          <Text style={[styles.chipText, { color: kind.text }]}>{kindName}</Text>
        </View>
        {chip ? <ChipView chip={chip} testID="education-status" /> : null}
        {!chip && capacity.full ? <ChipView chip={FULL_CHIP} testID="education-full" /> : null}
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <ChevronRightIcon width={20} height={20} color={theme.muted} />
      </View>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>일시</Text>
        <Text style={styles.rowValue}>{dateLine}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>장소</Text>
        <Text style={styles.rowValue} numberOfLines={1}>
          {place}
        </Text>
      </View>
      {bar ? (
        <View style={styles.barRow} testID="education-bar">
          <View style={styles.barTrack}>
            <View
              style={[styles.barFill, { width: `${bar.fill * 100}%`, backgroundColor: bar.colour }]}
              testID="education-bar-fill"
            />
          </View>
          <Text style={styles.barText}>
            {capacity.approved} / {capacity.capacity}명
          </Text>
        </View>
      ) : null}
    </KitPressable>
  );
});

/**
 * barTrack takes the width its text leaves, and the fill's percentage is measured against that
 * track; its hidden overflow keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: 20,
    padding: 18,
    marginBottom: 12,
    ...cardShadow,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { borderRadius: 999, paddingVertical: 3, paddingHorizontal: 10 },
  chipText: { fontSize: 12, lineHeight: 18, fontFamily: theme.notoSans700 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  title: {
    flex: 1,
    fontSize: 17,
    lineHeight: 25,
    fontFamily: theme.notoSans700,
    color: theme.text,
  },
  row: { flexDirection: 'row', marginTop: 6 },
  rowLabel: {
    width: 36,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: theme.notoSans500,
    color: theme.textSub,
  },
  rowValue: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  barTrack: { flex: 1, height: 6, borderRadius: 3, backgroundColor: '#F2F4F6', overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3 },
  barText: {
    marginLeft: 10,
    fontSize: 12,
    lineHeight: 18,
    fontFamily: theme.notoSans500,
    color: theme.textSub,
  },
});
