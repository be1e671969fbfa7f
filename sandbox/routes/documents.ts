import { readFileSync } from 'node:fs';
import { Hono } from 'hono';
import { readFixture } from '../fixtures.ts';
import { sessionAccount, type SandboxState } from '../sandboxState.ts';
import { onePagePdf } from './gateway/pdf.ts';

/**
 * One document of `fixtures/documents/index.json`: a PDF made from its title, or a file of that folder.
 * Every member has each of them.
 */
interface DocumentFixture {
  nom: string;
  type: string;
  titre?: string;
  fichier?: string;
}

function contentOf(document: DocumentFixture): Uint8Array<ArrayBuffer> {
  if (document.fichier) return new Uint8Array(readFileSync(new URL(`../fixtures/documents/${document.fichier}`, import.meta.url)));
  return onePagePdf(document.titre ?? document.nom);
}

/**
 * The documents a member downloads from the site, at `<member number>/<name>?securityToken=…`. A
 * document of another member, or one the site does not have, answers 404; without a live session, 401.
 */
export function documentsRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  routes.get('/:numero/:nom', (c) => {
    const account = sessionAccount(state, c.req.query('securityToken'));
    if (!account) return c.text('Session expirée', 401);
    const document = readFixture<DocumentFixture[]>('documents/index').find((d) => d.nom === c.req.param('nom'));
    if (!document || c.req.param('numero').toUpperCase() !== account.numeroSocietaire) return c.text('Document introuvable', 404);
    return c.body(contentOf(document), 200, {
      'Content-Type': document.type,
      'Content-Disposition': `inline; filename="${document.nom}"`,
      'X-Content-Type-Options': 'nosniff',
    });
  });
  return routes;
}
