/** What a web view does with a navigation: load it, hand it to the system, or ignore it. */
export type WebNavigation = 'stay' | 'open' | 'drop';

/**
 * Scheme, host and port of an http(s) address, lower-cased, the default port left out; null
 * for anything else. A user part ("https://service@elsewhere") is not the host, and a
 * backslash ends the host as it does in browsers.
 */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (authority === '') return null;
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  const host = authority.endsWith(defaultPort)
    ? authority.slice(0, -defaultPort.length)
    : authority;
  return `${scheme}://${host}`;
}

/**
 * The navigation rule of the app's web views: they show the service's own pages only. Another
 * web address opens in the system browser, a phone or mail link in its app, and any other
 * scheme (scripts, files, other apps) is ignored. A frame inside a page may show another web
 * address; only the page itself is held to the service.
 */
export function decideNavigation(
  url: string,
  serviceOrigin: string | null,
  isTopFrame = true,
): WebNavigation {
  if (url === 'about:blank') return 'stay';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme === 'tel' || scheme === 'mailto') return 'open';
  if (scheme !== 'http' && scheme !== 'https') return 'drop';
  const origin = originOf(url);
  if (origin === null) return 'drop';
  if (origin === serviceOrigin || !isTopFrame) return 'stay';
  return 'open';
}
