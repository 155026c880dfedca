/*
 * Holds the manual's content as plain data: the texts of its five pages and, for each, the
 * component that draws its picture. The array order is the reading order. Pictures are stored as
 * components, not elements, so whoever renders a page passes in the timeline `t` that moves them.
 */
import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

import { ArtArrive } from './arts/ArtArrive';
import { ArtDispatch } from './arts/ArtDispatch';
import { ArtRange } from './arts/ArtRange';
import { ArtRequest } from './arts/ArtRequest';
import { ArtSchedule } from './arts/ArtSchedule';

/**
 * Titles serve as the pages' identity, so two pages must not share one.
 */
export interface ManualPage {
  /** Also tells the pages apart. */
  title: string;
  /**
   * The tuple type makes a page with fewer or more than three bullets a compile error.
   */
  bullets: readonly [string, string, string];
  /**
   * Left out on pages that have nothing to warn about; only the alarm page sets it.
   */
  warning?: string;
  hint: string;
  /** The page's moving picture, drawn from the page's timeline. */
  Art: ComponentType<{ t: Animated.Value }>;
}

/** The five pages of the manual, in order. */
export const manualPages: readonly ManualPage[] = [
  {
    title: '활동 지역·요일·시간 정하기',
    bullets: [
      '알람을 받을 동네(활동 지역)와 요일, 시간대를 고르세요.',
      '정한 지역·시간에 생긴 상황만 알람이 울려요.',
      '바꾼 뒤 [저장]을 꼭 누르세요.',
    ],
    hint: '홈 → 내 활동 설정 [변경]',
    Art: ArtSchedule,
  },
  {
    title: '관리자가 상황을 알려요',
    bullets: [
      '응급환자가 생기면 시스템 관리자가 상황을 전파해요.',
      '앱이 알아서 받으니 따로 할 일은 없어요.',
      '[훈련] 표시가 붙은 알림은 실제가 아닌 훈련 상황이에요.',
    ],
    hint: '자동으로 받아요',
    Art: ArtRequest,
  },
  {
    title: '내 활동 지역이면 알람이 울려요',
    bullets: [
      '환자가 내 활동 지역에서 생기면 알람이 울려요.',
      '다른 지역이거나 활동 시간이 아니면 울리지 않아요.',
      '알림음은 알람 설정에서 바꿀 수 있어요.',
    ],
    warning: '절전 때문에 알람이 안 올 수 있어요. 알람 설정에서 배터리 최적화 예외를 켜세요.',
    hint: '오른쪽 위 ⚙ → 알람 설정',
    Art: ArtRange,
  },
  {
    title: '알람을 누르고 출동 수락',
    bullets: [
      '알림을 누르면 출동요청 화면이 열려요.',
      '환자 특징과 위치를 확인하세요.',
      '갈 수 있으면 [수락], 어려우면 [불가].',
    ],
    hint: '알림 → [수락]',
    Art: ArtDispatch,
  },
  {
    title: '현장에 도착하면 알리기',
    bullets: [
      '도착하면 [현장도착]을 눌러 관리자에게 알려요.',
      '현장에서 가슴압박 속도조절을 쓸 수 있어요.',
      '상황이 끝나면 [상황종료]를 눌러 마무리해요.',
    ],
    hint: '[현장도착] → [상황종료]',
    Art: ArtArrive,
  },
];
