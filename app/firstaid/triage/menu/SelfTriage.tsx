/*
 * Draws the entry screen of the self-triage: a banner whose button runs callEmergency, and below
 * it a grid with one pressable tile per entry of TILES. Pressing a tile opens its route and passes
 * the label and route name as parameters. The tile size follows from the width state, which is
 * refreshed by three triggers (mount, a new window width, return to the foreground) that all go
 * through measure, and tileWidth turns it into points.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { MainHeader } from '../../../components';
import { dimWhilePressed } from '../../../components/pressed';
import { Text } from '../../../components/Text';
import { theme } from '../../../components/theme';
import { callEmergency } from '../../../core/emergencyCall';
import { openRoute } from '../../../core/navigation/navigate';
import type { EmergencyNavigationProp, RootNavigationProp } from '../../../core/navigation/routes';
import { useReturnToForeground } from '../../../core/platform/useReturnToForeground';
import STETHOSCOPE from '../../../static/assets/icons/stethoscope.png';
import { TILES, tileWidth, type Tile } from './tiles';

/**
 * Reads the window at the moment of the call. The hook value from the last render could be out of
 * date on a return to the foreground, when no size event has arrived.
 */
const measure = () => Dimensions.get('window').width;

/** The self-triage menu: the 119 banner and one tile per symptom. */
export function SelfTriage() {
  // The type covers both route names this screen is typed for, one in the root navigator and one
  // in the emergency navigator. The value is only handed on to openRoute.
  const navigation = useNavigation<
    RootNavigationProp<'SelfTriage'> | EmergencyNavigationProp<'EmergencySelfTriage'>
  >();
  // Empty on the first render, so the grid is drawn without tiles until the mount effect has run.
  // The banner and the 119 button do not depend on it and are there from the start.
  const [tiles, setTiles] = useState<readonly Tile[]>([]);
  // 0 stands for not measured yet. tileWidth answers 0 for it, where the plain formula would give
  // a negative size of about -17.
  const [width, setWidth] = useState(0);
  // Used only as the trigger of the measuring effect: the hook re-renders the screen when the
  // window changes. A change of height alone leaves window.width equal, so nothing is measured
  // again.
  const window = useWindowDimensions();

  // TILES is a constant, so filling the state once at mount is enough.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTiles(TILES);
  }, []);

  // Measured at mount and whenever the window reports a new size.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWidth(measure());
  }, [window.width]);

  // ... and again on each return to the foreground.
  useReturnToForeground(() => setWidth(measure()));

  // Computed on each render from the measured width: 360 gives (360 - 52) / 3, about 102.67
  // points, for each tile.
  const size = tileWidth(width);

  // The route serves as React key and as part of the testID, so two tiles with the same route
  // would clash. The computed width is added to the fixed tile style on each render, since the
  // style sheet is built once at load and cannot know it.
  return (
    <View style={styles.page}>
      <MainHeader
        title="자가진단"
        subTitle="자가진단으로 현재상태 확인 및 병원을 찾아봅니다"
        backgroundIcon={STETHOSCOPE}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.banner} testID="self-triage-banner">
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerTitle}>의식이 없거나 숨을 쉬지 않나요?</Text>
            <Text style={styles.bannerSub}>자가진단보다 119 신고가 먼저예요</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="119 전화"
            onPress={callEmergency}
            style={dimWhilePressed(0.8, styles.callPill)}
          >
            <Text style={styles.callText}>119 전화</Text>
          </Pressable>
        </View>

        <Text style={styles.section}>어떤 증상이 있나요?</Text>

        <View style={styles.grid} testID="self-triage-grid">
          {tiles.map((tile) => (
            <Pressable
              key={tile.route}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              testID={`triage-tile-${tile.route}`}
              onPress={() =>
                openRoute(navigation, tile.route, { title: tile.label, screen: tile.route })
              }
              style={dimWhilePressed(0.7, [styles.tile, { width: size }])}
            >
              <View style={styles.iconCircle}>
                <Image source={tile.icon} resizeMode="contain" style={styles.icon} />
              </View>
              <Text numberOfLines={2} style={styles.label}>
                {tile.label}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

/**
 * The 16-point side padding of scrollContent and the three tiles in a row belong to the 52 in
 * tileWidth; change them together. The grid sets no column gap: three tiles fill the window less
 * 52, the padding takes 32, and space-between splits the remaining 20 into two gaps of 10, equal
 * to rowGap. The label's minHeight of 40 is two lines of 20, so tiles with short and long names
 * line up. The negative margin pulls the scroll area up over the header's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  scroll: { flex: 1, marginTop: -40 },
  scrollContent: { paddingHorizontal: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: theme.radius,
    borderWidth: 1,
    borderColor: '#F9C6CB',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  bannerTexts: { flex: 1, marginRight: 12 },
  bannerTitle: { fontSize: 16, lineHeight: 23, fontFamily: theme.notoSans700, color: theme.text },
  bannerSub: {
    marginTop: 2,
    fontSize: 13,
    lineHeight: 19,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
  },
  callPill: {
    backgroundColor: theme.emergency,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  callText: { color: theme.white, fontSize: 15, fontFamily: theme.notoSans700 },
  section: {
    marginTop: 24,
    marginBottom: 12,
    fontSize: 18,
    lineHeight: 26,
    fontFamily: theme.notoSans700,
    color: theme.text,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
  },
  tile: {
    backgroundColor: theme.white,
    borderRadius: theme.radius,
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 12,
    paddingHorizontal: 6,
  },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: theme.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 52, height: 52 },
  label: {
    marginTop: 10,
    minHeight: 40,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: theme.notoSans500,
    color: theme.text,
    textAlign: 'center',
  },
  tail: { height: 130 },
});
