import { describe, expect, it } from 'vitest';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { SANTEHESKIA } from '@/account/constants/SANTEHESKIA';
import * as coordonnees from './coordonnees/regles';
import * as abonnements from './abonnements/rules';
import { estMobile } from '@/core/format/phones';

// The phone tests of the contact-details form and of the contact preferences read every number the same
// way: the member record's own form ("+33600000041", as the sandbox holds it), the national form, and
// either typed with spaces.

/** A contact-details form that passes every check but its phones. */
const fiche = (telephones: string[]): coordonnees.Formulaire => ({
  naissanceRequise: false,
  autreCommune: false,
  communeLibre: '',
  email: 'camille@exemple.fr',
  emailConfirmation: '',
  cnilEmail: false,
  reponseEmail: null,
  besoinVerificationMail: false,
  rue: '8 allée des Tilleuls',
  codePostal: '44300',
  commune: 'NANTES',
  telephones,
  cnilTel: false,
  reponseTel: null,
});

const INDIVIDUEL: abonnements.Groupes = { titulaireSanteHeskia: true, assuranceSeule: false, collectifSeul: false, collectifSanteSeul: false, prospect: false };

/** Contact preferences with SMS offers and SMS health notices chosen, the record and the fields holding `telephones`. */
const preferences = (record: string[], telephones: string[], TelMobile: string): abonnements.EtatSaisie => ({
  groupes: INDIVIDUEL,
  record: { email: 'camille@exemple.fr', telephones: record },
  user: {
    typeAbonnementReleveElectronique: 'N',
    typeAbonnementInfo: 'C',
    typeAbonnementTervioZyqEtVous: 'N',
    accepteOffresCommercialesEmail: 'N',
    accepteOffresCommercialesTel: 'O',
    refuseOffresCommercialesCourrier: false,
    refuseOffresCommercialesTelephone: false,
    email: 'camille@exemple.fr',
    telephones,
  },
  demande: { Email: null, TelMobile, AlerteReleves: null, AlerteRemboursements: { Mode: 0, Seuil: 10 } },
  isReleves: 'N',
  isRemboursements: 'O',
});

describe('phone numbers on the contact screens', () => {
  it.each([
    // The sandbox's records: a mobile and a landline in the international form, the e-services' national mobile.
    ['+33600000041', true, true],
    ['+33100000042', false, true],
    ['0600000041', true, true],
    // As a French member types them.
    ['+33 6 12 34 56 78', true, true],
    ['+33 7 12 34 56 78', true, true],
    ['06 12 34 56 78', true, true],
    ['01 00 00 00 42', false, true],
    ['+33 6 12 34', false, false],
    ['061234567', false, false],
  ])('%s: mobile %s, ten digits %s', (numero, mobile, dixChiffres) => {
    // Contact details: the SMS offers question follows a mobile; any number needs its ten digits.
    expect(estMobile(numero)).toBe(mobile);
    expect(coordonnees.premierRefus(fiche([numero, '']))).toBe(dixChiffres ? undefined : ALERT_COMPTE.TEL_INVALIDE);

    // Contact preferences: a mobile on record asks for none; typed in the fields, a mobile passes, a short
    // number is told its length, a landline is refused; the e-services' mobile likewise.
    const enregistre = preferences([numero, ''], [numero, ''], '0600000041');
    expect(abonnements.showTel(enregistre.record, enregistre.user)).toBe(!mobile);
    expect(abonnements.doubleTelFixe([numero, '+33100000042'])).toBe(!mobile);
    const saisi = preferences(['+33100000042', '+33200000043'], ['+33100000042', numero], '0600000041');
    const refus = mobile ? undefined : dixChiffres ? ALERT_COMPTE.TEL_MOBILE_INVALID : ALERT_COMPTE.TEL_MOBILE_LENGTH;
    expect(abonnements.premierRefus({ ...saisi, demande: { ...saisi.demande, TelMobile: '0600000041' } })?.message).toBe(refus);
    expect(abonnements.premierRefus(preferences(['+33600000041'], ['+33600000041'], numero))?.message).toBe(mobile ? undefined : SANTEHESKIA.TEL_ERRONEE);
  });
});
