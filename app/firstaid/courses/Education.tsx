import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { MainHeader } from '../../components';
import { tabListRole, tabProps, toggleState } from '../../components/a11y';
import { ChevronRightIcon } from '../../components/icons';
import { KitPressable } from '../../components/KitPressable';
import { cardShadow } from '../../components/shadow';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { apiClient } from '../../core/api';
import type { EduSessnRecord } from '../../core/api/answers/courses';
import { idText, textOf } from '../../core/api/read';
import { appAlert } from '../../core/dialog/appAlert';
import { showLoadFailed, showToast, TOAST_LONG, TOAST_SHORT } from '../../core/dialog/toast';
import { log } from '../../core/log';
import { openRoute } from '../../core/navigation/navigate';
import { openUrl } from '../../core/platform/links';
import { typedPhone } from '../../core/validators';
import GraduationCapPicture from '../../static/assets/images/edu/graduation-cap.svg';
import {
  certificatePath,
  certificateUrl,
  EDU_ALREADY_REQUESTED,
  isOverCapacity,
  type CourseTab,
} from './courseRules';
import { CourseConsent, CourseDetail, CourseForm, cardTitle } from './CourseSheets';
import { EducationCard } from './EducationCard';
import { useCourseList } from './useCourseList';
import { useCourseMember } from './useCourseMember';

const TABS: readonly { tab: CourseTab; label: string; empty: string; line: string }[] = [
  {
    tab: 'programmes',
    label: '교육 프로그램',
    empty: '개설 예정 교육이 없어요',
    line: '새 교육이 열리면 이곳에서 신청할 수 있어요',
  },
  {
    tab: 'requests',
    label: '신청 내역',
    empty: '신청 내역이 없어요',
    line: '교육 프로그램에서 원하는 교육을 신청해 보세요',
  },
  {
    tab: 'completions',
    label: '수료 내역',
    empty: '수료 내역이 없어요',
    line: '교육 프로그램에서 원하는 교육을 신청해 보세요',
  },
];

const KINDS = [
  { label: '전체', code: 'E001000' },
  { label: '일반과정', code: 'E001001' },
  { label: '전문과정', code: 'E001002' },
] as const;

const DONE = '정상처리 되었습니다.';
const APPLY_FAILED = '오류가 발생 했습니다.';
const CANCEL_FAILED = '오류가 발생 했습니다';

type Sheet = { record: EduSessnRecord; tab: CourseTab };

/** One card of the list; it redraws only when its record or the open action changes. */
const CourseRow = memo(function CourseRow(props: {
  record: EduSessnRecord;
  onOpen: (record: EduSessnRecord) => void;
}) {
  const { record, onOpen } = props;
  const onPress = useCallback(() => onOpen(record), [record, onOpen]);
  return (
    <EducationCard
      kindName={record.eduPrcsGbNm}
      title={cardTitle(record)}
      dateLine={`${record.eduDate}  ${record.eduProdTime}`}
      place={record.eduPlace}
      approvedCount={record.apprCnt}
      capacity={record.eduCapacity}
      status={record.apprStat}
      completed={record.cmpltWhthr}
      onPress={onPress}
    />
  );
});

