/*
 * Guards the self-triage data against accidental edits: its structure, the counts and codes of its
 * result records, and its agreement with the walks in triageFlows. The keys that walks can send
 * are collected from the flows and compared with the category and num of the records, so a change
 * on either side shows up here. The last group tests the lookup functions, partly on small
 * fixtures and partly on the real data. Many expected numbers are totals over all records, so
 * adding or changing one record can require several of them to be updated.
 */
import { triageFlows } from '../flows';
import { copyEntries, findCategory, findResult } from '../lookup';
import { resultPictures } from '../pictures';
import { answersOf } from '../testing/walkPaths';
import type { TriageEntry, TriageResult } from './types';
import { TriageKnowledgeBase } from '.';

/**
 * This is the shared data itself, not a copy, so tests may read it but must not change it.
 */
const entries = TriageKnowledgeBase.result;
const resultEntry = entries.find((e) => e.category === 'result');
/**
 * If the result entry is missing, the list is empty and the count of 90 below fails.
 */
const records: TriageResult[] =
  resultEntry && 'resultList' in resultEntry ? resultEntry.resultList : [];
/**
 * Compared with undefined rather than tested for truth, because num 0 is a valid key.
 */
const keyed = records.filter((r) => r.category !== undefined && r.num !== undefined);

/** Every (category, num) that some walk can send. */
const sent = Object.entries(triageFlows).flatMap(([category, flow]) =>
  flow.flatMap((step) =>
    answersOf(step).flatMap((to) => ('result' in to ? [`${category}:${to.result}`] : [])),
  ),
);
/**
 * Several answers can lead to the same result, hence the removal of repeats.
 */
const distinctSent = [...new Set(sent)];

/** Characters as a reader counts them, not UTF-16 units. */
const characters = (text: string) => [...text].length;

/**
 * Counts values by their text, so null is counted under the key "null" and list lengths under "0",
 * "1" and so on.
 */
const tally = (values: unknown[]) =>
  values.reduce<Record<string, number>>(
    (m, v) => ({ ...m, [String(v)]: (m[String(v)] ?? 0) + 1 }),
    {},
  );

describe('knowledge base structure', () => {
  it('lists the 18 categories in their fixed order, then the result entry and the three lists', () => {
    // The order of the category table, which the menu and the walks do not follow.
    const order =
      'bloodsugar burn chestpain cramp damage faintingspell fever toothdamage foreignobject ' +
      'sting poison heatstroke surgicalwound childfever fall frostbite nosebleed stroke';
    // The space that ends the first half of the order text is needed: without it "foreignobject"
    // and "sting" would join into one name.
    expect(entries.map((e) => e.category)).toEqual([
      ...order.split(' '),
      'result',
      'hospital',
      'hospSuggest',
      'measure',
    ]);
    // Compared as sets, since the flows have an order of their own; a category without a flow
    // fails, and so does a flow without a category.
    expect(new Set(order.split(' '))).toEqual(new Set(Object.keys(triageFlows)));
  });

  it('holds 90 results, 87 of them keyed, no key twice', () => {
    expect(records).toHaveLength(90);
    expect(keyed).toHaveLength(87);
    // A repeated key would shrink the set below 87.
    expect(new Set(keyed.map((r) => `${r.category}:${r.num}`)).size).toBe(87);
  });

  it('has exactly one record for every key a walk sends', () => {
    for (const key of distinctSent) {
      // Exactly one: a missing record would leave a walk without a result, and a second would make
      // the lookup depend on record order.
      expect(keyed.filter((r) => `${r.category}:${r.num}` === key)).toHaveLength(1);
    }
    // The damage walk's table ends with 2 to 6 only, so (damage, 0) is not reached either.
    const unsent = keyed.map((r) => `${r.category}:${r.num}`).filter((k) => !sent.includes(k));
    // The numbers fit together: 87 keyed records less these 3 give the 84 distinct keys that walks
    // send.
    expect(unsent.sort()).toEqual(['chestpain:1', 'damage:0', 'damage:1']);
    expect(distinctSent).toHaveLength(84);
  });

  it.each(Object.entries(triageFlows))(
    '%s: one entry whose questions cover every step',
    (key, flow) => {
      expect(entries.filter((e) => e.category === key)).toHaveLength(1);
      const category = findCategory(copyEntries(), key);
      // An entry may hold more questions than its flow has steps, but not fewer.
      expect(category?.questionList.length).toBeGreaterThanOrEqual(flow.length);
      // A question holds 3 to 78 characters.
      const outside = (category?.questionList ?? []).filter(
        (q) => characters(q.question) < 3 || characters(q.question) > 78,
      );
      // Comparing the texts and not a count makes a failure print the questions at fault.
      expect(outside.map((q) => q.question)).toEqual([]);
    },
  );

  // Entries without questions, such as the result list, add 0.
  it('holds 112 questions in all', () => {
    const total = entries.reduce(
      (n, e) => n + ('questionList' in e ? e.questionList.length : 0),
      0,
    );
    expect(total).toBe(112);
  });

  it('gives the blood-sugar thresholds as item 1 of its label lists and yes/no as item 0', () => {
    const bloodsugar = findCategory(copyEntries(), 'bloodsugar');
    expect(bloodsugar?.yBtnTextList.map((i) => i.question)).toEqual(['예', '50mg/dL 미만']);
    expect(bloodsugar?.nBtnTextList.map((i) => i.question)).toEqual(['아니오', '300mg/dL 초과']);
  });
});

