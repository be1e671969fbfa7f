/*
 * Sends document requests over HTTP as a logged-in member and checks both the reply and the
 * member's list of operations. `member` builds a sandbox, logs in and returns two helpers bound to
 * that session's token: one posts a form, the other reads the operations afresh. Comparing the
 * list before and after shows that a refusal adds nothing and an accepted request adds one entry.
 */
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const API = '/sandbox/site/app/WAContratsAttestations_12_0/api/formulaire/';
const OPERATIONS = '/sandbox/site/app/WAEspaceSocietaire_6_0/api/operation';

/**
 * Fills all ten fields that AALSTP requires, so a test can blank one and know which one the
 * refusal will name.
 */
const SALLE = {
  rue: '3 rue des Lilas', codePostal: '49000', commune: 'ANGERS', du: '2027-06-01', au: '2027-06-03', superficie: '120',
  isMonumentHistorique: 'N', hasCouchage: 'N', nbInvites: '80', contextLocation: 'mariage',
};

async function member(login = '100000000001A') {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
  const post = async (code: string, body: object) =>
    envelope(await app.request(`${API}${code}?securityToken=${token}`, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
    }));
  const operations = async () => (await envelope(await app.request(`${OPERATIONS}?securityToken=${token}`))).Data as { LibelleDetailsMouvement: { Designation: string } }[];
  return { post, operations };
}

describe('document requests', () => {
  it('check the contract, the document and its fields, then add a pending operation', async () => {
    const { post, operations } = await member();
    const before = (await operations()).length;
    // The defaults name a contract that lists AALSTP; each refusal below changes one value from
    // this accepted request.
    const demande = (formulaire: object, numeroContrat = '4518263', intercalaire = '02') =>
      ({ intercalaire, numeroContrat, ChoixEnvoi: 'E', assures: [], formulaire });
    expect((await post('AALSTP', demande(SALLE, '9999999'))).Error.ErrorCode).toBe('99');
    expect((await post('AALSTP', demande(SALLE, '4518263', '01'))).Error.ErrorCode).toBe('98');
    // A lone space counts as missing, because text is trimmed before the check.
    const sansInvites = await post('AALSTP', demande({ ...SALLE, nbInvites: ' ' }));
    expect([sansInvites.Error.ErrorCode, sansInvites.Error.ErrorLibelle]).toEqual(['004', 'Le champ « nbInvites » est obligatoire.']);
    expect(await operations()).toHaveLength(before);
    expect((await post('AALSTP', demande(SALLE))).Error.Success).toBe(true);
    // The new operation is expected at the head of the list, not at its end.
    const [first] = await operations();
    expect(first?.LibelleDetailsMouvement.Designation).toMatch(/^Demande de document : /);
    expect(await operations()).toHaveLength(before + 1);
  });

  it('leave another member\'s operations and the contributions forms alone', async () => {
    const { post } = await member();
    const other = await member('100000000004A');
    expect((await post('duplicataReleveCompte', {})).Error.Success).toBe(true);
    expect(await other.operations()).toEqual([]);
  });
});
