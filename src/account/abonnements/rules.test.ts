/*
 * Checks the contact-preference rules as plain functions: address format, member groups, phone
 * slots, the spoken form of a number, and the refusals that stop a save. The save cases start from
 * etat(), a state that passes every check, and override the parts that matter to the case.
 * Expected messages are written out in full instead of being taken from the constants, so a change
 * of wording there fails here.
 */
import { describe, expect, it } from 'vitest';
import { doubleTelFixe, getEmptyTelephone, groupes, isEmail, numeroNational, premierRefus, type EtatSaisie, type Groupes } from './rules';

/**
 * The other groups spread from this one, so each must switch the holder flag off itself unless it
 * means to keep it.
 */
const TITULAIRE: Groupes = { titulaireSanteHeskia: true, assuranceSeule: false, collectifSeul: false, collectifSanteSeul: false, prospect: false };
const ASSURANCE: Groupes = { ...TITULAIRE, titulaireSanteHeskia: false, assuranceSeule: true };
/**
 * The holder flag stays true, since these members' contracts are all health-brand ones. The
 * missing-mode check therefore still applies to them, while the notice contact and account
 * statement checks are skipped.
 */
const COLLECTIF_SANTE: Groupes = { ...TITULAIRE, collectifSeul: true, collectifSanteSeul: true };
const COLLECTIF: Groupes = { ...TITULAIRE, titulaireSanteHeskia: false, collectifSeul: true };
const PROSPECT: Groupes = { ...TITULAIRE, titulaireSanteHeskia: false, prospect: true };

/** A member who may save as is: every question answered, an e-mail and a mobile on record. */
function etat(changes: Partial<EtatSaisie> = {}, user: Partial<EtatSaisie['user']> = {}): EtatSaisie {
  // Overrides are shallow. Entries of `user` merge field by field, but `changes` is spread last
  // and replaces whole top-level entries: a new `demande` replaces the address, the mobile and
  // both notices together, and a `user` inside `changes` would discard the second argument.
  return {
    groupes: TITULAIRE,
    record: { email: 'camille@exemple.fr', telephones: ['0600000041', ''] },
    user: {
      typeAbonnementReleveElectronique: 'N',
      typeAbonnementInfo: 'C',
      typeAbonnementTervioZyqEtVous: 'N',
      accepteOffresCommercialesEmail: 'N',
      accepteOffresCommercialesTel: 'N',
      refuseOffresCommercialesCourrier: false,
      refuseOffresCommercialesTelephone: false,
      email: 'camille@exemple.fr',
      telephones: ['0600000041', ''],
      ...user,
    },
    demande: { Email: 'camille@exemple.fr', TelMobile: '0600000041', AlerteReleves: null, AlerteRemboursements: null },
    isReleves: 'N',
    isRemboursements: 'N',
    ...changes,
  };
}

/**
 * Mode 0 stands for SMS and 1 for e-mail. A notice counts only when its own answer is 'O', so a
 * case must also set isRemboursements for this one, or isReleves for the next.
 */
const parSms = (TelMobile: string | null) => ({ TelMobile, Email: null, AlerteReleves: null, AlerteRemboursements: { Mode: 0 as const, Seuil: 10 } });
const parEmail = (Email: string | null) => ({ Email, TelMobile: null, AlerteReleves: { Mode: 1 as const }, AlerteRemboursements: null });
/**
 * With two landlines and no mobile on record, choosing SMS offers makes showTel true, and the
 * typed numbers are then checked for groups that are shown the phone fields.
 */
const sansMobile = { record: { email: 'camille@exemple.fr', telephones: ['0100000001', '0200000002'] } };
const offresSms = { accepteOffresCommercialesTel: 'O' as const };

