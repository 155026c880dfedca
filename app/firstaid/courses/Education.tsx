/*
 * Draws the course screen: a link to the metronome, three tabs, and one list that all of them
 * share, with kind chips and a title search above it on the programmes tab. Tab, kind, search text
 * and member id go into useCourseList, which hands back the records, the load state and the ways
 * to reload or get the next page. The screen empties that list itself whenever one of the four
 * changes, so old cards are gone before the new answer comes. A pressed card goes to
 * useCourseActions together with its tab, and OpenCourseSheet works from those actions.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { MainHeader } from '../../components';
import { tabListRole, tabProps, toggleState } from '../../components/a11y';
import { ChevronRightIcon } from '../../components/icons';
import { KitPressable } from '../../components/KitPressable';
import { cardShadow } from '../../components/shadow';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import type { EduSessnRecord } from '../../core/api/answers/courses';
import { idText } from '../../core/api/read';
import { openRoute } from '../../core/navigation/navigate';
import type { EmergencyNavigationProp, RootNavigationProp } from '../../core/navigation/routes';
import GraduationCapPicture from '../../static/assets/images/edu/graduation-cap.svg';
import type { CourseTab } from './courseRules';
import { cardTitle, OpenCourseSheet } from './CourseSheets';
import { EducationCard } from './EducationCard';
import { useCourseActions } from './useCourseActions';
import { useCourseList } from './useCourseList';
import { useCourseMember } from './useCourseMember';

/**
 * The order here is the order on screen. The two texts "empty" and "line" are shown only when a
 * load was answered with no records.
 */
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

/**
 * The first entry is the kind chosen at the start. The code goes into the load as it stands, so
 * the chip "전문과정" asks for E001002.
 */
const KINDS = [
  { label: '전체', code: 'E001000' },
  { label: '일반과정', code: 'E001001' },
  { label: '전문과정', code: 'E001002' },
] as const;

/** One card of the list; it redraws only when its record or the open action changes. */
const CourseRow = memo(function CourseRow(props: {
  record: EduSessnRecord;
  onOpen: (record: EduSessnRecord) => void;
}) {
  const { record, onOpen } = props;
  // The same function as long as record and onOpen stay the same, so the card is not handed a new
  // one on each render.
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
  // Drawn as the root route "Learning" and as the first-aid tab's "EmergencyEducation".
  const navigation = useNavigation<
    RootNavigationProp<'Learning'> | EmergencyNavigationProp<'EmergencyEducation'>
  >();
  const member = useCourseMember();
  // null when there is no member. The programmes are still listed then.
  const valkinsId = member?.valkinsId ?? null;

  const [tab, setTab] = useState<CourseTab>('programmes');
  // Kind and search live here and not in the header part that draws them, so they outlast a change
  // of tab and also narrow the tabs where their controls are hidden.
  const [kind, setKind] = useState<string>(KINDS[0].code);
  const [search, setSearch] = useState('');
  // A change in one of these four values leads to a new load. setList is taken out as well,
  // because the screen has to empty the list in the same step as it changes a value.
  const { list, setList, state, reload, nextPage } = useCourseList({
    tab,
    kind,
    search,
    valkinsId,
  });
  const focused = useIsFocused();
  // A list whose load failed is asked again when the screen is shown again.
  const onFocusAgain = useEffectEvent(() => {
    // As an effect event this sees the latest state and reload without the effect below depending
    // on them.
    if (state === 'failed') reload();
  });
  // Depends on the focus alone. If the load state counted too, a load failing on a visible screen
  // would start again at once, and repeat for as long as it failed.
  useEffect(() => {
    if (focused) onFocusAgain();
  }, [focused]);
  // reload goes in so that the list can be asked again after an action; a cancelled request, for
  // one, has to leave the requests tab.
  const actions = useCourseActions(member, reload);

  // Another member signed in (or out) while the screen stayed: nothing of the last one stays.
  const memberKey = idText(valkinsId);
  const [shownMember, setShownMember] = useState(memberKey);
  // Setting state during the render makes React start over before it draws the children, so not
  // even one frame shows the last member's records. An effect would run too late for that. The
  // comparison ends the repeat: on the next pass both keys are equal.
  if (shownMember !== memberKey) {
    setShownMember(memberKey);
    actions.forget();
    // The list empties too; its load follows from the member id.
    setList([]);
  }

  // Choosing the chip or tab already chosen changes nothing: no load would refill an emptied list.
  const _changeKind = (code: string) => {
    if (code === kind) return;
    // Both updates land in one render, so the old kind's cards never stand under the new chip.
    setList([]);
    setKind(code);
  };
  // A tab's list only ever holds that tab's records.
  const _changeTab = (next: CourseTab) => {
    if (next === tab) return;
    // Emptied together with the change, as a card pressed in between would be opened with the new
    // tab though its record came from the old one.
    setList([]);
    setTab(next);
  };
  // Each keystroke empties the list and starts a load: "심" and then "심폐" make two, and only the
  // answer to the later one is used.
  const _changeSearch = (text: string) => {
    setList([]);
    setSearch(text);
  };

  // Taken out so that the callback below depends on this one function and not on the whole actions
  // object.
  const { open } = actions;
  // The tab goes along with the record, so a change of tab gives a new callback and the rows
  // redraw with it.
  const _getDetail = useCallback((record: EduSessnRecord) => open(record, tab), [open, tab]);

  // By its type, find may return nothing; the first tab stands in so that the texts below need no
  // check.
  const current = TABS.find((t) => t.tab === tab) ?? TABS[0];

  // An element and not a component defined in here. Such a component would be a new type on each
  // render, and React would mount the search field afresh, losing the keyboard focus after every
  // letter.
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

  // The row key ends in the index, so a class that appears twice still gets two keys, such as
  // 301-2-0 and 301-2-1. Taps are let through while the keyboard is up, so a card opens on the
  // first press after a search. The next page is asked for when the end is within 0.3 of the
  // list's visible height.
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
      <OpenCourseSheet actions={actions} member={member} />
    </View>
  );
}

/**
 * The negative top margin pulls the list up by 40 over the space of the header, and the 130 high
 * footer leaves room below the last card. The inner tab radius of 10 is the outer 14 less the
 * padding of 4, which keeps the corners parallel.
 */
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
