/*
 * Checks which links the browser twin hands to the system, with `Linking.openURL` replaced by a
 * spy. The scheme alone decides, so opening and asking must give the same answer for each link.
 */
import { Linking } from 'react-native';

import { canOpenUrl, openUrl } from './links.web';

describe('links in the browser', () => {
  it.each([
    ['https://apps.apple.com/kr/app/id1', true],
    ['tel:119', true],
    ['mailto:help@valkins.example.kr', true],
    ['tmap://route?goalname=%EB%AA%A9%EC%A0%81%EC%A7%80', false],
    ['kakaomap://route?ep=37.5,126.9', false],
    ['market://details?id=kr.valkins', false],
    ['javascript:alert(1)', false],
  ])('%s opens: %p', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl(url)).resolves.toBe(opens);
    await expect(canOpenUrl(url)).resolves.toBe(opens);
    // Only openUrl may reach the system, so an accepted link counts 1.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('reports a failed opening instead of rejecting', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    await expect(openUrl('https://example.kr')).resolves.toBe(false);
  });
});
