/*
 * Draws one support request as a card: an optional state pill on top, and below it a pressable row
 * with the texts and a chevron.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from './Card';
import { ChevronRightIcon } from './icons';
import { Text } from './Text';
import { theme } from './theme';

export type ValkinsHistoryItemProps = {
  /**
   * Takes precedence over `dispatchAt`: a finished row has no pill, whatever the dispatch value
   * is.
   */
  finished?: boolean;
  /**
   * Typed `unknown` because only its presence counts; the value is neither parsed nor shown.
   */
  dispatchAt?: unknown;
  sitTitle?: string;
  address?: string;
  date?: string;
  onPress?: () => void;
};

/**
 * Differs from a plain truth test: 0 and `false` count as set, so a `dispatchAt` of 0 still gives
 * the dispatched pill.
 */
const set = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One row of the support history lists: an open one carries its state as a pill. */
export function ValkinsHistoryItem({
  finished = false,
  dispatchAt,
  sitTitle = '',
  address = '',
  date = '',
  onPress,
}: ValkinsHistoryItemProps) {
  const dispatched = set(dispatchAt);
  // The pill stands outside the `Pressable`, so a touch on it does not run `onPress`; only the row
  // below reacts and fades.
  return (
    <Card style={styles.card}>
      {finished ? null : (
        <View style={styles.topLine}>
          <View
            style={[styles.pill, { backgroundColor: dispatched ? '#5685F7' : '#ff8f51' }]}
            testID={dispatched ? 'history-pill-dispatched' : 'history-pill-requested'}
          >
            <Text style={styles.pillText}>{dispatched ? '출동중' : '출동요청중'}</Text>
          </View>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        testID="history-item"
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{sitTitle}</Text>
          <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
            {address}
          </Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <ChevronRightIcon width={30} height={30} color={theme.muted} />
      </Pressable>
    </Card>
  );
}

/**
 * `texts` needs its `flex: 1`: it pushes the chevron to the right edge and limits the width of the
 * address, so a long one is cut with an ellipsis instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 20 },
  topLine: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999 },
  pillText: { fontSize: 12, fontFamily: theme.notoSans600, color: theme.white },
  body: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontFamily: theme.notoSans700, color: theme.text },
  address: { marginTop: 4, fontSize: 14, fontFamily: theme.notoSans600, color: theme.textSub },
  date: { marginTop: 4, fontSize: 12, fontFamily: theme.notoSans300, color: theme.textSub },
});
