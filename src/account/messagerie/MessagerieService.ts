import type { Injector } from '@/core/di/injector';
import { CODE_ERROR } from '@/core/constants/CODE_ERROR';
import { AppError } from '@/core/http/AppError';
import { asEnvelope, parseBody } from '@/core/http/WebApiEnvelope';
import { TransportFailure } from '@/platform/HttpTransport';
import type { MessagerieModel } from './MessagerieModel';

/** How long a message with its attachments may take to upload. */
export const ENVOI_LIMITE_MS = 300_000;

const BENEFICIAIRE_CODES: readonly string[] = ['087', '088'];
const AUTRE = 'Autre';

/** The message's fields as the server reads them: the `data` part of the upload. */
export function donneesMessage(message: MessagerieModel): Record<string, unknown> {
  const theme = message.theme || undefined;
  const sousTheme = message.sousTheme;
  const a = message.assistanceTechnique ?? {};
  const id = sousTheme?.id;
  const data: Record<string, unknown> = {
    fileTypes: message.fileTypes,
    NumDossierSinistre: message.sinistre?.numero ?? null,
    SousTheme: sousTheme?.code ?? null,
    TextQuestion: message.corps,
    Theme: theme?.code,
    Litige: message.natureLitigeSelectionne?.Cle ?? null,
    NumBureauRattachement: message.agence,
  };
  // No contract chosen: the field is left out; once a termination was sent, the contract is null.
  if (message.contratResil === null || message.contratResil === undefined) data.TypeContratResil = null;
  else if (message.contratResil.type !== undefined) data.TypeContratResil = message.contratResil.type;
  Object.assign(data, {
    Beneficiaire: sousTheme && BENEFICIAIRE_CODES.includes(sousTheme.code) ? (message.beneficiaire?.libelle ?? null) : null,
    NoDetectIntention: message.noDetectIntention === true,
    ForceDetectIntention: message.forceDetectIntention === true,
    // The ids are numbers: a text id ("37") matches none of them.
    TechniqueApplicationMobile:
      id === 37
        ? { ApplicationMobile: a.application, MarqueModeleTelephoneTablette: a.typeMateriel, SystemExploitationVersion: a.systemVersion, VersionApplication: a.applicationVersion }
        : null,
    TechniqueMobileInternet: id === 36 ? { MarqueModeleTelephoneTablette: a.typeMateriel, SystemExploitationVersion: a.systemVersion } : null,
    TechniqueSiteInternet:
      id === 35
        ? {
            NavigateurVersion: a.navigateurVersion,
            ProblemeDate: a.dateProbleme,
            SystemExploitationVersion: a.systemVersion === AUTRE ? a.systemVersionAutre : a.systemVersion,
            TypeDeMateriel: a.typeMateriel === AUTRE ? a.typeMaterielAutre : a.typeMateriel,
          }
        : null,
    TechniqueSignatureElectronique:
      id === 62
        ? {
            NavigateurVersion: a.navigateurVersion,
            ProblemeDate: a.dateProbleme,
            SystemExploitationVersion: a.systemVersion,
            TypeDeMateriel: a.typeMateriel,
            MarqueModeleTelephoneTablette: a.modelMateriel,
            IsRecuMailSignature: a.access,
            IsConsulteDocuments: a.document,
            IsRecuSmsOtp: a.sign,
          }
        : null,
  });
  return data;
}

/** Sends a secure message and its attachments in one upload, with its progress on the overlay. */
export class MessagerieService {
  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }

  /** Fulfilled with the reply's `Data`, or failing with an `AppError`; a cancelled upload never settles. */
  async envoyer(message: MessagerieModel): Promise<unknown> {
    const theme = message.theme || undefined;
    void this.i.get('StatsService').logEvent({
      event: 'envoi_message',
      content: { message_sous_theme: message.sousTheme?.titre ?? '', message_theme: theme?.titre ?? '' },
    });
    const path = this.scope.isMonoHeskiaCollectif ? '/api/messageMonoCollectif' : '/api/message';
    const url = this.http.getWebApiUrl(this.env.apiVersionMessagerie, path) + '?securityToken=' + encodeURIComponent(this.i.get('ProfileModel').token);
    const files = message.attachments.map((p) => ({ file: p.file, name: p.name }));
    const scope = this.scope;
    scope.isProgress = true;
    scope.progress = 0;
    let reply;
    try {
      reply = await this.i.get('UploadClient').upload(
        url,
        { files: [files], data: donneesMessage(message) },
        {
          limitMs: ENVOI_LIMITE_MS,
          onProgress: (loaded, total) => {
            if (typeof loaded === 'number' && typeof total === 'number' && total > 0) scope.progress = Math.floor((100 * loaded) / total);
          },
          // The overlay is closed and the screen back on its form: no stale progress is left behind.
          onCancel: () => (scope.isProgress = false),
        },
      );
    } catch (failure) {
      scope.isProgress = false;
      if (!(failure instanceof TransportFailure)) throw failure;
      throw AppError.network();
    }
    scope.isProgress = false;
    const envelope = asEnvelope(parseBody(reply.body));
    if (!envelope) throw AppError.network();
    if (envelope.Error.Success === true) return envelope.Data;
    const code = String(envelope.Error.ErrorCode ?? '');
    if (code === CODE_ERROR.LOGOUT) this.i.get('AppNavigation').open('/deconnexion');
    throw AppError.server(code, envelope.Error.ErrorLibelle);
  }
}
