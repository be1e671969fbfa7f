// The layer rule: imports point down, app -> views -> subsystems -> core -> platform, whether they are
// written with the "@/" alias or relative. Only tests and test helpers may import the composition root,
// for its test injector, and the fakes and test helpers (the platform's fakes, any `xTesting.ts` or
// `testing.ts`), which the build must never hold.
import { dirname, posix, relative, resolve } from 'node:path';

const SRC = resolve(dirname(new URL(import.meta.url).pathname), '..', 'src');

/** What each top folder of src/ may import besides itself. */
const ALLOWED = {
  platform: [],
  core: ['platform'],
  shell: ['core', 'platform', 'account', 'claims', 'health', 'resources', 'images', 'styles'],
  account: ['core', 'platform', 'shell', 'claims', 'health', 'resources', 'images', 'styles'],
  claims: ['core', 'platform', 'shell', 'account', 'health', 'resources', 'images', 'styles'],
  health: ['core', 'platform', 'shell', 'account', 'resources', 'images', 'styles'],
  views: ['core', 'platform', 'shell', 'account', 'claims', 'health', 'resources', 'images', 'styles'],
  app: ['core', 'platform', 'shell', 'account', 'claims', 'health', 'views', 'resources', 'images', 'styles'],
};

/**
 * Folders below the subsystems held to less than their layer: what two subsystems share imports none of
 * them. The first folder that holds a file decides.
 */
const NARROWER = {
  'shell/forms': ['core', 'platform', 'shell', 'resources', 'images', 'styles'],
};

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
          if (to === 'app' && isTestHelper(file)) return;
          // The route table and the popup pages reach their screens through lazy imports only.
          if (to === 'views' && lazy && own === 'shell') return;
          context.report({ node, messageId: 'up', data: { from: narrower ?? own, to } });
        };
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: (node) => check(node, true) };
      },
    },
  },
};
