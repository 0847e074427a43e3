/*
 * Checks how Chromium is found and installed without changing the machine's own packages. Lookups
 * read real files in a temporary folder tree handed over as PATH, while sudo, apt-get and the
 * install step are replaced by functions passed as arguments. The folders are made while the tests
 * are being collected, because the it.each tables already use their paths, and are removed after
 * the last test.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import {
  ensureChromium,
  installDebianChromium,
  installRights,
  lookForChromium,
  NO_CHROMIUM,
} from './chromium.mjs';

// A machine is simulated by folders on PATH holding (or not holding) executables.
const root = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function folderWith(name, files) {
  const dir = join(root, name);
  mkdirSync(dir, { recursive: true });
  for (const file of files) {
    writeFileSync(join(dir, file), '#!/bin/sh\n');
    // The lookup wants a regular file with execute permission, so the mode counts here and the
    // script's content does not.
    chmodSync(join(dir, file), 0o755);
  }
  return dir;
}

const EMPTY = folderWith('empty', []);
const APT = folderWith('apt', ['apt-get']);
const APT_SUDO = folderWith('apt-sudo', ['apt-get', 'sudo']);
const BROWSER = folderWith('browser', ['chromium-browser']);

describe('looking for Chromium', () => {
  // In the second case the match lies in the later folder, so the search has to go on past EMPTY.
  // In the third, apt-get serves as any existing file: CHROMIUM_PATH is checked for existence, not
  // for its name.
  it.each([
    ['nothing on PATH: none found', { PATH: EMPTY }, undefined],
    ['chromium-browser on PATH', { PATH: `${EMPTY}:${BROWSER}` }, join(BROWSER, 'chromium-browser')],
    [
      'CHROMIUM_PATH wins over PATH',
      { PATH: BROWSER, CHROMIUM_PATH: join(APT, 'apt-get') },
      join(APT, 'apt-get'),
    ],
  ])('%s', (_, env, expected) => {
    expect(lookForChromium(env)).toBe(expected);
  });

  it('a file that is not executable does not count', () => {
    const dir = folderWith('plain', []);
    // Written without chmod, the file has no execute bit: it passes the regular-file check, then
    // accessSync throws and the search moves on.
    writeFileSync(join(dir, 'chromium'), '');
    expect(lookForChromium({ PATH: dir })).toBeUndefined();
  });

  it('a CHROMIUM_PATH that does not exist is named in the error', () => {
    expect(() => lookForChromium({ CHROMIUM_PATH: join(EMPTY, 'nope') })).toThrow(
      /CHROMIUM_PATH names .*nope/,
    );
  });
});

describe('who may install Debian’s chromium', () => {
  // Uid 1000 is any user but root. In the fourth row sudoWorks would say yes, but no sudo is on
  // PATH, so the answer is undefined; the last row shows that even root needs apt-get.
  it.each([
    ['root with apt-get', { PATH: APT }, 0, true, 'root'],
    ['a user with sudo that needs no password', { PATH: APT_SUDO }, 1000, true, 'sudo'],
    ['a user whose sudo asks for a password', { PATH: APT_SUDO }, 1000, false, undefined],
    ['a user without sudo', { PATH: APT }, 1000, true, undefined],
    ['root on a machine without apt-get', { PATH: EMPTY }, 0, true, undefined],
  ])('%s → %s', (_, env, uid, sudo, expected) => {
    expect(installRights({ env, uid, sudoWorks: () => sudo })).toBe(expected);
  });
});

describe('the test runner’s browser on a fresh machine (no Chromium found)', () => {
  const FOUND_AFTER_INSTALL = '/usr/bin/chromium';

  it('root: installs Debian’s chromium once, then uses the one found', () => {
    // The answers are used in order: undefined leads to the install, and the path answers the
    // second look after it.
    const look = vi.fn().mockReturnValueOnce(undefined).mockReturnValueOnce(FOUND_AFTER_INSTALL);
    const install = vi.fn(() => true);
    const log = vi.fn();
    expect(ensureChromium({ env: { PATH: EMPTY }, look, rights: () => 'root', install, log })).toBe(
      FOUND_AFTER_INSTALL,
    );
    expect(install).toHaveBeenCalledExactlyOnceWith('root');
    expect(log.mock.calls[0]?.[0]).toMatch(/^No Chromium found: installing Debian's chromium/);
  });

  it('a Chromium already there: nothing is installed', () => {
    const install = vi.fn();
    // Rights are granted here, so only the early return for a found browser keeps install from
    // being called.
    expect(ensureChromium({ look: () => '/opt/chrome', rights: () => 'root', install })).toBe('/opt/chrome');
    expect(install).not.toHaveBeenCalled();
  });

  it.each([
    ['not allowed to install', undefined, () => true, /cannot be installed here/],
    ['apt-get fails', 'root', () => false, /could not install/],
    ['installed, yet still not found', 'sudo', () => true, /not on PATH/],
  ])('%s: the run stops with what to do', (_, may, install, reason) => {
    // Called twice below, so each expectation runs a fresh attempt; the message holds NO_CHROMIUM
    // followed by the reason in brackets.
    const attempt = () =>
      ensureChromium({ look: () => undefined, rights: () => may, install, log: () => {} });
    expect(attempt).toThrow(NO_CHROMIUM);
    expect(attempt).toThrow(reason);
  });

  it.each([
    [
      'root',
      [
        ['apt-get', ['update', '-qq']],
        ['apt-get', ['install', '-y', '-qq', 'chromium']],
      ],
    ],
    [
      'sudo',
      [
        ['sudo', ['-n', 'apt-get', 'update', '-qq']],
        ['sudo', ['-n', 'apt-get', 'install', '-y', '-qq', 'chromium']],
      ],
    ],
  ])('as %s, apt-get updates its lists, then installs without asking', (rights, commands) => {
    const run = vi.fn(() => ({ status: 0 }));
    expect(installDebianChromium(rights, run)).toBe(true);
    // The options are left out of the comparison because they carry the whole process environment;
    // the install call's one is checked below.
    expect(run.mock.calls.map(([command, args]) => [command, args])).toEqual(commands);
    expect(run.mock.calls[1]?.[2]?.env?.DEBIAN_FRONTEND).toBe('noninteractive');
  });

  it('a failed list update still tries the install; a failed install is reported', () => {
    // Both steps fail with 100, yet only the install's status decides the result; the second call
    // proves the first failure did not end the run.
    const run = vi.fn().mockReturnValueOnce({ status: 100 }).mockReturnValueOnce({ status: 100 });
    expect(installDebianChromium('root', run)).toBe(false);
    expect(run).toHaveBeenCalledTimes(2);
  });
});
