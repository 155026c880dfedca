import { BackHandler } from 'react-native';

// A hardware back button for tests: handlers are kept as Android keeps them (newest first).

type Handler = () => boolean | null | undefined;
let handlers: Handler[] = [];

export function installBackButton(): void {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as Handler);
    return {
      remove: () => {
        handlers = handlers.filter((h) => h !== handler);
      },
    };
  });
}

/** Presses back: true when a handler consumed it. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

export const backHandlerCount = () => handlers.length;
