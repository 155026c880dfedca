// One line per failure: the failing call's name and the error. Never pass a password, a
// token, a key, a request URL with a key in it, or the body of a push message.
type Level = 'log' | 'warn' | 'error';

function describe(error: unknown): string {
  if (error === undefined) return '';
  if (error instanceof Error) {
    const status = (error as { status?: number }).status;
    return status
      ? `${error.name}: ${error.message} (HTTP ${status})`
      : `${error.name}: ${error.message}`;
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

function write(level: Level, name: string, error?: unknown): void {
  const line = error === undefined ? name : `${name} ${describe(error)}`;
  console[level](line);
}

export const log = {
  info: (name: string, detail?: unknown) => write('log', name, detail),
  warn: (name: string, detail?: unknown) => write('warn', name, detail),
  error: (name: string, detail?: unknown) => write('error', name, detail),
};
