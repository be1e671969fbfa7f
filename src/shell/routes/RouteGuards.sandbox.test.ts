// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxInjector } from '@/app/sandboxTesting';
import type { RouteDefinition, RouteResolve } from './RouteDefinition';
import { runGuards } from './guards';

// The guards that ask the server, through the app's own client against the sandbox.

const route = (resolve: RouteResolve): RouteDefinition => ({ path: '/garde', templateUrl: 'views/garde', groups: [], parent: '', resolve });

/**
 * Signs in by putting the login's token in ProfileModel. The guards read the token from there on
 * each call, so this has to finish before runGuards.
 */
async function setup(login: string) {
  const { i, navigation, token } = sandboxInjector();
  i.get('ProfileModel').token = await token(login);
  return { i, navigation };
}

describe('route guards against the sandbox', () => {
  it('gives the offered partner services only, in the server\'s order, eligible or not', async () => {
    const codes = async (login: string) => {
      const { i } = await setup(login);
      const { services } = await runGuards(i, route({ services: true }), {});
      // Keeps only the code and the flag of each service, so the comparisons pin order and
      // eligibility and leave labels free to change.
      return (services as { code: string; eligible: boolean }[]).map((s) => [s.code, s.eligible]);
    };
    expect(await codes('100000000001A')).toEqual(
      ['METACOACHING', 'DEUXIEME-AVIS', 'MEDAVIZ', 'ALLO-LEA', 'LIVMD', 'SALVUM', 'SQUARE-MUTUALITE', 'GOODM'].map((code) => [code, true]),
    );
    expect(await codes('100000000003A')).toEqual([
      ['SALVUM', true],
      ['SQUARE-MUTUALITE', false],
    ]);
  });

  it('opens a motor step that is free and sends a refused one to the launch screen', async () => {
    const { i, navigation } = await setup('100000000001A');
    // One step is run twice and only codeFormulaire differs: 05 opens it, 01 is refused.
    const step = route({ hasAutorisation: 'KVRA' });
    const { hasAutorisation } = await runGuards(i, step, { numContrat: '4518263', intercalaire: '01', codeFormulaire: '05' });
    expect(hasAutorisation).toMatchObject({ codeFormulaire: '05', numContrat: '4518263' });
    // A refusal rejects with undefined. A failed request would reject with an error object and so
    // would not pass here.
    await expect(runGuards(i, step, { numContrat: '4518263', intercalaire: '01', codeFormulaire: '01' })).rejects.toBeUndefined();
    expect(navigation.opened).toEqual(['/declarationSinistre/KVRA/lancement']);
    // The accepted run above left the overlay raised, so this false comes from the refusal.
    expect(i.get('GlobalScope').loader).toBe(false);
  });

  it('refuses the home step of a declaration being processed, with the model\'s codes', async () => {
    const { i, navigation } = await setup('100000000001A');
    // The HBLO check takes its codes from the model and not from the route, which is why the
    // parameters below are empty. They must be set before the guard runs.
    Object.assign(i.get('DeclarationSinistreHBLOModel'), { CodeFormulaire: '02', Intercalaire: '02' });
    await expect(runGuards(i, route({ hasAutorisation: 'HBLO' }), {})).rejects.toBeUndefined();
    expect(navigation.opened).toEqual(['/declarationSinistre/HBLO/lancement']);
  });
});
