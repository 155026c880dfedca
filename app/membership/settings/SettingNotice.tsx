/*
 * Fetches the notices when the screen gains focus and draws them as a list; pressing a row opens
 * that notice in a modal. Each answer goes through readNoticeList, which tells a real list from an
 * unusable answer, and a ref remembers whether a usable one has arrived. Until then each new focus
 * asks again; afterwards focus changes do nothing. The modal takes its text from the notice last
 * pressed.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomModal, SubHeader } from '../../components';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { apiClient } from '../../core/api';
import { readNoticeList, type Notice } from '../../core/api/answers/settings';
import { showLoadFailed } from '../../core/dialog/toast';
import { log } from '../../core/log';
import { goMain } from '../../core/navigation/goMain';
import type { RootNavigationProp } from '../../core/navigation/routes';
import { MakerFooter } from './MakerFooter';
import { NoticeListItem } from './NoticeListItem';

/**
 * The notices ("SettingNotice"), loaded once per opening (a failed load says so and is asked
 * again on the next focus); a press shows one in the modal.
 */
export function SettingNotice() {
  const navigation = useNavigation<RootNavigationProp<'SettingNotice'>>();
  const [notices, setNotices] = useState<Notice[]>([]);
  const [shown, setShown] = useState<Notice | null>(null);
  const [isModalOpen, setIsModalOpen] = useState(false);

  const focused = useIsFocused();
  // A ref, because marking the load as done must not redraw the screen or run the effect again.
  const loaded = useRef(false);

  useEffect(() => {
    if (!focused || loaded.current) return;
    // Cleared on blur as well as on unmount, since the effect depends on focus. An answer that
    // comes after a blur is dropped and loaded stays false, so the next focus sends a new request.
    let live = true;
    // Shared by a rejected request and an unreadable answer: both are logged, but the toast
    // appears only while this run is live.
    const failed = (error: unknown) => {
      log.info('SettingNotice.getNoticeList error:', error);
      if (live) showLoadFailed();
    };
    apiClient
      .getNoticeList()
      .then((answer) => {
        const list = readNoticeList(answer);
        if (list === null) return failed('the answer is not a list');
        if (!live) return;
        // Set for an empty list too, so "no notices" counts as an answer and is not asked for
        // again.
        loaded.current = true;
        // Only a non-empty list replaces the list.
        if (list.length > 0) setNotices(list);
      })
      .catch(failed);
    return () => {
      live = false;
    };
  }, [focused]);

  // Closing clears only isModalOpen, so the last notice stays in shown until another row is
  // pressed.
  const _showContents = (notice: Notice) => {
    setShown(notice);
    setIsModalOpen(true);
  };

  return (
    <View style={styles.screen}>
      <SubHeader
        title="공지사항 "
        headerTextColor={theme.text}
        backgroundColor="transparent"
        onClickBackButton={() => goMain(navigation)}
      />
      <FlatList
        data={notices}
        keyExtractor={(notice, index) => notice.noticeId || `notice-${index}`}
        renderItem={({ item }) => <NoticeListItem notice={item} onPress={_showContents} />}
        windowSize={3}
        ListFooterComponent={MakerFooter}
      />
      <CustomModal
        title={shown?.title ?? ''}
        isVisible={isModalOpen}
        onClose={() => setIsModalOpen(false)}
      >
        <Text style={styles.contents}>{shown?.contents ?? ''}</Text>
        <Text style={styles.date}>{shown?.createdAt ?? ''}</Text>
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  contents: {
    padding: 10,
    fontSize: 15,
    lineHeight: 22,
    color: theme.text,
    fontFamily: theme.notoSans400,
  },
  date: {
    alignSelf: 'flex-end',
    padding: 10,
    fontSize: 12,
    color: theme.textSub,
    fontFamily: theme.notoSans400,
  },
});
