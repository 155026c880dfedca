import React from 'react';

import type { RootScreenProps } from '../../core/navigation/routes';
import { HistoryList } from './HistoryList';

/** "출동 히스토리": the requests the volunteer went out for. */
export function ValkinsMobilizeList(props: RootScreenProps<'valkinsMobilizeList'>) {
  return <HistoryList {...props} kind="mobilize" />;
}
