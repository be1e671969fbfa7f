import type { Injector } from '@/core/di/injector';
import type { Beneficiaire, ContratResil, NatureLitige, PieceJointe, SinistreMessage, SousThemeMessagerie, ThemeMessagerie } from './types';

/** Technical-help details of a message. */
export type AssistanceTechnique = Record<string, string>;

export const assistanceVide = (): AssistanceTechnique => ({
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
  /** An empty text when a requested theme does not exist. */
  theme: ThemeMessagerie | '' | undefined = undefined;
  sousTheme: SousThemeMessagerie | undefined = undefined;
  corps = '';
  attachments: PieceJointe[] = [];
  fileTypes: string[] = [];
  agence = '';
  sinistre: SinistreMessage | undefined = undefined;
  sinistreNb?: string | null;
  assistanceTechnique: AssistanceTechnique = assistanceVide();
  tqdInfo: Record<string, unknown> = {};
  isTqd = false;
  natureLitigeSelectionne: NatureLitige | undefined = undefined;
  beneficiaire: Beneficiaire = {};
  /** Empty record: none chosen; null once a termination was sent. */
  contratResil: Partial<ContratResil> | null = {};
  dateResiliation: string | undefined = undefined;
  typeContact: string | undefined = undefined;
  noDetectIntention?: boolean;
  forceDetectIntention?: boolean;

  constructor(private readonly i?: Injector) {}

  /** Back to the start values, the agency kept; the typed claim number and the detection flags stay. */
  async clear(): Promise<void> {
    this.reset(false);
  }

  /** The same, keeping the theme too. */
  async clearMono(): Promise<void> {
    this.reset(true);
  }

  /** Sends the message as it stands; fails with the send's `AppError`. */
  async send(): Promise<void> {
    if (!this.i) throw new Error('MessagerieModel needs the injector to send');
    await this.i.get('MessagerieService').envoyer(this);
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
