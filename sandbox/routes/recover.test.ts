/*
 * Posts recovery requests to the sandbox and checks its three kinds of answer: success, a refusal
 * inside the envelope, and a bare 400 for a request that is incomplete or comes from another
 * application.
 */
import { describe, expect, it } from 'vitest';
import { envelope, testSandbox } from '../testing.ts';

const RECOVER_URL = '/sandbox/site/app/WMAuthentification_17_0/api/recover';

/**
 * With `body` undefined, `JSON.stringify` gives undefined too, so the request goes out with no
 * body at all.
 */
function recover(body: unknown) {
  return testSandbox().request(RECOVER_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('recover web service', () => {
  // The second row changes only the case: number and e-mail are both compared in capitals.
  it.each([
    ['100000000001A', 'camille.martin@exemple.fr'],
    ['100000000001a', 'Camille.Martin@exemple.fr'],
  ])('accepts %s with its own e-mail %s', async (souscripteur, email) => {
    const reply = await envelope(await recover({ email, souscripteur, application: 'dizuzoze' }));
    expect(reply.Error).toMatchObject({ Success: true, ErrorCode: '' });
  });

  // In the last row both e-mails are empty and would compare as equal; the route must refuse an
  // account without one explicitly.
  it.each([
    ['an e-mail of another account', '100000000001A', 'lea.bernard@exemple.fr'],
    ['an unknown member number', '199999999999Z', 'camille.martin@exemple.fr'],
    ['an account without e-mail', '100000000007A', ''],
  ])('refuses %s with "RecoverEmailInvalid"', async (_case, souscripteur, email) => {
    const reply = await envelope(await recover({ email, souscripteur, application: 'dizuzoze' }));
    expect(reply.Error).toMatchObject({ Success: false, ErrorCode: 'RecoverEmailInvalid' });
    expect(reply.Error.ErrorLibelle).not.toBe('');
  });

  it.each([
    ['no body', undefined],
    ['another application', { email: 'camille.martin@exemple.fr', souscripteur: '100000000001A', application: 'autre' }],
    ['no member number', { email: 'camille.martin@exemple.fr', application: 'dizuzoze' }],
  ])('answers 400 without envelope to %s', async (_case, body) => {
    expect((await recover(body)).status).toBe(400);
  });
});
