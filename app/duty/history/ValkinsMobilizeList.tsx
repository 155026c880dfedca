import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { HistoryList } from './HistoryList';

/** "출동 히스토리": the requests the volunteer went out for. */
export function ValkinsMobilizeList(props: StackScreenProps<ParamListBase>) {
  return <HistoryList {...props} kind="mobilize" />;
}
