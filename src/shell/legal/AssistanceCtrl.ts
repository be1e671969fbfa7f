import type { Injector } from '@/core/di/injector';
import { TEL } from '@/core/constants/TEL';
import { TEL_SHELL } from '@/shell/constants/TEL_SHELL';

/** A French number in international form ("+33…") in the national form ("0…"); others as they are. */
function enFormatNational(number: string): string {
  return number.startsWith('+33') ? '0' + number.slice(3) : number;
}

/** "Assistance/urgence": the assistance provider's lines, the advisers' line and the emergency number. */
export class AssistanceCtrl {
  constructor(private readonly i: Injector) {}

  private get env() {
    return this.i.get('ENV');
  }
  private get params() {
    return this.i.get('ParamAppModel');
  }
  private get handOff() {
    return this.i.get('HandOffService');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }

  readonly telAssistanceEtranger: string = TEL_SHELL.ASSISTANCE_ETRANGER;
  readonly smsAssistance: string = TEL_SHELL.ASSISTANCE_SMS;
  readonly numSecours: string = TEL_SHELL.SECOURS;

  /** The assistance provider's roadside page. */
  get assistanceAuto(): string {
    return this.env.assistanceAuto;
  }

  vehicule(): Promise<void> {
    return this.handOff.goOut(this.assistanceAuto, undefined, undefined, 'IMA::assistance_urgence::auto', '10');
  }

  /** "Autre (habitation,...)": the assistance line at once, without confirmation. */
  appelIMA(): Promise<void> {
    void this.xiti.click('S', 'IMA::assistance_urgence::autre', '10');
    return this.handOff.phone(enFormatNational(TEL.ASSISTANCE));
  }

  appelerAssistance(): Promise<void> {
    return this.handOff.phone(this.params.numTelAssistance, 'TEL_ASSISTANCE', 'CONFIRM_CALL');
  }

  appelerAssistanceEtranger(): Promise<void> {
    return this.handOff.phone(this.telAssistanceEtranger, 'TEL_ASSISTANCE', 'CONFIRM_CALL');
  }

  envoyerSms(): Promise<void> {
    return this.handOff.sms(this.smsAssistance);
  }

  appelerConseiller(): Promise<void> {
    return this.handOff.phone(this.params.numTelContact, 'TEL', 'CONFIRM_CALL');
  }

  appelerSecours(): Promise<void> {
    return this.handOff.phone(this.numSecours, 'TEL_SECOURS', 'CONFIRM_CALL');
  }
}
