/*
 * Draws the volunteer's home from the member record and held situation in the stores plus three
 * server answers: the figures, the remaining education days and the recent requests. Gaining
 * focus, or a new member id while focused, starts one round that loads all three and rewrites the
 * summary rows; a new situation or a return to the foreground reloads the figures alone. Each
 * answer lands in state, and rendering turns that state into tiles, chips, rows and list items.
 * The loads of one focus round share a single failure reporter, so it has to be made once and
 * handed to each of them.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card } from '../../components';
import { screenTitleProps } from '../../components/a11y';
import { CogIcon } from '../../components/icons';
import { KitPressable } from '../../components/KitPressable';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { apiClient } from '../../core/api';
import { useLatestRequest } from '../../core/async/latestRequest';
import { showLoadFailed, showToast, TOAST_SHORT } from '../../core/dialog/toast';
import { log } from '../../core/log';
import { navigate, openRoute } from '../../core/navigation/navigate';
import type { MainTabScreenProps } from '../../core/navigation/routes';
import { useReturnToForeground } from '../../core/platform/useReturnToForeground';
import { hasValkinsId, useSituation, useValkins, type SupportRecord } from '../../core/stores';
import { recentDetails, type Details } from '../history/details';
import { SupportDetailModal } from '../history/SupportDetailModal';
import { FIGURE_WIDTH, FloatingFigure } from './FloatingFigure';
import { RecentlyDispatchItem } from './RecentlyDispatchItem';
import {
  activityState,
  areasSummary,
  certificateText,
  dayCount,
  daysSummary,
  EXPIRED,
  hoursSummary,
  NO_INFO,
  rankBadge,
  shortName,
} from './summaries';
import { useStatistics } from './useStatistics';

type Props = MainTabScreenProps<'발킨즈'>;

/** A failure toast that shows at most once however many loads of one round fail. */
function failureToastOnce(): () => void {
  // The flag lives in the closure, so one call of this function stands for one round. When three
  // loads share the returned function and all fail, the first shows the toast and the other two
  // return early. Calling the function once per load instead would bring the toast back for each
  // failure.
  let told = false;
  return () => {
    if (told) return;
    told = true;
    showLoadFailed();
  };
}

const GOLD_HEART = require('../../static/assets/icons/icon_heart_gold.png');
const SILVER_HEART = require('../../static/assets/icons/icon_heart_silver.png');

