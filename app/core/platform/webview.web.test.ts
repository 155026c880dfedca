/*
 * Feeds pageStatus hand-made frames and checks that it gives a number only when the browser
 * reports a real status, and null in each doubtful case.
 */
import { pageStatus } from './webview.web';

/** A frame whose page reports the given navigation records, or whose window cannot be read. */
const frame = (entries: object[] | 'other host') =>
  ({
    contentWindow: {
      performance: {
        // Throws at the call, as reading another host's window does in a browser; pageStatus has
        // to catch it and answer null, or the frame's load handler would fail.
        getEntriesByType: () => {
          if (entries === 'other host') throw new Error('SecurityError');
          return entries;
        },
      },
    },
  }) as unknown as HTMLIFrameElement;

describe("the status of the frame's page", () => {
  it.each([
    ['an error page of the own host', frame([{ responseStatus: 502 }]), 502],
    ['a page that loaded', frame([{ responseStatus: 200 }]), 200],
    ['a browser that does not tell (0)', frame([{ responseStatus: 0 }]), null],
    ['a record without a status', frame([{}]), null],
    ['no navigation record', frame([]), null],
    ['a page of another host', frame('other host'), null],
    ['no frame', null, null],
  ])('%s reads as %p', (_case, given, status) => {
    expect(pageStatus(given)).toBe(status);
  });
});
