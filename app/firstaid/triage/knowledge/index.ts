import { triageCategories } from './categories';
import { hospitalKinds, hospSuggest, keylessResults, measures } from './lists';
import { firstResults } from './results/first';
import { secondResults } from './results/second';
import type { TriageKnowledgeBaseShape, TriageResult } from './types';

export type * from './types';

// The self-triage knowledge base: the 18 categories, the result list, then the three reference
// lists. Built once; readers take a deep copy (see lookup.ts) and never change it.

const resultList: TriageResult[] = [...firstResults, ...secondResults, ...keylessResults].map(
  (record, i) => ({ id: i + 1, ...record }),
);

export const TriageKnowledgeBase: TriageKnowledgeBaseShape = {
  result: [
    ...triageCategories,
    { description: '결과목록', category: 'result', resultList },
    hospitalKinds,
    hospSuggest,
    measures,
  ],
};
