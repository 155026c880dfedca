// Result codes of the three support updates (dispatch, arrival, finish).

export const RESULT_CODES = {
  /** The situation has already ended. */
  SITUATION_FINISHED: -11,
} as const;

export const SITUATION_FINISHED = RESULT_CODES.SITUATION_FINISHED;

export type UpdateOutcome = 'done' | 'finished' | 'notProcessed';

/** The answer as a number: a number, or a text holding one; anything else is not a number. */
function asNumber(answer: unknown): number {
  if (typeof answer === 'number') return answer;
  if (typeof answer === 'string' && answer.trim() !== '') return Number(answer);
  return Number.NaN;
}

/**
 * Reads an update's answer: above 0 is done, -11 means the situation has already ended, and
 * anything else (0, another negative number, an empty or non-numeric answer) was not processed.
 */
export function readUpdateAnswer(answer: unknown): UpdateOutcome {
  const value = asNumber(answer);
  if (value > 0) return 'done';
  if (value === SITUATION_FINISHED) return 'finished';
  return 'notProcessed';
}
