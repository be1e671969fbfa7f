import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import type { HttpResponse } from '@/platform/HttpTransport';
import { URL_COMPTE } from '@/account/constants/URL_COMPTE';

/** The page the delegates' information icon shows in the shell popup. */
export const DELEGUE_POPUP = 'views/popup/delegueListTervio';

/** A delegate of the board as the site's file lists it. */
export interface DelegueFichier {
  departement?: unknown;
  prenom?: unknown;
  nom?: unknown;
  telephone?: unknown;
}

export interface Delegue {
  prenom: string;
  nom: string;
  /** The number to call, without spaces; empty when the file gives none. */
  numero: string;
}

/** The delegates of one run of a department in the file. */
export interface GroupeDelegues {
  departement: string;
  listDelegue: Delegue[];
}

const texte = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The delegates in file order, each run of one department a group: a department whose entries are not
 * next to each other in the file gives as many groups as runs.
 */
export function grouperDelegues(items: readonly DelegueFichier[]): GroupeDelegues[] {
  const groupes: GroupeDelegues[] = [];
  for (const item of items) {
    if (item === null || typeof item !== 'object') continue;
    const departement = texte(item.departement);
    const delegue: Delegue = { prenom: texte(item.prenom), nom: texte(item.nom), numero: texte(item.telephone).replace(/\s+/g, '') };
    const dernier = groupes.at(-1);
    if (dernier && dernier.departement === departement) dernier.listDelegue.push(delegue);
    else groupes.push({ departement, listDelegue: [delegue] });
  }
  return groupes;
}

/** The file's delegates; any reply that is not a JSON object with an `items` list fails as a reply without use. */
async function lireFichier(reply: HttpResponse): Promise<DelegueFichier[]> {
  if (reply.status < 200 || reply.status >= 300) throw AppError.network();
  const text = typeof reply.body === 'string' ? reply.body : await reply.body.text();
  let file: { items?: unknown } | null;
  try {
    file = JSON.parse(text) as { items?: unknown } | null;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    throw AppError.network();
  }
  if (file === null || typeof file !== 'object' || !Array.isArray(file.items)) throw AppError.network();
  return file.items as DelegueFichier[];
}

/**
 * What the contacts screen shows beyond the app parameters: the delegates by department, the delegates'
 * explanation page and the remote-surveillance service's names and addresses. Loaded once per session;
 * a load that failed is tried again at the next opening.
 */
export class ContactModel {
  /** The session token the content was loaded for. */
  token = '';
  libelleSociete = '';
  callPopupKey: '' | 'TEL_SURVEILLANCE' = '';
  opticienUrl = '';
  audioprothesisteUrl = '';
  urlTelesurveillance = '';
  /** The popup page the information icon shows, once loaded. */
  deleguePopup = '';
  listeDelegue: GroupeDelegues[] = [];
  horairesPopup = '';
  urlTelesurveillancePro = '';

  private enCours: Promise<void> | undefined;

  constructor(private readonly i: Injector) {}

  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get env() {
    return this.i.get('ENV');
  }
  private get params() {
    return this.i.get('ParamAppModel');
  }
  private get societaire() {
    return this.i.get('SocietaireModel');
  }
  private get delegues() {
    return this.i.get('DelegueService');
  }

  /**
   * Fulfilled at once when the session's content is there, with the running load while it comes;
   * otherwise starts again from the start values. Rejects with the failure of the request.
   */
  load(): Promise<void> {
    const token = this.profile.token;
    if (token === this.token) return this.enCours ?? Promise.resolve();
    this.reset();
    this.token = token;
    this.libelleSociete = 'TERVIO Télésurveillance';
    this.callPopupKey = 'TEL_SURVEILLANCE';
    this.opticienUrl = this.env.tervio + URL_COMPTE.OPTICIEN;
    this.audioprothesisteUrl = this.env.tervio + URL_COMPTE.AUDIOPROTHESISTE;
    this.urlTelesurveillance = this.societaire.isPro ? this.params.urlSiteTelesurveillancePro : this.params.urlSiteTelesurveillance;

    const run = this.delegues.getListDelegue(token).then(lireFichier).then(
      (items) => {
        // A reply for a session that has ended is dropped.
        if (this.token !== token) return;
        this.deleguePopup = DELEGUE_POPUP;
        this.listeDelegue = grouperDelegues(items);
      },
      (failure: unknown) => {
        // Nothing is kept of a failed load, so that the next opening asks again.
        if (this.token === token) this.token = '';
        throw failure;
      },
    );
    const enCours = run.finally(() => {
      if (this.enCours === enCours) this.enCours = undefined;
    });
    this.enCours = enCours;
    return enCours;
  }

  private reset(): void {
    this.token = '';
    this.libelleSociete = '';
    this.callPopupKey = '';
    this.opticienUrl = '';
    this.audioprothesisteUrl = '';
    this.urlTelesurveillance = '';
    this.deleguePopup = '';
    this.listeDelegue = [];
    this.horairesPopup = '';
    this.urlTelesurveillancePro = '';
    this.enCours = undefined;
  }
}
