import type { Injector } from '@/core/di/injector';
import { dateEcheance } from '@/account/contrats/regles';
import type { CheminCoordonneesBancaires, CompteCotisation, CompteServeur, CoordonneesBancaires, PrelevementPrevu, ReleveCompte, ReleveSante } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The next 1st of a due month (1 to 12, rule E) as "YYYY-MM-DD"; empty for anything but a month number. */
function echeance(month: number | string | undefined, now: Date): string {
  const m = Number(month);
  if (!Number.isInteger(m) || m < 1 || m > 12) return '';
  return `${dateEcheance(m, now).getFullYear()}-${pad(m)}-01`;
}

/** Server HTML made ready for the shell popup: its single quotes become entities. */
function popupText(html: string | null | undefined): string {
  return (html ?? '').replace(/'/g, '&#39;');
}

/**
 * The member's contributions account: filled by the login, reloaded by the contributions route, read by
 * the home screen and by the navigation, which refuses the contributions screen while it is not accessible.
 */
export class CotisationModel implements CompteCotisation {
  isMiseEnDemeure = false;
  isDebiteurNonPreleve = false;
  isDebiteurPreleve = false;
  isCrediteur = false;
  isSoldeZero = false;
  dateSituation = '';
  dette = 0;
  releves: ReleveCompte[] = [];
  relevesHeskia: ReleveSante[] = [];
  statutPrelevement = '';
  isNonPreleve = false;
  isPreleveAutre = false;
  isPreleveMensuel = false;
  jourPrelevement = 0;
  titulaireCompte = '';
  codeBIC = '';
  numeroIBAN = '';
  domiciliation = '';
  popupAvisEcheance = '';
  prochainsPrelevements: PrelevementPrevu[] = [];
  dateEcheanceAnnuelle = '';
  dateEcheanceSemestrielle = '';
  urlSepaStandard = '';
  isAccessibilite = false;
  urlReglementCotisation = '';

  constructor(private readonly i: Injector) {}

  private get service() {
    return this.i.get('CotisationService');
  }

  /** Replaces the account by the server's record; the health-brand statements are loaded apart and stay. */
  mapMetier(compte: CompteServeur | null | undefined): Promise<void> {
    const record = compte ?? {};
    const statut = record.statutCotisation ?? '';
    const prelevement = record.statutPrelevement ?? '';
    const now = new Date();
    this.isMiseEnDemeure = statut === 'miseEnDemeure';
    this.isDebiteurNonPreleve = statut === 'debit' && prelevement === 'nonPreleve';
    this.isDebiteurPreleve = statut === 'debit' && prelevement !== 'nonPreleve';
    this.isCrediteur = statut === 'credit';
    this.isSoldeZero = statut === '0';
    this.dateSituation = record.dateSituation ?? '';
    this.dette = typeof record.dette === 'number' && Number.isFinite(record.dette) ? record.dette : 0;
    this.releves = (record.referencesReleves ?? []).map((r) => ({ titre: r.nom ?? '', urlPdf: r.urlPdf ?? '' }));
    this.statutPrelevement = prelevement;
    this.isNonPreleve = prelevement === 'nonPreleve';
    this.isPreleveAutre = prelevement === 'preleve' || prelevement === 'prelevementSemestriel';
    this.isPreleveMensuel = prelevement === 'prelevementMensuel';
    this.jourPrelevement = record.jourPrelevementMensuel ?? 0;
    this.titulaireCompte = record.titulaireCompte ?? '';
    this.codeBIC = record.codeBIC ?? '';
    this.numeroIBAN = record.numeroIBAN ?? '';
    this.domiciliation = record.domiciliation ?? '';
    this.popupAvisEcheance = popupText(record.popupAvisEcheance);
    this.prochainsPrelevements = (record.prochainsPrelevements ?? [])
      .filter((p) => typeof p.montant === 'number' && p.montant > 0)
      .map((p) => ({ date: p.date ?? '', montant: p.montant as number }));
    const mois = record.moisEcheances ?? [];
    this.dateEcheanceAnnuelle = echeance(mois[0], now);
    this.dateEcheanceSemestrielle = echeance(mois[1], now);
    this.urlSepaStandard = record.urlSepaStandard ?? '';
    this.isAccessibilite = record.isAccessibilite === true;
    this.urlReglementCotisation = record.urlReglementCotisation ?? '';
    return Promise.resolve();
  }

  clear(): Promise<void> {
    Object.assign(this, new CotisationModel(this.i));
    return Promise.resolve();
  }

  /** Asks for the refund of the account's credit. */
  async remboursementCredit(token: string): Promise<void> {
    await this.service.demandeFormulaire(token, 'remboursement');
  }

  // Bank details

  /**
   * Sends the account with the form's bank details laid over a copy of it; the account itself stays as it
   * is until its next reload. Settles with the mandate reference.
   */
  saveCoordonneesBancaires(fields: Partial<CoordonneesBancaires>, type: CheminCoordonneesBancaires, token: string): Promise<string> {
    const copie: CoordonneesBancaires = {
      statutPrelevement: this.statutPrelevement,
      jourPrelevement: this.jourPrelevement,
      titulaireCompte: this.titulaireCompte,
      codeBIC: this.codeBIC,
      numeroIBAN: this.numeroIBAN,
      domiciliation: this.domiciliation,
      ...fields,
    };
    return this.service.updateCoordonneesBancaires(copie, type, token);
  }

  /** Asks for a paper copy of the last statement. */
  async duplicataReleveCompte(token: string): Promise<void> {
    await this.service.demandeFormulaire(token, 'duplicataReleveCompte');
  }

  /** Loads the health-brand statements; an empty reply leaves those already held. */
  async recupRelevesHeskia(token: string): Promise<void> {
    const reply = await this.service.getRelevesHeskia(token);
    if (!reply) return;
    this.relevesHeskia = (reply.Releves ?? []).map((r) => ({ id: r.id ?? '', titre: r.nom ?? '', date: r.date ?? '' }));
  }

  /** Fetches the PDF of the health-brand statement at `index` (from 0) into that entry. */
  async recupFluxReleveHeskia(token: string, index: number): Promise<void> {
    const releve = this.relevesHeskia[index];
    if (!releve) return;
    const reply = await this.service.getFluxReleveHeskia(token, releve.id);
    releve.flux = reply?.Flux ?? '';
  }
}
