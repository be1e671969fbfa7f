/*
 * Checks the exact analytics payload that ContactTagService passes to StatsService.logEvent for
 * the telephone and agency contact buttons. Each origin given by a page must map to its own
 * placement label, and an unlisted origin must send no event.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';

function setup() {
  const { i } = createTestInjector();
  const logEvent = vi.spyOn(i.get('StatsService'), 'logEvent');
  return { tags: i.get('ContactTagService'), logEvent };
}

describe('ContactTagService', () => {
  it('phoneCTAContact reports the header telephone', () => {
    const s = setup();
    s.tags.phoneCTAContact();
    expect(s.logEvent).toHaveBeenCalledWith({
      event: 'clic_cta_contact',
      content: { type_cta_contact: 'nous_contacter', emplacement_cta_content: 'header_icone_tel' },
    });
  });

  it.each([
    ['accueil', 'accueil_non_connecte|agence'],
    ['menu', 'menu_non_connecte|agence'],
    ['menuConnecte', 'menu_connecte|agence_conseil'],
  ])('agenceCTAContact from "%s" reports %s', (origin, emplacement) => {
    const s = setup();
    s.tags.agenceCTAContact(origin);
    expect(s.logEvent).toHaveBeenCalledWith({ event: 'clic_cta_contact', content: { type_cta_contact: 'agences', emplacement_cta_content: emplacement } });
  });

  // "toString" exists on every plain object by inheritance, so a bare lookup in the table would
  // find a function; the own-key test keeps it out. "agenceConseil" resembles a label but is not a
  // key.
  it.each(['agenceConseil', 'toString', ''])('agenceCTAContact sends nothing for the origin "%s"', (origin) => {
    const s = setup();
    s.tags.agenceCTAContact(origin);
    expect(s.logEvent).not.toHaveBeenCalled();
  });
});