describe('result records', () => {
  it('name only the nine picture keys of the result screen', () => {
    // Records name their picture under either of two fields, so both are collected. The sets must
    // be equal: a key without a picture fails, and so does a picture that no record uses.
    const keys = keyed.flatMap((r) => [r.imgSrc, r.img_source]).filter((k) => k !== undefined);
    expect(new Set(keys)).toEqual(new Set(Object.keys(resultPictures)));
    expect(Object.keys(resultPictures)).toHaveLength(9);
  });

  // The owners are listed in record order, and the field matters: a key moved from one field to
  // the other fails its row.
  it.each([
    ['imgSrc', 'burn3', ['burn:3']],
    ['imgSrc', 'burn2', ['burn:4']],
    ['imgSrc', 'burn1', ['burn:5']],
    ['imgSrc', 'noseBleed1', ['nosebleed:0', 'nosebleed:1', 'nosebleed:2', 'nosebleed:3']],
    ['img_source', 'coldfeet', ['frostbite:3']],
    ['img_source', 'cold1', ['frostbite:4']],
    ['img_source', 'cold2', ['frostbite:5']],
    ['img_source', 'cold3', ['frostbite:6']],
    ['img_source', 'sneakSting', ['sting:4', 'sting:5']],
  ] as const)('%s "%s" belongs to %j', (field, key, owners) => {
    expect(keyed.filter((r) => r[field] === key).map((r) => `${r.category}:${r.num}`)).toEqual(
      owners,
    );
  });

  it.each<[keyof TriageResult, number, number, boolean]>([
    // field, fewest characters, most characters, may be empty
    ['action', 3, 43, false],
    ['title', 2, 27, true],
    ['content', 0, 786, true],
  ])('%s holds %i to %i characters (empty allowed: %p)', (field, fewest, most, mayBeEmpty) => {
    // Text that is missing or not a string counts as out of range. An empty text passes only where
    // the row allows it: a title may have 0 characters or 2 to 27, but not 1.
    const outside = keyed.filter((r) => {
      const text = r[field];
      if (typeof text !== 'string') return true;
      const n = characters(text);
      return !(n === 0 && mayBeEmpty) && (n < fewest || n > most);
    });
    expect(outside.map((r) => `${r.category}:${r.num}`)).toEqual([]);
  });

  it('give every record its department list', () => {
    for (const r of keyed) expect(Array.isArray(r.suggest7)).toBe(true);
  });

  // The number is searched for in the action text, so rewording an action can change this count.
  it('ask for 119 in 42 of the 87 keyed actions', () => {
    expect(keyed.filter((r) => r.action?.includes('119'))).toHaveLength(42);
  });

  // Each row adds up to the 87 keyed records, with null for those that don't use the field; for
  // suggest2, 41 + 7 + 2 + 37.
  it.each([
    ['suggest1', { Y: 2, null: 85 }],
    ['suggest2', { H002001: 41, H002002: 7, H002003: 2, null: 37 }],
    ['suggest3', { H002002: 51, H002003: 7, H002004: 1, null: 28 }],
    ['suggest4', { H002003: 24, H002004: 1, null: 62 }],
    ['suggest5', { H003001: 5, null: 82 }],
    ['suggest6', { H004004: 5, H004001: 4, null: 78 }],
  ] as const)('%s counts %j', (field, counts) => {
    expect(tally(keyed.map((r) => r[field]))).toEqual(counts);
  });

  it('name department codes as the register knows them, "24" the most often', () => {
    // The keys are list lengths and the values numbers of records: 27 records name no department,
    // 4 name nine. Together the lists hold 135 codes.
    expect(tally(keyed.map((r) => r.suggest7?.length))).toEqual({
      0: 27,
      1: 22,
      2: 28,
      3: 3,
      4: 3,
      9: 4,
    });
    const perCode = tally(keyed.flatMap((r) => r.suggest7 ?? []));
    expect(Object.keys(perCode).sort()).toEqual(
      '00 01 02 04 05 07 08 11 13 14 23 24 27 43 49 51 52 53 55 59 60'.split(' '),
    );
    expect(perCode['24']).toBe(34);
    // No code is counted more often than "24".
    expect(Math.max(...Object.values(perCode))).toBe(34);
    // Codes are texts, so they are compared as numbers here. The nine codes from 27 to 60 appear
    // only in toothdamage records.
    const dental = keyed.filter((r) => r.suggest7?.some((c) => Number(c) >= 27));
    expect(new Set(dental.map((r) => r.category))).toEqual(new Set(['toothdamage']));
  });

  it('recommend something for every num above 0; 18 name no hospital code', () => {
    // Null codes are filtered out, which leaves the hospital codes a record really names.
    const codes = (r: TriageResult) =>
      [r.suggest2, r.suggest3, r.suggest4, r.suggest5, r.suggest6].filter((c) => c);
    const none = keyed.filter((r) => codes(r).length === 0);
    expect(none).toHaveLength(18);
    // Four of the 18 have num 0. The other 14 must then name at least one department to pass the
    // loop below.
    expect(
      none
        .filter((r) => r.num === 0)
        .map((r) => r.category)
        .sort(),
    ).toEqual(['bloodsugar', 'damage', 'frostbite', 'nosebleed']);
    for (const r of keyed.filter((x) => (x.num ?? 0) > 0)) {
      expect(codes(r).length + (r.suggest7?.length ?? 0)).toBeGreaterThan(0);
    }
  });

  // In each row s holds suggest2 to suggest6 in that order, d the departments, and urgent whether
  // the action text mentions 119. expect.anything() accepts any value except null and undefined,
  // so those two codes must exist but are not fixed.
  it.each([
    ['chestpain', 4, { s: ['H002001', 'H002002', null, null, null], d: [], urgent: true }],
    ['burn', 1, { s: ['H002001', 'H002002', null, 'H003001', 'H004004'], d: [], urgent: true }],
    [
      'burn',
      4,
      { s: [null, null, null, null, 'H004004'], d: ['04', '24', '14', '08'], urgent: false },
    ],
    ['bloodsugar', 1, { s: [null, 'H002002', 'H002003', null, null], d: ['01'], urgent: true }],
    ['toothdamage', 2, { s: [null, null, null, null, null], d: expect.any(Array), urgent: false }],
    [
      'frostbite',
      3,
      {
        s: [expect.anything(), expect.anything(), 'H002003', null, null],
        d: ['04', '05'],
        urgent: true,
      },
    ],
  ])('(%s, %i) carries its codes', (category, num, { s, d, urgent }) => {
    const r = findResult(copyEntries(), category, num);
    expect([r?.suggest2, r?.suggest3, r?.suggest4, r?.suggest5, r?.suggest6]).toEqual(s);
    expect(r?.suggest7).toEqual(d);
    expect(r?.action?.includes('119')).toBe(urgent);
  });

  it('(toothdamage, 2) names nine departments; (bloodsugar, 1) the prescribing-hospital hint', () => {
    expect(findResult(copyEntries(), 'toothdamage', 2)?.suggest7).toHaveLength(9);
    expect(findResult(copyEntries(), 'bloodsugar', 1)?.suggest1).toBe('Y');
  });

  it('(bloodsugar, 0) has an empty title, content and credit; every other record one credit', () => {
    const empty = findResult(copyEntries(), 'bloodsugar', 0);
    expect([empty?.title, empty?.content, empty?.source]).toEqual(['', '', '']);
    // Keys are unique, so this leaves out exactly one record and 89 remain, the three without a
    // key among them. The link, unlike the credit, is the same in all 90.
    const others = records.filter((r) => !(r.category === 'bloodsugar' && r.num === 0));
    const credits = new Set(others.map((r) => r.source));
    expect(credits.size).toBe(1);
    expect(new Set(records.map((r) => r.link)).size).toBe(1);
  });

  // Shows that num 0 doesn't imply empty codes: bloodsugar, damage, frostbite and nosebleed name
  // no hospital code at 0, but cramp does.
  it('(cramp, 0) carries codes that a num-0 result does not use', () => {
    const cramp = findResult(copyEntries(), 'cramp', 0);
    expect(cramp?.suggest3).toBe('H002002');
    expect(cramp?.suggest7).toHaveLength(2);
  });

  it('names the eight hospital codes in its own list', () => {
    const list = entries.find((e) => e.category === 'hospSuggest');
    expect(list && 'hospSuggestList' in list ? list.hospSuggestList.length : 0).toBe(8);
  });
});

