/*
 * Sources scripts/browser-deps.sh in a bash process whose PATH holds nothing but throwaway stub
 * commands, so no real package is touched. Each case describes a machine; run() turns it into
 * stubs, calls one shell function and hands back the exit status, the logged apt-get calls and
 * stderr. A last test ties the README's test command to the CI script and scripts/e2e.sh by
 * reading their text.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The install step of the browser tests and the preview, run against stand-ins of the system's
// commands: which packages are installed, who runs it, whether sudo asks for a password.

const ROOT = join(__dirname, '..');
/**
 * Resolved to a full path up front: inside run() PATH is the stub directory alone, so neither the
 * spawn nor a stub's first line could find bash by name.
 */
const BASH = execFileSync('sh', ['-c', 'command -v bash']).toString().trim();

interface Machine {
  uid: number;
  /**
   * Package names for which the dpkg stub succeeds; chromium is set apart below because it is a
   * command on PATH.
   */
  installed: string[];
  /** sudo runs without a password. */
  sudo?: boolean;
  chromium?: boolean;
  /** apt-get fails (no network, no such package). */
  aptFails?: boolean;
}

function run(machine: Machine, call: string) {
  const bin = mkdtempSync(join(tmpdir(), 'deps-'));
  const log = join(bin, 'calls.log');
  const stub = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!${BASH}\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  stub('id', `echo ${machine.uid}`);
  // The list and the name are padded with spaces so that only whole names match: with
  // fonts-noto-cjk installed, asking for fonts-noto fails.
  stub('dpkg', `case " ${machine.installed.join(' ')} " in *" $2 "*) exit 0;; esac; exit 1`);
  stub('apt-get', `echo "apt-get $*" >> ${log}; exit ${machine.aptFails ? 1 : 0}`);
  // Three states: undefined leaves sudo off PATH, false gives one that always fails, and true
  // gives one that drops its first argument and runs the rest, which reaches the apt-get stub.
  if (machine.sudo !== undefined) {
    stub('sudo', machine.sudo ? `shift; "$@"` : 'exit 1');
  }
  if (machine.chromium) stub('chromium', 'exit 0');
  const result = spawnSync(BASH, ['-c', `source scripts/browser-deps.sh; ${call}`], {
    cwd: ROOT,
    env: { PATH: bin } as unknown as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  // Without an apt-get call the log doesn't exist and the read throws, so the list stays empty.
  let calls: string[] = [];
  try {
    calls = readFileSync(log, 'utf8').trim().split('\n');
  } catch {
    // apt-get never ran
  }
  rmSync(bin, { recursive: true, force: true });
  return { status: result.status, calls, said: result.stderr.trim() };
}

const FONTS = ['fonts-noto-cjk', 'fonts-noto-color-emoji'];

describe('installing what the browser needs', () => {
  it.each<[string, Machine, string[]]>([
    ['nothing missing: nothing runs', { uid: 1000, installed: FONTS, chromium: true }, []],
    [
      'as root: the missing packages, after one update',
      { uid: 0, installed: ['fonts-noto-cjk'] },
      ['apt-get update -qq', 'apt-get install -y -qq fonts-noto-color-emoji chromium'],
    ],
    [
      'through sudo without a password',
      { uid: 1000, installed: [], sudo: true, chromium: true },
      ['apt-get update -qq', 'apt-get install -y -qq fonts-noto-cjk fonts-noto-color-emoji'],
    ],
  ])('%s', (_case, machine, calls) => {
    expect(run(machine, 'ensure_browser_deps').calls).toEqual(calls);
  });

  it.each<[string, Machine]>([
    ['sudo wants a password', { uid: 1000, installed: ['fonts-noto-cjk'], sudo: false }],
    ['there is no sudo', { uid: 1000, installed: ['fonts-noto-cjk'] }],
    ['apt-get fails', { uid: 0, installed: ['fonts-noto-cjk'], aptFails: true }],
  ])('when %s it says once what to install', (_case, machine) => {
    const { status, said } = run(machine, 'install_missing fonts-noto-color-emoji');
    expect(status).toBe(1);
    // Comparing the filtered lines with a one-item list also fails if the hint is printed twice.
    expect(said.split('\n').filter((line) => line.includes('sudo apt-get install'))).toEqual([
      'missing fonts-noto-color-emoji: install with  sudo apt-get install fonts-noto-color-emoji',
    ]);
  });

  it.each<[string, Machine, number]>([
    [
      'Chromium there, a font missing: the tests still run',
      { uid: 1000, installed: [], chromium: true },
      0,
    ],
    ['no Chromium and no way to install it: they stop', { uid: 1000, installed: FONTS }, 1],
  ])('%s', (_case, machine, status) => {
    const result = run(machine, 'ensure_browser_deps');
    expect(result.status).toBe(status);
    if (status) expect(result.said).toContain('sudo apt-get install chromium');
  });
});

describe('the test command', () => {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  // Undefined when the heading, blank line and four-space indent don't match, which fails the
  // first expectation below.
  const command = /## Test it\n\n {4}(.+)\n/.exec(readme)?.[1];

  it('is the line CI runs, and the browser tests install their own needs', () => {
    expect(command).toBe('npm ci && npm run verify');
    const ci = readFileSync(join(ROOT, '.ci/run'), 'utf8').split('\n');
    // On an array this needs a whole line equal to the command, not a part of one.
    expect(ci).toContain(command);
    expect(ci.join('\n')).not.toMatch(/apt-get/);
    expect(readFileSync(join(ROOT, 'scripts/e2e.sh'), 'utf8')).toMatch(/^ensure_browser_deps$/m);
  });
});
