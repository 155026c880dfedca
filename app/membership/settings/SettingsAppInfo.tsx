/*
 * Shows the app card with its version and store button, the legal documents and the contact rows.
 * A press on a document stores its key and title and opens one shared modal, where Terms draws the
 * text for that key. The store button and the contact rows hand a link to openUrl and leave the
 * rest to the platform. Texts that depend on the maker, such as the phone number, come from the
 * settings.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Card, CustomModal, SubHeader, Terms } from '../../components';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import type { RootNavigationProp } from '../../core/navigation/routes';
import { appInfo } from '../../core/platform/appInfo';
import { openUrl } from '../../core/platform/links';
import { settings } from '../../core/settings';
import APP_ICON from '../../static/assets/brand/icon.png';
import { versionLabel } from './appVersion';
import { MakerFooter } from './MakerFooter';
import { Row } from './Row';

/** The legal documents, in the order the screen lists them. */
export const LEGAL_DOCUMENTS = [
  { key: 'service', title: '서비스 이용 약관' },
  { key: 'privacy', title: '개인정보 수집 및 이용 약관' },
  { key: 'thirdParties', title: '개인정보 제3자 제공 약관' },
  { key: 'location', title: '위치기반 서비스 이용 약관' },
] as const;

/**
 * A function and not a constant, so the platform is read at the press. Anything other than "ios"
 * gets the Android address.
 */
const storeUrl = () => (Platform.OS === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl);

/** App information ("SettingAppInfo"): the app card, the legal documents and the contacts. */
export function SettingsAppInfo() {
  const navigation = useNavigation<RootNavigationProp<'SettingAppInfo'>>();
  // Starts with the first document, so the modal has a title and a key before anything was
  // pressed. The wider type is needed because LEGAL_DOCUMENTS is constant: the type taken from its
  // first entry would accept no other key or title.
  const [document, setDocument] = useState<{ key: string; title: string }>(LEGAL_DOCUMENTS[0]);
  // Kept apart from the document, so closing hides the modal without emptying its title and text.
  const [isModalOpen, setIsModalOpen] = useState(false);

  // Both values are set in one press handler, so React draws the new document and the open modal
  // together.
  const _callTermsModal = (key: string, title: string) => {
    setDocument({ key, title });
    setIsModalOpen(true);
  };

  // The same values are shown in the rows and put into the tel: and mailto: links, so text and
  // link cannot differ.
  const { tel, mail } = settings.maker;

  // The chip shows a version of "product-2.4.1" as "버전 2.4.1", and a missing one as the word
  // alone. The last flag is worked out from the length of LEGAL_DOCUMENTS, so with four entries
  // index 3 gets it and a new document needs no change here; the contact rows set it by hand.
  return (
    <View style={styles.screen}>
      <SubHeader title="앱 정보" onClickBackButton={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.appCard}>
          <Image
            source={APP_ICON}
            style={styles.icon}
            accessibilityLabel="벨누리 발킨즈 앱 아이콘"
          />
          <Text style={styles.name}>벨누리 발킨즈</Text>
          <Text style={styles.tagline}>응급상황에 가장 가까운 발키를 연결해요</Text>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`버전 ${versionLabel(appInfo.version())}`}</Text>
          </View>
          <Button
            title="최신 버전 확인하기"
            onPress={() => void openUrl(storeUrl())}
            containerStyle={styles.storeButton}
          />
        </Card>

        <Text style={styles.section}>약관 및 정책</Text>
        <Card style={styles.listCard}>
          {LEGAL_DOCUMENTS.map((doc, index) => (
            <Row
              key={doc.key}
              title={doc.title}
              onPress={() => _callTermsModal(doc.key, doc.title)}
              last={index === LEGAL_DOCUMENTS.length - 1}
            />
          ))}
        </Card>

        <Text style={styles.section}>문의하기</Text>
        <Card style={styles.listCard}>
          <Row title="전화 문의" value={tel} onPress={() => void openUrl(`tel:${tel}`)} />
          <Row
            title="이메일 문의"
            value={mail}
            onPress={() => void openUrl(`mailto:${mail}`)}
            last
          />
        </Card>
        <MakerFooter />
      </ScrollView>
      <CustomModal
        title={document.title}
        isVisible={isModalOpen}
        isFullSize
        onClose={() => setIsModalOpen(false)}
      >
        <Terms termsName={document.key} />
      </CustomModal>
    </View>
  );
}

/**
 * The chip's radius of 999 is far more than half its height, which gives fully round ends whatever
 * the font size. The list cards hide their overflow so that the rows inside do not draw past the
 * card's outline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { padding: 20 },
  appCard: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: 20 },
  icon: { width: 84, height: 84, borderRadius: 20 },
  name: { marginTop: 14, fontSize: 20, color: theme.text, fontFamily: theme.notoSans700 },
  tagline: {
    marginTop: 4,
    fontSize: 14,
    color: theme.textSub,
    fontFamily: theme.notoSans400,
    textAlign: 'center',
  },
  chip: {
    marginTop: 12,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: theme.primarySoft,
  },
  chipText: { fontSize: 13, color: theme.primary, fontFamily: theme.notoSans500 },
  storeButton: { marginTop: 20 },
  section: {
    marginBottom: 8,
    marginLeft: 4,
    fontSize: 14,
    color: theme.textSub,
    fontFamily: theme.notoSans700,
  },
  listCard: { overflow: 'hidden' },
});
