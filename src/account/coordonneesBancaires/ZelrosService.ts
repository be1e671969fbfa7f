import type { Injector } from '@/core/di/injector';
import { LOADER } from '@/core/constants/LOADER';
import type { ReponseAnalyseDocument } from './types';

/** The analysis of a document behind the API gateway: what a photo or a file of a RIB says. */
export class ZelrosService {
  constructor(private readonly i: Injector) {}

  /**
   * Sends the file as multipart form data ("type" = "RIB", "files" = the file) and settles with what was
   * read. The request has no content type of its own, so that the form's encoding sets it with its boundary.
   */
  analyseRib(file: Blob, name?: string): Promise<ReponseAnalyseDocument> {
    const apigee = this.i.get('HttpHelperApigee');
    const form = new FormData();
    form.append('type', 'RIB');
    form.append('files', file, name ?? (file instanceof File ? file.name : 'rib'));
    const url = apigee.getApiUrl(this.i.get('ENV').apigeeVersions.apiZelrosDocument, '') ?? '';
    return apigee.post<ReponseAnalyseDocument>(url, form, {
      serializer: 'multipart',
      headers: { 'Content-Type': undefined },
      textLoader: LOADER.CHARGEMENT,
    });
  }
}
