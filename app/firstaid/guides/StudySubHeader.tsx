/*
 * Draws the bar above a guide page from its props alone: a chevron and title in one row, and a
 * right-aligned source line below when there is one. It does no navigation itself; the caller
 * decides what the back press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenTitleProps } from '../../components/a11y';
import { BackChevron } from '../../components/BackChevron';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';

export type StudySubHeaderProps = {
  title: string;
  /**
   * Called on a press of the chevron; StudyDetail passes a handler that pops its stack.
   */
  onClickBackButton: () => void;
  /**
   * Tints the chevron, the title and the source line alike, so it has to stand out against
   * backgroundColor.
   */
  headerTextColor?: string;
  backgroundColor?: string;
  /** The page's source line, small and to the right under the title. */
  org?: string;
};

/** The guide page's bar: back chevron and title, the source line below. */
export function StudySubHeader({
  title,
  onClickBackButton,
  headerTextColor = '#0dcaf0',
  backgroundColor = theme.primary,
  org = '',
}: StudySubHeaderProps) {
  // The top inset becomes padding of the bar itself, so the background colour reaches the screen's
  // upper edge while the row starts below the status area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: insets.top }]} testID="study-header">
      <View style={styles.row}>
        <BackChevron size={24} color={headerTextColor} onPress={onClickBackButton} />
        <Text
          {...screenTitleProps()}
          style={[styles.title, { color: headerTextColor }]}
          numberOfLines={2}
        >
          {title}
        </Text>
      </View>
      {org ? <Text style={[styles.org, { color: headerTextColor }]}>{org}</Text> : null}
    </View>
  );
}

/**
 * Two title lines of 26 points make 52, exactly the row's minimum height, so a one-line and a
 * two-line title give the same bar height. A larger line height would make the bar grow with long
 * titles.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  title: { flex: 1, marginLeft: 10, fontSize: 18, lineHeight: 26, fontFamily: theme.notoSans700 },
  org: { textAlign: 'right', fontSize: 12, lineHeight: 16, fontFamily: theme.notoSans400 },
});
