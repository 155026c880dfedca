/*
 * Checks the tables in `triageFlows` from three sides: their shape, where answers lead, and what
 * each step shows. The shape check runs over every flow and proves that each later step has one
 * way in, which is also its back target. The path and back tables then pin chosen walks by hand,
 * using `walk` and `backChain`. Steps are indexes from 0 inside a flow, while the tables here
 * speak of questions from 1, so the picture and label checks add 1 before comparing.
 */
import { answersOf, backChain, walk, type Answer } from '../testing/walkPaths';
import { POISON_CAUSTICS } from './second';
import { triageFlows } from '.';

const y = 'y';
const n = 'n';
/**
 * Builds a run of no answers to spread into a path: `[...no(6), y]` says no at Q1 to Q6 and yes at
 * Q7.
 */
const no = (count: number): Answer[] => Array.from({ length: count }, () => n);

describe('every walk is a tree whose back link retraces the answer that led to each step', () => {
  // Takes its cases from the map itself, so a flow added to `triageFlows` is checked without a new
  // row here.
  it.each(Object.entries(triageFlows))('%s', (_key, flow) => {
    expect(flow[0].back).toBeNull();
    // For frostbite Q7 (index 6), the sole answer pointing there is yes at Q6 (index 5), so
    // `sources` is [5] and `back` must be 5.
    flow.forEach((step, i) => {
      if (i === 0) return;
      // Exactly one answer of one step leads here, and that step is the back target.
      const sources = flow.flatMap((other, j) =>
        answersOf(other)
          .filter((to) => 'step' in to && to.step === i)
          .map(() => j),
      );
      // Comparing whole arrays rules out more than a wrong back link. A step that no answer
      // reaches gives an empty list, and a step reached by two answers gives two entries, even
      // when both belong to the same question. Either way the test fails, because a single `back`
      // number could not retrace both routes.
      expect(sources).toEqual([step.back]);
    });
  });
});

