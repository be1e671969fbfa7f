/*
 * Searches the approved repairers, holds the one chosen and copies it into the motor declaration.
 * The searches return their reply and keep nothing; the one shared state is
 * `reparateurselectionne`, which `selectReparateur` replaces and `saveReparateur` reads, so a
 * repairer has to be selected before it is saved. An empty object stands for no selection. Screens
 * may also reset that field directly, which is why the code reads it again after waiting for a
 * reply.
 */
import type { Injector } from '@/core/di/injector';
import { TYPEREPARATEUR } from './TYPEREPARATEUR';
import type { CategorieReparateur, DetailReparateur, ExpertReparateur, ReparateurPoi, ReparateurSelectionne, RepliqueReparateurs } from './types';
import type { InfosReparateur } from '@/claims/kvra/types';
import { rethrowUnexpected } from '@/core/http/callFailure';

/** The geolocated-repairer choice of the motor declaration. */
export const CODE_CHOIX_REPARATEUR_GEOLOC = 'G';

const JOURS = [
  ['lundi', 'IsPassageExpertLundi'],
  ['mardi', 'IsPassageExpertMardi'],
  ['mercredi', 'IsPassageExpertMercredi'],
  ['jeudi', 'IsPassageExpertJeudi'],
  ['vendredi', 'IsPassageExpertVendredi'],
  ['samedi', 'IsPassageExpertSamedi'],
] as const;

/**
 * Zero counts as present: a test on truthiness would lose a repairer numbered 0.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Same repairer: same number, or same glass number; an absent number never matches another. */
export function memeReparateur(a: ReparateurPoi, b: ReparateurPoi): boolean {
  // Compared as text, so 12 and "12" are the same repairer. The empty selection has neither number
  // and matches nothing.
  if (present(a.num) && String(a.num) === String(b.num)) return true;
  return present(a.numserie) && String(a.numserie) === String(b.numserie);
}

/**
 * A quality code of "*" gives the company name alone; otherwise the code goes before it, "M" and
 * "Durand" giving "M Durand".
 */
export function mapExpert(expert: ExpertReparateur): string {
  const raison = expert.RaisonSociale ?? '';
  return expert.CodeQualite === '*' ? raison : `${expert.CodeQualite ?? ''} ${raison}`;
}

export function mapCategories(categories: readonly CategorieReparateur[] | null | undefined): string {
  const liste = categories ?? [];
  // One category with the id 1, as number or text, speaks for the whole list: its label is
  // followed by "toutes marques" and the others are left out. Without it, each category gives its
  // label and brand, as in "Agréé A, Agréé B"; no categories give an empty text.
  const toutes = liste.find((c) => Number(c.Representation?.Id) === 1);
  if (toutes) return (toutes.Representation?.Libelle ?? '') + ' toutes marques';
  return liste.map((c) => `${c.Representation?.Libelle ?? ''} ${c.Marque?.Nom ?? ''}`).join(', ');
}

/** The approved-repairer searches and the repairer chosen, shared by the repairer screen and the motor declaration. */
export class ReparateurService {
  reparateurselectionne: ReparateurSelectionne = {};

