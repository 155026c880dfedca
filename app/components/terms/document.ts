// The shape of the app's built-in legal documents and the helper that builds them.

/** One paragraph of a document. Sub-items carry their marker and indentation in the text. */
export type TermsParagraph = { readonly item: string };

/** One section: an optional heading and its paragraphs, in order. */
export type TermsSection = {
  readonly title?: string;
  readonly contents: readonly TermsParagraph[];
};

/** A whole document: its sections, in order. */
export type TermsDocument = readonly TermsSection[];

/** The keys of the five documents. */
export type TermsName = 'service' | 'privacy' | 'thirdParties' | 'location' | 'eduRqst';

/** The service's name as the documents print it (the app's display name). */
export const SERVICE_NAME = '벨누리 발킨즈';

/** The date from which the documents apply. */
export const EFFECTIVE_DATE = '2027년 1월 1일';

/**
 * Builds a frozen document from [heading, paragraphs] pairs; a null heading leaves the section
 * without a title. An empty or one-space paragraph stands for a gap between groups.
 */
export function makeDocument(
  sections: readonly (readonly [string | null, readonly string[]])[],
): TermsDocument {
  return Object.freeze(
    sections.map(([title, lines]) => {
      const contents = Object.freeze(lines.map((item) => Object.freeze({ item })));
      return Object.freeze(title === null ? { contents } : { title, contents });
    }),
  );
}
