/**
 * A provider error as one log-safe text: its code and message only, never the error object
 * itself (which may carry the provider's tokens).
 */
export function providerErrorText(error: unknown): string {
  if (error === undefined || error === null) return String(error);
  if (typeof error === 'string') return error;
  const { code, message } = error as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' && message !== '' ? message : String(error);
  return code !== undefined && code !== null && code !== '' ? `${String(code)}: ${text}` : text;
}

/**
 * Kakao tells a cancellation by the word "cancel", in any letter case, in the error's
 * message, or, for an error without one, in the error itself as text.
 */
export function isKakaoCancel(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  const text = typeof message === 'string' && message !== '' ? message : String(error);
  return text.toLowerCase().includes('cancel');
}
