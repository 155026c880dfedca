/** Where the kit's drawings report what they log: a failed font load, the legal document shown. */
export interface KitLog {
  info: (name: string, detail?: unknown) => void;
  warn: (name: string, detail?: unknown) => void;
}

let target: KitLog = { info: () => {}, warn: () => {} };

/** Points the kit's lines at the app's log; the app's frame does it once, when it loads. */
export function setKitLog(next: KitLog): void {
  target = next;
}

/** The kit's log: the one set by the frame (read at each call, so a spy set on it sees the call). */
export const kitLog: KitLog = {
  info: (name, detail) => target.info(name, detail),
  warn: (name, detail) => target.warn(name, detail),
};
