#!/usr/bin/env node
// Prepares a fresh machine for `npm start` and `npm test`, with Node's built-ins only:
// installs the packages when node_modules is missing or older than the lock file, and with
// --with-browser installs Debian's chromium for the end-to-end tests when none is found.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const withBrowser = process.argv.includes('--with-browser');

function run(command, args, options = {}) {
  console.log(`setup: ${command} ${args.join(' ')}`);
  execFileSync(command, args, { stdio: 'inherit', cwd: root, ...options });
}

function mtime(path) {
  return existsSync(path) ? statSync(path).mtimeMs : 0;
}

// The lock file's digest, written into node_modules after an install: a checkout whose lock file only has a newer
// date (a fresh clone or worktree) does not reinstall, which would also empty a node_modules it shares by a link.
function lockDigest(lock) {
  return createHash('sha256').update(readFileSync(lock)).digest('hex');
}

function installPackages() {
  const lock = join(root, 'package-lock.json');
  const installed = join(root, 'node_modules', '.package-lock.json');
  const stamp = join(root, 'node_modules', '.setup-lock-digest');
  const digest = existsSync(lock) ? lockDigest(lock) : '';
  if (!existsSync(installed)) {
    console.log('setup: node_modules is missing, installing the packages');
  } else if (existsSync(stamp)) {
    if (readFileSync(stamp, 'utf8') === digest) return;
    console.log('setup: package-lock.json changed since the last install, installing the packages');
  } else if (mtime(lock) > mtime(installed)) {
    console.log('setup: package-lock.json is newer than node_modules, installing the packages');
  } else {
    if (digest) writeFileSync(stamp, digest);
    return;
  }
  run('npm', existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund']);
  if (digest) writeFileSync(stamp, digest);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(':')) {
    if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

function installBrowser() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return;
  if (existsSync('/usr/bin/chromium') || onPath('chromium')) return;
  console.log("setup: no chromium found, installing Debian's chromium for the end-to-end tests");
  const asRoot = process.getuid?.() === 0;
  const apt = (args) => (asRoot ? run('apt-get', args) : run('sudo', ['apt-get', ...args]));
  try {
    apt(['update']);
    apt(['install', '-y', '--no-install-recommends', 'chromium']);
  } catch {
    console.error('setup: could not install chromium; install it (apt-get install chromium) or set CHROMIUM_PATH');
    process.exit(1);
  }
}

installPackages();
if (withBrowser) installBrowser();
