/*
 * Stacks two layers in one card, a notification and a request screen, and crosses from one to the
 * other through their opacity. Both stay mounted for the whole loop; `dispatchKeys` decides from
 * `t` when each is seen, when the presses happen and when the toast appears. The request layer
 * comes later in the tree, so it is painted over the notification.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';

import { theme } from '../../../components/theme';
import { manualColors } from '../manualColors';
import { dispatchKeys } from './keyframes';
import { MockButton } from './MockButton';
import { MockCard, MockToast } from './MockCard';
import { ALARM_NOTIFICATION, MockNotification } from './MockNotification';
import { Pressed } from './Pressed';
import { drive, pressKeys } from './timeline';

/**
 * Pairs of label and value. The label doubles as the React key, so it must not repeat, and each
 * pair is cut to a single line.
 */
const FACTS = [
  ['환자특징', '의식 없음, 60대 남성'],
  ['환자위치', '○○동 ○○공원 입구'],
];

/** Page 4: the alarm is tapped, the request screen opens and "수락" is pressed. */
export function ArtDispatch({ t }: { t: Animated.Value }) {
  // Each press moment is used twice, by `Pressed` and by the dip in scale. `MockNotification` has
  // no press effect of its own, so its dip is added here with `pressKeys`, the same keys
  // `MockButton` uses.
  const { notificationPress, acceptPress } = dispatchKeys;
  // The request layer is absolutely positioned and adds nothing to the card's height, so
  // `minHeight` has to reserve its room. By its paddings and line heights the header takes 67 and
  // the body about 183, together 250 of the 260 inside the borders. A further fact line would not
  // fit.
  return (
    <MockCard minHeight={262}>
      <Animated.View style={[styles.layer, { opacity: drive(t, dispatchKeys.notificationLayer) }]}>
        <Pressed t={t} at={notificationPress}>
          <Animated.View style={{ transform: [{ scale: drive(t, pressKeys(notificationPress)) }] }}>
            <MockNotification {...ALARM_NOTIFICATION} />
          </Animated.View>
        </Pressed>
      </Animated.View>

      <Animated.View style={[styles.request, { opacity: drive(t, dispatchKeys.requestLayer) }]}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>출동요청</Text>
          <Text style={styles.headerText}>인근에 환자가 발생했습니다.</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.facts}>
            {FACTS.map(([label, value]) => (
              <Text key={label} style={styles.fact} numberOfLines={1}>
                <Text style={styles.factLabel}>{label + ' '}</Text>
                {value}
              </Text>
            ))}
          </View>
          <View style={styles.buttons}>
            <MockButton
              label="불가"
              face="#F2F4F6"
              color={manualColors.textSub}
              style={styles.button}
            />
            <Pressed t={t} at={acceptPress} style={styles.button}>
              <MockButton label="수락" t={t} at={acceptPress} face={manualColors.emergency} />
            </Pressed>
          </View>
          <MockToast
            t={t}
            keys={dispatchKeys.toast}
            text="출동을 수락했습니다"
            style={styles.toast}
          />
        </View>
      </Animated.View>
    </MockCard>
  );
}

/**
 * `request` fills the card up to its border and ignores the card's padding; its radius of 17 is
 * the card's 18 less the border of 1, so the corners meet. `toast` replaces the default placement
 * and puts the strip in the flow under the buttons.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  request: {
    ...StyleSheet.absoluteFill,
    borderRadius: 17,
    overflow: 'hidden',
    backgroundColor: manualColors.background,
  },
  header: { backgroundColor: manualColors.emergency, paddingHorizontal: 16, paddingVertical: 14 },
  headerTitle: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: theme.notoSans700,
    color: manualColors.white,
  },
  headerText: {
    fontSize: 12,
    lineHeight: 17,
    fontFamily: theme.notoSans400,
    color: manualColors.white,
  },
  body: { padding: 14 },
  facts: { backgroundColor: manualColors.white, borderRadius: 12, padding: 12, gap: 6 },
  fact: { fontSize: 12, lineHeight: 17, fontFamily: theme.notoSans500, color: manualColors.text },
  factLabel: { fontFamily: theme.notoSans700, color: manualColors.muted },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: { flex: 1 },
  toast: { marginTop: 10 },
});