describe('lookup', () => {
  // The cast allows records with only the fields that a lookup test needs.
  const fixture = (list: Partial<TriageResult>[]): TriageEntry[] => [
    { description: '', category: 'result', resultList: list as TriageResult[] },
  ];

  // Both sides are compared as numbers, so '3' and ' 3 ' find num 3. Undefined, 'x' and NaN must
  // find nothing.
  it.each([
    ['a number', 3, 'second'],
    ['numeric text', '3', 'second'],
    ['a text with spaces', ' 3 ', 'second'],
    ['another number', 4, null],
    ['no number', undefined, null],
    ['not a number', 'x', null],
    ['NaN', NaN, null],
  ])('compares num by value: %s', (_label, num, title) => {
    // Two records share the key, and the later one is expected. The capitalised category stands
    // last, so a lookup that ignored case would return it and fail.
    const entriesOf = fixture([
      { category: 'poison', num: 3, title: 'first' },
      { category: 'poison', num: 2, title: 'other' },
      { category: 'poison', num: 3, title: 'second' },
      { category: 'Poison', num: 3, title: 'wrong case' },
    ]);
    // Turns a lookup that found nothing into null, to match the table.
    expect(findResult(entriesOf, 'poison', num)?.title ?? null).toBe(title);
  });

  // The data isn't sorted by num, so a record's place in the list can't stand in for its key.
  it('finds (poison, 3) although it stands before (poison, 2)', () => {
    const list = copyEntries().find((e) => e.category === 'result');
    const order = list && 'resultList' in list ? list.resultList : [];
    const at = (n: number) => order.findIndex((r) => r.category === 'poison' && r.num === n);
    expect(at(3)).toBeLessThan(at(2));
    expect(findResult(copyEntries(), 'poison', 3)?.num).toBe(3);
  });

  // A plain comparison would match undefined with undefined and return such a record, so a missing
  // key must find nothing.
  it('never selects the three records without a key', () => {
    for (const record of records.filter((r) => r.category === undefined)) {
      expect(findResult(copyEntries(), record.category, record.num)).toBeNull();
    }
  });

  it('hands out copies: a change to one never reaches the data or the next copy', () => {
    const first = findResult(copyEntries(), 'frostbite', 3);
    if (!first) throw new Error('missing');
    // Changes a plain field and then the nested list. A shallow copy would survive the first, but
    // the push would reach the shared array and show up in the second copy.
    first.img_source = 'changed';
    first.suggest7?.push('99');
    const second = findResult(copyEntries(), 'frostbite', 3);
    expect(second?.img_source).toBe('coldfeet');
    expect(second?.suggest7).toEqual(['04', '05']);
  });
});
