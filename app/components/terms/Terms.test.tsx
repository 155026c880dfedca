/*
 * Checks the built-in legal documents and the viewer that draws them against one table of expected
 * counts, openings and endings. The first group of tests reads the document data without
 * rendering. The later ones render the viewer and compare the texts it drew with a list worked out
 * from the same data. Rerendering with another key exercises the viewer's state: a known key
 * replaces the document, an unknown one leaves the last one on screen. The consent document ends
 * in two button titles, so its drawn texts run two longer than its data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { settings } from '../../core/settings';
import type { TermsName } from './document';
import { TERMS_DOCUMENTS } from './documents';
import { Terms } from './Terms';

/** Every text the viewer drew, in screen order. */
function drawnTexts(): string[] {
  // Matching on the component type collects button titles as well, in the place where they are
  // drawn.
  return screen.UNSAFE_queryAllByType(Text).map((node) => {
    // A text with several children holds them in an array; joining gives one string, where
    // String() would put commas between them.
    const children = node.props.children as unknown;
    return Array.isArray(children) ? children.join('') : String(children);
  });
}

/** What the viewer should draw for a document: each heading, then its paragraphs. */
function expectedTexts(name: TermsName): string[] {
  // Repeats the viewer's two rules: a section without a heading adds no entry, and an empty
  // paragraph is expected as one space.
  return TERMS_DOCUMENTS.get(name)!.flatMap((section) => [
    ...(section.title ? [section.title] : []),
    ...section.contents.map((paragraph) => (paragraph.item === '' ? ' ' : paragraph.item)),
  ]);
}

/**
 * Read from the settings, so the expected paragraphs follow the maker data of the build.
 */
const { maker } = settings;

// key, sections, titled sections, paragraphs, blank paragraphs, first paragraph begins, last paragraph
const DOCUMENTS: [TermsName, number, number, number, number, string, string][] = [
  [
    'service',
    5,
    5,
    32,
    0,
    `이 약관은 ${maker.name}(이하 "회사"라 합니다)`,
    '⑤ 회원은 앱의 비밀번호 변경 메뉴에서 비밀번호를 바꿀 수 있으며, 자신의 로그인 정보를 다른 사람이 이용하지 않도록 관리하여야 합니다.',
  ],
  [
    'privacy',
    6,
    6,
    55,
    8,
    `${maker.name}(이하 "회사")는`,
    '이 개인정보 처리방침은 2027년 1월 1일부터 시행합니다.',
  ],
  [
    'thirdParties',
    1,
    1,
    5,
    1,
    '회사는 이용자의 개인정보를 개인정보 수집 및 이용 약관에서 밝힌 목적의 범위에서만 이용하며,',
    '이용자는 개인정보 제3자 제공에 대한 동의를 거부하거나 언제든지 철회할 수 있습니다. 이 경우 일부 서비스의 이용이 제한될 수 있으나, 회원가입과 회원 자격 유지에는 영향이 없습니다.',
  ],
  [
    'location',
    18,
    18,
    72,
    0,
    `이 약관은 ${maker.name}(이하 "회사")가`,
    `  4. 전자우편: ${maker.mail}`,
  ],
  [
    'eduRqst',
    1,
    0,
    10,
    0,
    '심폐소생술 교육 신청과 관련하여',
    '위 내용을 확인하였으며, 개인정보 수집·이용 및 제3자 제공에 동의하십니까?',
  ],
];

describe('the five documents', () => {
  // The callback takes the first five values of a row; the two paragraph texts at its end serve
  // the drawing test further down.
  it.each(DOCUMENTS)(
    '"%s" has %i sections (%i titled), %i paragraphs, %i of them blank',
    (name, sections, titled, paragraphs, blanks) => {
      const document = TERMS_DOCUMENTS.get(name)!;
      const items = document.flatMap((section) => section.contents.map((p) => p.item));
      expect(document).toHaveLength(sections);
      // Counts the sections with a non-empty heading: "eduRqst" has 1 section and 0 titled ones.
      expect(document.filter((section) => section.title)).toHaveLength(titled);
      expect(items).toHaveLength(paragraphs);
      // Trimming counts an empty and a one-space paragraph alike, since both stand for a gap.
      expect(items.filter((item) => item.trim() === '')).toHaveLength(blanks);
    },
  );

  it('names the location document\'s last article "사업자 정보" and closes with the supplementary provisions', () => {
    const titles = TERMS_DOCUMENTS.get('location')!.map((section) => section.title);
    expect(titles.slice(-2)).toEqual(['제17조 (사업자 정보)', '부칙']);
    // The 17 numbered articles and the closing provisions make up the 18 sections in the table. A
    // heading is optional, hence the empty fallback.
    expect(titles.filter((title) => /^제\d+조 /.test(title ?? ''))).toHaveLength(17);
  });

  it.each<[TermsName, string[]]>([
    ['privacy', [maker.name, maker.privacyOfficer, maker.privacyHandler, maker.tel, maker.mail]],
    [
      'location',
      [
        maker.name,
        maker.representative,
        maker.address,
        maker.tel,
        maker.locationOfficer,
        maker.mail,
      ],
    ],
  ])('"%s" prints the maker data of the build settings', (name, values) => {
    // Joined with line breaks, so a value cannot be found by accident across the end of one
    // paragraph and the start of the next.
    const text = TERMS_DOCUMENTS.get(name)!
      .flatMap((section) => section.contents.map((p) => p.item))
      .join('\n');
    for (const value of values) expect(text).toContain(value);
  });

  it('cannot be changed at run time', () => {
    const service = TERMS_DOCUMENTS.get('service')!;
    const first = service[0]!.contents[0]!.item;
    // A frozen object may answer a write with a TypeError, or ignore an assignment outside strict
    // mode. Both are accepted here; what counts is that the data is unchanged afterwards.
    try {
      (service as unknown as unknown[]).push({ contents: [] });
    } catch {}
    try {
      (service[0]!.contents[0] as { item: string }).item = 'changed';
    } catch {}
    expect(service).toHaveLength(5);
    expect(service[0]!.contents[0]!.item).toBe(first);
  });
});

