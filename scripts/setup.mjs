#!/usr/bin/env node
// Prepares a fresh machine for `npm start` and `npm test`, with Node's built-ins only:
// installs the packages when node_modules is missing or older than the lock file, and with
// --with-browser installs Debian's chromium for the end-to-end tests when none is found.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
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

function installPackages() {
  const lock = join(root, 'package-lock.json');
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) {
    console.log('setup: node_modules is missing, installing the packages');
  } else if (mtime(lock) > mtime(installed)) {
    console.log('setup: package-lock.json is newer than node_modules, installing the packages');
  } else {
    return;
  }
  run('npm', existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund']);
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