/** The volunteer's home: who they are, whether on duty, their figures, settings and recent requests. */
export function Valkins({ navigation }: Props) {
  const { valkinsInfo } = useValkins();
  const { situation } = useSituation();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const { statistics, reload: reloadStatistics } = useStatistics();
  // The three summary texts are state, not values computed while rendering, because the hours and
  // areas rows keep their last text when a later record has nothing to read. Until the first focus
  // round with a member id they show NO_INFO.
  const [days, setDays] = useState(NO_INFO);
  const [hours, setHours] = useState(NO_INFO);
  const [areas, setAreas] = useState(NO_INFO);
  // null until a recent-activity answer has arrived: no "nothing there" on a list never received.
  const [recent, setRecent] = useState<SupportRecord[] | null>(null);
  const [certificate, setCertificate] = useState('');
  // Doubles as the open flag of the modal: a tapped recent item fills it, closing sets it back to
  // null.
  const [detail, setDetail] = useState<Details | null>(null);
  const valkinsId = valkinsInfo.valkinsId;
  const sitId = situation.sitId;
  // Each request has its own tracker because both start in the same round. Only the newest run of
  // a tracker counts, so with a shared one the second request would outdate the first.
  const latestCertificate = useLatestRequest();
  const latestRecent = useLatestRequest();

  // Every load of the figures ends here. Without a member id nothing is requested and `failed` is
  // not called either, so a tap or a foreground return before the id is known stays silent.
  const loadFigures = (failed: () => void) => {
    if (hasValkinsId(valkinsInfo)) reloadStatistics(valkinsInfo.valkinsId, failed);
  };
  // A reload while another screen is shown fails without a word there; the next focus retries.
  const reloadFailure = () => (focused ? failureToastOnce() : () => {});
  // The default argument is evaluated at each call: the situation effect passes nothing and gets a
  // fresh reporter that follows the current focus, while the focus round passes the one it shares.
  // As an effect event it sees the latest member without being a dependency, but it may be called
  // only from effects, so the tiles and the foreground callback go through loadFigures.
  const onStatistics = useEffectEvent((failed = reloadFailure()) => loadFigures(failed));

  // Starts the requests without waiting for them, then fills the summaries from the record already
  // held. Without a member id it leaves everything as it is; once the id arrives, the effect that
  // calls this runs again because the id is among its dependencies.
  const onFocusLoads = useEffectEvent(() => {
    if (!hasValkinsId(valkinsInfo)) return;
    const id = valkinsInfo.valkinsId;
    // Made once and passed to the figures, the certificate and the recent list, which is what
    // limits the round to one toast.
    const failed = failureToastOnce();
    onStatistics(failed);
    // A positive count gives a dated text, for example 30 gives "교육 수료증 만료 (30일 전)", while 0 or
    // null gives exactly EXPIRED. The chip compares with that constant to pick its warning colour
    // and test id, so a change of wording has to go through EXPIRED. A failed request keeps the
    // earlier text.
    latestCertificate.run(
      () => apiClient.retrieveRemainEduDays(id),
      (days) => setCertificate(certificateText(days)),
      (error) => {
        log.info('valkins.retrieveRemainEduDays error: ', error);
        failed();
      },
    );
    // Unlike the two rows below, this one is overwritten each time: a record without days goes
    // back to NO_INFO. A record listing just Saturday and Sunday reads 주말.
    setDays(daysSummary(valkinsInfo.activityDays));
    // Start 9 and end 18 give "주간 (09시~18시)"; start 18 and end 0 give "저녁 (18시~24시)", since an end
    // of 0 after a later start counts as 24. Null means there is no start to read, and the row
    // keeps its text.
    const hoursText = hoursSummary(valkinsInfo.activityTimeStart, valkinsInfo.activityTimeEnd);
    if (hoursText !== null) setHours(hoursText);
    const areasText = areasSummary(valkinsInfo.activityAreasName);
    if (areasText !== null) setAreas(areasText);
    latestRecent.run(
      () => apiClient.getSupportValkinsRecently(id),
      (rows) => {
        // An empty array is truthy, so it is stored and brings up the "no record yet" box. A
        // missing list goes to the other branch: the request itself succeeded, so the error
        // callback will not run, and the failure has to be logged and reported here.
        if (rows) setRecent(rows);
        else {
          log.info('valkins.getSupportValkinsRecently error: ', 'the answer is not a list');
          failed();
        }
      },
      (error) => {
        // `recent` is left alone: a list received earlier stays on screen, and a null one still
        // draws nothing.
        log.info('valkins.getSupportValkinsRecently error: ', error);
        failed();
      },
    );
  });

  // Focus and a new member reload the figures, the chip, the summaries and the recent list
  // (one failure toast for them all); a new held situation the figures alone.
  useEffect(() => {
    // The summaries are snapshots taken at each focus: between focuses they keep their text.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) onFocusLoads();
  }, [focused, valkinsId]);
  // Starts with the situation held at mount, so the first run of the effect below finds no change
  // and leaves the loading to the focus round.
  const shownSitId = useRef(sitId);
  useEffect(() => {
    if (shownSitId.current === sitId) return;
    // Recorded before the focus check on purpose of order: a change that comes while another
    // screen is shown counts as seen, and the next focus round fetches the figures anyway.
    // Recording it after the check would load them twice on return.
    shownSitId.current = sitId;
    if (focused) onStatistics();
  }, [focused, sitId]);
  // The figures are requested even when another screen is in front; focus decides only whether a
  // failure is told.
  useReturnToForeground(() => loadFigures(reloadFailure()));

  // Without figures received, a tile cannot say there are none: it asks for them again.
  const _openPushList = () => {
    // The tap only starts the load and opens nothing; once figures have arrived, the next tap
    // decides. The reporter here ignores focus, because the user has just asked. With figures, a
    // total of 3 opens the list, and 0 or an absent total shows the toast.
    if (statistics === null) loadFigures(failureToastOnce());
    else if ((statistics.total ?? 0) > 0) openRoute(navigation, 'valkinsPushList');
    else showToast('환자발생 건수가 없습니다.', { duration: TOAST_SHORT });
  };
  // Serves both the dispatch tile and "전체보기" of the recent section. The dispatch counter decides
  // in both cases, not the length of the recent list.
  const _openMobilizeList = () => {
    if (statistics === null) loadFigures(failureToastOnce());
    else if ((statistics.dispatch ?? 0) > 0) openRoute(navigation, 'valkinsMobilizeList');
    else showToast('출동 건수가 없습니다.', { duration: TOAST_SHORT });
  };
  const _openSettings = () => openRoute(navigation, 'SettingsValkins');

  // One clock for the whole render, so the day count and the duty state in the chip cannot fall on
  // different sides of midnight. Someone who joined on the 1st reads 3 on the 4th.
  const now = new Date();
  // Rank 1 is gold, 2 to 9 silver; any other rank gives null and no image.
  const badge = rankBadge(valkinsInfo.rank);
  // Keeps "not received" apart from a real zero: null or undefined reads "-", 0 reads "0".
  const figure = (value: number | null | undefined) =>
    value === null || value === undefined ? '-' : String(value);

  // The recent items add their index to the key, so two records with the same situation id still
  // get distinct keys. The modal stands beside the ScrollView, not in it, and stays mounted while
  // `detail` is null.
  return (
    <View style={styles.screen} testID="valkins-home">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
          <View style={[styles.circle, styles.circleBig]} />
          <View style={[styles.circle, styles.circleSmall]} />
          <FloatingFigure style={styles.figure} />
          <View style={styles.topRow}>
            <Text style={styles.brand} {...screenTitleProps()}>
              벨누리 발킨즈
            </Text>
            <KitPressable
              pressedOpacity={0.8}
              onPress={() => navigate('Setting', null)}
              accessibilityLabel="설정"
              style={styles.settings}
              testID="home-settings"
            >
              <CogIcon width={20} height={20} color={theme.white} />
            </KitPressable>
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.name} testID="home-name">
              {shortName(valkinsInfo.name)}
            </Text>
            <Text style={styles.honorific}> 발키님</Text>
            {badge ? (
              <Image
                source={badge === 'gold' ? GOLD_HEART : SILVER_HEART}
                style={styles.badge}
                accessibilityLabel={badge === 'gold' ? '골드 하트' : '실버 하트'}
                testID={`rank-${badge}`}
              />
            ) : null}
          </View>
          <Text style={styles.greeting}>오늘도 벨 누리를 지켜주셔서 고마워요</Text>
          <View style={styles.chipRow}>
            <View style={styles.chip}>
              <Text style={styles.chipText} testID="activity-chip">
                {`활동 ${dayCount(valkinsInfo.createdAt, now)}일차 (${activityState(valkinsInfo, now)})`}
              </Text>
            </View>
            {certificate ? (
              <View
                style={[styles.chip, certificate === EXPIRED && styles.chipWarning]}
                testID={certificate === EXPIRED ? 'certificate-chip-expired' : 'certificate-chip'}
              >
                <Text style={styles.chipText}>{certificate}</Text>
              </View>
            ) : null}
          </View>
        </View>

        <View style={styles.sheet}>
          <View style={styles.tiles}>
            <Tile
              title="환자발생 알림"
              count={figure(statistics?.total)}
              onPress={_openPushList}
              testID="tile-total"
            />
            <Tile
              title="출동 건수"
              count={figure(statistics?.dispatch)}
              onPress={_openMobilizeList}
              filled
              testID="tile-dispatch"
            />
          </View>

          <SectionTitle title="내 활동 설정" action="변경" onAction={_openSettings} />
          <KitPressable pressedOpacity={0.9} onPress={_openSettings} testID="home-settings-card">
            <Card style={styles.summaryCard}>
              <SummaryRow label="요일" value={days} />
              <SummaryRow label="시간" value={hours} />
              <SummaryRow label="지역" value={areas} />
            </Card>
          </KitPressable>

          <SectionTitle title="최근 활동" action="전체보기" onAction={_openMobilizeList} />
          {recent === null ? null : recent.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyTitle}>아직 출동한 기록이 없어요</Text>
              <Text style={styles.emptyLine}>응급상황 알림이 오면 이곳에 기록돼요</Text>
            </View>
          ) : (
            recent.map((record, i) => (
              <RecentlyDispatchItem
                key={`${String(record.sitId)}-${i}`}
                record={record}
                onPress={(r) => setDetail(recentDetails(r))}
              />
            ))
          )}
          <View style={{ height: insets.bottom + 110 }} />
        </View>
      </ScrollView>
      <SupportDetailModal
        isVisible={detail !== null}
        onClose={() => setDetail(null)}
        details={detail}
      />
    </View>
  );
}

