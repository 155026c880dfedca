/*
 * Draws the first-aid guide list: a header, then one pressable card for each entry of GUIDES, in
 * array order. A press turns the card's guide into route parameters with guidePageParams and opens
 * the 'EducationDetails' route through openRoute. The screen keeps no state and loads nothing, so
 * what it shows changes only with the GUIDES constant. The details screen gets just the title,
 * link and source line as parameters, never the Guide object itself.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainHeader } from '../../components';
import { ChevronRightIcon } from '../../components/icons';
import { KitPressable } from '../../components/KitPressable';
import { cardShadow } from '../../components/shadow';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { openRoute } from '../../core/navigation/navigate';
import type { EmergencyNavigationProp, RootNavigationProp } from '../../core/navigation/routes';
import { BookMedicalPicture } from './BookMedicalPicture';
import { GUIDE_ORG, GUIDES, guidePageParams, type Guide } from './guides';

/** The nine first-aid guides; a tap opens the guide's page. */
export function Study() {
  // Typed as a union because the list can sit under either of two routes, 'Education' or
  // 'EmergencyStudy'. Code added here may rely only on what both navigation types offer.
  const navigation = useNavigation<
    RootNavigationProp<'Education'> | EmergencyNavigationProp<'EmergencyStudy'>
  >();
  // Both places lead to the same 'EducationDetails' route. Going through guidePageParams keeps the
  // page address and the longer page source line out of this screen.
  const _open = (guide: Guide) => openRoute(navigation, 'EducationDetails', guidePageParams(guide));

  return (
    <View style={styles.screen} testID="study">
      <MainHeader
        title="알기쉬운 응급처치 정보"
        subTitle="사람을 살리는 응급처치 방법을 배워봅니다"
        backgroundIconSvg={BookMedicalPicture}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {GUIDES.map((guide) => {
          // The capital letter matters: JSX takes a lowercase tag for a built-in element name and
          // would not render the guide's own component.
          const Icon = guide.icon;
          return (
            <KitPressable
              key={guide.id}
              onPress={() => _open(guide)}
              pressedOpacity={0.85}
              style={styles.card}
            >
              <View style={styles.iconBox}>
                <Icon width={34} height={34} color={theme.primary} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.title} numberOfLines={1}>
                  {guide.title}
                </Text>
                <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
                  {guide.description}
                </Text>
                <Text style={styles.org}>{GUIDE_ORG}</Text>
              </View>
              <ChevronRightIcon width={20} height={20} color={theme.muted} />
            </KitPressable>
          );
        })}
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

/**
 * The list's negative top margin pulls it 40 points up over the lower part of the header, and the
 * 130-point spacer at the end lets the last card scroll clear of the bottom edge. The text column
 * takes what the fixed parts leave: on a 360-point screen 360 - 40 list padding - 32 card padding
 * - 56 icon - 28 text margins - 20 chevron = 184 points, which is why title and description are
 * cut by line count.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  list: { marginTop: -40 },
  listContent: { paddingHorizontal: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: 20,
    padding: 16,
    marginBottom: 12,
    ...cardShadow,
  },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: 14,
    backgroundColor: theme.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontSize: 16, lineHeight: 24, fontFamily: theme.notoSans700, color: theme.text },
  description: {
    marginTop: 2,
    fontSize: 13,
    lineHeight: 19,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
  },
  org: {
    marginTop: 4,
    fontSize: 12,
    lineHeight: 16,
    fontFamily: theme.notoSans500,
    color: theme.textSub,
  },
  bottom: { height: 130 },
});
