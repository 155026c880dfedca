/*
 * Checks the navigation rule and the origin comparison it rests on, as plain functions without a
 * web view. The addresses are mostly near misses of the service's own, since a wrong 'stay' would
 * show a foreign page inside the app.
 */
import { decideNavigation, originOf } from './webviewNavigation';

const SERVICE = 'https://api.valkins.example.kr';

describe('decideNavigation', () => {
  it.each([
    // address, from the page itself (not a frame), decision
    ['https://api.valkins.example.kr/firstaid/cpr.html', true, 'stay'],
    ['https://API.Valkins.example.kr:443/app/aedMap?currentLat=37.5', true, 'stay'],
    ['about:blank', true, 'stay'],
    ['https://maps.example.com/place/1', true, 'open'],
    ['http://api.valkins.example.kr/app/aedMap', true, 'open'],
    ['https://api.valkins.example.kr:8443/app/aedMap', true, 'open'],
    ['https://api.valkins.example.kr.evil.example/', true, 'open'],
    ['https://api.valkins.example.kr@evil.example/', true, 'open'],
    ['https://evil.example\\@api.valkins.example.kr/', true, 'open'],
    ['tel:119', true, 'open'],
    ['mailto:help@valkins.example.kr', true, 'open'],
    ['javascript:alert(document.cookie)', true, 'drop'],
    ['JavaScript:void(0)', true, 'drop'],
    ['file:///data/data/kr.valkins.revudezizizover/files/x', true, 'drop'],
    ['data:text/html,<script>1</script>', true, 'drop'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'drop'],
    ['kakaomap://route?ep=37,127', true, 'drop'],
    ['https://', true, 'drop'],
    ['not an address', true, 'drop'],
    // a frame inside a service page may show another web page, never a script or a file
    ['https://maps.example.com/embed', false, 'stay'],
    ['javascript:alert(1)', false, 'drop'],
    ['file:///etc/hosts', false, 'drop'],
  ])('%s (page %s): %s', (url, isTopFrame, decision) => {
    expect(decideNavigation(url, SERVICE, isTopFrame)).toBe(decision);
  });

  // A null service origin equals no parsed origin, so a web page goes to the system browser
  // instead of staying.
  it('without a valid service address no page is the service', () => {
    expect(decideNavigation('https://api.valkins.example.kr/app/aedMap', null)).toBe('open');
  });
});

describe('originOf', () => {
  it.each([
    ['https://api.valkins.example.kr/firstaid/cpr.html', 'https://api.valkins.example.kr'],
    ['http://127.0.0.1:8080/app/aedMap', 'http://127.0.0.1:8080'],
    ['HTTP://LOCALHOST:80/', 'http://localhost'],
    ['https://user:pw@host.example:444?x', 'https://host.example:444'],
    ['ftp://host.example/', null],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
