/*
 * Holds walks as plain tables in which a row's position is its question number, so inserting or
 * moving a row means renumbering the `Q` targets and back numbers after it. Where a question
 * splits the walk, both branches sit one after the other in the table, and the first row of each
 * goes back to the split, not to the row above.
 */
import { questionPictures as pic } from '../pictures';
import { ask, Q, R, type FlowChoice, type FlowTarget, type TriageFlow } from './types';

// Walks of fever, tooth damage, foreign object, sting, poisoning, heat illness, wounds and
// child fever. Each row: ask(yes, no, back to Qn, extras), Q1 first.

const choice = (label: string, to: FlowTarget): FlowChoice => ({ label, to, tone: 'primary' });

/**
 * Q5 splits: yes leads to Q6 and no to Q7, so both go back to Q5.
 */
export const fever: TriageFlow = [
  ask(R(1), Q(2), null),
  ask(R(2), Q(3), 1),
  ask(R(3), Q(4), 2),
  ask(R(4), Q(5), 3),
  ask(Q(6), Q(7), 4),
  ask(R(5), R(6), 5),
  ask(R(2), R(7), 5),
];

export const toothdamage: TriageFlow = [
  ask(Q(2), R(5), null),
  ask(R(2), Q(3), 1),
  ask(R(3), Q(4), 2),
  ask(R(1), R(4), 3),
];

/**
 * Q1 opens three branches: Q2 to Q5, Q6 to Q8 and Q9 to Q11. Yes and no swap results between Q7
 * and Q8.
 */
export const foreignobject: TriageFlow = [
  { back: null, choices: [choice('소화기', Q(2)), choice('귀', Q(6)), choice('코', Q(9))] },
  ask(R(1), Q(3), 1),
  ask(R(1), Q(4), 2, { picture: pic.foreignobject1 }),
  ask(R(1), Q(5), 3, { picture: pic.foreignobject2 }),
  ask(R(1), R(2), 4),
  ask(Q(7), Q(8), 1),
  ask(R(3), R(4), 6),
  ask(R(4), R(3), 6),
  ask(R(5), Q(10), 1),
  ask(R(5), Q(11), 9, { picture: pic.foreignobject2 }),
  ask(R(7), R(6), 10),
];

/**
 * The labels only rename the buttons: '벌' is still the yes answer (Q2) and '뱀' the no answer (Q4).
 */
export const sting: TriageFlow = [
  ask(Q(2), Q(4), null, { yesLabel: '벌', noLabel: '뱀' }),
  ask(R(1), Q(3), 1),
  ask(R(2), R(3), 2),
  ask(R(4), Q(5), 1),
  ask(R(4), Q(6), 4),
  ask(R(4), R(5), 5),
];

export const POISON_CAUSTICS =
  '락스 / 농약/ 제초제 /살충제 /\n양잿물 / 빙초산 / 파마,염색제 /\n변기 세척제 / 금속 세척제';

export const poison: TriageFlow = [
  {
    back: null,
    choices: [
      choice(POISON_CAUSTICS, R(1)),
      choice('비누, 치약, 샴푸', Q(2)),
      choice('의약품', Q(3)),
      choice('화장품', Q(6)),
    ],
  },
  ask(R(3), R(2), 1),
  ask(Q(4), Q(5), 1, { yesLabel: '성인', noLabel: '소아' }),
  ask(R(3), R(2), 3),
  ask(R(1), R(2), 3),
  ask(Q(7), R(2), 1),
  ask(R(1), R(2), 6),
];

export const heatstroke: TriageFlow = [
  ask(R(1), Q(2), null),
  ask(R(1), Q(3), 1),
  ask(Q(5), Q(4), 2),
  ask(R(4), R(5), 3),
  ask(R(2), R(3), 3),
];

/**
 * Yes at Q2 runs through Q3 to Q5, no through Q6 to Q8; both branches can end in result 7.
 */
export const surgicalwound: TriageFlow = [
  ask(R(1), Q(2), null),
  ask(Q(3), Q(6), 1),
  ask(R(1), Q(4), 2),
  ask(R(2), Q(5), 3),
  ask(R(3), R(7), 4),
  ask(R(4), Q(7), 2),
  ask(Q(8), R(7), 6),
  ask(R(5), R(6), 7),
];

export const childfever: TriageFlow = [
  ask(Q(2), Q(4), null),
  ask(R(6), Q(3), 1),
  ask(R(6), R(1), 2),
  ask(Q(5), R(1), 1),
  ask(R(3), Q(6), 4),
  ask(R(5), Q(7), 5),
  ask(R(4), R(2), 6),
];
