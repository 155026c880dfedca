import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '../../core/api';
import type { EduSessnRecord } from '../../core/api/answers/courses';
import { textOf } from '../../core/api/read';
import { useOneAtATime } from '../../core/async/oneAtATime';
import { appAlert } from '../../core/dialog/appAlert';
import { showLoadFailed, showToast, TOAST_LONG, TOAST_SHORT } from '../../core/dialog/toast';
import { log } from '../../core/log';
import { openUrl } from '../../core/platform/links';
import type { ValkinsInfo } from '../../core/stores';
import { typedPhone } from '../../core/validators';
import {
  certificatePath,
  certificateUrl,
  EDU_ALREADY_REQUESTED,
  isOverCapacity,
  type CourseTab,
} from './courseRules';

const DONE = '정상처리 되었습니다.';
const APPLY_FAILED = '오류가 발생 했습니다.';
const CANCEL_FAILED = '오류가 발생 했습니다';

/** The open sheet: a class's detail, the consent before applying, or the application form. */
type CourseSheet = {
  step: 'detail' | 'consent' | 'form';
  record: EduSessnRecord;
  /** The tab the class was opened from: it decides the detail's action. */
  tab: CourseTab;
} | null;

/**
 * What the course screen does with a class: its sheet (one at a time), the application with
 * its consent and form, the cancellation and the certificate. `reload` asks the list again.
 */
export function useCourseActions(member: ValkinsInfo | null, reload: () => void) {
  const valkinsId = member?.valkinsId ?? null;
  const [sheet, setSheet] = useState<CourseSheet>(null);
  const [phone, setPhone] = useState(() => textOf(member?.phone));
  const [email, setEmail] = useState(() => textOf(member?.email));
  // One application or cancellation at a time: a second press while one is open is ignored.
  const sendOnce = useOneAtATime();
  const certificateOnce = useOneAtATime();

  const close = () => setSheet(null);
  const stepTo = (step: NonNullable<CourseSheet>['step']) =>
    setSheet((open) => (open ? { ...open, step } : null));

  /** Nothing of the member before stays: the sheet closes and the form takes the new one's. */
  const forget = () => {
    setPhone(textOf(member?.phone));
    setEmail(textOf(member?.email));
    setSheet(null);
  };

  const open = useCallback(
    (record: EduSessnRecord, tab: CourseTab) => setSheet({ step: 'detail', record, tab }),
    [],
  );

  const apply = () => {
    if (!sheet) return;
    if (isOverCapacity(sheet.record)) {
      appAlert('확인', '정원이 초과 되었습니다.');
      return;
    }
    stepTo('consent');
  };

  const consent = (answer: 'Y' | 'N') => stepTo(answer === 'Y' ? 'form' : 'detail');

  /** The chosen class and the member it is for; null when one of the ids is missing. */
  const chosen = () => {
    const eduId = sheet?.record.eduId ?? null;
    const eduSessnId = sheet?.record.eduSessnId ?? null;
    if (eduId === null || eduSessnId === null || valkinsId === null) return null;
    return { eduId, eduSessnId, valkinsId };
  };

  const chosenNow = useRef(chosen);
  useEffect(() => {
    chosenNow.current = chosen;
  });

  const send = () => {
    const target = chosen();
    if (!target) return;
    sendOnce(() =>
      apiClient
        .requestEducation({
          eduId: target.eduId,
          valkinsId: target.valkinsId,
          phone,
          email,
          eduSessnId: target.eduSessnId,
        })
        .then((result) => {
          if (result !== null && result > 0) {
            close();
            showToast(DONE, { duration: TOAST_LONG });
          } else if (result === EDU_ALREADY_REQUESTED) {
            appAlert('확인', '이미 수강 신청한 교육 입니다.');
          } else {
            appAlert('확인', APPLY_FAILED);
          }
        })
        .catch((error) => {
          log.info('requestEducation error:', error);
          appAlert('확인', APPLY_FAILED);
        }),
    );
  };

  const cancel = () => {
    appAlert('신청취소', '신청취소 하시겠습니까?', [
      {
        text: '예',
        onPress: () => {
          // Read when answered: a member who changed meanwhile has closed the detail.
          const target = chosenNow.current();
          if (!target) return;
          sendOnce(() =>
            apiClient
              .cancelRqstdEducation(target)
              .then((result) => {
                if (result !== null && result > 0) {
                  close();
                  showToast(DONE, { duration: TOAST_LONG });
                  reload();
                } else {
                  showToast(CANCEL_FAILED, { duration: TOAST_SHORT });
                }
              })
              .catch((error) => {
                log.info('cancelRqstdEducation error:', error);
                showToast(CANCEL_FAILED, { duration: TOAST_SHORT });
              }),
          );
        },
      },
      { text: '아니오', style: 'cancel' },
    ]);
  };

  // One certificate at a time, and only a real document goes to the opener: an error page in
  // its place would open as a page of its own.
  const openCertificate = () => {
    const target = chosen();
    if (!target) return;
    certificateOnce(async () => {
      const path = certificatePath(target.valkinsId, target.eduId, target.eduSessnId);
      const ready = await apiClient.isEduCertificate(path).catch((error: unknown) => {
        log.info('eduCertificate error:', error);
        return false;
      });
      if (!ready) {
        showLoadFailed();
        return;
      }
      const opened = await openUrl(certificateUrl(path));
      if (!opened) appAlert('확인', '수료증을 열 수 없습니다. 잠시 후 다시 시도해 주세요.');
    });
  };

  return {
    sheet,
    form: { phone, email, setPhone: (text: string) => setPhone(typedPhone(text)), setEmail },
    open,
    close,
    forget,
    apply,
    consent,
    send,
    cancel,
    openCertificate,
  };
}

export type CourseActions = ReturnType<typeof useCourseActions>;
