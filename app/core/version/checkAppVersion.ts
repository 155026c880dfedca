import { Platform } from 'react-native';

import { apiClient } from '../api';
import { numberOf, recordOf } from '../api/read';
import { appAlert } from '../dialog/appAlert';
import { log } from '../log';
import { appInfo } from '../platform/appInfo';
import { openUrl } from '../platform/links';

export const FORCED_UPDATE_MESSAGE = '새버전이 출시되었습니다.\n새버전으로 업데이트 해주세요.';
export const OPTIONAL_UPDATE_MESSAGE = '새버전이 출시되었습니다.\n업데이트 하시겠습니까?';

export interface UpdateOffer {
  forced: boolean;
  storeUrl: unknown;
}

// Store pages only: a web page, the App Store app or the Play Store app. Any other address in
// the answer (another app's link, a script, a phone number) is never opened.
const STORE_ADDRESS = /^(https|itms-apps|market):\/\/[^\s]+$/i;

/** A version field as a number; missing, empty or unreadable fields give NaN (never newer). */
const asNumber = (value: unknown): number => numberOf(value) ?? NaN;

/** What the backend's version answer means for this platform and build. */
export function decideUpdate(
  answer: unknown,
  os: string,
  buildNumber: unknown,
): UpdateOffer | null {
  if (os !== 'ios' && os !== 'android') return null;
  const fields = recordOf(answer);
  if (!fields) return null;
  const build = asNumber(buildNumber);
  const storeUrl = fields[`${os}StoreUrl`];
  if (asNumber(fields[`${os}ForcedVersion`]) > build) return { forced: true, storeUrl };
  if (asNumber(fields[`${os}ReleaseVersion`]) > build) return { forced: false, storeUrl };
  return null;
}

function openStore(storeUrl: unknown): void {
  if (typeof storeUrl === 'string' && STORE_ADDRESS.test(storeUrl)) {
    void openUrl(storeUrl);
    return;
  }
  log.warn('checkAppVersion: the store address is not a store page; not opened');
}

function offerUpdate(offer: UpdateOffer): void {
  appAlert(
    '업데이트',
    offer.forced ? FORCED_UPDATE_MESSAGE : OPTIONAL_UPDATE_MESSAGE,
    [
      // The app stays usable after "예", even for a forced update; the next return to the
      // foreground asks again.
      { text: '예', onPress: () => openStore(offer.storeUrl) },
      {
        text: '아니오',
        style: 'cancel',
        onPress: () => {
          if (offer.forced) appInfo.quit();
        },
      },
    ],
    // Not cancelable: the back button and a tap beside the dialog act as "아니오".
    { cancelable: false },
  );
}

function onAnswer(answer: unknown): void {
  const offer = decideUpdate(answer, Platform.OS, appInfo.buildNumber());
  if (offer) offerUpdate(offer);
}

/**
 * Compares the app's build with the versions the backend names for this platform and offers
 * the update. Returns at once; the dialog follows the answer. A failed request shows nothing.
 */
export async function checkAppVersion(): Promise<void> {
  let request: Promise<unknown>;
  try {
    request = apiClient.checkVersion();
  } catch (error) {
    log.info('checkAppVersion error:', error);
    return;
  }
  request
    .then(onAnswer, () => undefined)
    .catch((error: unknown) => log.info('checkAppVersion.answer error:', error));
}