// Answer paths (y, n or a choice's label) and where they end: a result number or a question.
const PATHS: [string, Answer[], { result: number } | { question: number }][] = [
  ['burn', no(4), { result: 5 }],
  ['burn', [n, n, y], { result: 3 }],
  ['burn', [y], { result: 1 }],
  ['frostbite', [y, n, y], { question: 7 }],
  ['frostbite', [y, n, y, y], { result: 6 }],
  ['frostbite', [y, n, y, n], { result: 5 }],
  ['frostbite', [y, n, n], { result: 4 }],
  ['frostbite', [y, y], { result: 3 }],
  ['frostbite', [n, n], { result: 0 }],
  ['frostbite', [n, y, n], { result: 7 }],
  ['frostbite', [n, y, y, y], { result: 2 }],
  ['frostbite', [n, y, y, n], { result: 1 }],
  ['damage', [y], { result: 4 }],
  ['damage', [n, y], { result: 2 }],
  ['damage', [n, n, n], { result: 3 }],
  ['damage', [n, n, y, y], { result: 5 }],
  ['damage', [n, n, y, n], { result: 6 }],
  ['nosebleed', [y], { result: 0 }],
  ['nosebleed', [n, n], { result: 1 }],
  ['nosebleed', [n, y, n], { result: 2 }],
  ['nosebleed', [n, y, y, y], { result: 3 }],
  ['nosebleed', [n, y, y, n], { result: 2 }],
  ['chestpain', [n, y], { result: 2 }],
  ['chestpain', [y], { result: 4 }],
  ['chestpain', [...no(6), y], { result: 4 }],
  ['chestpain', no(7), { result: 3 }],
  ['stroke', [n, n, n, y], { result: 2 }],
  ['stroke', no(6), { result: 1 }],
  ['fall', [n, y], { result: 2 }],
  ['fall', no(4), { result: 1 }],
  ['faintingspell', [n], { result: 2 }],
  ['faintingspell', [y, ...no(8)], { result: 1 }],
  ['faintingspell', [y, n, n, y], { result: 2 }],
  ['faintingspell', [y, n, n, n, y], { result: 3 }],
  ['faintingspell', [y, ...no(7), y], { result: 3 }],
  ['bloodsugar', [n], { result: 0 }],
  ['bloodsugar', [y, y, n], { result: 1 }],
  ['bloodsugar', [y, y, y], { result: 2 }],
  ['bloodsugar', [y, n, n], { result: 3 }],
  ['bloodsugar', [y, n, y], { result: 4 }],
  ['cramp', [n, n, n, n, n, y], { result: 1 }],
  ['cramp', no(8), { result: 0 }],
  ['fever', no(5), { question: 7 }],
  ['fever', [...no(5), y], { result: 2 }],
  ['fever', [...no(5), n], { result: 7 }],
  ['fever', [n, n, n, n, y, y], { result: 5 }],
  ['fever', [n, n, n, n, y, n], { result: 6 }],
  ['fever', [n, n, y], { result: 3 }],
  ['toothdamage', [n], { result: 5 }],
  ['toothdamage', [y, y], { result: 2 }],
  ['toothdamage', [y, n, y], { result: 3 }],
  ['toothdamage', [y, n, n, y], { result: 1 }],
  ['toothdamage', [y, n, n, n], { result: 4 }],
  ['foreignobject', ['귀'], { question: 6 }],
  ['foreignobject', ['귀', n], { question: 8 }],
  ['foreignobject', ['귀', n, y], { result: 4 }],
  ['foreignobject', ['귀', y, y], { result: 3 }],
  ['foreignobject', ['소화기', n, n, n, n], { result: 2 }],
  ['foreignobject', ['소화기', n, n, y], { result: 1 }],
  ['foreignobject', ['코', n, n, y], { result: 7 }],
  ['foreignobject', ['코', n, n, n], { result: 6 }],
  ['foreignobject', ['코', n, y], { result: 5 }],
  ['sting', [n], { question: 4 }],
  ['sting', [y, y], { result: 1 }],
  ['sting', [y, n, y], { result: 2 }],
  ['sting', [y, n, n], { result: 3 }],
  ['sting', [n, n, n, y], { result: 4 }],
  ['sting', [n, n, n, n], { result: 5 }],
  ['poison', [POISON_CAUSTICS], { result: 1 }],
  ['poison', ['비누, 치약, 샴푸', y], { result: 3 }],
  ['poison', ['의약품', y, n], { result: 2 }],
  ['poison', ['의약품', n, y], { result: 1 }],
  ['poison', ['화장품', y, y], { result: 1 }],
  ['poison', ['화장품', n], { result: 2 }],
  ['heatstroke', [n, n, y], { question: 5 }],
  ['heatstroke', [n, y], { result: 1 }],
  ['heatstroke', [n, n, y, y], { result: 2 }],
  ['heatstroke', [n, n, y, n], { result: 3 }],
  ['heatstroke', [n, n, n, y], { result: 4 }],
  ['heatstroke', [n, n, n, n], { result: 5 }],
  ['surgicalwound', [n, n, y], { result: 4 }],
  ['surgicalwound', [n, y, y], { result: 1 }],
  ['surgicalwound', [n, y, n, y], { result: 2 }],
  ['surgicalwound', [n, y, n, n, y], { result: 3 }],
  ['surgicalwound', [n, y, n, n, n], { result: 7 }],
  ['surgicalwound', [n, n, n, n], { result: 7 }],
  ['surgicalwound', [n, n, n, y, y], { result: 5 }],
  ['surgicalwound', [n, n, n, y, n], { result: 6 }],
  ['childfever', [n], { question: 4 }],
  ['childfever', [y, y], { result: 6 }],
  ['childfever', [y, n, n], { result: 1 }],
  ['childfever', [n, n], { result: 1 }],
  ['childfever', [n, y, y], { result: 3 }],
  ['childfever', [n, y, n, y], { result: 5 }],
  ['childfever', [n, y, n, n, y], { result: 4 }],
  ['childfever', [n, y, n, n, n], { result: 2 }],
];

describe('answer paths', () => {
  // Each row starts at Q1 and spends one answer per question. Frostbite with y, n, y goes from Q1
  // to Q5, then Q6, then Q7, and stops there because the answers run out, so the end is a
  // question. One more y ends the walk with result 6. At a step with choices the answer is the
  // choice's full label, which must match the table's text exactly.
  it.each(PATHS)('%s %j → %j', (key, path, end) => {
    expect(walk(triageFlows[key], path)).toEqual(end);
  });
});

