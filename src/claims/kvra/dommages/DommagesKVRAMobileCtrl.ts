import { markRaw } from 'vue';
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { FormControl, FormGroup } from '@/shell/forms';
import { REPARATEURS } from '../constants';
import type { DommagesKVRAController, Recherche } from './DommagesKVRAController';

/** The help pages this page opens in the shell popup. */
export const POPUPS_DOMMAGES = Object.freeze({
  dommagesCorporels: 'views/popup/declaSinistre/dommagesCorporels',
  victimeVehicule: 'views/popup/declaSinistre/victimeVehicule',
  dureeArretDommages: 'views/popup/declaSinistre/dureeArretDommages',
  serviceAssistance: 'views/popup/declaSinistre/serviceAssistance',
  autreReparateur: 'views/popup/declaSinistre/autreReparateur',
  dommagesBDGNumeroSIRET: 'views/popup/declaSinistre/dommagesBDGNumeroSIRET',
  recuperationTVA: 'views/popup/declaSinistre/recuperationTVA',
});

export const AUCUN_DOMMAGE = "Aucun dommage n'a été renseigné.";

/** The sub-step of each control a server error code may name, whichever block is shown. */
const CARTE_DES_CODES: Readonly<Record<string, readonly string[]>> = {
  '201': [
    'hasDommagesCorporels', 'IsDommagesCorporelsDansVotreVehicule', 'IsDommagesCorporelsHorsDeVotreVehicule', 'QualiteVictime', 'ArretTravail',
    'IsDommagesCorporelsBDG', 'NumeroSiret', 'RecuperationTVA', 'MontantTotalTTC', 'HasDommagesAutreVehicule',
  ],
  '202': ['hasDommagesMateriels', 'IsDommagesMaterielsDansVotreVehicule', 'IsDommagesMaterielsAdversaire', 'AutresDommages', 'CasesChocVoiture', 'CasesChocMoto', 'IsQuatreRoues', 'VehiculeEncoreRoulant', 'KilometrageVehicule', 'IsAppelTervioAssistance'],
  '203': ['ChoixReparateur', 'NomReparateurAutre'],
};

/**
 * The motor damages page's own part: the "Continuer" dispatch, the map's opening, the advantages text,
 * the help popups and the page's form with the map of the fields to their sub-steps.
 */
export class DommagesKVRAMobileCtrl {
  readonly form: FormGroup;
  /** While the member's vehicle is not declared damaged: no repairer sub-step. */
  noReparateurs = true;
  /** The search the map runs once shown. */
  initMapCallback: Recherche | undefined = undefined;
  showAvantage = false;

  constructor(private readonly i: Injector) {
    i.get('AppScope').loader = false;
    const form = new FormGroup('dommagesForm');
    for (const [step, fields] of Object.entries(CARTE_DES_CODES)) {
      const carte = form.add(new FormGroup('carte' + step, step));
      for (const field of fields) carte.add(new FormControl(field, () => 'ok'));
    }
    this.form = markRaw(form);
    const declaration = this.declaration;
    this.noReparateurs = declaration.IsDommagesMaterielsDansVotreVehicule !== 'True';
    // Coming back from the next page onto an undamaged vehicle lands on the material damages.
    if (this.navigation.step === '203' && this.noReparateurs) this.navigation.previous(declaration.codeFormulaire ?? '');
    this.maps.disableMenu();
  }

  dispose(): void {
    this.maps.enableMenu();
  }

  get navigation() {
    return this.i.get('NavigationService');
  }
  get declaration() {
    return this.i.get('DeclarationSinistreKVRAModel');
  }
  private get maps() {
    return this.i.get('MapsService');
  }

  /** "Continuer" of a valid block; `saut` from the material damages, which may skip the repairers. */
  async next(vm: DommagesKVRAController, saut = false): Promise<void> {
    const declaration = this.declaration;
    const code = declaration.codeFormulaire ?? '';
    if (declaration.isBrisGlaceLong()) {
      const bdg = (declaration.DommagesBdg ?? {}) as Record<string, Record<string, unknown> | undefined>;
      if (bdg.DeclaReplacement?.IsDommagePareBrise === 'False' && bdg.AutreVitreCassee?.HasVitreCassee === 'False' && bdg.AutreDommages?.HasDommagesVehicule === 'False') {
        await this.i.get('AlertService').showAlert(AUCUN_DOMMAGE, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
        return;
      }
    }
    const sauter = saut && this.noReparateurs;
    if (this.navigation.isNextForm(code) || sauter) {
      declaration.Reparateurs = null;
      if (sauter) this.navigation.next(code);
      this.form.submitted = true;
      await vm.nextStep();
      return;
    }
    this.navigation.next(code);
  }

  /** A search asked: the map shown, with the search it runs. */
  toogleMap(recherche: Recherche): void {
    this.i.get('ReparateurService').reparateurselectionne = {};
    this.navigation.showMap = true;
    const d = this.declaration;
    d.showAdresse = false;
    d.ChoixReparateur = REPARATEURS.CodeChoixReparateurGeoloc;
    d.showMap = true;
    this.initMapCallback = recherche;
  }

  fermerCarte(): void {
    this.navigation.showMap = false;
    this.declaration.showMap = false;
  }

  switchTypeLocalisation(type: 1 | 2): void {
    this.declaration.TypeLocalisation = type;
  }

  /**
   * Either material-damage answer changed: the repairers are offered only while the record's own answer
   * for the member's vehicle is "True" (a "False", or an answer the general question has just cleared,
   * offers none).
   */
  changeDommagesMateriels(): void {
    this.noReparateurs = this.declaration.IsDommagesMaterielsDansVotreVehicule !== 'True';
  }

  changeAvantage(): void {
    this.showAvantage = !this.showAvantage;
  }

  ouvrirPopup(page: keyof typeof POPUPS_DOMMAGES): void {
    this.i.get('PopupService').ouvrirPopup(POPUPS_DOMMAGES[page], 'include');
  }
}
