import { TEL } from '@/core/constants/TEL';

/** The app parameters: built-in defaults, replaced by the server's after login. */
export class ParamAppModel {
  numTelContact: string = TEL.PLATFORME;
  numTelContactPro: string = TEL.PLATFORME_PRO;
  numTelAssistance: string = TEL.ASSISTANCE;
  numTelSinistre: string = TEL.SINISTRE;
  numTelSinistrePro: string = TEL.SINISTRE_PRO;
  isConnected = false;
}
