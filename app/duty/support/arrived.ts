import { idText, truthy } from '../../core/api/read';
import { readJson, writeJson } from '../../core/platform/storage';

// The situations whose arrival this device reported and got answered: "arrivedSitIds", a JSON
// array of ids as text, oldest first, each at most once, at most 20.

export const ARRIVED_KEY = 'arrivedSitIds';
export const ARRIVED_LIMIT = 20;

async function readArrived(): Promise<string[]> {
  const value = await readJson<unknown>(ARRIVED_KEY);
  if (!Array.isArray(value)) return [];
  return value
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => String(id));
}

/** Remembers that the arrival at this situation was reported. Never fails. */
export async function markArrived(sitId: unknown): Promise<void> {
  const id = idText(sitId);
  if (id === '') return;
  const list = await readArrived();
  if (list.includes(id)) return;
  list.push(id);
  await writeJson(ARRIVED_KEY, list.slice(-ARRIVED_LIMIT));
}

/**
 * Whether the volunteer has arrived: the record's own `arrival` flag (only a record just read
 * from the backend carries one), else whether this device reported the arrival.
 */
export async function isArrived(record: { sitId?: unknown; arrival?: unknown }): Promise<boolean> {
  if (truthy(record?.arrival)) return true;
  const id = idText(record?.sitId);
  if (id === '') return false;
  return (await readArrived()).includes(id);
}
