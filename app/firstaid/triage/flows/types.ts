import type { ImageSourcePropType } from 'react-native';

// A walk of one category: for each step of its question list, where each answer leads.

/** Where an answer leads: another step (index in the question list) or the end with a result. */
export type FlowTarget = { step: number } | { result: number };

export interface FlowChoice {
  label: string;
  to: FlowTarget;
  tone: 'primary' | 'secondary';
}

export interface FlowStep {
  /** The yes and no buttons; absent where the step offers choices instead. */
  yes?: FlowTarget;
  no?: FlowTarget;
  choices?: FlowChoice[];
  /** The one step from which this step is reached (null at step 0). */
  back: number | null;
  picture?: ImageSourcePropType;
  /** Fixed labels of the screen at this step. */
  yesLabel?: string;
  noLabel?: string;
  /** Which item of the knowledge base's label lists names the buttons (blood sugar only). */
  labelItem?: number;
}

export type TriageFlow = FlowStep[];

/** Question n of the tables (Q1 is step 0). */
export const Q = (n: number): FlowTarget => ({ step: n - 1 });
/** The end of the walk with result n. */
export const R = (num: number): FlowTarget => ({ result: num });

/** A yes/no step reached from question `from` (Q numbers as in the tables). */
export function ask(
  yes: FlowTarget,
  no: FlowTarget,
  from: number | null,
  extra: Omit<FlowStep, 'yes' | 'no' | 'back'> = {},
): FlowStep {
  return { yes, no, back: from === null ? null : from - 1, ...extra };
}

/**
 * A walk of `count` questions where yes at any question ends with `yesResult`, no moves to the
 * next question, and no at the last ends with `lastNo`; each step goes back to the one before.
 */
export function chain(
  count: number,
  yesResult: number,
  lastNo: number,
  pictures: Record<number, ImageSourcePropType> = {},
): TriageFlow {
  return Array.from({ length: count }, (_, i) =>
    ask(R(yesResult), i === count - 1 ? R(lastNo) : Q(i + 2), i === 0 ? null : i, {
      ...(pictures[i + 1] ? { picture: pictures[i + 1] } : {}),
    }),
  );
}
