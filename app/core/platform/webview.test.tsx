/*
 * Renders the phone's web view and inspects the props it hands to the library: the fixed access
 * settings, and the load handler, which is called directly with addresses. The URL opener is
 * mocked, so each address shows whether it loads, goes outside or does neither.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { openUrl } from './links';
import { AppWebView } from './webview';

jest.mock('./links', () => ({ openUrl: jest.fn(async () => true) }));

// The tests' service host is the loopback stand-in (test/setup.ts).
const PAGE = 'http://127.0.0.1:8080/app/aedMap';

function view() {
  render(<AppWebView uri={PAGE} testID="page" />);
  return screen.getByTestId('page').props;
}

describe('the web view', () => {
  it('reads no files and opens no second window', () => {
    // The '*' whitelist is what lets each address reach the load handler; a narrower list would
    // have the library pass other schemes to the system itself.
    expect(view()).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
    });
  });

  it.each([
    // address, loads in the view, handed to the URL opener
    ['http://127.0.0.1:8080/firstaid/cpr.html', true, false],
    ['https://www.example.com/news', false, true],
    ['tel:119', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/hosts', false, false],
  ])('%s: loads %s, opened outside %s', (url, loads, opened) => {
    const { onShouldStartLoadWithRequest } = view();
    expect(onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    // Comparing the whole call list also proves that a dropped address is not opened outside and
    // that an opened one is handed over once.
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened ? [[url]] : []);
  });
});