  constructor(private readonly i: Injector) {}

  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }
  /**
   * Read at each request, so a token changed in the profile is used from the next call on.
   */
  private params() {
    return { securityToken: this.i.get('ProfileModel').token };
  }

  /**
   * The order of the segments is part of the address: 47.2, -1.5, "2" and "A/B" end it with
   * "/47.2/-1.5/2/A%2FB".
   */
  private autourDe(chemin: string, latitude: number, longitude: number, age: string, marque: string): Promise<RepliqueReparateurs> {
    // A brand label may hold spaces, accents or "/": each segment is encoded.
    const segments = [latitude, longitude, age, marque].map((s) => '/' + encodeURIComponent(String(s))).join('');
    return this.http.get<RepliqueReparateurs>(this.http.getWebApiUrl(this.env.apiVersionDeclaration, chemin + segments), { params: this.params() });
  }

  getReparateursCollision(latitude: number, longitude: number, ageVehicule: string, marqueVehicule: string): Promise<RepliqueReparateurs> {
    return this.autourDe('/api/reparateursC', latitude, longitude, ageVehicule, marqueVehicule);
  }

  getReparateursVitrage(latitude: number, longitude: number, ageVehicule: string, marqueVehicule: string): Promise<RepliqueReparateurs> {
    return this.autourDe('/api/reparateursV', latitude, longitude, ageVehicule, marqueVehicule);
  }

  getReparateurOfTypeByAddress(rue: string, codePostal: string, commune: string, ageVehicule: string, marqueVehicule: string, typeReparateur: string): Promise<RepliqueReparateurs> {
    const body = { CodePostal: codePostal, NomCommune: commune, Rue: rue, AgeVehicule: ageVehicule, MarqueVehicule: marqueVehicule, TypeReparateur: typeReparateur };
    return this.http.post<RepliqueReparateurs>(this.http.getWebApiUrl(this.env.apiVersionSinistre, '/api/listeReparateurs'), body, { params: this.params() });
  }

  /**
   * Posts to the same address as the search by type, with the form's code added and the kind fixed
   * to collision.
   */
  getReparateurByCaptureAddress(rue: string, codePostal: string, commune: string, ageVehicule: string, marqueVehicule: string, codeFormulaire: string): Promise<RepliqueReparateurs> {
    const body = {
      CodePostal: codePostal,
      NomCommune: commune,
      Rue: rue,
      AgeVehicule: ageVehicule,
      MarqueVehicule: marqueVehicule,
      CodeTypeFormulaire: codeFormulaire,
      TypeReparateur: TYPEREPARATEUR.COLLISION,
    };
    return this.http.post<RepliqueReparateurs>(this.http.getWebApiUrl(this.env.apiVersionSinistre, '/api/listeReparateurs'), body, { params: this.params() });
  }

  /**
   * Any kind but glass, including none given, reads the collision detail.
   */
  getDetailsReparateur(numero: string | number, cle: string, typeReparateur?: string): Promise<DetailReparateur | null> {
    const chemin = typeReparateur === TYPEREPARATEUR.VITRAGE ? '/api/detailsReparateurVitrage' : '/api/detailsReparateurCollision';
    const url = this.http.getWebApiUrl(this.env.apiVersionSinistre, `${chemin}/${encodeURIComponent(String(numero))}/${encodeURIComponent(cle)}`);
    return this.http.get<DetailReparateur | null>(url, { params: this.params() });
  }

  /**
   * Toggles the repairer: resolves with true when it was the selection and is no more, false once it is
   * (its detail's labels added when they could be read). Labels are written only while it is still the
   * selection: a late detail of a repairer since left cannot label another.
   */
  async selectReparateur(poi: ReparateurPoi, typeReparateur?: string): Promise<boolean> {
    if (memeReparateur(poi, this.reparateurselectionne)) {
      this.reparateurselectionne = {};
      return true;
    }
    // The selection is a copy without the map's own fields, so the labels and declaration fields
    // written on it later do not appear on the repairer in the list.
    const { position: _position, markerId: _markerId, ...copie } = poi as ReparateurPoi & { marker?: unknown };
    delete (copie as { marker?: unknown }).marker;
    const selection: ReparateurSelectionne = { ...copie };
    // Set before the detail is requested: the choice shows at once, and a second tap during the
    // wait finds it and lets it go.
    this.reparateurselectionne = selection;
    let detail: DetailReparateur | null;
    try {
      detail = await this.getDetailsReparateur(poi.num ?? poi.numserie ?? '', poi.cle ?? '', typeReparateur);
    } catch (failure) {
      rethrowUnexpected(failure);
      // The repairer stays selected, without labels.
      return false;
    }
    // Read again from the field, not taken from `selection`: it may have been replaced or emptied
    // during the wait, and on a reactive service only a write through the field is noticed by the
    // screens.
    const courant = this.reparateurselectionne;
    if (detail && memeReparateur(courant, selection)) {
      if (detail.Expert) courant.ExpertLibelle = mapExpert(detail.Expert);
      courant.MarquesLibelle = mapCategories(detail.Categories);
    }
    return false;
  }

  /** Writes the selection into the motor declaration as its geolocated repairer. */
  async saveReparateur(_ignored?: unknown): Promise<void> {
    const s = this.reparateurselectionne;
    const passage = (s.expert_passage ?? '').toLowerCase();
    // Each day is looked for anywhere in the lowercased text: "Lundi et jeudi" sets Monday and
    // Thursday to true and the other four to false. No text sets all six to false.
    const jours = Object.fromEntries(JOURS.map(([jour, champ]) => [champ, passage.includes(jour)])) as Record<(typeof JOURS)[number][1], boolean>;
    const declaration = this.i.get('DeclarationSinistreKVRAModel');
    // The fields are added to the selection itself, so the declaration and this service hold the
    // same object afterwards. Selecting another repairer puts a new object in the service and
    // leaves the declaration's as it was until the next save.
    declaration.InfosReparateur = Object.assign(s, {
      Numero: s.num,
      Nom: s.nom,
      ...jours,
      Telephone: s.tel,
      // Sent as a whole number, as the declaration service has always received it (06000 as 6000).
      Adresse: { Commune: { CodePostal: Number.parseInt(s.code_postal ?? '', 10), Nom: s.ville }, Rue: s.adresse1 },
    }) as InfosReparateur;
    declaration.ChoixReparateur = CODE_CHOIX_REPARATEUR_GEOLOC;
    declaration.besoinReflechir = false;
  }
}
