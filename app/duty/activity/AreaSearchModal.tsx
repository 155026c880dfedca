/*
 * Lays out the area search: a keyword field, a button to search by position and a scrolling list
 * of results. It holds no state and does no searching; the keyword and the rows come from the
 * caller, and typing, submitting and choosing go back through callbacks. A chosen row is passed on
 * as it is, and closing the window after a choice is left to the caller.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomModal, Input } from '../../components';
import { KitPressable } from '../../components/KitPressable';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { AddressListItem } from './AddressListItem';
import type { AddressRow } from './areas';

export type AreaSearchModalProps = {
  isVisible: boolean;
  onClose: () => void;
  keyword: string;
  onChangeKeyword: (text: string) => void;
  /**
   * Receives no text: the caller searches with the keyword it already holds from
   * `onChangeKeyword`.
   */
  onSubmitKeyword: () => void;
  onSearchByPosition: () => void;
  results: readonly AddressRow[];
  onSelect: (item: AddressRow) => void;
};

/** The full-size search of activity areas, by name or by the phone's position. */
export function AreaSearchModal({
  isVisible,
  onClose,
  keyword,
  onChangeKeyword,
  onSubmitKeyword,
  onSearchByPosition,
  results,
  onSelect,
}: AreaSearchModalProps) {
  // The modal's own scrolling is turned off because the results have their own `ScrollView`. With
  // taps set to "handled", a press on a row while the keyboard is open reaches the row instead of
  // only closing the keyboard.
  return (
    <CustomModal
      title="활동지역 검색"
      isVisible={isVisible}
      onClose={onClose}
      isFullSize
      scrollView={false}
    >
      <Input
        value={keyword}
        onChangeText={onChangeKeyword}
        onSubmitEditing={onSubmitKeyword}
        placeholder="활동 지역 이름(동,읍,면)으로 검색"
        returnKeyType="done"
      />
      <KitPressable
        pressedOpacity={0.8}
        onPress={onSearchByPosition}
        style={styles.gps}
        testID="area-search-gps"
      >
        <FontAwesome5 name="location-arrow" size={14} color={theme.white} />
        <Text style={styles.gpsLabel}>현재 위치로 찾기</Text>
      </KitPressable>
      <View style={styles.results}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="area-search-results">
          {results.map((item, index) => (
            // An answer may repeat a code: the place in the list keeps each row's key its own.
            <AddressListItem key={`${item.code}-${index}`} item={item} onPress={onSelect} />
          ))}
        </ScrollView>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  gps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginTop: 4,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: theme.primary,
  },
  gpsLabel: { marginLeft: 8, fontSize: 15, fontFamily: theme.notoSans700, color: theme.white },
  results: { height: '75%' },
});
