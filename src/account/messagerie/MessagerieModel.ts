/** Technical-help details of a message. */
export type AssistanceTechnique = Record<string, string>;

const assistanceVide = (): AssistanceTechnique => ({
  typeMateriel: '',
  typeMaterielAutre: '',
  modelMateriel: '',
  systemVersion: '',
  systemVersionAutre: '',
  application: '',
  applicationVersion: '',
  navigateurVersion: '',
  dateProbleme: '',
  access: '',
  document: '',
  sign: '',
});

/**
 * The secure message being written: it survives leaving the screen, so that a choice made elsewhere
 * (an agency picked on the map) is still there on return. The message screen builds its sending.
 */
export class MessagerieModel {
  theme: unknown = undefined;
  sousTheme: unknown = undefined;
  corps = '';
  attachments: unknown[] = [];
  fileTypes: string[] = [];
  agence = '';
  sinistre: unknown = undefined;
  sinistreNb?: string;
  assistanceTechnique: AssistanceTechnique = assistanceVide();
  tqdInfo: Record<string, unknown> = {};
  isTqd = false;
  natureLitigeSelectionne: unknown = undefined;
  beneficiaire: Record<string, unknown> = {};
  contratResil: Record<string, unknown> = {};
  dateResiliation: unknown = undefined;
  typeContact: unknown = undefined;
  noDetectIntention?: boolean;
  forceDetectIntention?: boolean;

  /** Back to the start values, the agency kept; the typed claim number and the detection flags stay. */
  async clear(): Promise<void> {
    this.reset(false);
  }

  /** The same, keeping the theme too. */
  async clearMono(): Promise<void> {
    this.reset(true);
  }

  private reset(keepTheme: boolean): void {
    if (!keepTheme) this.theme = undefined;
    this.sousTheme = undefined;
    this.corps = '';
    this.attachments = [];
    this.fileTypes = [];
    this.sinistre = undefined;
    this.assistanceTechnique = {};
    this.tqdInfo = {};
    this.isTqd = false;
    this.natureLitigeSelectionne = undefined;
    this.beneficiaire = {};
    this.contratResil = {};
    this.dateResiliation = undefined;
    this.typeContact = undefined;
  }
}
