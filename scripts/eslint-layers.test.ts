import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { resolve } from 'node:path';
import { layers } from './eslint-layers.js';

RuleTester.describe = describe;
RuleTester.it = it;
const src = (path: string) => resolve(import.meta.dirname, '..', 'src', path);
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2023, sourceType: 'module' } });

tester.run('point-down', layers.rules['point-down'], {
  valid: [
    { filename: src('core/session/ProfileModel.ts'), code: "import { x } from '../di/injector';" },
    { filename: src('shell/routes/pages.ts'), code: "const page = () => import('@/views/main.vue');" },
    { filename: src('core/session/ProfileModel.test.ts'), code: "import { createTestInjector } from '@/app/testing';" },
    { filename: src('shell/runtime/startupTesting.ts'), code: "import type { TestInjectorFactory } from '@/core/di/injectorTesting';" },
    { filename: src('core/http/HttpHelper.test.ts'), code: "import { FakeHttpTransport } from '@/platform/testing/FakeHttpTransport';" },
    { filename: src('platform/testing/FakeNativeHttp.ts'), code: "import { FakeHttpTransport } from './FakeHttpTransport';" },
    { filename: src('core/session/ProfileModel.test.ts'), code: "import { FakeNavigation } from '@/core/navigation/navigationTesting';" },
    // The subsystems, and the shell, reach one another's shapes by type only.
    { filename: src('claims/kvra/X.ts'), code: "import type { ContratResume } from '@/account/contrats/types';" },
    { filename: src('health/wallet/X.ts'), code: "import type { ContratResume } from '../../account/contrats/types';" },
    { filename: src('account/messagerie/X.ts'), code: "export type { SinistreResume } from '@/claims/followup/types';" },
    { filename: src('shell/home/MainCtrl.ts'), code: "import type { SinistreResume } from '@/claims/followup/types';" },
    // What two of them use lives below them, and they import it as any code.
    { filename: src('claims/reparateurs/X.ts'), code: "import { markerImage } from '@/shell/maps/MapsService';" },
    { filename: src('account/contrats/X.ts'), code: "import { icone } from '../../shell/runtime/icone';" },
    { filename: src('health/carnet/X.ts'), code: "import { stringToDate } from '@/core/format/dates';" },
    // A test may build its fixture with a helper of a subsystem its code reaches by type.
    { filename: src('shell/runtime/DemoModeService.test.ts'), code: "import { seedBooklets } from '@/health/carnet/testing';" },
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
    // A test helper below the root is handed the test injector by its test.
    { filename: src('shell/runtime/startupTesting.ts'), code: "import { createTestInjector } from '../../app/testing';", errors: 1 },
    { filename: src('core/biometric/biometricTesting.ts'), code: "import { createTestInjector } from '@/app/testing';", errors: 1 },
    // The fakes stay out of the build, whichever layer would reach them and however.
    { filename: src('app/composition.ts'), code: "import { createTestPlatform } from '@/platform/testing/testPlatform';", errors: 1 },
    { filename: src('platform/web/X.ts'), code: "import { FakeSplash } from '../testing/FakeSplash';", errors: 1 },
    { filename: src('core/device/X.ts'), code: "const fake = () => import('@/platform/testing/FakeCamera');", errors: 1 },
    // So do the test helpers beside the code they stand in for.
    { filename: src('core/session/ProfileModel.ts'), code: "import { FakeNavigation } from '../navigation/navigationTesting';", errors: 1 },
    { filename: src('health/carnet/X.ts'), code: "import { seed } from './testing';", errors: 1 },
    // A value import joins two subsystems, or the shell to one, whichever way it is written.
    { filename: src('claims/followup/X.ts'), code: "import { icone } from '@/account/contrats/icone';", errors: 1 },
    { filename: src('claims/kvra/X.ts'), code: "import { PARIS } from '../../account/maps/MapsService';", errors: 1 },
    { filename: src('account/X.ts'), code: "export { ERRORS } from '@/claims/engine/config/ERRORS';", errors: 1 },
    { filename: src('health/X.ts'), code: "export * from '@/account/contrats/types';", errors: 1 },
    { filename: src('shell/routes/X.ts'), code: "import { REMBOURSEMENTIMMEDIAT } from '@/health/remboursement/REMBOURSEMENTIMMEDIAT';", errors: 1 },
    { filename: src('shell/routes/X.ts'), code: "const group = () => import('@/claims/providers');", errors: 1 },
    // An inline type specifier still loads the module under verbatimModuleSyntax.
    { filename: src('claims/kvra/X.ts'), code: "import { type ContratResume } from '@/account/contrats/types';", errors: 1 },
    // Tests are held to it too, helpers aside.
    { filename: src('claims/followup/X.test.ts'), code: "import { mapAgence } from '@/account/agence/mapAgence';", errors: 1 },
    // What the subsystems share imports none of them, tests included, however it is written.
    ...['account/contrats/types', 'claims/engine/form/CLEARVALUES', 'health/constants/ERRORS_SANTE'].map((module) => ({
      filename: src('shell/forms/useForm.ts'), code: `import { x } from '@/${module}';`, errors: 1,
    })),
    { filename: src('shell/forms/ui/OuiNon.test.ts'), code: "import { CLEARVALUES } from '../../../claims/engine/form/CLEARVALUES';", errors: 1 },
    { filename: src('shell/forms/index.ts'), code: "export * from '@/claims/engine/form/errorChecker';", errors: 1 },
    // Not even their types, though the rest of the shell may reach those.
    { filename: src('shell/forms/ui/Personne.vue'), code: "import type { Personne } from '@/claims/engine/types';", errors: 1 },
    // Health borrows nothing of claims.
    { filename: src('health/partenaires/X.ts'), code: "import { ERRORS } from '@/claims/engine/config/ERRORS';", errors: 1 },
  ],
});
