/*
 * Lets a volunteer edit activity days, hours and areas on one screen and stores them with a single
 * request. The values are read from the member record at mount, edited as local state, and turned
 * back into stored texts when the save button is pressed. The save step does not show its result
 * itself: it returns a function to run afterwards, which is a question about stopping, a failure
 * alert, or a reload of the member record. A save and a confirmed stop share that reload, which
 * writes the store first and closes the screen last.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Card, SelectButton, SubHeader } from '../../components';
import { KitPressable } from '../../components/KitPressable';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { apiClient } from '../../core/api';
import { memberWithId } from '../../core/api/answers/duty';
import type { MemberId } from '../../core/api/apiClient';
import { useSubmitOnce } from '../../core/async/submitOnce';
import { appAlert } from '../../core/dialog/appAlert';
import { showToast, TOAST_SHORT } from '../../core/dialog/toast';
import { log } from '../../core/log';
import { openRoute } from '../../core/navigation/navigate';
import type { RootScreenProps } from '../../core/navigation/routes';
import { isId, useValkins } from '../../core/stores';
import {
  addArea,
  areasFromTexts,
  areasToTexts,
  MAX_AREAS,
  type ActivityArea,
  type AddressRow,
} from './areas';
import { AreaSearchModal } from './AreaSearchModal';
import {
  DAY_CODES,
  daysFromText,
  daysToText,
  describeDays,
  lightQuick,
  NO_QUICK,
  pressDay,
  pressQuick,
  QUICK_NAMES,
  type DayFlags,
  type QuickFlags,
  type QuickName,
} from './days';
import { HourRangePicker } from './HourRangePicker';
import { useAreaSearch } from './useAreaSearch';
import { ValkinsActivityAreaSettingItem } from './ValkinsActivityAreaSettingItem';

type Props = RootScreenProps<'SettingsValkins'>;

/**
 * Keyed by day code. The five weekdays have no entry, so the lookup gives undefined and no special
 * colour is passed for them.
 */
const DAY_COLORS: Record<string, string> = { SAT: '#3182F6', SUN: '#F04452' };
const SAVE_FAILED = '발킨즈 활동 설정 정보 저장 중 오류가 발생했습니다.';

/**
 * Rejects null, undefined and the empty string in one test, and narrows the value to string for
 * the code that follows.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';
/** A stored hour as its text; a number is taken as its decimal text. */
const hourText = (value: unknown): string | null =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : filled(value)
      ? value
      : null;

/** Days with their description; the description step may light the quick button they match. */
function withDescription(days: DayFlags, quick: QuickFlags) {
  // Takes quick flags as the press left them. With Monday to Friday on and no quick button lit,
  // describeDays gives "주중만" and lights "평일"; with Monday and Wednesday on it gives "월수" and
  // lights none.
  const { text, lights } = describeDays(days);
  return { days, quick: lightQuick(quick, lights), description: text };
}

