// Noto Sans KR's line metrics, per em: ascender 1.16, descender 0.288, no line gap.

/**
 * The line height a Noto Sans KR text of this size has by itself, rounded as the browser
 * rounds it. Texts set it, so one drawn in a fallback face before the app's face has arrived
 * keeps its height, and everything below it its place, when the faces swap.
 */
export const lineHeightFor = (fontSize: number) =>
  Math.round(fontSize * 1.16) + Math.round(fontSize * 0.288);
