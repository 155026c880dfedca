import { settings } from '../settings';

/** A failed backend call: `status` is the HTTP status when an answer arrived. */
export class ApiError extends Error {
  readonly status?: number;
  readonly operation: string;
  constructor(operation: string, message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.operation = operation;
    this.status = status;
  }
}

export const REQUEST_TIME_LIMIT_MS = 30_000;

/** What the wire carries: no body at all, or the exact JSON text. */
export type WireBody = { kind: 'none' } | { kind: 'json'; text: string };

export interface WireRequest {
  operation: string;
  method: 'GET' | 'POST';
  path: string;
  body: WireBody;
  /** The operation answers a document (a PDF), not JSON: its text is handed over unread. */
  document?: boolean;
  /** The operation may answer a bare word instead of JSON (an id, or "fail"). */
  bareWord?: boolean;
}

// A bare word: no blanks and no markup, so a proxy's HTML page or a stack trace is never one.
const BARE_WORD = /^[^\s<>{}[\]"]+$/;

/** The answer read as JSON; undefined when it is not an answer of this operation at all. */
function readBody(req: WireRequest, text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return req.bareWord && BARE_WORD.test(text) ? text : undefined;
  }
}

/** One request to the service host. Resolves to the answer read as JSON; an empty body as "". */
export async function send(
  req: WireRequest,
  baseUrl: string | null = settings.serviceUrl,
  timeLimitMs = REQUEST_TIME_LIMIT_MS,
): Promise<unknown> {
  if (!baseUrl) throw new ApiError(req.operation, 'no usable service address');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  const init: RequestInit = { method: req.method, signal: controller.signal };
  if (req.body.kind === 'json') {
    init.headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
    init.body = req.body.text;
  } else {
    init.headers = { Accept: 'application/json' };
  }
  let response: Response;
  let text: string;
  try {
    // eslint-disable-next-line no-restricted-globals -- the one place the app reaches its backend
    response = await fetch(baseUrl + req.path, init);
    text = await response.text();
  } catch (error) {
    const aborted = controller.signal.aborted;
    throw new ApiError(
      req.operation,
      aborted
        ? `no answer within ${timeLimitMs / 1000} s`
        : `network failure: ${(error as Error)?.message ?? error}`,
    );
  } finally {
    clearTimeout(timer);
  }
  if (response.status < 200 || response.status > 299) {
    throw new ApiError(req.operation, `HTTP ${response.status}`, response.status);
  }
  if (req.document) return text;
  const answer = readBody(req, text);
  // An error page answered with status 200 (a proxy's "502 Bad Gateway") changed nothing on
  // the backend: it must never read as a true-like or any other answer.
  if (answer === undefined) throw new ApiError(req.operation, 'the answer is not JSON');
  return answer;
}