describe('contact preferences rules', () => {
  it.each([
    ['a@b.fr', true],
    ['a.b@c.d.com', true],
    ['a@b.f', false],
    ['a b@c.fr', false],
    ['a@@b.fr', false],
    ['ab.fr', false],
  ])('reads %s as an e-mail: %s', (email, valid) => expect(isEmail(email)).toBe(valid));

  it('sorts members into groups from their contracts and profile', () => {
    const sansContrat = { contrats: [], hasContratSanteHeskia: false, hasContratSanteHeskiaOnly: false };
    const assurance = { ...sansContrat, contrats: [{}] };
    const santeSeule = { contrats: [{}], hasContratSanteHeskia: true, hasContratSanteHeskiaOnly: true };
    const individuel = { isMonoHeskiaCollectif: false, isProspectPlus: false };
    // One contract, none of them health-brand, gives assuranceSeule. With the empty list further
    // down, only the length test keeps that flag false.
    expect(groupes(assurance, individuel)).toEqual(ASSURANCE);
    // collectifSanteSeul needs both the collective profile and health-only contracts; either one
    // alone leaves it false.
    expect(groupes(santeSeule, { isMonoHeskiaCollectif: true, isProspectPlus: false })).toEqual({ ...COLLECTIF_SANTE });
    // Neither insurance-only nor holder: nothing held at all.
    expect(groupes(sansContrat, { isMonoHeskiaCollectif: false, isProspectPlus: true })).toEqual({ ...PROSPECT });
  });

  it('asks for a mobile in one of two landlines, and writes a single one in the first free slot', () => {
    expect(doubleTelFixe(['0100000001', '0200000002'])).toBe(true);
    expect(doubleTelFixe(['0100000001', '0600000002'])).toBe(false);
    // Blank slots are dropped before counting, so three slots holding two landlines still count as
    // exactly two.
    expect(doubleTelFixe(['0100000001', '', '0200000002'])).toBe(true);
    expect(doubleTelFixe(['0100000001'])).toBe(false);
    expect(getEmptyTelephone(['0100000001', '', ''])).toBe(1);
    // With no free slot the search gives -1, which becomes 0, so the index points at the number
    // already there.
    expect(getEmptyTelephone(['0100000001'])).toBe(0);
  });

  it('reads the customer line in its national dotted form', () => {
    // The prefix first becomes a leading zero, giving 0100000001, which is then cut into pairs.
    expect(numeroNational('+33100000001')).toBe('01.00.00.00.01');
  });

  // The order of the checks is part of the rule: notice contact, missing mode, account statement,
  // e-mail offers, SMS offers, then the contact fields the record lacks. The last rows break
  // several at once and expect only the earliest refusal.
  describe('the save checks', () => {
    // A row holds a name, a state, the expected message (undefined when the save may go on) and a
    // title if it is not the default. For the short number, '06123' has 5 characters, under 10, so
    // the length refusal comes before the search for a mobile.
    it.each<[string, EtatSaisie, string | undefined, string?]>([
      ['an answered form', etat(), undefined],
      // Health e-services contact, e-mail before SMS.
      ['an e-mail notice without an address', etat({ isReleves: 'O', demande: parEmail('  ') }), 'Veuillez renseigner votre adresse email.'],
      ['an e-mail notice to an invalid address', etat({ isReleves: 'O', demande: parEmail('camille@') }), 'Cet email n’est pas valide.'],
      ['an SMS notice without a number', etat({ isRemboursements: 'O', demande: parSms('') }), 'Veuillez renseigner votre numéro de téléphone mobile.'],
      ['an SMS notice to a landline', etat({ isRemboursements: 'O', demande: parSms('0100000001') }), 'Ce numéro de téléphone mobile n’est pas valide.'],
      ['a notice not subscribed', etat({ isRemboursements: 'N', demande: parSms('') }), undefined],
      ['an SMS notice without a number for a collective health member', etat({ groupes: COLLECTIF_SANTE, isRemboursements: 'O', demande: parSms('') }), undefined],
      ['an SMS notice without a number for a collective member', etat({ groupes: COLLECTIF, isRemboursements: 'O', demande: parSms('') }), 'Veuillez renseigner votre numéro de téléphone mobile.'],
      // A subscribed notice needs its mode, for a holder.
      ['a notice without its mode', etat({ isReleves: 'O', demande: { ...parEmail('a@b.fr'), AlerteReleves: { Mode: null } } }), 'Veuillez sélectionner un mode de transmission pour la réception de vos différents relevés.'],
      ['a notice without its mode for a collective member', etat({ groupes: COLLECTIF, isReleves: 'O', demande: { ...parEmail('a@b.fr'), AlerteReleves: { Mode: null } } }), undefined],
      // The account statement, then each offers answer, with their own titles.
      ['the account statement unanswered', etat({}, { typeAbonnementReleveElectronique: '' }), 'Veuillez renseigner la question sur le E relevé de compte', 'E-relevé de compte'],
      ['the account statement unanswered by a collective health member', etat({ groupes: COLLECTIF_SANTE }, { typeAbonnementReleveElectronique: '' }), undefined],
      ['e-mail offers unanswered', etat({}, { accepteOffresCommercialesEmail: '?', accepteOffresCommercialesTel: '?' }), 'Veuillez renseigner si vous souhaitez recevoir les offres commerciales personnalisées du Groupe Tervio par e-mail', 'Offres commerciales par e-mail'],
      ['SMS offers unanswered', etat({}, { accepteOffresCommercialesTel: '?' }), 'Veuillez renseigner si vous souhaitez recevoir les offres commerciales personnalisées du Groupe Tervio par sms', 'Offres commerciales par sms'],
      // The contact fields, asked only while the record lacks them.
      ['the newsletter without an e-mail on record', etat({ record: { email: '', telephones: [] } }, { typeAbonnementTervioZyqEtVous: 'O', email: '' }), 'Vous devez remplir votre email'],
      ['the magazine by e-mail to an invalid address', etat({ record: { email: '', telephones: [] } }, { typeAbonnementInfo: 'I', email: 'camille' }), 'Votre email est invalide'],
      ['the newsletter with an e-mail on record', etat({}, { typeAbonnementTervioZyqEtVous: 'O', email: '' }), undefined],
      ['SMS offers without any number', etat(sansMobile, { ...offresSms, telephones: ['', ' '] }), 'Vous devez saisir votre numéro de téléphone.'],
      ['SMS offers with a short number', etat(sansMobile, { ...offresSms, telephones: ['0100000001', '06123'] }), 'Le téléphone doit être composé de 10 chiffres.'],
      ['SMS offers with two landlines still', etat(sansMobile, { ...offresSms, telephones: ['0100000001', '0200000002'] }), 'Veuillez indiquer un numéro de téléphone valide.'],
      ['SMS offers with a mobile typed in', etat(sansMobile, { ...offresSms, telephones: ['0100000001', '0612345678'] }), undefined],
      ['SMS offers with a mobile on record', etat({}, { ...offresSms, telephones: ['', ''] }), undefined],
      // Members never shown the phone fields are not held up by them.
      ['SMS offers without a mobile for a prospect', etat({ ...sansMobile, groupes: PROSPECT }, { ...offresSms, telephones: ['0100000001', '0200000002'] }), undefined],
      ['SMS offers without a mobile for a collective member', etat({ ...sansMobile, groupes: COLLECTIF }, { ...offresSms, telephones: [] }), undefined],
      // The first check that fails is the one told.
      ['no mode, no statement answer, no offers answers', etat({ isReleves: 'O', demande: { ...parEmail('a@b.fr'), AlerteReleves: { Mode: null } } }, { typeAbonnementReleveElectronique: '', accepteOffresCommercialesEmail: '?' }), 'Veuillez sélectionner un mode de transmission pour la réception de vos différents relevés.'],
      ['an invalid notice address and no offers answer', etat({ isReleves: 'O', demande: parEmail('x') }, { accepteOffresCommercialesEmail: '?' }), 'Cet email n’est pas valide.'],
    ])('%s', (_case, state, message, title = 'Erreur') => {
      // Comparing the whole object checks the title along with the message. A passing state yields
      // undefined itself, not an object with an undefined message, hence the separate branch.
      expect(premierRefus(state)).toEqual(message === undefined ? undefined : { message, title });
    });

    it('skips the health e-services contact for an insurance-only member', () => {
      // The subscribed SMS notice with an empty mobile would be refused for a holder. Here
      // assuranceSeule skips the contact check, and the remaining answers are already valid.
      expect(premierRefus(etat({ groupes: ASSURANCE, isRemboursements: 'O', demande: parSms('') }))).toBeUndefined();
    });
  });
});
