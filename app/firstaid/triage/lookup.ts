import { numberOf } from '../../core/api/read';
import { TriageKnowledgeBase } from './knowledge';
import type { TriageCategory, TriageEntry, TriageResult } from './knowledge';

// How screens read the knowledge base: each load works on its own deep copy of the whole
// `result` list, scanned in list order, so nothing a screen does reaches the shared data.

/** A fresh deep copy of the knowledge base's `result` list. */
export function copyEntries(): TriageEntry[] {
  // Plain data (texts, numbers, lists): a JSON round trip copies all of it.
  return JSON.parse(JSON.stringify(TriageKnowledgeBase.result)) as TriageEntry[];
}

const isCategory = (entry: TriageEntry): entry is TriageCategory => 'questionList' in entry;

/** The category entry whose key equals `key` exactly (the last such entry), or null. */
export function findCategory(entries: TriageEntry[], key: string): TriageCategory | null {
  let found: TriageCategory | null = null;
  for (const entry of entries) if (entry.category === key && isCategory(entry)) found = entry;
  return found;
}

/**
 * The result record of (`category`, `num`) in a copy, or null: the category compared exactly,
 * the number by value as a finite number (so "3" finds 3); the last match in list order wins.
 */
export function findResult(
  entries: TriageEntry[],
  category: unknown,
  num: unknown,
): TriageResult | null {
  const wanted = numberOf(num);
  if (wanted === null || typeof category !== 'string') return null;
  let found: TriageResult | null = null;
  for (const entry of entries) {
    if (entry.category !== 'result' || !('resultList' in entry)) continue;
    for (const record of entry.resultList) {
      if (record.category === category && numberOf(record.num) === wanted) found = record;
    }
  }
  return found;
}
