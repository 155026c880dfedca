/*
 * Runs the walks that allPaths lists for each flow against the texts of the knowledge base. A walk
 * carries the answers given and the number of the result it ends at, and findResult turns that
 * number into a record. The first suite picks walks by a table of danger answers and checks where
 * they end. The second works the other way: it picks walks by the wording of their result and
 * checks what that text says. Both share one copy of the entries, made at load and only read.
 */
import { triageFlows } from '../flows';
import { copyEntries, findCategory, findResult } from '../lookup';
import { allPaths, type Answer, type WalkPath } from '../testing/walkPaths';

// Safety rules over the walks and their texts: whoever answers honestly that a danger sign is
// present ends at a result that sends them to 119 or the emergency room, and no one is told to
// stay home without being told which signs mean 119.

const entries = copyEntries();
/**
 * Gives null when the category has no record with that number; the callers below handle this with
 * optional chaining.
 */
const record = (category: string, num: number) => findResult(entries, category, num);
/**
 * Questions are numbered from 1 but stored from 0, so question 1 reads questionList[0]. An unknown
 * category or number gives an empty text instead of throwing, and the assertion on the text then
 * fails.
 */
const question = (category: string, q: number) =>
  findCategory(entries, category)?.questionList[q - 1]?.question ?? '';
/**
 * The cast only satisfies the compiler, since the table holds categories as plain strings. Each
 * category named there has to be a key of triageFlows.
 */
const pathsOf = (category: string) => allPaths(triageFlows[category as keyof typeof triageFlows]);

/**
 * This poison question is answered with a choice's label instead of y or n. Reading the label from
 * the flow keeps the table in step when the wording changes, but it relies on the caustics choice
 * staying first in the first question.
 */
const POISON_CAUSTICS = triageFlows.poison[0].choices?.[0].label ?? '';

// prettier-ignore
const DANGER_SIGNS: [category: string, question: number, sign: string, answer: Answer][] = [
  ['burn', 1, 'smoke, face or neck burn, electric shock, drowsy, hard breathing', 'y'],
  ['burn', 2, 'a large burn', 'y'],
  ['burn', 3, 'a deep (white, black, painless) burn', 'y'],
  ['frostbite', 3, 'strong or stopped shivering, drowsy, slurred, staggering', 'y'],
  ['frostbite', 4, 'confused, shivering stopped, limp', 'y'],
  ['frostbite', 5, 'hard, white or blue-black skin', 'y'],
  ['frostbite', 7, 'blood blisters, spreading blisters', 'y'],
  ['damage', 1, 'amputation', 'y'],
  ['damage', 2, 'bone through the skin, bleeding that pressure does not stop', 'y'],
  ['damage', 4, 'cold, pale or numb below the injury', 'y'],
  ['nosebleed', 2, 'not stopped after 10 minutes of pressure', 'y'],
  ['nosebleed', 4, 'dizzy, pale, cold sweat', 'y'],
  ['chestpain', 1, 'crushing or pressing pain', 'y'],
  ['chestpain', 2, 'chest injury', 'y'],
  ['chestpain', 3, 'pain spreading to arm, shoulder, jaw, back', 'y'],
  ['chestpain', 4, 'cold sweat, breathlessness', 'y'],
  ['chestpain', 5, 'dizzy, about to faint', 'y'],
  ['chestpain', 6, 'sudden breathlessness at rest', 'y'],
  ['stroke', 1, 'one-sided numbness', 'y'],
  ['stroke', 2, 'one-sided weakness, face drooping', 'y'],
  ['stroke', 3, 'slurred speech', 'y'],
  ['stroke', 4, 'sudden loss of sight, double vision', 'y'],
  ['stroke', 5, 'sudden dizziness, cannot walk straight', 'y'],
  ['stroke', 6, 'thunderclap headache', 'y'],
  ['fall', 1, 'a fall from 2 m', 'y'],
  ['fall', 2, 'drowsy, head hit', 'y'],
  ['fall', 3, 'neck or back pain, numb or weak limbs', 'y'],
  ['fall', 4, 'hard breathing, belly pain', 'y'],
  ['faintingspell', 1, 'answered no: not awake', 'n'],
  ['faintingspell', 2, 'seizure', 'y'],
  ['faintingspell', 3, 'chest pain, palpitations', 'y'],
  ['faintingspell', 4, 'during exercise, head injury', 'y'],
  ['faintingspell', 6, 'vomited blood, black stools', 'y'],
  ['faintingspell', 7, 'pregnant, just gave birth', 'y'],
  ['bloodsugar', 3, 'slurred, drowsy, seizure, cannot swallow', 'y'],
  ['bloodsugar', 4, 'drowsy, vomiting, belly pain, fast breathing', 'y'],
  ['cramp', 1, 'seizure still going or over 5 minutes', 'y'],
  ['cramp', 2, 'not waking after the seizure', 'y'],
  ['cramp', 3, 'injured, hard breathing', 'y'],
  ['cramp', 8, 'one-sided weakness, slurred speech', 'y'],
  ['fever', 1, 'drowsy, hard breathing', 'y'],
  ['fever', 2, 'stiff neck, severe headache, rash', 'y'],
  ['fever', 4, 'chemotherapy, weak immunity', 'y'],
  ['fever', 6, 'breathless, chest pain', 'y'],
  ['fever', 7, 'severe headache, vomiting', 'y'],
  ['foreignobject', 2, 'choking', 'y'],
  ['foreignobject', 3, 'cough, odd breathing after swallowing', 'y'],
  ['foreignobject', 4, 'button battery, magnet, sharp object, unknown object', 'y'],
  ['foreignobject', 5, 'cannot swallow, chest or belly pain, vomiting', 'y'],
  ['foreignobject', 7, 'insect moving, severe ear pain', 'y'],
  ['foreignobject', 8, 'answered no: ear pain or hearing loss', 'n'],
  ['foreignobject', 9, 'hard breathing, nose bleeding', 'y'],
  ['foreignobject', 10, 'button battery or magnet in the nose', 'y'],
  ['sting', 2, 'anaphylaxis', 'y'],
  ['sting', 3, 'many stings, sting in the mouth or throat', 'y'],
  ['sting', 4, 'hard breathing, dizzy, drowsy after a snake bite', 'y'],
  ['sting', 5, 'fast swelling, blue-black skin', 'y'],
  ['sting', 6, 'two fang marks, severe pain', 'y'],
  ['poison', 1, 'the caustics choice', POISON_CAUSTICS],
  ['poison', 2, 'vomiting, coughing after soap', 'y'],
  ['poison', 4, 'overdose, on purpose, drowsy', 'y'],
  ['poison', 5, 'a child limp, vomiting, not themselves', 'y'],
  ['poison', 7, 'vomiting, cough, drowsy after cosmetics', 'y'],
  ['heatstroke', 1, 'confused', 'y'],
  ['heatstroke', 2, 'very hot, sweating stopped, collapsed, seizure', 'y'],
  ['heatstroke', 5, 'no better after an hour of rest', 'y'],
  ['surgicalwound', 1, 'spurting or unstoppable bleeding', 'y'],
  ['surgicalwound', 3, 'deep wound, stab to chest, belly or neck', 'y'],
  ['surgicalwound', 6, 'hard blow to head, chest or belly', 'y'],
  ['childfever', 2, 'fever in a baby under 3 months', 'y'],
  ['childfever', 3, 'a baby under 3 months feeding badly, limp, fussy', 'y'],
  ['childfever', 5, 'seizure, hard breathing, blue lips, hard to wake', 'y'],
];

