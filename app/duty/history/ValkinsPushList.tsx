import React from 'react';

import type { RootScreenProps } from '../../core/navigation/routes';
import { HistoryList } from './HistoryList';

/** "환자발생 히스토리": every request the volunteer was alerted for. */
export function ValkinsPushList(props: RootScreenProps<'valkinsPushList'>) {
  return <HistoryList {...props} kind="push" />;
}