describe('showing a document', () => {
  it.each(DOCUMENTS)(
    '"%s" is drawn whole, in order, from its first to its last paragraph',
    (name, _sections, _titled, _paragraphs, _blanks, first, last) => {
      render(<Terms termsName={name} />);
      const texts = drawnTexts();
      // Drops the two button titles: "eduRqst" draws 10 paragraphs and no heading, so 12 texts
      // become 10.
      const body = name === 'eduRqst' ? texts.slice(0, -2) : texts;
      expect(body).toEqual(expectedTexts(name));
      const paragraphs = TERMS_DOCUMENTS.get(name)!.flatMap((s) => s.contents.map((p) => p.item));
      expect(paragraphs[0]!.startsWith(first)).toBe(true);
      expect(paragraphs[paragraphs.length - 1]).toBe(last);
    },
  );

  it('draws a blank paragraph as a one-space line, so it keeps a line of height', () => {
    render(<Terms termsName="thirdParties" />);
    // Index 0 is the heading, so index 4 is the fourth paragraph, the one blank among the five.
    expect(drawnTexts()[4]).toBe(' ');
  });

  it('logs the key when first drawn and on every change, known or not', () => {
    const { rerender } = render(<Terms termsName="service" />);
    rerender(<Terms termsName="nonsense" />);
    rerender(<Terms termsName="privacy" />);
    // The log follows the key and not the document shown, so "nonsense" appears although the
    // viewer kept the service document. The whole call list is compared, so calls left over from
    // another test would fail this.
    expect(jest.mocked(console.log).mock.calls.map((call) => call[0])).toEqual([
      'termsName: service',
      'termsName: nonsense',
      'termsName: privacy',
    ]);
  });

  it('shows the new document when the key changes', () => {
    const { rerender } = render(<Terms termsName="service" />);
    rerender(<Terms termsName="location" />);
    expect(drawnTexts()).toEqual(expectedTexts('location'));
  });
});

describe('a key outside the five', () => {
  // Four of these are names that a plain object inherits from its prototype; a lookup in an object
  // literal would find something for them, while the Map finds nothing.
  const OUTSIDE = ['nonsense', '', 'toString', 'constructor', '__proto__', 'hasOwnProperty'];

  it.each(OUTSIDE)('"%s" as the first key shows nothing and does not crash', (key) => {
    render(<Terms termsName={key} />);
    // With no known key so far, the viewer's state holds the empty document and a null name, so
    // neither paragraphs nor buttons appear.
    expect(drawnTexts()).toEqual([]);
  });

  it.each(OUTSIDE)('"%s" after a document keeps that document', (key) => {
    const { rerender } = render(<Terms termsName="eduRqst" />);
    rerender(<Terms termsName={key} />);
    // The buttons stay as well, because they depend on the name of the document shown and not on
    // the key just passed in.
    expect(drawnTexts()).toEqual([...expectedTexts('eduRqst'), '동의', '취소']);
  });
});

describe('answering the consent', () => {
  it.each<TermsName>(['service', 'privacy', 'thirdParties', 'location'])(
    '"%s" ends with its last paragraph, without buttons',
    (name) => {
      // The callback is passed on purpose: the buttons must be absent because of the document, not
      // for want of someone to answer to.
      render(<Terms termsName={name} setIsAgree={jest.fn()} />);
      expect(screen.queryByText('동의')).toBeNull();
      expect(screen.queryByText('취소')).toBeNull();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  it('"eduRqst" ends with "동의" on the left and "취소" on the right', () => {
    render(<Terms termsName="eduRqst" setIsAgree={jest.fn()} />);
    expect(drawnTexts().slice(-2)).toEqual(['동의', '취소']);
  });

  it.each<[string, string[], string[]]>([
    ['동의 twice', ['동의', '동의'], ['Y', 'Y']],
    ['취소', ['취소'], ['N']],
    ['취소 then 동의', ['취소', '동의'], ['N', 'Y']],
  ])('%s reports each press and leaves the document as it is', (_case, presses, answers) => {
    const setIsAgree = jest.fn();
    render(<Terms termsName="eduRqst" setIsAgree={setIsAgree} />);
    // The event climbs from the title text to the press handler around it. The buttons stay active
    // after an answer, so a second press reports again.
    for (const title of presses) fireEvent.press(screen.getByText(title));
    // Each recorded call is a list of arguments, so answers Y, Y become [['Y'], ['Y']]. This also
    // shows that the press event itself is not passed on.
    expect(setIsAgree.mock.calls).toEqual(answers.map((answer) => [answer]));
    expect(drawnTexts()).toEqual([...expectedTexts('eduRqst'), '동의', '취소']);
  });

  it('a press without a caller to tell changes nothing', () => {
    render(<Terms termsName="eduRqst" />);
    fireEvent.press(screen.getByText('동의'));
    expect(drawnTexts()).toEqual([...expectedTexts('eduRqst'), '동의', '취소']);
  });
});
