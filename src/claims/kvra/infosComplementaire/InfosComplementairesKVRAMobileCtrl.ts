import { markRaw } from 'vue';
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import { emailSaisi, memeEmail } from '@/core/format/emails';
import { FormControl, FormGroup } from '@/shell/forms';
import type { InfosComplementairesKVRAController } from './InfosComplementairesKVRAController';

/** The sub-step of each control a server error code may name. */
const CARTE_DES_CODES: Readonly<Record<string, readonly string[]>> = {
  '301': ['AutresDommages', 'TypePJ'],
  '302': ['Telephone', 'Email', 'EmailConfirmation'],
};

/** The motor additional-information page's own part: the "Continuer" dispatch with the e-mail check. */
export class InfosComplementairesKVRAMobileCtrl {
  readonly form: FormGroup;

  constructor(private readonly i: Injector) {
    i.get('AppScope').loader = false;
    const form = new FormGroup('infosComplementairesForm');
    for (const [step, fields] of Object.entries(CARTE_DES_CODES)) {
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

  /** "Continuer" of a valid block: on the contact details the two addresses must match, in any letter case. */
  async next(vm: InfosComplementairesKVRAController, coordonnees = false): Promise<void> {
    const declaration = this.declaration;
    if (coordonnees) {
      const c = (declaration.CoordonneesDeclarant ??= {});
      c.Email = emailSaisi(c.Email);
      c.EmailConfirmation = emailSaisi(c.EmailConfirmation);
      if (!memeEmail(c.Email, c.EmailConfirmation)) {
        await this.i.get('AlertService').showAlert(ALERT_COMMUN.EMAIL_CONFIRMATION_INVALIDE, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
        return;
      }
    }
    const code = declaration.codeFormulaire ?? '';
    if (this.navigation.isNextForm(code)) {
      this.form.submitted = true;
      await vm.nextStep();
      return;
    }
    this.navigation.next(code);
  }
}
