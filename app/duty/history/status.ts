import { truthy } from '../../core/api/read';

// How a volunteer answered one request, as the history and the home show it.

export interface SupportFlags {
  receive?: unknown;
  dispatch?: unknown;
  arrival?: unknown;
  progress?: unknown;
}

/** "출동" when received and dispatched, "거절" when only received, "미수신" otherwise. */
export function statusWord(record: SupportFlags): '출동' | '거절' | '미수신' {
  if (truthy(record.receive) && truthy(record.dispatch)) return '출동';
  if (truthy(record.receive)) return '거절';
  return '미수신';
}

/** Whether the dispatch time is shown: received and dispatched. */
export const showsDispatchTime = (r: SupportFlags) => truthy(r.receive) && truthy(r.dispatch);

/** Whether the arrival time is shown: received, dispatched and arrived. */
export const showsArrivalTime = (r: SupportFlags) => showsDispatchTime(r) && truthy(r.arrival);
