/*
 * Drives the latest-wins runner, the one-at-a-time runner and the bounded busy flag directly,
 * without rendering a component. Promises are settled by hand, so each test picks the order in
 * which overlapping loads finish, then flushes before looking at what was handed on. The busy flag
 * depends on time rather than promises, so its cases run on fake timers.
 */
import { boundedBusy } from './boundedBusy';
import { latestRequest } from './latestRequest';
import { oneAtATime } from './oneAtATime';

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so both
 * functions are already assigned when the object is returned; that is what makes the `!`
 * declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets every
 * `then` of an already settled load finish before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('latest request wins', () => {
  it.each([
    ['the later answer arrives last', ['second', 'first'], ['second']],
    ['the earlier answer arrives last', ['first', 'second'], ['second']],
  ])('%s: only the later one is handed on', async (_case, order, expected) => {
    const runner = latestRequest();
    const loads = { first: deferred<string>(), second: deferred<string>() };
    const heard: string[] = [];
    runner.run(
      () => loads.first.promise,
      (a) => heard.push(a),
    );
    runner.run(
      () => loads.second.promise,
      (a) => heard.push(a),
    );
    // The first run holds number 1 and the second raises the shared count to 2. Whenever 'first'
    // resolves, its check 1 === 2 fails, so both orders leave only 'second'.
    for (const name of order) loads[name as 'first' | 'second'].resolve(name);
    await flush();
    expect(heard).toEqual(expected);
  });

  it('hands on the failure of the latest load only, and nothing after cancel', async () => {
    const runner = latestRequest();
    const failures: unknown[] = [];
    const old = deferred<string>();
    runner.run(
      () => old.promise,
      jest.fn(),
      (e) => failures.push(e),
    );
    // Starting this load supersedes `old`, so the 'stale' rejection below reaches no handler
    // although it arrives while nothing newer is pending.
    runner.run(
      () => Promise.reject(new Error('HTTP 500')),
      jest.fn(),
      (e) => failures.push(e),
    );
    old.reject(new Error('stale'));
    await flush();
    expect(failures).toEqual([new Error('HTTP 500')]);

    const late = deferred<string>();
    const onAnswer = jest.fn();
    runner.run(() => late.promise, onAnswer);
    // Cancelling raises the count from 3 to 4 without giving out a ticket, so the load holding 3
    // is no longer current when it resolves.
    runner.cancel();
    late.resolve('x');
    await flush();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('a load that throws at once counts as a failure', async () => {
    const onFailure = jest.fn();
    latestRequest().run(
      () => {
        // Thrown before any promise exists; `follow` turns it into a rejected promise, so the
        // failure is reported asynchronously and needs the flush.
        throw new Error('no service address');
      },
      jest.fn(),
      onFailure,
    );
    await flush();
    expect(onFailure).toHaveBeenCalledWith(new Error('no service address'));
  });
});

describe('a request of several answers', () => {
  it('hands on each answer of its ticket until a later request starts', async () => {
    const runner = latestRequest();
    const heard: string[] = [];
    const first = runner.ticket();
    const pending = deferred<string>();
    first.follow(
      () => pending.promise,
      (a) => heard.push(a),
    );
    if (first.isCurrent()) heard.push('page 1');
    // Taking a ticket is enough to supersede the first one; no load has to be started with it.
    const second = runner.ticket();
    if (first.isCurrent()) heard.push('page 2');
    // Resolved only after the second ticket was taken, so 'backend' is dropped even though its
    // load started while the first was current.
    pending.resolve('backend');
    await flush();
    expect(heard).toEqual(['page 1']);
    expect(second.isCurrent()).toBe(true);
    runner.cancel();
    expect(second.isCurrent()).toBe(false);
  });
});

describe('one task at a time', () => {
  it.each([
    ['answers', (load: ReturnType<typeof deferred<void>>) => load.resolve()],
    ['fails', (load: ReturnType<typeof deferred<void>>) => load.reject(new Error('HTTP 500'))],
  ])('drops a task while one runs, and takes the next once the first %s', async (_case, end) => {
    const run = oneAtATime();
    const first = deferred<void>();
    first.promise.catch(() => {});
    const started: string[] = [];
    run(() => (started.push('first'), first.promise));
    run(() => (started.push('second'), Promise.resolve()));
    expect(started).toEqual(['first']);
    end(first);
    // The runner is freed in a promise callback, not at the moment the task settles; without this
    // wait the third task would be dropped too.
    await flush();
    run(() => (started.push('third'), Promise.resolve()));
    // The second task was dropped rather than queued: it does not start even after the first has
    // settled.
    expect(started).toEqual(['first', 'third']);
  });

  it('a task that throws at once does not lock the next one out', () => {
    const run = oneAtATime();
    // The runner rethrows a synchronous error to its caller, but clears its running flag first,
    // which is why the next task can start.
    expect(() =>
      run(() => {
        throw new Error('no member id');
      }),
    ).toThrow('no member id');
    const next = jest.fn(() => Promise.resolve());
    run(next);
    expect(next).toHaveBeenCalled();
  });
});

describe('bounded busy flag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, (flag: ReturnType<typeof boundedBusy>) => void, boolean[]]>([
    [
      'stop before the limit',
      (f) => (f.start(), jest.advanceTimersByTime(999), f.stop()),
      [true, false],
    ],
    [
      'off by itself at the limit',
      (f) => (f.start(), jest.advanceTimersByTime(1000)),
      [true, false],
    ],
    ['not yet at the limit', (f) => (f.start(), jest.advanceTimersByTime(999)), [true]],
    [
      'a second start restarts the limit',
      (f) => (f.start(), jest.advanceTimersByTime(600), f.start(), jest.advanceTimersByTime(600)),
      [true],
    ],
    ['stop when off changes nothing', (f) => f.stop(), []],
    [
      'stop after the limit changes nothing more',
      (f) => (f.start(), jest.advanceTimersByTime(1000), f.stop()),
      [true, false],
    ],
  ])('%s', (_case, steps, changes) => {
    const heard: boolean[] = [];
    // The limit is 1000 ms. In the restart case 1200 ms pass in all but only 600 since the second
    // start, so the flag is still on, and `true` was heard just once.
    steps(boundedBusy((busy) => heard.push(busy), 1000));
    expect(heard).toEqual(changes);
  });
});
