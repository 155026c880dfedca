import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { apiClient } from '../../core/api';
import { idText } from '../../core/api/read';
import { log } from '../../core/log';
import { isId, type Situation } from '../../core/stores';
import { ADMIN_ENDED_MESSAGE, fellowEndMessage, fellowsOf, type FellowEntry } from './fellows';

export const POLL_PERIOD_MS = 5000;

export interface SituationSync {
  /** The fellow volunteers of the last status answer (empty at first and for a new situation). */
  fellows: FellowEntry[];
  /** The screen ended the situation itself: the poll announces no end for it any more. */
  markEnded: () => void;
  /** Whether the current situation is marked ended on this screen. */
  isEnded: () => boolean;
  /** While the volunteer's own finish waits for its answer, an end found by the poll is kept. */
  holdEnd: () => void;
  /** Stops keeping ends; announces a kept one now. True when an end was announced. */
  releaseEnd: () => boolean;
}

const NO_FELLOWS: FellowEntry[] = [];

/**
 * The status poll of a flow screen. While the screen has the focus and a situation and a member
 * are known, it asks for the situation and its volunteers at once and then every 5 s (a fixed
 * period: a cycle starts whether or not the previous answers came). An administrator's end or
 * a fellow's finish calls the end handler, at most once per situation on this screen.
 */
export function useSituationSync(
  situation: Situation | null | undefined,
  valkinsId: unknown,
  endHandler: (message: string) => void,
): SituationSync {
  const focused = useIsFocused();
  const sitId = situation?.sitId;
  const sitKey = idText(sitId);
  const memberKey = idText(valkinsId);

  const [fellowsState, setFellowsState] = useState({ key: '', list: NO_FELLOWS });

  const handler = useRef(endHandler);
  const currentKey = useRef(sitKey);
  const endedKey = useRef<string | null>(null);
  const activeRun = useRef<number | null>(null);
  const runCounter = useRef(0);
  const kept = useRef<{ holding: boolean; message: string | null }>({
    holding: false,
    message: null,
  });

  useEffect(() => {
    handler.current = endHandler;
  });

  // The ended mark and a kept end belong to one situation: a new sitId clears them.
  useEffect(() => {
    if (currentKey.current !== sitKey) {
      currentKey.current = sitKey;
      endedKey.current = null;
      kept.current = { holding: false, message: null };
    }
  }, [sitKey]);

  const controls = useMemo(() => {
    const isEnded = () => currentKey.current !== '' && endedKey.current === currentKey.current;
    const announce = (message: string) => {
      endedKey.current = currentKey.current;
      handler.current(message);
    };
    return {
      isEnded,
      markEnded: () => {
        endedKey.current = currentKey.current;
        kept.current.message = null;
      },
      holdEnd: () => {
        if (!kept.current.holding) kept.current = { holding: true, message: null };
      },
      releaseEnd: () => {
        const { message } = kept.current;
        kept.current = { holding: false, message: null };
        if (message === null || activeRun.current === null || isEnded()) return false;
        announce(message);
        return true;
      },
      /** An end found by the run `run`; dropped when that run has stopped or been replaced. */
      end: (run: number, message: string) => {
        if (activeRun.current !== run || isEnded()) return;
        if (kept.current.holding) {
          if (kept.current.message === null) kept.current.message = message;
          return;
        }
        announce(message);
      },
    };
  }, []);

  useEffect(() => {
    if (!focused || !isId(sitId) || memberKey === '') return undefined;
    runCounter.current += 1;
    const run = runCounter.current;
    activeRun.current = run;
    const current = () => activeRun.current === run;

    const check = () => {
      apiClient
        .getSituation(sitId)
        .then((answer) => {
          if (!current()) return;
          if (answer?.progress === false) {
            controls.end(run, ADMIN_ENDED_MESSAGE);
          }
        })
        .catch((error) => log.info('useSituationSync.getSituation error:', error));
      apiClient
        .getSituationValkinsStatus(sitId)
        .then((answer) => {
          if (!current()) return;
          // Any answer but the administrator's end sets the list: no usable list means none.
          if (answer?.progress === false) {
            controls.end(run, ADMIN_ENDED_MESSAGE);
            return;
          }
          const list = fellowsOf(answer?.valkins, valkinsId);
          setFellowsState({ key: sitKey, list });
          const message = fellowEndMessage(list);
          if (message !== null) controls.end(run, message);
        })
        .catch((error) => log.info('useSituationSync.getSituationValkinsStatus error:', error));
    };

    check();
    const timer = setInterval(check, POLL_PERIOD_MS);
    return () => {
      clearInterval(timer);
      if (activeRun.current === run) activeRun.current = null;
    };
  }, [focused, sitId, sitKey, valkinsId, memberKey, controls]);

  const fellows = fellowsState.key === sitKey && sitKey !== '' ? fellowsState.list : NO_FELLOWS;
  const { isEnded, markEnded, holdEnd, releaseEnd } = controls;
  return useMemo(
    () => ({ fellows, isEnded, markEnded, holdEnd, releaseEnd }),
    [fellows, isEnded, markEnded, holdEnd, releaseEnd],
  );
}
