import { useState } from 'react';

import type { FlowTarget, TriageFlow } from '../flows';
import { copyEntries, findCategory } from '../lookup';

// The walk of one question screen over its category's table: the step shown, the step the
// back link leads to, and what each answer does. Nothing of a walk is stored.

export interface WalkState {
  step: number;
  previous: number;
}

/** What the knowledge base gives a walk: its questions and the two label lists. */
interface WalkTexts {
  questions: string[];
  yesLabels: string[];
  noLabels: string[];
}

function readTexts(key: string): WalkTexts {
  const entry = findCategory(copyEntries(), key);
  return {
    questions: entry?.questionList.map((item) => item.question) ?? [],
    yesLabels: entry?.yBtnTextList.map((item) => item.question) ?? [],
    noLabels: entry?.nBtnTextList.map((item) => item.question) ?? [],
  };
}

/** The state after an answer that leads to another step; null when the answer ends the walk. */
export function advance(state: WalkState, to: FlowTarget): WalkState | null {
  return 'step' in to ? { step: to.step, previous: state.step } : null;
}

/** The state after the back link: the previous step, whose own back target comes next. */
export function retreat(flow: TriageFlow, state: WalkState): WalkState {
  const step = state.previous;
  return { step, previous: flow[step]?.back ?? 0 };
}

export function useTriageWalk(
  key: string,
  flow: TriageFlow,
  readLabels: boolean,
  onEnd: (num: number) => void,
) {
  // Read once when the screen mounts, from the screen's own copy.
  const [texts] = useState(() => readTexts(key));
  const [state, setState] = useState<WalkState>({ step: 0, previous: 0 });
  const current = flow[state.step];

  const answer = (to: FlowTarget | undefined) => {
    if (!to) return;
    const next = advance(state, to);
    if (next) setState(next);
    else if ('result' in to) onEnd(to.result);
  };

  const labelItem = current?.labelItem ?? 0;
  const yesLabel =
    current?.yesLabel ?? (readLabels ? texts.yesLabels[labelItem] : undefined) ?? undefined;
  const noLabel =
    current?.noLabel ?? (readLabels ? texts.noLabels[labelItem] : undefined) ?? undefined;

  return {
    step: state.step,
    question: texts.questions[state.step] ?? '',
    picture: current?.picture,
    yesLabel,
    noLabel,
    choices: current?.choices?.map((choice) => ({
      label: choice.label,
      tone: choice.tone,
      onPress: () => answer(choice.to),
    })),
    onYes: () => answer(current?.yes),
    onNo: () => answer(current?.no),
    canGoBack: state.step !== 0,
    onBack: () => setState(retreat(flow, state)),
  };
}