/**
 * Shows one counter and leaves the meaning of a tap to its caller, so it stays pressable while the
 * count is still "-".
 */
function Tile({
  title,
  count,
  onPress,
  filled = false,
  testID,
}: {
  title: string;
  /**
   * Text rather than a number, because "-" has to fit too.
   */
  count: string;
  onPress: () => void;
  filled?: boolean;
  /**
   * Also the stem of the id on the number itself: "tile-total" gives "tile-total-count".
   */
  testID: string;
}) {
  const color = filled ? theme.white : theme.text;
  return (
    <KitPressable
      pressedOpacity={0.8}
      onPress={onPress}
      style={[styles.tile, filled && styles.tileFilled]}
      testID={testID}
    >
      <Text style={[styles.tileTitle, { color: filled ? theme.white : theme.textSub }]}>
        {title}
      </Text>
      <Text style={[styles.tileCount, { color }]}>
        <Text testID={`${testID}-count`}>{count}</Text>
        <Text style={[styles.tileUnit, { color }]}> 건</Text>
      </Text>
    </KitPressable>
  );
}

/**
 * Only the action word reacts to a tap, not the whole row; the hitSlop of 10 widens its small
 * touch area on each side.
 */
function SectionTitle({
  title,
  action,
  onAction,
}: {
  title: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <View style={styles.sectionRow}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <KitPressable pressedOpacity={0.6} onPress={onAction} hitSlop={10}>
        <Text style={styles.sectionAction}>{action}</Text>
      </KitPressable>
    </View>
  );
}

