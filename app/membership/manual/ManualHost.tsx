import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { registerManualOpener } from './manualOpener';
import { ManualScreen } from './ManualScreen';

/**
 * Draws the first-run manual while a caller waits for it. Mounted once, beside the dialog host;
 * every caller that asked while it was open completes when it closes.
 */
export function ManualHost() {
  const [open, setOpen] = useState(false);
  const waiting = useRef<(() => void)[]>([]);

  const release = useCallback(() => {
    const done = waiting.current;
    waiting.current = [];
    for (const complete of done) complete();
  }, []);

  // Before any effect of the screens runs, so a restore at start finds the host in place.
  useLayoutEffect(() => {
    const off = registerManualOpener((done) => {
      waiting.current.push(done);
      setOpen(true);
    });
    return () => {
      off();
      release();
    };
  }, [release]);

  const finish = useCallback(() => {
    setOpen(false);
    release();
  }, [release]);

  return open ? <ManualScreen onFinish={finish} /> : null;
}
