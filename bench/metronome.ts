// Benchmark of the metronome's beat schedule on real timers: how far the beats fall from
// their slots, with the main thread free and with it busy, beside a naive chain of fixed
// timeouts measured in the same run as the reference.
//
//   npm run bench:metronome                 10 minutes per case
//   npm run bench:metronome -- --minutes 1  shorter runs
import { beatInterval, realClock, startTicks } from '../app/firstaid/metronome/tickSchedule';

const BUSY_EVERY_MS = 200;
const BUSY_FOR_MS = 30;
const BUSY_LEAD_MS = 5;

interface Result {
  /** Time of the last beat minus its slot (anchor + n × interval). */
  driftMs: number;
  p99Ms: number;
  beats: number;
}

function minutesArg(): number {
  const i = process.argv.indexOf('--minutes');
  const value = i >= 0 ? Number(process.argv[i + 1]) : 10;
  return Number.isFinite(value) && value > 0 ? value : 10;
}

function p99(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)] ?? 0;
}

const now = () => performance.timeOrigin + performance.now();
const clock = { ...realClock, now };

/** 30 ms of blocked thread every 200 ms, the first one starting just before a beat slot. */
function startBusy(anchor: number, interval: number): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const block = () => {
    const until = now() + BUSY_FOR_MS;
    while (now() < until) {
      // held on purpose
    }
  };
  const first = anchor + interval - BUSY_LEAD_MS - now();
  timer = setTimeout(function loop() {
    block();
    timer = setTimeout(loop, BUSY_EVERY_MS - BUSY_FOR_MS);
  }, first);
  return () => clearTimeout(timer);
}

/** The anchored schedule the metronome uses. */
function anchored(interval: number, durationMs: number, busy: boolean): Promise<Result> {
  return new Promise((resolve) => {
    const errors: number[] = [];
    let last = { n: 0, t: 0 };
    const run = startTicks(
      interval,
      (n, t) => {
        errors.push(t - (run.anchor + n * interval));
        last = { n, t };
      },
      clock,
    );
    const anchor = run.anchor;
    const stopBusy = busy ? startBusy(anchor, interval) : () => {};
    setTimeout(() => {
      run.stop();
      stopBusy();
      resolve({
        driftMs: last.t - (anchor + last.n * interval),
        p99Ms: p99(errors),
        beats: errors.length,
      });
    }, durationMs);
  });
}

/** Reference: each beat arms the next one a whole interval after its own callback. */
function chained(interval: number, durationMs: number, busy: boolean): Promise<Result> {
  return new Promise((resolve) => {
    const errors: number[] = [];
    let n = 0;
    let lastError = 0;
    let timer: ReturnType<typeof setTimeout>;
    const anchor = now();
    const stopBusy = busy ? startBusy(anchor, interval) : () => {};
    const beat = () => {
      n += 1;
      lastError = now() - (anchor + n * interval);
      errors.push(lastError);
      timer = setTimeout(beat, interval);
    };
    timer = setTimeout(beat, interval);
    setTimeout(() => {
      clearTimeout(timer);
      stopBusy();
      resolve({ driftMs: lastError, p99Ms: p99(errors), beats: n });
    }, durationMs);
  });
}

const ms = (v: number) => `${v.toFixed(2)} ms`;

async function main() {
  const minutes = minutesArg();
  const durationMs = minutes * 60_000;
  console.log(`metronome schedule, ${minutes} min per case, real timers`);
  console.log(
    'rate  thread  schedule   beats  last-beat drift   p99 beat error  drift / reference',
  );
  for (const bpm of [100, 120]) {
    for (const busy of [false, true]) {
      const interval = beatInterval(bpm);
      // Side by side in one run: both schedules share the same thread and its busy blocks.
      const [ours, reference] = await Promise.all([
        anchored(interval, durationMs, busy),
        chained(interval, durationMs, false),
      ]);
      const ratio = reference.driftMs === 0 ? 0 : ours.driftMs / reference.driftMs;
      const row = (name: string, r: Result) =>
        `${String(bpm).padEnd(5)} ${(busy ? 'busy' : 'free').padEnd(7)} ${name.padEnd(10)} ` +
        `${String(r.beats).padStart(5)}  ${ms(r.driftMs).padStart(15)}  ${ms(r.p99Ms).padStart(15)}`;
      console.log(`${row('anchored', ours)}  ${ratio.toFixed(4)}`);
      console.log(row('chained', reference));
    }
  }
}

void main();
