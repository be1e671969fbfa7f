// The layer rule: imports point down, app -> views -> subsystems -> shell -> core -> platform, whether
// they are written with the "@/" alias or relative. The subsystems (account, claims, health) meet through
// the injector's names and `import type` only, and the shell reaches them the same way: a facility two of
// them use lives below them, so each keeps its own chunk. Only tests may import the composition root, for its test
// injector (a test helper below the root is handed it by its test), and only tests and test helpers may
// import the fakes and test helpers (the platform's fakes, any `xTesting.ts` or `testing.ts`), which the
// build must never hold.
import { dirname, posix, relative, resolve } from 'node:path';

const SRC = resolve(dirname(new URL(import.meta.url).pathname), '..', 'src');

/** What each top folder of src/ may import besides itself. */
const ALLOWED = {
  platform: [],
  core: ['platform'],
  shell: ['core', 'platform', 'resources', 'images', 'styles'],
  account: ['core', 'platform', 'shell', 'resources', 'images', 'styles'],
  claims: ['core', 'platform', 'shell', 'resources', 'images', 'styles'],
  health: ['core', 'platform', 'shell', 'resources', 'images', 'styles'],
  views: ['core', 'platform', 'shell', 'account', 'claims', 'health', 'resources', 'images', 'styles'],
  app: ['core', 'platform', 'shell', 'account', 'claims', 'health', 'views', 'resources', 'images', 'styles'],
};

/**
 * Folders below the subsystems held to less than their layer: what two subsystems share imports none of
 * them, not even their types. The first folder that holds a file decides.
 */
const NARROWER = {
  'shell/forms': ['core', 'platform', 'shell', 'resources', 'images', 'styles'],
};

/** What each top folder may reach by `import type` (or `export type`) only: the shapes, never the code. */
const TYPES_ONLY = {
  shell: ['account', 'claims', 'health'],
  account: ['claims', 'health'],
  claims: ['account', 'health'],
  health: ['account', 'claims'],
};

/**
 * A declaration that brings types only. `import { type X }` does not count: under `verbatimModuleSyntax`
 * it still loads the module.
 */
const isTypeOnly = (node) => node.importKind === 'type' || node.exportKind === 'type';

const isTest = (file) => /\.test\.ts$/.test(file);

const isTestHelper = (file) => /\.test\.ts$/.test(file) || /(^|\/)([a-z]+Testing|testing)\.ts$/.test(file);

const FAKES = posix.join('platform', 'testing');

/** Whether an import lands on a fake or a test helper, whose module path may come without its extension. */
const isTestModule = (path) => isUnder(path, FAKES) || /(^|\/)([a-z]+Testing|testing)(\.ts)?$/.test(path);

/** Where in src/ an import lands, relative to src/, or undefined outside src/. */
function pathOfImport(source, fromFile) {
  let target;
  if (source.startsWith('@/')) target = posix.join(SRC, source.slice(2));
  else if (source.startsWith('.')) target = resolve(dirname(fromFile), source);
  else return undefined;
  const inside = relative(SRC, target).split(/[\\/]/).join('/');
  return inside.startsWith('..') ? undefined : inside;
}

const isUnder = (path, folder) => path === folder || path.startsWith(folder + '/');

export const layers = {
  rules: {
    'point-down': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          up: 'Imports point down the layers only: {{from}} may not import {{to}}.',
          typesOnly: '{{from}} reaches {{to}} by `import type` and the injector\'s names only: a facility both use lives below them.',
          fake: 'Only tests and test helpers may import the fakes and test helpers (src/platform/testing, xTesting.ts, testing.ts).',
        },
      },
      create(context) {
        const file = context.filename;
        const ownPath = relative(SRC, file).split(/[\\/]/).join('/');
        const own = ownPath.split('/')[0];
        const narrower = Object.keys(NARROWER).find((folder) => isUnder(ownPath, folder));
        const allowed = narrower ? NARROWER[narrower] : ALLOWED[own];
        if (!allowed) return {};
        const check = (node, lazy = false) => {
          const source = node.source && node.source.value;
          if (typeof source !== 'string') return;
          const path = pathOfImport(source, file);
          if (path === undefined) return;
          if (isTestModule(path) && !isTestHelper(file) && !isUnder(ownPath, FAKES)) {
            context.report({ node, messageId: 'fake' });
            return;
          }
          const to = path.split('/')[0];
          if (to === own || allowed.includes(to)) return;
          if (to === 'app' && isTest(file)) return;
          const typesOnly = narrower ? [] : TYPES_ONLY[own] ?? [];
          if (typesOnly.includes(to)) {
            if (!lazy && isTypeOnly(node)) return;
            // A test may build its fixture with the fakes and helpers of a layer its code reaches by type.
            if (isTest(file) && isTestModule(path)) return;
            context.report({ node, messageId: 'typesOnly', data: { from: own, to } });
            return;
          }
          // The route table and the popup pages reach their screens through lazy imports only.
          if (to === 'views' && lazy && own === 'shell') return;
          context.report({ node, messageId: 'up', data: { from: narrower ?? own, to } });
        };
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: (node) => check(node, true) };
      },
    },
  },
};