/** CPR courses: the open classes, the volunteer's requests and completions. */
export function Education() {
  const navigation = useNavigation();
  const member = useCourseMember();
  const valkinsId = member?.valkinsId ?? null;

  const [tab, setTab] = useState<CourseTab>('programmes');
  const [kind, setKind] = useState<string>(KINDS[0].code);
  const [search, setSearch] = useState('');
  const { list, setList, state, reload, nextPage } = useCourseList({
    tab,
    kind,
    search,
    valkinsId,
  });
  const focused = useIsFocused();
  // A list whose load failed is asked again when the screen is shown again.
  const onFocusAgain = useEffectEvent(() => {
    if (state === 'failed') reload();
  });
  useEffect(() => {
    if (focused) onFocusAgain();
  }, [focused]);
  const [detail, setDetail] = useState<Sheet | null>(null);
  const [consentOpen, setConsentOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [formPhone, setFormPhone] = useState(() => textOf(member?.phone));
  const [formEmail, setFormEmail] = useState(() => textOf(member?.email));
  // One application or cancellation at a time: a second press while one is open is ignored.
  const sending = useRef(false);
  const openingCertificate = useRef(false);

  // Another member signed in (or out) while the screen stayed: nothing of the last one stays.
  const memberKey = idText(valkinsId);
  const [shownMember, setShownMember] = useState(memberKey);
  if (shownMember !== memberKey) {
    setShownMember(memberKey);
    setFormPhone(textOf(member?.phone));
    setFormEmail(textOf(member?.email));
    setDetail(null);
    setConsentOpen(false);
    setFormOpen(false);
    // The list empties too; its load follows from the member id.
    setList([]);
  }

  const closeAll = () => {
    setFormOpen(false);
    setConsentOpen(false);
    setDetail(null);
  };

  // Choosing the chip or tab already chosen changes nothing: no load would refill an emptied list.
  const _changeKind = (code: string) => {
    if (code === kind) return;
    setList([]);
    setKind(code);
  };
  // A tab's list only ever holds that tab's records.
  const _changeTab = (next: CourseTab) => {
    if (next === tab) return;
    setList([]);
    setTab(next);
  };
  const _changeSearch = (text: string) => {
    setList([]);
    setSearch(text);
  };

  const _getDetail = useCallback((record: EduSessnRecord) => setDetail({ record, tab }), [tab]);

  const _apply = () => {
    if (!detail) return;
    if (isOverCapacity(detail.record)) {
      appAlert('확인', '정원이 초과 되었습니다.');
      return;
    }
    setConsentOpen(true);
  };

  const _consent = (answer: 'Y' | 'N') => {
    setConsentOpen(false);
    if (answer === 'Y') setFormOpen(true);
  };

  /** The chosen class and the member it is for; null when one of the ids is missing. */
  const chosen = () => {
    const eduId = detail?.record.eduId ?? null;
    const eduSessnId = detail?.record.eduSessnId ?? null;
    if (eduId === null || eduSessnId === null || valkinsId === null) return null;
    return { eduId, eduSessnId, valkinsId };
  };

  const chosenNow = useRef(chosen);
  useEffect(() => {
    chosenNow.current = chosen;
  });

  const _requestEducation = () => {
    const target = chosen();
    if (!target || sending.current) return;
    sending.current = true;
    apiClient
      .requestEducation({
        eduId: target.eduId,
        valkinsId: target.valkinsId,
        phone: formPhone,
        email: formEmail,
        eduSessnId: target.eduSessnId,
      })
      .then((result) => {
        if (result !== null && result > 0) {
          closeAll();
          showToast(DONE, { duration: TOAST_LONG });
        } else if (result === EDU_ALREADY_REQUESTED) {
          appAlert('확인', '이미 수강 신청한 교육 입니다.');
        } else {
          appAlert('확인', APPLY_FAILED);
        }
      })
      .catch((error) => {
        log.info('requestEducation error:', error);
        appAlert('확인', APPLY_FAILED);
      })
      .finally(() => {
        sending.current = false;
      });
  };

  const fn_cancelEducation = () => {
    appAlert('신청취소', '신청취소 하시겠습니까?', [
      {
        text: '예',
        onPress: () => {
          // Read when answered: a member who changed meanwhile has closed the detail.
          const target = chosenNow.current();
          if (!target || sending.current) return;
          sending.current = true;
          apiClient
            .cancelRqstdEducation(target)
            .then((result) => {
              if (result !== null && result > 0) {
                setDetail(null);
                showToast(DONE, { duration: TOAST_LONG });
                reload();
              } else {
                showToast(CANCEL_FAILED, { duration: TOAST_SHORT });
              }
            })
            .catch((error) => {
              log.info('cancelRqstdEducation error:', error);
              showToast(CANCEL_FAILED, { duration: TOAST_SHORT });
            })
            .finally(() => {
              sending.current = false;
            });
        },
      },
      { text: '아니오', style: 'cancel' },
    ]);
  };

  // One certificate at a time, and only a real document goes to the opener: an error page in
  // its place would open as a page of its own.
  const _openCertificate = async () => {
    const target = chosen();
    if (!target || openingCertificate.current) return;
    openingCertificate.current = true;
    try {
      const path = certificatePath(target.valkinsId, target.eduId, target.eduSessnId);
      const ready = await apiClient.isEduCertificate(path).catch((error: unknown) => {
        log.info('eduCertificate error:', error);
        return false;
      });
      if (!ready) {
        showLoadFailed();
        return;
      }
      const opened = await openUrl(certificateUrl(path));
      if (!opened) appAlert('확인', '수료증을 열 수 없습니다. 잠시 후 다시 시도해 주세요.');
    } finally {
      openingCertificate.current = false;
    }
  };

  const current = TABS.find((t) => t.tab === tab) ?? TABS[0];

  const head = (
    <View>
      <KitPressable
        onPress={() => openRoute(navigation, 'Metronome')}
        pressedOpacity={0.85}
        style={styles.metronome}
        testID="education-metronome"
      >
        <View style={styles.metronomeIcon}>
          <FontAwesome5 name="heartbeat" size={22} color={theme.emergency} />
        </View>
        <View style={styles.metronomeTexts}>
          <Text style={styles.metronomeTitle}>가슴압박 속도조절</Text>
          <Text style={styles.metronomeLine}>분당 100~120회, 박자에 맞춰 연습해요</Text>
        </View>
        <ChevronRightIcon width={20} height={20} color={theme.muted} />
      </KitPressable>

      <View style={styles.tabs} accessibilityRole={tabListRole()}>
        {TABS.map((t) => (
          <KitPressable
            key={t.tab}
            {...tabProps(t.tab === tab)}
            onPress={() => _changeTab(t.tab)}
            pressedOpacity={0.8}
            style={[styles.tab, t.tab === tab ? styles.tabOn : null]}
          >
            <Text style={[styles.tabText, t.tab === tab ? styles.tabTextOn : null]}>{t.label}</Text>
          </KitPressable>
        ))}
      </View>

      {tab === 'programmes' ? (
        <>
          <View style={styles.chips}>
            {KINDS.map((k) => (
              <KitPressable
                key={k.code}
                {...toggleState(k.code === kind)}
                onPress={() => _changeKind(k.code)}
                pressedOpacity={0.8}
                style={[styles.chip, k.code === kind ? styles.chipOn : null]}
              >
                <Text style={[styles.chipText, k.code === kind ? styles.chipTextOn : null]}>
                  {k.label}
                </Text>
              </KitPressable>
            ))}
          </View>
          <TextInput
            accessibilityLabel="교육명으로 검색"
            placeholder="교육명으로 검색"
            placeholderTextColor={theme.inputPlaceholder}
            returnKeyType="search"
            value={search}
            onChangeText={_changeSearch}
            style={styles.search}
          />
        </>
      ) : null}
    </View>
  );

  const sheet = formOpen ? (
    <CourseForm
      title={detail?.record.eduTitle ?? ''}
      name={textOf(member?.name)}
      birth={textOf(member?.birth)}
      phone={formPhone}
      email={formEmail}
      onPhone={(text) => setFormPhone(typedPhone(text))}
      onEmail={setFormEmail}
      onClose={closeAll}
      onSend={_requestEducation}
    />
  ) : consentOpen ? (
    <CourseConsent
      onAnswer={_consent}
      onClose={() => {
        setConsentOpen(false);
        setDetail(null);
      }}
    />
  ) : detail ? (
    <CourseDetail
      record={detail.record}
      tab={detail.tab}
      onClose={closeAll}
      onApply={_apply}
      onCancel={fn_cancelEducation}
      onCertificate={() => void _openCertificate()}
    />
  ) : null;

  return (
    <View style={styles.screen} testID="education">
      <MainHeader
        title="심폐소생술 교육"
        subTitle="교육을 신청하고 수료 내역을 확인하세요"
        backgroundIconSvg={GraduationCapPicture}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list}
        keyExtractor={(item, index) => `${String(item.eduId)}-${String(item.eduSessnId)}-${index}`}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        ListHeaderComponent={head}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <CourseRow record={item} onOpen={_getDetail} />}
        onEndReached={nextPage}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={
          // "Nothing there" only for an answer that said so, never while loading or after a failure.
          state === 'answered' ? (
            <View style={styles.empty} testID="education-empty">
              <Text style={styles.emptyTitle}>{current.empty}</Text>
              <Text style={styles.emptyLine}>{current.line}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={<View style={styles.bottom} />}
      />
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  list: { marginTop: -40 },
  listContent: { paddingHorizontal: 20 },
  metronome: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: 20,
    padding: 16,
    ...cardShadow,
  },
  metronomeIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.emergencySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  metronomeTexts: { flex: 1, marginHorizontal: 14 },
  metronomeTitle: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: theme.notoSans700,
    color: theme.text,
  },
  metronomeLine: {
    fontSize: 13,
    lineHeight: 19,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
  },
  tabs: {
    flexDirection: 'row',
    marginTop: 16,
    backgroundColor: '#E9EDF3',
    borderRadius: 14,
    padding: 4,
  },
  tab: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  tabOn: { backgroundColor: theme.white },
  tabText: { fontSize: 14, lineHeight: 20, fontFamily: theme.notoSans500, color: theme.textSub },
  tabTextOn: { fontFamily: theme.notoSans700, color: theme.primary },
  chips: { flexDirection: 'row', marginTop: 14, gap: 8 },
  chip: {
    borderRadius: 999,
    paddingVertical: 7,
    paddingHorizontal: 14,
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.border,
  },
  chipOn: { backgroundColor: theme.primary, borderColor: theme.primary },
  chipText: { fontSize: 13, lineHeight: 19, fontFamily: theme.notoSans500, color: theme.textSub },
  chipTextOn: { color: theme.white, fontFamily: theme.notoSans700 },
  search: {
    marginTop: 12,
    marginBottom: 4,
    height: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: theme.inputBorder,
    backgroundColor: theme.white,
    paddingHorizontal: 16,
    fontSize: 15,
    fontFamily: theme.notoSans400,
    color: theme.text,
  },
  empty: { alignItems: 'center', paddingVertical: 48 },
  emptyTitle: { fontSize: 16, lineHeight: 24, fontFamily: theme.notoSans700, color: theme.text },
  emptyLine: {
    marginTop: 4,
    fontSize: 13,
    lineHeight: 19,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
  },
  bottom: { height: 130 },
});