/** When and where the volunteer takes requests: days, one daily range of hours, up to 5 areas. */
export function SettingsValkins({ navigation }: Props) {
  const { valkinsInfo, setValkinsInfo } = useValkins();
  const insets = useSafeAreaInsets();
  // May lack a usable id. Both request paths test it with isId before sending, which also narrows
  // its type for the call.
  const valkinsId = valkinsInfo.valkinsId;

  // Loaded once at mount; later changes of the member record are not taken over.
  const [dayState, setDayState] = useState(() =>
    withDescription(
      filled(valkinsInfo.activityDays) ? daysFromText(valkinsInfo.activityDays) : daysFromText(''),
      NO_QUICK,
    ),
  );
  // The two hours count only as a pair: if either is missing, both become "0", the stored form of
  // the whole day. Stored numbers 9 and 18 become "9" and "18", meaning the cells 9 to 17, since
  // the end is exclusive.
  const [hours, setHours] = useState<[string, string]>(() => {
    const start = hourText(valkinsInfo.activityTimeStart);
    const end = hourText(valkinsInfo.activityTimeEnd);
    return start !== null && end !== null ? [start, end] : ['0', '0'];
  });
  // Kept in order of addition, the order in which they are stored again; only the drawing reverses
  // it.
  const [areas, setAreas] = useState<readonly ActivityArea[]>(() =>
    areasFromTexts(valkinsInfo.activityAreas, valkinsInfo.activityAreasName),
  );
  // Closing the search changes this flag alone. The keyword stays, so reopening continues with the
  // same text.
  const [searchOpen, setSearchOpen] = useState(false);
  const [keyword, setKeyword] = useState('');
  // The areas are handed in so that result rows can be marked as selected. The marks are set when
  // an answer arrives, not when the areas change later.
  const { results, _searchAddress, _searchAddressWithGPS } = useAreaSearch(areas);

  // pressDay switches the quick buttons off, and the description step may light one again. From
  // Monday to Friday, pressing index 5 gives "월화수목금토" with no quick button; pressing it again
  // gives "주중만" with "평일" lit.
  const _pressDay = (index: number) => {
    const next = pressDay(dayState.days, index);
    setDayState(withDescription(next.days, next.quick));
  };
  // Sets the days of the button even when the press turns the button off, so switching "평일" off
  // leaves Monday to Friday selected.
  const _pressQuick = (name: QuickName) => {
    const next = pressQuick(dayState.quick, name);
    // The description follows the days only when a day changed.
    const changed = next.days.some((on, i) => on !== dayState.days[i]);
    // Without this split a lit quick button could not be switched off: its days are unchanged, and
    // the description step would match them and light it again at once.
    setDayState(
      changed
        ? withDescription(next.days, next.quick)
        : { ...dayState, days: next.days, quick: next.quick },
    );
  };

  // Searches on every change of the text. Answers of earlier keystrokes are dropped by the hook,
  // and fewer than two characters only empty the rows.
  const _changeKeyword = (text: string) => {
    setKeyword(text);
    _searchAddress(text);
  };
  // A keyword without outer spaces was already searched while typing, so submitting it sends
  // nothing. With outer spaces the field is cleaned and the search runs again.
  const _submitKeyword = () => {
    const trimmed = keyword.trim();
    if (trimmed === keyword) return;
    setKeyword(trimmed);
    _searchAddress(trimmed);
  };
  // Searches the kept keyword again, so rows from an earlier visit are replaced by rows marked
  // against the present areas.
  const _openSearch = () => {
    _searchAddress(keyword);
    setSearchOpen(true);
  };

  const _selectAddress = (item: AddressRow) => {
    // On a refusal the returned list is the one passed in. The limit is tested first, so with five
    // areas set, picking one of them again reports "full" and not "duplicate".
    const { outcome, areas: next } = addArea(areas, item);
    if (outcome === 'full') {
      // The number is written out here and in the section note, so both texts have to change
      // together with MAX_AREAS.
      appAlert('활동지역 선택 초과', '활동 지역은 최대 5개까지 지정 가능합니다');
    } else if (outcome === 'duplicate') {
      appAlert('활동지역 선택 중복', '선택하신 지역은 이미 설정된 지역입니다.');
    } else {
      // Only a successful addition closes the search; after a refusal it stays open for another
      // choice.
      setAreas(next);
      setSearchOpen(false);
      appAlert('새 활동지역 추가 완료', '새 활동지역이 추가 되었습니다.');
    }
  };
  // Filters the newest state, so two deletions in quick succession both take effect. The backend
  // learns of it at the next save.
  const _deleteArea = (id: string) => setAreas((current) => current.filter((a) => a.id !== id));

  // Used in two ways: called directly while stopping, and returned uncalled by sendSettings as its
  // follow-up step.
  const saveFailed = () => appAlert('오류', SAVE_FAILED);

  /** After a change: the member record is reloaded; only then the screen closes. */
  const reloadAndLeave = async (id: MemberId, caller: string, message: string) => {
    // The change is already stored when this runs. A failed reload is therefore logged without the
    // save error alert, and the screen stays open with the old member record in the store.
    try {
      const member = memberWithId(await apiClient.getValkinsInfo(id));
      // An answer without a usable member must not overwrite the record in the store.
      if (!member) {
        log.info(`${caller}.getValkinsInfo error:`, 'no member record in the answer');
        return;
      }
      // The store is updated before the screen closes, so the screen underneath returns to the new
      // record.
      setValkinsInfo(member);
      showToast(message, { duration: TOAST_SHORT });
      navigation.goBack();
    } catch (error) {
      log.info(`${caller}.getValkinsInfo error:`, error);
    }
  };

  const _disableValkinsActivity = async () => {
    // Without a valid id no request is sent, and the user sees the same alert as for a failed one.
    if (!isId(valkinsId)) {
      saveFailed();
      return;
    }
    try {
      const stopped = await apiClient.updateValkinsActivity(valkinsId, false);
      // A stop the backend did not confirm is said so: the volunteer must not believe it done.
      if (!stopped) {
        saveFailed();
        return;
      }
    } catch (error) {
      log.info('SettingsValkins.updateValkinsActivity error:', error);
      saveFailed();
      return;
    }
    // Reached only after a confirmed stop. It stands outside the try block, so nothing in this
    // step can be reported as a failed stop.
    await reloadAndLeave(valkinsId, 'SettingsValkins', '발킨즈 활동이 중단되었습니다.');
  };

  // Asks before an empty selection ends the activity. The first button changes nothing and keeps
  // the edits on screen; the second sends the stop request.
  const askStop = (title: string, message: string) =>
    appAlert(
      title,
      message,
      [
        { text: '아니요, 다시 선택하겠습니다.', style: 'cancel', onPress: () => {} },
        {
          text: '네, 활동을 잠시 중단합니다.',
          style: 'destructive',
          // The promise can be dropped here because the called function handles its own request
          // failures.
          onPress: () => void _disableValkinsActivity(),
        },
      ],
      { cancelable: false },
    );

  /** Sends the settings; answers what follows once the busy overlay has gone. */
  const sendSettings = async (): Promise<() => unknown> => {
    // The text is empty exactly when no day is lit. Days are tested before areas, so with both
    // missing only the question about days appears.
    const activityDays = daysToText(dayState.days);
    if (activityDays === '') {
      return () =>
        askStop(
          '활동 요일',
          '활동 요일이 선택되지 않았습니다.\n미선택 시 발킨즈 활동이 중단됩니다.',
        );
    }
    // Saving without an area is not sent as settings either; it leads to the same choice between
    // going back and stopping.
    if (areas.length === 0) {
      return () =>
        askStop(
          '활동 지역',
          '활동 지역이 선택되지 않았습니다.\n미선택 시 발킨즈 활동이 중단됩니다.',
        );
    }
    // Returned, not called, so the alert appears as the follow-up step.
    if (!isId(valkinsId)) return saveFailed;
    // Codes and names are joined in the same order, because loading pairs them by position: the
    // second code belongs to the second name.
    const { activityAreas, activityAreasName } = areasToTexts(areas);
    try {
      const saved = await apiClient.updateValkinsActivitySettings(
        valkinsId,
        true,
        activityAreas,
        activityAreasName,
        activityDays,
        hours[0],
        hours[1],
      );
      // An answer that is not truthy counts as a failure even though the request itself did not
      // throw.
      if (!saved) return saveFailed;
    } catch (error) {
      log.info('SettingsValkins.updateValkinsActivitySettings error:', error);
      return saveFailed;
    }
    // Wrapped in a function so that the reload starts after this step has finished.
    return () => reloadAndLeave(valkinsId, 'SettingsValkins', '발킨즈 활동 설정이 저장되었습니다.');
  };

  // Save presses go through this wrapper, which receives sendSettings and the follow-up it
  // returns.
  const submit = useSubmitOnce('SettingsValkins');
  const _saveValkinsActivitySetting = () => submit(() => sendSettings());

  // Areas are drawn newest first from a reversed copy, since reverse works in place and would
  // otherwise change the state. The add button disappears at five areas. The bottom bar adds the
  // device inset to its own padding: an inset of 34 gives 46.
  return (
    <View style={styles.screen} testID="settings-valkins">
      <SubHeader title="발킨즈 활동 설정" onClickBackButton={() => openRoute(navigation, 'Main')} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Section
          title="활동 요일"
          note={dayState.description ? `(${dayState.description})` : ''}
          noteTestID="days-description"
        >
          <View style={styles.dayRow}>
            {DAY_CODES.map((day, i) => (
              <SelectButton
                key={day.code}
                title={day.label}
                variant="day"
                selected={dayState.days[i]}
                dayColor={DAY_COLORS[day.code]}
                onChangeValue={() => _pressDay(i)}
              />
            ))}
          </View>
          <View style={styles.segments}>
            {QUICK_NAMES.map((name, i) => (
              <SelectButton
                key={name}
                title={name}
                variant="segment"
                selected={dayState.quick[i]}
                onChangeValue={() => _pressQuick(name)}
              />
            ))}
          </View>
        </Section>

        <Section title="활동 시간대">
          <HourRangePicker
            start={hours[0]}
            end={hours[1]}
            onChange={(start, end) => setHours([start, end])}
          />
        </Section>

        <Section title="활동 지역" note="최대 5개 동네 지정 가능" muted>
          {[...areas].reverse().map((area) => (
            <ValkinsActivityAreaSettingItem
              key={area.id}
              id={area.id}
              title={area.title}
              deleteItem={_deleteArea}
            />
          ))}
          {areas.length < MAX_AREAS ? (
            <KitPressable
              pressedOpacity={0.8}
              onPress={_openSearch}
              style={styles.addButton}
              testID="area-add"
            >
              <FontAwesome5 name="map-marker-alt" size={15} color={theme.primary} />
              <Text style={styles.addLabel}>벨 누리 활동 지역 추가</Text>
            </KitPressable>
          ) : null}
        </Section>
      </ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
        <Button title="저장" onPress={_saveValkinsActivitySetting} />
      </View>

      <AreaSearchModal
        isVisible={searchOpen}
        onClose={() => setSearchOpen(false)}
        keyword={keyword}
        onChangeKeyword={_changeKeyword}
        onSubmitKeyword={_submitKeyword}
        onSearchByPosition={() => void _searchAddressWithGPS()}
        results={results}
        onSelect={_selectAddress}
      />
    </View>
  );
}

