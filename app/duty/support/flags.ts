import { truthy } from '../../core/api/read';

// The support flags are read for truth: any true-like value counts as set.

export interface FlowFlags {
  receive?: unknown;
  dispatch?: unknown;
  finished?: unknown;
}

/** The volunteer accepted: `receive` and `dispatch` are both set. */
export const isAccepted = (record: FlowFlags | null | undefined): boolean =>
  truthy(record?.receive) && truthy(record?.dispatch);

/** Accepted and not finished: the flow goes on at the dispatch or arrival screen. */
export const isAcceptedOpen = (record: FlowFlags | null | undefined): boolean =>
  isAccepted(record) && !truthy(record?.finished);
