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
    { filename: src('core/http/HttpHelper.test.ts'), code: "import { FakeHttpTransport } from '@/platform/testing/FakeHttpTransport';" },
    { filename: src('platform/testing/FakeNativeHttp.ts'), code: "import { FakeHttpTransport } from './FakeHttpTransport';" },
    { filename: src('core/session/ProfileModel.test.ts'), code: "import { FakeNavigation } from '@/core/navigation/navigationTesting';" },
    // The forms module and its widgets stand on core and the rest of the shell; health stands on them.
    { filename: src('shell/forms/ui/OuiNon.vue'), code: "import { useFormControl } from '../useForm';" },
    { filename: src('shell/forms/ErrorChecker.ts'), code: "import { ALERT } from '@/core/constants/ALERT';" },
    { filename: src('shell/forms/ui/ChampTexte.vue'), code: "import { readTypedNumber } from '@/shell/ui/inputRules';" },
    { filename: src('health/remboursement/X.ts'), code: "import { ErrorChecker } from '@/shell/forms';" },
  ],
  invalid: [
    { filename: src('core/session/ProfileModel.ts'), code: "import { MenuService } from '../../shell/menu/MenuService';", errors: 1 },
    { filename: src('core/session/ProfileModel.ts'), code: "import { MenuService } from '@/shell/menu/MenuService';", errors: 1 },
    { filename: src('platform/web/X.ts'), code: "export * from '../../core/config/settings';", errors: 1 },
    { filename: src('shell/runtime/X.ts'), code: "import { createAppInjector } from '@/app/composition';", errors: 1 },
    { filename: src('shell/runtime/X.ts'), code: "import Main from '@/views/main.vue';", errors: 1 },
    // The fakes stay out of the build, whichever layer would reach them and however.
    { filename: src('app/composition.ts'), code: "import { createTestPlatform } from '@/platform/testing/testPlatform';", errors: 1 },
    { filename: src('platform/web/X.ts'), code: "import { FakeSplash } from '../testing/FakeSplash';", errors: 1 },
    { filename: src('core/device/X.ts'), code: "const fake = () => import('@/platform/testing/FakeCamera');", errors: 1 },
    // So do the test helpers beside the code they stand in for.
    { filename: src('core/session/ProfileModel.ts'), code: "import { FakeNavigation } from '../navigation/navigationTesting';", errors: 1 },
    { filename: src('health/carnet/X.ts'), code: "import { seed } from './testing';", errors: 1 },
    // What the subsystems share imports none of them, tests included, however it is written.
    ...['account/contrats/types', 'claims/engine/form/CLEARVALUES', 'health/constants/ERRORS_SANTE'].map((module) => ({
      filename: src('shell/forms/useForm.ts'), code: `import { x } from '@/${module}';`, errors: 1,
    })),
    { filename: src('shell/forms/ui/OuiNon.test.ts'), code: "import { CLEARVALUES } from '../../../claims/engine/form/CLEARVALUES';", errors: 1 },
    { filename: src('shell/forms/index.ts'), code: "export * from '@/claims/engine/form/errorChecker';", errors: 1 },
    // Health borrows nothing of claims.
    { filename: src('health/partenaires/X.ts'), code: "import { ERRORS } from '@/claims/engine/config/ERRORS';", errors: 1 },
  ],
});
