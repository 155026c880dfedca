/*
 * Draws one request's label and value rows in a titled modal. It keeps no state: the parent owns
 * the visibility and the rows, and hears through `onClose` when to drop them. With null `details`
 * the modal has no body.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '../../components';
import { Text } from '../../components/Text';

import { theme } from '../../components/theme';
import type { DetailRow, Details } from './details';

export type SupportDetailModalProps = {
  isVisible: boolean;
  onClose: () => void;
  details: Details | null;
};

/** "상황 상세정보": the rows of one request, the dispatch rows under a thin line. */
export function SupportDetailModal({ isVisible, onClose, details }: SupportDetailModalProps) {
  // Each row is keyed by its label, so labels must stay distinct within `main` and within
  // `dispatch`. An empty `dispatch` list drops the dividing line too, leaving no stray rule under
  // the situation rows.
  return (
    <CustomModal title="상황 상세정보" isVisible={isVisible} onClose={onClose}>
      {details ? (
        <View testID="support-detail">
          {details.main.map((row) => (
            <Row key={row.label} row={row} />
          ))}
          {details.dispatch.length > 0 ? <View style={styles.line} /> : null}
          {details.dispatch.map((row) => (
            <Row key={row.label} row={row} />
          ))}
        </View>
      ) : null}
    </CustomModal>
  );
}

function Row({ row }: { row: DetailRow }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.value}>{row.value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 5 },
  label: { width: 70, fontSize: 14, fontFamily: theme.notoSans500, color: '#5c5c5c' },
  value: { flex: 1, fontSize: 14, fontFamily: theme.notoSans400, color: '#888888' },
  line: { height: 1, marginTop: 20, marginBottom: 5, backgroundColor: '#eee' },
});
