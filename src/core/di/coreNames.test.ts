import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The core looks its collaborators up by name; each name it asks for must be one the core itself (or
// the platform below it) declares, so that it never depends on what the layers above register.
const SRC = join(import.meta.dirname, '..', '..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return files(path);
    return /\.ts$/.test(entry.name) && !/(\.test|Testing)\.ts$/.test(entry.name) ? [path] : [];
  });
}

function declaredNames(paths: string[]): Set<string> {
  const names = new Set<string>();
  for (const path of paths) {
    const text = readFileSync(path, 'utf8');
    for (const block of text.matchAll(/interface (?:Services|Ports)\b[^{]*\{([\s\S]*?)\n {0,2}\}/g)) {
      for (const name of block[1].matchAll(/^\s+(\w+)\??:/gm)) names.add(name[1]);
    }
  }
  return names;
}

describe('the core', () => {
  it('asks only for names declared in the core or the platform', () => {
    const core = files(join(SRC, 'core'));
    const declared = declaredNames([...core, ...files(join(SRC, 'platform'))]);
    const foreign: string[] = [];
    for (const path of core) {
      const text = readFileSync(path, 'utf8');
      for (const use of text.matchAll(/\.(?:get|has)\('(\w+)'\)/g)) {
        if (!declared.has(use[1])) foreign.push(`${relative(SRC, path)}: ${use[1]}`);
      }
    }
    expect(foreign).toEqual([]);
  });
});
