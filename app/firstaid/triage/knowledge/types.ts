// The shape of the self-triage knowledge base. Readers find entries by `category`.

/** One question, or one button label (`question` holds the label). */
export interface TriageQuestion {
  id: string;
  question: string;
}

/** One symptom category: its questions and its button labels. */
export interface TriageCategory {
  description: string;
  category: string;
  questionList: TriageQuestion[];
  yBtnTextList: TriageQuestion[];
  nBtnTextList: TriageQuestion[];
}

/** A hospital category code of the service's own hospital list. */
export type HospitalCode =
  | 'H001001'
  | 'H001002'
  | 'H001003'
  | 'H002001'
  | 'H002002'
  | 'H002003'
  | 'H002004'
  | 'H003001'
  | 'H004001'
  | 'H004004';

/** One end of a questionnaire: the action, the card and the hospital codes. */
export interface TriageResult {
  id: number;
  category?: string;
  num?: number;
  action?: string;
  title: string;
  imgSrc?: string;
  content: string;
  source: string;
  link: string;
  suggest1?: 'Y' | null;
  suggest2?: HospitalCode | null;
  suggest3?: HospitalCode | null;
  suggest4?: HospitalCode | null;
  suggest5?: HospitalCode | null;
  suggest6?: HospitalCode | null;
  suggest7?: string[];
  img_source?: string;
}

export interface TriageResultEntry {
  description: string;
  category: 'result';
  resultList: TriageResult[];
}

export interface HospitalKindEntry {
  description: string;
  category: 'hospital';
  hospitalList: { id: number; hosp: string; facilities: string[]; departments: string[] }[];
}

export interface HospSuggestEntry {
  description: string;
  category: 'hospSuggest';
  hospSuggestList: { id: number; suggestCode: HospitalCode; suggestName: string }[];
}

export interface MeasureEntry {
  description: string;
  category: 'measure';
  measureList: { id: number; measures: string }[];
}

export type TriageEntry =
  TriageCategory | TriageResultEntry | HospitalKindEntry | HospSuggestEntry | MeasureEntry;

export interface TriageKnowledgeBaseShape {
  result: TriageEntry[];
}
