import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { HistoryList } from './HistoryList';

/** "환자발생 히스토리": every request the volunteer was alerted for. */
export function ValkinsPushList(props: StackScreenProps<ParamListBase>) {
  return <HistoryList {...props} kind="push" />;
}
