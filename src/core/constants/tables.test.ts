import { describe, expect, it } from 'vitest';
import { REGEX } from './REGEX';
import { Divers } from './Divers';
import { LOADER } from './LOADER';
import { ICONESMAP } from './ICONESMAP';
import { TEL } from './TEL';

describe('REGEX', () => {
  it.each([
    ['CODE_POSTAL', '75001', true],
    ['CODE_POSTAL', '2A004', true],
    ['CODE_POSTAL', '2B120', true],
    ['CODE_POSTAL', '00100', false],
    ['CODE_POSTAL', '99100', false],
    ['CODE_POSTAL', '7500', false],
    ['EMAIL', '', true],
    ['EMAIL', 'jean.dupont+test@exemple.fr', true],
    ['EMAIL', 'jean@sous-domaine.exemple.info', true],
    ['EMAIL', 'jean@exemple', false],
    ['EMAIL', '.jean@exemple.fr', false],
    ['PORTABLE', '0612345678', true],
    ['PORTABLE', '0712345678 (pro)', true],
    ['PORTABLE', '0112345678', false],
    ['TELEPHONE', '', true],
    ['TELEPHONE', '0123456789', true],
    ['TELEPHONE', '01234567890', false],
  ] as const)('%s %j matches: %s', (key, text, expected) => {
    expect(REGEX[key].test(text)).toBe(expected);
  });
});

describe('Divers.getFilenameWithoutExtension', () => {
  it.each([
    ['facture.2024.pdf', 'facture.2024'],
    ['photo', 'photo'],
    ['scan.', 'scan'],
    ['mon fichier.jpeg', 'mon fichier'],
  ])('%s gives %s', (name, expected) => {
    expect(Divers.getFilenameWithoutExtension({ name })).toBe(expected);
  });
});

describe('tables', () => {
  it('end every overlay text with a space and three dots', () => {
    for (const text of Object.values(LOADER)) expect(text).toMatch(/ \.\.\.$/);
  });

  it('draws thirty numbered markers in each colour', () => {
    expect(ICONESMAP.NUMERIQUE).toHaveLength(30);
    const twelfth = decodeURIComponent(ICONESMAP.NUMERIQUE_SELECT[11]);
    expect(twelfth).toMatch(/^data:image\/svg\+xml/);
    expect(twelfth).toContain('>12</text>');
    expect(twelfth).toContain('#0091EA');
    expect(decodeURIComponent(ICONESMAP.NUMERIQUE[0])).toContain('#00539A');
  });

  it('gives the claims lines the customer lines numbers and the European emergency number', () => {
    expect(TEL.SINISTRE).toBe(TEL.PLATFORME);
    expect(TEL.SINISTRE_PRO).toBe(TEL.PLATFORME_PRO);
    expect(TEL.SECOURS).toBe('112');
  });
});