// From a question, the questions the back link shows, one tap at a time.
const BACK: [string, number, number[]][] = [
  ['frostbite', 7, [6, 5, 1]],
  ['frostbite', 4, [3, 2, 1]],
  ['fever', 7, [5, 4, 3, 2, 1]],
  ['heatstroke', 5, [3, 2, 1]],
  ['foreignobject', 8, [6, 1]],
  ['foreignobject', 11, [10, 9, 1]],
  ['foreignobject', 5, [4, 3, 2, 1]],
  ['sting', 4, [1]],
  ['sting', 6, [5, 4, 1]],
  ['poison', 5, [3, 1]],
  ['poison', 7, [6, 1]],
  ['childfever', 7, [6, 5, 4, 1]],
  ['surgicalwound', 8, [7, 6, 2, 1]],
  ['bloodsugar', 4, [2, 1]],
  ['stroke', 6, [5, 4, 3, 2, 1]],
  ['faintingspell', 9, [8, 7, 6, 5, 4, 3, 2, 1]],
];

describe('back chains', () => {
  // The expected list leaves out the starting question and runs down to Q1, whose `back` is null.
  // Surgical wound Q8 gives 7, 6, 2, 1: Q6 was reached by no at Q2, so Q3 to Q5 belong to the
  // other branch and must not appear.
  it.each(BACK)('%s Q%i → %j', (key, question, chain) => {
    expect(backChain(triageFlows[key], question)).toEqual(chain);
  });
});

describe('pictures and labels per step', () => {
  // Returns question numbers, not indexes: a picture on index 3 of burn is reported as 4. Steps
  // without one add an empty array, which `flatMap` removes.
  const pictured = (key: string) =>
    triageFlows[key].flatMap((step, i) => (step.picture !== undefined ? [i + 1] : []));

  // Rows with an empty list assert that the flow has no picture at all. Stroke and cramp get
  // theirs through the map passed to `chain`, which is keyed by question number, so these rows
  // also cover that lookup.
  it.each([
    ['burn', [4]],
    ['frostbite', [6]],
    ['damage', [1, 3, 4]],
    ['stroke', [1, 2]],
    ['faintingspell', [2]],
    ['cramp', [6]],
    ['foreignobject', [3, 4, 10]],
    ['chestpain', []],
    ['fever', []],
  ])('%s shows pictures at %j', (key, questions) => {
    expect(pictured(key)).toEqual(questions);
  });

  it('labels only sting Q1, poison Q3 and the blood-sugar thresholds at Q2', () => {
    // Gathers every step that overrides its button text, across all flows, so a label added
    // anywhere else fails the test. Blood sugar sets `labelItem` instead of two texts; both
    // fallbacks then give the same number, hence the row ending in 1, 1.
    const labelled = Object.entries(triageFlows).flatMap(([key, flow]) =>
      flow.flatMap((step, i) =>
        step.yesLabel || step.noLabel || step.labelItem
          ? [[key, i + 1, step.yesLabel ?? step.labelItem, step.noLabel ?? step.labelItem]]
          : [],
      ),
    );
    // The order matters to `toEqual`, and it follows the key order of `triageFlows`: blood sugar,
    // then sting, then poison. Reordering that map would break this list though no label changed.
    expect(labelled).toEqual([
      ['bloodsugar', 2, 1, 1],
      ['sting', 1, '벌', '뱀'],
      ['poison', 3, '성인', '소아'],
    ]);
  });

  it('offers the choices in their order, all drawn like the yes button', () => {
    // Looks at Q1 only, the step where these two flows offer choices. For a flow whose first step
    // is a yes/no question the result is undefined.
    const choices = (key: string) => triageFlows[key][0].choices?.map((c) => [c.label, c.tone]);
    expect(choices('foreignobject')).toEqual([
      ['소화기', 'primary'],
      ['귀', 'primary'],
      ['코', 'primary'],
    ]);
    // The first label is spelled out here rather than taken from POISON_CAUSTICS, so a change to
    // the constant, line breaks included, is noticed. The path table uses the constant and would
    // follow such a change silently.
    expect(choices('poison')?.map(([label]) => label)).toEqual([
      '락스 / 농약/ 제초제 /살충제 /\n양잿물 / 빙초산 / 파마,염색제 /\n변기 세척제 / 금속 세척제',
      '비누, 치약, 샴푸',
      '의약품',
      '화장품',
    ]);
  });
});
