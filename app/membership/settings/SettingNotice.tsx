import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomModal, SubHeader } from '../../components';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { apiClient } from '../../core/api';
import { readNoticeList, type Notice } from '../../core/api/answers/settings';
import { log } from '../../core/log';
import { goMain } from '../../core/navigation/goMain';
import { MakerFooter } from './MakerFooter';
import { NoticeListItem } from './NoticeListItem';

/** The notices ("SettingNotice"), loaded once per opening; a press shows one in the modal. */
export function SettingNotice() {
  const navigation = useNavigation();
  const [notices, setNotices] = useState<Notice[]>([]);
  const [shown, setShown] = useState<Notice | null>(null);
  const [isModalOpen, setIsModalOpen] = useState(false);

  useEffect(() => {
    let live = true;
    apiClient
      .getNoticeList()
      .then((answer) => {
        // Only a non-empty list replaces the list; anything else keeps it empty.
        const list = readNoticeList(answer);
        if (live && list && list.length > 0) setNotices(list);
      })
      .catch((error) => log.info('SettingNotice.getNoticeList error:', error));
    return () => {
      live = false;
    };
  }, []);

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
