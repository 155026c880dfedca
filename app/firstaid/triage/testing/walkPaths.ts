import type { FlowStep, FlowTarget, TriageFlow } from '../flows';

// Walking a table the way the screens do: answers are "y", "n" or the label of a choice.

export type Answer = 'y' | 'n' | string;

export function targetOf(step: FlowStep, answer: Answer): FlowTarget | undefined {
  if (answer === 'y') return step.yes;
  if (answer === 'n') return step.no;
  return step.choices?.find((choice) => choice.label === answer)?.to;
}

/** Every answer of a step with where it leads. */
export function answersOf(step: FlowStep): FlowTarget[] {
  const choices = step.choices?.map((choice) => choice.to) ?? [];
  return [...choices, ...[step.yes, step.no].filter((t): t is FlowTarget => t !== undefined)];
}

/** The result number that ending answers reach along `path` (Q numbers are 1-based). */
export function walk(flow: TriageFlow, path: Answer[]): { question: number } | { result: number } {
  let step = 0;
  for (const [i, answer] of path.entries()) {
    const to = targetOf(flow[step], answer);
    if (!to) throw new Error(`no answer "${answer}" at Q${step + 1}`);
    if ('result' in to) {
      if (i !== path.length - 1) throw new Error(`the walk ended at Q${step + 1}`);
      return { result: to.result };
    }
    step = to.step;
  }
  return { question: step + 1 };
}

/** The questions the back link shows from question `q`, one tap at a time, up to Q1. */
export function backChain(flow: TriageFlow, q: number): number[] {
  const out: number[] = [];
  let back = flow[q - 1].back;
  while (back !== null) {
    out.push(back + 1);
    back = flow[back].back;
  }
  return out;
}

export interface WalkPath {
  /** The questions answered, in order (Q numbers are 1-based), with the answer given. */
  asked: { question: number; answer: Answer }[];
  result: number;
}

/** Every way through a walk from Q1 to a result (the walks have no loops). */
export function allPaths(flow: TriageFlow): WalkPath[] {
  const from = (step: number, asked: WalkPath['asked']): WalkPath[] => {
    const answers: [Answer, FlowTarget | undefined][] = [
      ...(flow[step].choices ?? []).map((c): [Answer, FlowTarget] => [c.label, c.to]),
      ['y', flow[step].yes],
      ['n', flow[step].no],
    ];
    return answers.flatMap(([answer, to]) => {
      if (!to) return [];
      const next = [...asked, { question: step + 1, answer }];
      return 'result' in to ? [{ asked: next, result: to.result }] : from(to.step, next);
    });
  };
  return from(0, []);
}