/**
 * Question and answer must match in the same step. For burn, question 1, 'y', a walk that answers
 * 1 with 'n' and 2 with 'y' is not kept.
 */
const through = (path: WalkPath, q: number, answer: Answer) =>
  path.asked.some((a) => a.question === q && a.answer === answer);

describe('a danger sign answered honestly', () => {
  // The placeholders take category, question number and sign in row order. The sign serves only
  // this title; the answer, fourth in the row, is not printed.
  it.each(DANGER_SIGNS)(
    '%s Q%i (%s) ends at 119 or the emergency room',
    (category, q, _sign, answer) => {
      // Whatever is answered before or after the danger sign, the walk stays in the set, so the
      // rule has to hold for all combinations that allPaths yields.
      const paths = pathsOf(category).filter((p) => through(p, q, answer));
      // Without this check a renumbered question or a dropped answer would leave no walks, and the
      // loop below would pass without testing anything.
      expect(paths.length).toBeGreaterThan(0);
      for (const path of paths) {
        const r = record(category, path.result);
        // The result number is compared with itself so that a failure prints which result is
        // wrong. Action and content are joined, so a match in either is enough. A missing record
        // turns into the text "undefined" twice, which matches neither word and fails.
        expect({ result: path.result, text: `${r?.action}\n${r?.content}` }).toEqual({
          result: path.result,
          text: expect.stringMatching(/119|응급실/),
        });
      }
    },
  );
});

/** A result that sends no one anywhere: no visit, or care at home while watching. */
const staysHome = (num: number, action: string) =>
  num === 0 || /필요 없음|경과 관찰/.test(action) || !/방문|119|응급실/.test(action);

/** A sentence that names when to call 119: "…하면 … 119", "…때" lists under a 119 heading. */
const NAMES_119_SIGNS = /[^.\n]*(면|때)[^.\n]*119|【이럴 때는 바로 119】\n•/;

/**
 * Built while the file loads, not inside a test, because it.each needs its rows when the tests are
 * being defined. Each row holds category, result number and the walk itself.
 */
const homePaths = Object.keys(triageFlows).flatMap((category) =>
  pathsOf(category)
    .filter((path) => {
      const r = record(category, path.result);
      // Result 0 counts as staying home whatever its action says. Otherwise the wording decides:
      // an action with 필요 없음 counts even if it also contains 방문, and so does an action that names
      // no visit, 119 or emergency room at all. Walks without a record are left out.
      return r !== null && staysHome(path.result, r.action ?? '');
    })
    .map((path) => [category, path.result, path] as const),
);

describe('a result that keeps the person at home', () => {
  it('is reached by some walks (the rule below is not empty)', () => {
    expect(homePaths.length).toBeGreaterThan(0);
  });

  // Many walks can end at the same result. The Map keyed by "category:number" keeps one row for
  // each, so a result's text is tested once; the walk kept in the row is not used by the test.
  it.each([...new Map(homePaths.map(([c, n, p]) => [`${c}:${n}`, [c, n, p] as const])).values()])(
    '(%s, %i) names the signs that mean 119',
    (category, num) => {
      const r = record(category, num);
      if (r?.content === '') {
        // A record that shows no card: every question that ends there names them instead.
        for (const path of homePaths.filter(([c, n]) => c === category && n === num)) {
          // This goes back to the full homePaths list because different questions can lead to the
          // same result, and each of those has to name the signs. The last step of a walk is the
          // question on which it ended. A walk without steps gives 0, for which question() finds
          // no text, so the check fails.
          const last = path[2].asked.at(-1)?.question ?? 0;
          expect(question(category, last)).toContain('119');
        }
      } else {
        // A bare mention of 119 is not enough: a condition ending in 면 or 때 has to come before it
        // in the same sentence. "열이 나면 119" passes, "119에 신고하세요" does not.
        expect(r?.content).toMatch(NAMES_119_SIGNS);
      }
    },
  );
});