/**
 * The value is cut after two lines, which matters for a long list of areas. The test id is built
 * from the visible label, as in "summary-요일", so renaming a row changes its id as well.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue} numberOfLines={2} testID={`summary-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Shared by the header's padding and the greeting's margin. The figure starts FIGURE_WIDTH + 18
 * from the right edge and the padding already takes 24 of that, so the greeting gives up only the
 * remaining FIGURE_WIDTH - 6.
 */
const HEADER_PADDING = 24;
const FIGURE_RIGHT = 18;

/**
 * Some offsets depend on each other. The sheet is pulled up 36 over the header, whose bottom
 * padding of 64 therefore leaves 28 between the chips and the sheet, and the figure at bottom 44
 * ends 8 above it. The header's hidden overflow cuts off the circles, which reach past its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  header: {
    paddingHorizontal: HEADER_PADDING,
    paddingBottom: 64,
    backgroundColor: theme.primary,
    overflow: 'hidden',
  },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.08)' },
  circleBig: { width: 260, height: 260, top: -90, right: -80 },
  circleSmall: { width: 140, height: 140, bottom: -40, left: -50 },
  figure: { position: 'absolute', right: FIGURE_RIGHT, bottom: 44 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { fontSize: 15, fontFamily: theme.notoSans700, color: theme.white },
  settings: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  name: { fontSize: 26, fontFamily: theme.notoSans700, color: theme.white },
  honorific: { fontSize: 17, fontFamily: theme.notoSans500, color: theme.white },
  badge: { width: 22, height: 22, marginLeft: 6 },
  greeting: {
    // The line ends where the figure begins: on a narrow phone it breaks before the figure.
    marginRight: FIGURE_WIDTH + FIGURE_RIGHT - HEADER_PADDING,
    marginTop: 6,
    fontSize: 14,
    fontFamily: theme.notoSans400,
    color: 'rgba(255,255,255,0.85)',
  },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 14, maxWidth: '72%' },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: theme.primaryDark,
  },
  chipWarning: { backgroundColor: theme.emergency },
  chipText: { fontSize: 12, fontFamily: theme.notoSans500, color: theme.white },
  sheet: {
    marginTop: -36,
    paddingHorizontal: 20,
    paddingTop: 24,
    borderTopLeftRadius: theme.radiusLarge,
    borderTopRightRadius: theme.radiusLarge,
    backgroundColor: theme.background,
  },
  tiles: { flexDirection: 'row', gap: 12, marginBottom: 28 },
  tile: {
    flex: 1,
    minHeight: 96,
    padding: 16,
    borderRadius: theme.radius,
    backgroundColor: theme.white,
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.border,
  },
  tileFilled: { backgroundColor: theme.primary, borderColor: theme.primary },
  tileTitle: { fontSize: 14, fontFamily: theme.notoSans500 },
  tileCount: { fontSize: 26, fontFamily: theme.notoSans700 },
  tileUnit: { fontSize: 14, fontFamily: theme.notoSans500 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  sectionTitle: { fontSize: 17, fontFamily: theme.notoSans700, color: theme.text },
  sectionAction: { fontSize: 14, fontFamily: theme.notoSans500, color: theme.primary },
  summaryCard: { paddingHorizontal: 18, paddingVertical: 8, marginBottom: 28 },
  summaryRow: { flexDirection: 'row', paddingVertical: 10 },
  summaryLabel: { width: 48, fontSize: 14, fontFamily: theme.notoSans500, color: theme.textSub },
  summaryValue: { flex: 1, fontSize: 15, fontFamily: theme.notoSans500, color: theme.text },
  empty: {
    alignItems: 'center',
    paddingVertical: 28,
    borderRadius: theme.radius,
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.border,
  },
  emptyTitle: { fontSize: 15, fontFamily: theme.notoSans700, color: theme.text },
  emptyLine: { marginTop: 4, fontSize: 13, fontFamily: theme.notoSans400, color: theme.textSub },
});
