import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { calls, openApp, planFault, resetServer, seedStorage } from './helpers';
import { MINJUN } from './members';
import { JIHOON, openFromTabs } from './settingsSteps';
import { scrollToEnd, type Gesture } from './swipe';

// Every screen taller than the window scrolls to its end under a finger and under the mouse
// wheel, on a common phone and on a small one, with the floating tab bar left free to tap.

const SIGNED_OUT = { manualShown: '1' };
const SIGNED_IN = { savedAuth: MINJUN, manualShown: '1', batteryGuideShown: '1' };
const EMAIL_ROAD = {
  type: 'email',
  loginId: 'new@example.kr',
  email: 'new@example.kr',
  password: 'Valkins!2027',
  loginGb: 'email',
};

/** A long notice list, the first of them long enough to need scrolling on its own. */
const NOTICES = Array.from({ length: 120 }, (_, i) => ({
  noticeId: String(200 - i),
  title: `공지 ${200 - i}`,
  contents:
    i === 0 ? Array.from({ length: 60 }, (_, n) => `${n + 1}번째 줄의 안내`).join('\n') : '',
  createdAt: '2026.12.01',
}));

interface Screen {
  name: string;
  storage: Record<string, unknown>;
  /** Brings the screen up from the app's first screen. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** Shows once the screen has drawn what it loads. */
  ready: (page: Page) => ReturnType<Page['getByText']>;
  /** A modal window scrolls on its own, over the screen under it. */
  within?: string;
  /** What holds once the end is reached: a long list's last row drawn and shown, its pages asked. */
  atEnd?: (page: Page, request: APIRequestContext) => Promise<void>;
}

const route = (name: string, params?: object) => async (page: Page) =>
  openFromTabs(page, name, params);
const firstAid = (screen: string) => route('응급처치', { screen });
const title = (text: string) => (page: Page) => page.getByText(text, { exact: true }).first();
// The notices, answered with a long fixed list.
const openNotices = async (page: Page, request: APIRequestContext) => {
  await planFault(request, { op: 'getNoticeList', body: NOTICES, times: 0 });
  await route('SettingNotice')(page);
};

