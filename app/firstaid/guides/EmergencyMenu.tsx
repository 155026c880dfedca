/*
 * Shows the menu of the first-aid tab as a header above a scrolling list of cards built from a
 * constant table. A press passes the entry to one handler, which compares its login flag with the
 * current user and opens either the entry's own route or the login screen. The screen holds no
 * state; the user comes from the store hook, so a sign-in or log-out changes what the next press
 * does.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card, MainHeader, ScrollViewBottomMargin } from '../../components';
import { KitPressable } from '../../components/KitPressable';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { navigate, openRoute } from '../../core/navigation/navigate';
import type {
  EmergencyNavigationProp,
  EmergencyStackParamList,
} from '../../core/navigation/routes';
import { hasValkinsId, useUser } from '../../core/stores';
import StethoscopePicture from '../../static/assets/images/edu/stethoscope.svg';

interface MenuEntry {
  title: string;
  description: string;
  /**
   * A FontAwesome5 glyph name. It is typed as a plain string, so this type won't catch a misspelt
   * name.
   */
  icon: string;
  /**
   * Limited to the emergency stack's route names, so a route renamed there fails type checking
   * here. It is also the React key of the card, so no two entries may share one.
   */
  route: keyof EmergencyStackParamList;
  /**
   * True sends a user without a member id to the login screen instead of the route.
   */
  needLogin: boolean;
}

/**
 * The order here is the order on screen. A further entry needs no change to the rendering, as long
 * as its route opens without parameters.
 */
const ENTRIES: readonly MenuEntry[] = [
  {
    title: '자가진단',
    description: '현재 상태를 확인하고 주변 병원을 찾아봅니다',
    icon: 'stethoscope',
    route: 'EmergencySelfTriage',
    needLogin: false,
  },
  {
    title: '응급처치 교육',
    description: '상황별 응급처치 방법을 배워봅니다',
    icon: 'book-medical',
    route: 'EmergencyStudy',
    needLogin: false,
  },
  {
    title: '심폐소생술 교육신청',
    description: '심폐소생술 교육 프로그램을 신청합니다',
    icon: 'graduation-cap',
    route: 'EmergencyEducation',
    needLogin: true,
  },
];

/** The first screen of the tab "응급처치": self-triage, the guides and the CPR courses. */
export function EmergencyMenu() {
  const navigation = useNavigation<EmergencyNavigationProp<'EmergencyMenu'>>();
  const { user } = useUser();

  // The check runs at the press, not at rendering, so a signed-out user still sees the course card
  // and can press it. For the two entries without the flag the user is not looked at.
  const _open = (entry: MenuEntry) => {
    // The courses belong to a signed-in volunteer; the sign-in opens with a back button.
    if (entry.needLogin && !hasValkinsId(user)) openRoute(navigation, 'Login', {});
    else openRoute(navigation, entry.route);
  };

  return (
    <View style={styles.screen} testID="emergency-menu">
      <MainHeader
        title="응급처치"
        subTitle="응급상황에 필요한 기능을 선택하세요"
        backgroundIconSvg={StethoscopePicture}
        onPressSettings={() => navigate('Setting')}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {ENTRIES.map((entry) => (
          <KitPressable key={entry.route} onPress={() => _open(entry)} pressedOpacity={0.85}>
            <Card style={styles.card}>
              <View style={styles.iconCircle}>
                <FontAwesome5 name={entry.icon} size={24} color={theme.primary} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.title}>{entry.title}</Text>
                <Text style={styles.description}>{entry.description}</Text>
              </View>
            </Card>
          </KitPressable>
        ))}
        <ScrollViewBottomMargin style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

/**
 * The list's negative top margin pulls it 40 up over the lower edge of the header; being drawn
 * after the header, the cards lie on top. The icon circle's radius is half its side, 28 of 56, so
 * changing one means changing the other. The texts take the remaining width, which lets a long
 * description wrap beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  list: { marginTop: -40 },
  listContent: { paddingHorizontal: 20 },
  bottom: { height: 120 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 20, marginBottom: 14 },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 19, lineHeight: 28, fontFamily: theme.notoSans700, color: theme.text },
  description: {
    marginTop: 2,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
  },
});
