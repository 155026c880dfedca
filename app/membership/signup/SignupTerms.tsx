/*
 * Shows four agreements with a box each, one box for all of them and a modal with the full text,
 * and opens the next step once all four are ticked. The "all" state is derived from the single
 * boxes and not stored, so the two cannot disagree. The route parameters choose the road: a social
 * sign-up already has its account and goes straight to the profile, any other goes to the account
 * step first.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Card, CheckBox, CustomModal, Terms } from '../../components';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { openRoute } from '../../core/navigation/navigate';
import type { RootNavigationProp, RootRouteProp } from '../../core/navigation/routes';
import { FormPage, formStyles } from '../form/FormPage';

/**
 * These keys tie the parts together: they index the agreed state, key the rows and are handed to
 * Terms as termsName. A new one needs an entry in TERMS, in NONE and in _termsAllCheck.
 */
type TermsKey = 'service' | 'privacy' | 'thirdParties' | 'location';

/**
 * The array order is the order of the rows. `box` labels the checkbox, `title` heads the modal.
 */
const TERMS: readonly { key: TermsKey; box: string; title: string }[] = [
  { key: 'service', box: '서비스 이용 약관 동의 (필수)', title: '서비스 이용 약관' },
  { key: 'privacy', box: '개인정보 수집 및 이용 동의 (필수)', title: '개인정보 수집 및 이용 약관' },
  {
    key: 'thirdParties',
    box: '개인정보 제3자 제공 동의 (필수)',
    title: '개인정보 제3자 제공 약관',
  },
  { key: 'location', box: '위치기반서비스 이용 동의 (필수)', title: '위치기반 서비스 이용 약관' },
];

/**
 * The starting state, with nothing agreed in advance.
 */
const NONE: Record<TermsKey, boolean> = {
  service: false,
  privacy: false,
  thirdParties: false,
  location: false,
};

/** The first sign-up step: the four required agreements. They are stored and sent nowhere. */
export function SignupTerms() {
  const navigation = useNavigation<RootNavigationProp<'SignupTerms'>>();
  const { params } = useRoute<RootRouteProp<'SignupTerms'>>();

  const [agreed, setAgreed] = useState<Record<TermsKey, boolean>>(NONE);
  // Starts with the first entry so that the modal has a title and a key before anything is chosen;
  // it stays hidden until modalOpen is set.
  const [shownTerms, setShownTerms] = useState<{ key: TermsKey; title: string }>(TERMS[0]);
  const [modalOpen, setModalOpen] = useState(false);
  // Enables the button in the foot and also drives the "all" box, so ticking the fourth single box
  // ticks that one too.
  const allAgreed = TERMS.every(({ key }) => agreed[key]);

  const _callTermsModal = (key: TermsKey) => {
    // The lookup finds an entry as long as each key has its row in TERMS; the `!` relies on that.
    // Closing the modal leaves the choice in place and only hides it.
    setShownTerms(TERMS.find((terms) => terms.key === key)!);
    setModalOpen(true);
  };

  const _termsAllCheck = () => {
    // With three of four ticked allAgreed is false, so a press ticks all four; only from the full
    // state does it clear them.
    const next = !allAgreed;
    setAgreed({ service: next, privacy: next, thirdParties: next, location: next });
  };

  const _agreeTerms = () => {
    // Missing parameters count as the e-mail road.
    if (params?.type === 'social') {
      // The fields are copied one by one, so the profile step receives these six and nothing else
      // that may be on the route.
      const { type, loginId, email, password, socialName, loginGb } = params;
      openRoute(navigation, 'SignupProfile', {
        type,
        loginId,
        email,
        password,
        socialName,
        loginGb,
      });
    } else {
      openRoute(navigation, 'SignupAccount');
    }
  };

  // The row's box toggles through the updater form, so quick presses on different boxes build on
  // each other and none is lost. The link beside it only opens the text and leaves the agreement
  // as it is.
  return (
    <FormPage
      title="약관동의"
      foot={<Button title="동의 후 계속" onPress={_agreeTerms} disabled={!allAgreed} />}
    >
      <Text style={formStyles.title}>필수 약관에 동의해 주세요</Text>
      <Text style={formStyles.lead}>
        {'벨누리 발킨즈 서비스의 이용을 위하여\n필수 약관 동의가 필요합니다.'}
      </Text>
      <View style={styles.allPanel}>
        <CheckBox
          title="필수항목 모두 동의"
          selected={allAgreed}
          onPress={_termsAllCheck}
          textStyle={styles.allTitle}
        />
      </View>
      <Card style={styles.card}>
        {TERMS.map(({ key, box }) => (
          <View key={key} style={styles.row}>
            <CheckBox
              title={box}
              selected={agreed[key]}
              onPress={() => setAgreed((now) => ({ ...now, [key]: !now[key] }))}
              style={styles.rowBox}
            />
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`${box} 보기`}
              hitSlop={10}
              onPress={() => _callTermsModal(key)}
              style={({ pressed }) => (pressed ? formStyles.pressed : null)}
            >
              <Text style={styles.view}>보기</Text>
            </Pressable>
          </View>
        ))}
      </Card>
      <CustomModal
        title={shownTerms.title}
        isVisible={modalOpen}
        isFullSize
        onClose={() => setModalOpen(false)}
      >
        <Terms termsName={shownTerms.key} />
      </CustomModal>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  allPanel: {
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: theme.radius,
    backgroundColor: theme.primarySoft,
  },
  allTitle: { fontSize: 18, fontFamily: theme.notoSans700, color: theme.text },
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBox: { flex: 1 },
  view: {
    fontSize: 14,
    color: theme.textSub,
    textDecorationLine: 'underline',
    fontFamily: theme.notoSans500,
  },
});