const screens: Screen[] = [
  {
    name: 'sign-in, signed out',
    storage: SIGNED_OUT,
    open: async () => {},
    ready: (p) => p.getByTestId('login-screen'),
  },
  {
    name: 'e-mail sign-in',
    storage: SIGNED_OUT,
    open: route('LoginWithEmail'),
    ready: title('이메일로 로그인'),
  },
  {
    name: 'sign-up terms',
    storage: SIGNED_OUT,
    open: route('SignupTerms', { type: 'email' }),
    ready: title('약관동의'),
  },
  {
    name: 'sign-up account',
    storage: SIGNED_OUT,
    open: route('SignupAccount', { type: 'email' }),
    ready: title('계정정보 입력'),
  },
  {
    name: 'sign-up profile',
    storage: SIGNED_OUT,
    open: route('SignupProfile', EMAIL_ROAD),
    ready: title('신상정보 입력'),
  },
  {
    name: 'password reset',
    storage: SIGNED_OUT,
    open: route('PasswordInit'),
    ready: title('비밀번호 초기화'),
  },
  { name: 'metronome', storage: SIGNED_OUT, open: route('Metronome'), ready: title('시작') },
  {
    name: 'self-triage menu',
    storage: SIGNED_OUT,
    open: firstAid('EmergencySelfTriage'),
    ready: title('어떤 증상이 있나요?'),
  },
  {
    name: 'guide list',
    storage: SIGNED_OUT,
    open: firstAid('EmergencyStudy'),
    ready: title('알기쉬운 응급처치 정보'),
  },
  {
    name: 'course list',
    storage: SIGNED_OUT,
    open: firstAid('EmergencyEducation'),
    ready: (p) => p.getByTestId('education-card').first(),
  },
  {
    name: 'self-triage result',
    storage: SIGNED_OUT,
    open: route('Result', { category: 'bloodsugar', num: 1 }),
    ready: (p) => p.getByText('시청앞바른내과의원'),
  },
  {
    name: 'app information',
    storage: SIGNED_OUT,
    open: route('SettingAppInfo'),
    ready: title('앱 정보'),
  },
  {
    name: 'volunteer home',
    storage: SIGNED_IN,
    open: async () => {},
    ready: (p) => p.getByTestId('tile-total'),
  },
  {
    name: 'activity settings',
    storage: SIGNED_IN,
    open: route('SettingsValkins'),
    ready: (p) => p.getByTestId('hour-strip'),
  },
  {
    name: 'dispatch history',
    storage: SIGNED_IN,
    open: route('valkinsMobilizeList'),
    ready: title('출동 히스토리'),
  },
  {
    name: 'alert history',
    storage: SIGNED_IN,
    open: route('valkinsPushList'),
    ready: title('환자발생 히스토리'),
    // Twelve rows in pages of ten: the end of the first page asks for the second.
    atEnd: (_p, request) =>
      expect
        .poll(async () =>
          (await calls(request, 'getSupportValkinsAllReceive')).map(
            (c) => JSON.parse(c.body!).page,
          ),
        )
        .toContain(2),
  },
  {
    name: 'notices',
    storage: SIGNED_IN,
    open: openNotices,
    ready: title('공지 200'),
    atEnd: (p) => expect(title(`공지 ${200 - NOTICES.length + 1}`)(p)).toBeInViewport(),
  },
  {
    name: 'a long notice',
    storage: SIGNED_IN,
    open: async (page, request) => {
      await openNotices(page, request);
      await page.getByText('공지 200', { exact: true }).click();
    },
    ready: (p) => p.getByTestId('custom-modal-body'),
    within: 'custom-modal-body',
  },
  {
    name: 'a legal document',
    storage: SIGNED_OUT,
    open: async (page) => {
      await route('SignupTerms', { type: 'email' })(page);
      await page.getByText('보기', { exact: true }).first().click();
    },
    ready: (p) => p.getByTestId('custom-modal-body'),
    within: 'custom-modal-body',
  },
  {
    name: 'settings menu',
    storage: { ...SIGNED_IN, savedAuth: JIHOON },
    open: route('Setting'),
    ready: title('회원탈퇴'),
  },
  {
    name: 'alarm settings',
    storage: SIGNED_IN,
    open: route('SettingsAlarm'),
    ready: (p) => p.getByTestId('settings-alarm'),
  },
  {
    name: 'profile',
    storage: { ...SIGNED_IN, savedAuth: JIHOON },
    open: route('SettingsProfile'),
    ready: title('개인정보 변경'),
  },
];

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
const GESTURES: Gesture[] = ['finger', 'wheel'];

test.use({ hasTouch: true });
test.describe.configure({ timeout: 120_000 });

async function bringUp(page: Page, request: APIRequestContext, screen: Screen) {
  await resetServer(request);
  await openApp(page);
  await screen.open(page, request);
  await expect(screen.ready(page)).toBeAttached();
}

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    for (const screen of screens) {
      test(`${screen.name} scrolls to its end`, async ({ page, request }) => {
        await seedStorage(page, screen.storage);
        for (const how of GESTURES) {
          await test.step(how, async () => {
            await bringUp(page, request, screen);
            const shot = `reports/screens/scroll-${size.width}-${screen.name.replace(/\W+/g, '-')}`;
            if (how === 'finger') {
              await page.waitForTimeout(600);
              await page.screenshot({ path: `${shot}-top.png` });
            }
            await scrollToEnd(page, how, screen.within);
            await screen.atEnd?.(page, request);
            if (how === 'finger') await page.screenshot({ path: `${shot}-end.png` });
          });
        }
      });
    }

    test('the sign-in form: "로그인" is reached above the keyboard', async ({ page, request }) => {
      await seedStorage(page, SIGNED_OUT);
      for (const how of GESTURES) {
        await test.step(how, async () => {
          await page.setViewportSize(size);
          await bringUp(page, request, screens[1]);
          await page.getByPlaceholder('비밀번호 입력').tap();
          await expect(page.getByPlaceholder('비밀번호 입력')).toBeFocused();
          // The browser build sees a keyboard as a window that loses its lower part (as a phone
          // browser shrinks the page to what lies above the keyboard).
          await page.setViewportSize({ width: size.width, height: size.height - 260 });
          await scrollToEnd(page, how);
          const button = (await page
            .getByRole('button', { name: '로그인', exact: true })
            .boundingBox())!;
          expect(button.y).toBeGreaterThanOrEqual(0);
          expect(button.y + button.height).toBeLessThanOrEqual(size.height - 260);
        });
      }
    });
  });
}