/**
 * A titled card shared by the three groups of settings. An empty or absent note draws nothing,
 * which is the case for the days while none is selected.
 */
function Section({
  title,
  note,
  muted = false,
  noteTestID,
  children,
}: {
  title: string;
  note?: string;
  /**
   * Besides the softer colour, this moves the note to the right edge of the title row through its
   * automatic left margin.
   */
  muted?: boolean;
  noteTestID?: string;
  children: ReactNode;
}) {
  return (
    <Card style={styles.card}>
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle}>{title}</Text>
        {note ? (
          <Text style={muted ? styles.mutedNote : styles.note} testID={noteTestID}>
            {note}
          </Text>
        ) : null}
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { padding: 20, paddingBottom: 40 },
  card: { padding: 20 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  cardTitle: { fontSize: 17, fontFamily: theme.notoSans700, color: theme.text },
  note: { marginLeft: 6, fontSize: 14, fontFamily: theme.notoSans500, color: theme.primary },
  mutedNote: {
    marginLeft: 'auto',
    fontSize: 13,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
  },
  dayRow: { flexDirection: 'row', gap: 6 },
  segments: {
    flexDirection: 'row',
    marginTop: 12,
    padding: 4,
    borderRadius: 12,
    backgroundColor: theme.inputDisabledBackground,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: theme.primary,
    backgroundColor: theme.white,
  },
  addLabel: { marginLeft: 8, fontSize: 15, fontFamily: theme.notoSans700, color: theme.primary },
  bottomBar: {
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: theme.white,
    borderTopWidth: 1,
    borderTopColor: theme.border,
  },
});
