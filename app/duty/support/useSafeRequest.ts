import { useCallback, useEffect, useRef } from 'react';

import { appAlert } from '../../core/dialog/appAlert';
import { log } from '../../core/log';
import { useProgress } from '../../core/stores';
import { NETWORK_FAILURE_MESSAGE } from './alertRetry';

export type RequestRunner = (
  label: string,
  request: () => Promise<unknown>,
  resultHandler: (answer: unknown) => void,
  /** Called on a failure before anything is shown; true when it took the failure over. */
  failureHandler?: (error: unknown) => boolean,
) => void;

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The screen's guarded runner: one request at a time (a press while one is pending, or while
 * its network dialog is up, is dropped), the busy overlay while it runs, HTTP 401 ends
 * silently, any other failure offers "다시 시도". Once the screen is gone, an answer only ends
 * the busy overlay: no dialog, no result handling.
 */
export function useSafeRequest(): RequestRunner {
  const { spinner } = useProgress();
  const pending = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback<RequestRunner>(
    function run(label, request, resultHandler, failureHandler) {
      if (pending.current || !mounted.current) return;
      pending.current = true;
      spinner.start();
      let started: Promise<unknown>;
      try {
        started = Promise.resolve(request());
      } catch (error) {
        started = Promise.reject(error);
      }
      started.then(
        (answer) => {
          pending.current = false;
          spinner.stop();
          if (mounted.current) resultHandler(answer);
        },
        (error) => {
          spinner.stop();
          log.info(`${label} error:`, error);
          if (!mounted.current || failureHandler?.(error) || statusOf(error) === 401) {
            pending.current = false;
            return;
          }
          appAlert(
            label,
            NETWORK_FAILURE_MESSAGE,
            [
              {
                text: '취소',
                style: 'cancel',
                onPress: () => {
                  pending.current = false;
                },
              },
              {
                text: '다시 시도',
                onPress: () => {
                  pending.current = false;
                  run(label, request, resultHandler, failureHandler);
                },
              },
            ],
            { cancelable: false },
          );
        },
      );
    },
    [spinner],
  );
  return run;
}
