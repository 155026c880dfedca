import { questionPictures as pic } from '../pictures';
import { ask, chain, Q, R, type TriageFlow } from './types';

// Walks of burn, frostbite, limb injury, nose bleed, chest pain, stroke, fall, fainting,
// blood sugar and seizure. Each row: ask(yes, no, back to Qn, extras), Q1 first.

export const burn: TriageFlow = [
  ask(R(1), Q(2), null),
  ask(R(2), Q(3), 1),
  ask(R(3), Q(4), 2),
  ask(R(4), R(5), 3, { picture: pic.burn4 }),
];

export const frostbite: TriageFlow = [
  ask(Q(5), Q(2), null),
  ask(Q(3), R(0), 1),
  ask(Q(4), R(7), 2),
  ask(R(2), R(1), 3),
  ask(R(3), Q(6), 1),
  ask(Q(7), R(4), 5, { picture: pic.blister }),
  ask(R(6), R(5), 6),
];

export const damage: TriageFlow = [
  ask(R(4), Q(2), null, { picture: pic.cut }),
  ask(R(2), Q(3), 1),
  ask(Q(4), R(3), 2, { picture: pic.deformation }),
  ask(R(5), R(6), 3, { picture: pic.wound }),
];

export const nosebleed: TriageFlow = [
  ask(R(0), Q(2), null),
  ask(Q(3), R(1), 1),
  ask(Q(4), R(2), 2),
  ask(R(3), R(2), 3),
];

export const chestpain: TriageFlow = [
  ask(R(4), Q(2), null),
  ask(R(2), Q(3), 1),
  ask(R(4), Q(4), 2),
  ask(R(4), Q(5), 3),
  ask(R(4), Q(6), 4),
  ask(R(4), Q(7), 5),
  ask(R(4), R(3), 6),
];

export const stroke: TriageFlow = chain(6, 2, 1, {
  1: pic.paresthesia_changed,
  2: pic.paralysis,
});

export const fall: TriageFlow = chain(4, 2, 1);

export const faintingspell: TriageFlow = [
  ask(Q(2), R(2), null),
  ask(R(2), Q(3), 1, { picture: pic.cramp }),
  ask(R(2), Q(4), 2),
  ask(R(2), Q(5), 3),
  ask(R(3), Q(6), 4),
  ask(R(3), Q(7), 5),
  ask(R(3), Q(8), 6),
  ask(R(3), Q(9), 7),
  ask(R(3), R(1), 8),
];

// At Q2 the buttons carry the thresholds: item 1 of the knowledge base's label lists.
export const bloodsugar: TriageFlow = [
  ask(Q(2), R(0), null),
  ask(Q(3), Q(4), 1, { labelItem: 1 }),
  ask(R(2), R(1), 2),
  ask(R(4), R(3), 2),
];

export const cramp: TriageFlow = chain(8, 1, 0, { 6: pic.cramp });
