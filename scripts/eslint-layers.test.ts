import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { resolve } from 'node:path';
import { layers } from './eslint-layers.js';

RuleTester.describe = describe;
RuleTester.it = it;
const src = (path: string) => resolve(import.meta.dirname, '..', 'src', path);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2023, sourceType: 'module' } });

tester.run('point-down', layers.rules['point-down'], {
  valid: [
    { filename: src('core/session/ProfileModel.ts'), code: "import { x } from '../di/injector';" },
    { filename: src('shell/routes/pages.ts'), code: "const page = () => import('@/views/main.vue');" },
    { filename: src('core/session/ProfileModel.test.ts'), code: "import { createTestInjector } from '@/app/testing';" },
    { filename: src('shell/runtime/startupTesting.ts'), code: "import { createTestInjector } from '../../app/testing';" },
  ],
  invalid: [
    { filename: src('core/session/ProfileModel.ts'), code: "import { MenuService } from '../../shell/menu/MenuService';", errors: 1 },
    { filename: src('core/session/ProfileModel.ts'), code: "import { MenuService } from '@/shell/menu/MenuService';", errors: 1 },
    { filename: src('platform/web/X.ts'), code: "export * from '../../core/config/settings';", errors: 1 },
    { filename: src('shell/runtime/X.ts'), code: "import { createAppInjector } from '@/app/composition';", errors: 1 },
    { filename: src('shell/runtime/X.ts'), code: "import Main from '@/views/main.vue';", errors: 1 },
  ],
});
