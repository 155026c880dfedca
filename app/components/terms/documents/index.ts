import type { TermsDocument, TermsName } from '../document';
import { eduRqst } from './eduRqst';
import { location } from './location';
import { privacy } from './privacy';
import { service } from './service';
import { thirdParties } from './thirdParties';

/**
 * The five documents by key. A Map, so that only these five keys find a document: a name such
 * as "toString" or "constructor" finds nothing.
 */
export const TERMS_DOCUMENTS: ReadonlyMap<string, TermsDocument> = new Map<
  TermsName,
  TermsDocument
>([
  ['service', service],
  ['privacy', privacy],
  ['thirdParties', thirdParties],
  ['location', location],
  ['eduRqst', eduRqst],
]);
