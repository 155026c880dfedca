import React, { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollViewBottomMargin, SubHeader, ValkinsHistoryItem } from '../../components';
import { theme } from '../../components/theme';
import { apiClient } from '../../core/api';
import { textOf, truthy } from '../../core/api/read';
import { useOneAtATime } from '../../core/async/oneAtATime';
import { log } from '../../core/log';
import { navigate, openRoute } from '../../core/navigation/navigate';
import type { RootScreenProps } from '../../core/navigation/routes';
import { isId, useSituation, useValkins, type SupportRecord } from '../../core/stores';
import { timeText } from '../../core/validators';
import { isAcceptedOpen } from '../support/flags';
import { openAcceptedSituation } from '../support/flowNavigation';
import { historyDetails, type Details } from './details';
import { statusWord } from './status';
import { SupportDetailModal } from './SupportDetailModal';
import { useHistoryPages, type HistoryRow } from './useHistoryPages';

export type HistoryKind = 'push' | 'mobilize';

type Props = RootScreenProps<'valkinsPushList' | 'valkinsMobilizeList'> & { kind: HistoryKind };

const TITLES: Record<HistoryKind, string> = {
  push: '환자발생 히스토리',
  mobilize: '출동 히스토리',
};
const CALLERS: Record<HistoryKind, string> = {
  push: 'ValkinsPushList',
  mobilize: 'ValkinsMobilizeList',
};

/** The request screen for the situation just put into the store (a new `time` reloads it). */
const openHeldRequest = () => navigate('SupportMain', { time: Date.now(), isDtlRqst: true });

const withStatus = (row: SupportRecord): HistoryRow => ({ ...row, status: statusWord(row) });

/**
 * A paged list of the situations the volunteer was alerted for: the incident history (every
 * request) or the dispatch history (those they went out for).
 */
export function HistoryList({ navigation, route, kind }: Props) {
  const { valkinsInfo } = useValkins();
  const { setSituation } = useSituation();
  const insets = useSafeAreaInsets();
  const [detail, setDetail] = useState<Details | null>(null);
  // One open row at a time: a second tap while its situation is asked for is dropped.
  const resumeOnce = useOneAtATime();
  const valkinsId = valkinsInfo.valkinsId;
  const caller = CALLERS[kind];
  const { rows, reset, nextPage } = useHistoryPages(
    (page) =>
      isId(valkinsId)
        ? apiClient.getSupportValkinsAllReceive(
            kind === 'push'
              ? { valkinsId, page, finished: false }
              : { valkinsId, page, dispatch: true },
          )
        : Promise.reject(new Error('no member id')),
    caller,
    kind === 'mobilize' ? withStatus : undefined,
  );

  // Page 1 when the list opens and for new route parameters. Leaving it for a resumed situation
  // and coming back keeps the rows and the place in them, and asks nothing.
  const onReset = useEffectEvent(() => reset());
  useEffect(() => {
    onReset();
  }, [route.params]);

  const _getDetail = (record: HistoryRow) => setDetail(historyDetails(record, kind === 'mobilize'));

  const _resume = async (row: HistoryRow) => {
    if (!isId(valkinsId) || !isId(row.sitId)) return;
    let entry: SupportRecord | undefined;
    try {
      entry = (await apiClient.getValkinsSupportRequestHistory(valkinsId, row.sitId))?.[0];
    } catch (error) {
      log.info(`${caller}.getValkinsSupportRequestHistory error:`, error);
      return;
    }
    if (!entry) return;
    // A situation that has ended meanwhile is only shown; the flow does not open again.
    if (kind === 'push' && truthy(entry.finished)) {
      _getDetail(entry);
      return;
    }
    setSituation(entry);
    if (kind === 'push' && isAcceptedOpen(entry)) {
      await openAcceptedSituation(navigation, entry);
    } else {
      openHeldRequest();
    }
  };

  const _press = (row: HistoryRow) => {
    if (truthy(row.finished)) {
      _getDetail(row);
      return;
    }
    resumeOnce(() => _resume(row));
  };

  return (
    <View style={styles.screen} testID={`history-${kind}`}>
      <SubHeader title={TITLES[kind]} onClickBackButton={() => openRoute(navigation, 'Main')} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row, i) => `${textOf(row.sitId)}-${i}`}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        onEndReached={nextPage}
        onEndReachedThreshold={0.2}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={<ScrollViewBottomMargin style={{ marginBottom: insets.bottom }} />}
        renderItem={({ item }) => (
          <ValkinsHistoryItem
            finished={truthy(item.finished)}
            dispatchAt={item.dispatchAt}
            sitTitle={textOf(item.sitTitle)}
            address={textOf(item.sitFullAddress)}
            date={timeText(item.supportAt)}
            onPress={() => _press(item)}
          />
        )}
        testID="history-list"
      />
      <SupportDetailModal
        isVisible={detail !== null}
        onClose={() => setDetail(null)}
        details={detail}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  list: { flex: 1 },
  top: { height: 20 },
});
