import { markRaw } from 'vue';
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { FormControl, FormGroup } from '@/shell/forms';
import { ALERT_SINISTRES } from '@/claims/constants/ALERT_SINISTRES';
import type { CirconstancesKVRAController } from './CirconstancesKVRAController';

/** The help pages this page opens in the shell popup. */
export const POPUPS_CIRCONSTANCES = Object.freeze({
  dateInconnue: 'views/popup/declaSinistre/sinistreDateInconnue',
  isEnCirculation: 'views/popup/declaSinistre/isEnCirculation',
  adversaire: 'views/popup/declaSinistre/adversaireCirconstances',
  personneNom: 'views/popup/declaSinistre/personneNom',
});

/**
 * The sub-step of each control a server error code may name, whichever block is shown: the blocks are
 * shown one at a time, so the page's map of the codes is made from this, not from the fields on screen.
 */
function carteDesCodes(stationnementSur102: boolean): Record<string, readonly string[]> {
  return {
    '101': ['DateBox', 'AnneeSurvenance', 'DateConstatation', 'DateFacture', 'PrecisionDateInconnue', 'LieuSinistre', 'Departement', 'Pays', 'TypeDegats', 'AutreCirconstance', 'NaturePhenomene'],
    '102': ['ConducteurNom', 'ConducteurPrenom', 'AlcoolPositif', ...(stationnementSur102 ? ['IsEnStationnement'] : [])],
    '103': ['HasTemoins', 'NombreVehicules'],
    '104': ['DeposePlainte', ...(stationnementSur102 ? [] : ['IsEnStationnement'])],
    '105': ['CauseSinistre'],
  };
}

/**
 * The motor circumstances page's own part: the cursor's moves between the sub-steps, the year and date
 * handlers, the help popups, and the page's form with the map of the fields to their sub-steps.
 */
export class CirconstancesKVRAMobileCtrl {
  /** The page's opening: the latest instant the date inputs take. */
  readonly now = new Date();
  readonly currentYear = this.now.getFullYear();
  readonly typeFormulaire: string;
  readonly form: FormGroup;

  constructor(private readonly i: Injector) {
    // The guard leaves the overlay raised until the page is there.
    i.get('AppScope').loader = false;
    this.typeFormulaire = i.get('AppNavigation').current().params?.codeFormulaire ?? '';
    const form = new FormGroup('circonstancesForm');
    const stationnementSur102 = i.get('DictionnaireFormulaireService').configIsTrue('Circonstances.IsEnStationnement');
    for (const [step, fields] of Object.entries(carteDesCodes(stationnementSur102))) {
      const carte = form.add(new FormGroup('carte' + step, step));
      for (const field of fields) carte.add(new FormControl(field, () => 'ok'));
    }
    this.form = markRaw(form);
  }

  get navigation() {
    return this.i.get('NavigationService');
  }
  get declaration() {
    return this.i.get('DeclarationSinistreKVRAModel');
  }

  /** "Continuer" of a valid sub-step: the next sub-step, or on the last one the page's send. */
  next(vm: CirconstancesKVRAController): void {
    const code = this.declaration.codeFormulaire ?? '';
    if (this.navigation.isNextForm(code)) {
      this.form.submitted = true;
      void vm.nextStep();
      return;
    }
    this.navigation.next(code);
  }

  /** A year typed: the date goes; a year after this one is told, then replaced by this one. */
  async changeAnneeSurvenance(): Promise<void> {
    const declaration = this.declaration;
    const annee = declaration.AnneeDeSurvenance;
    if (annee === null || annee === undefined) return;
    declaration.DateSurvenance = '';
    if (annee > this.currentYear) {
      await this.i.get('AlertService').showAlert(ALERT_SINISTRES.ANNEE_KO, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      declaration.AnneeDeSurvenance = this.currentYear;
    }
  }

  /** A date given: the year goes. */
  changeDateSurvenance(): void {
    const declaration = this.declaration;
    if (declaration.DateSurvenance) declaration.AnneeDeSurvenance = null;
  }

  ouvrirPopup(page: keyof typeof POPUPS_CIRCONSTANCES): void {
    this.i.get('PopupService').ouvrirPopup(POPUPS_CIRCONSTANCES[page], 'include');
  }
}
