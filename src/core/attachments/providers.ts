/*
 * Registers the two attachment services with the injector and types their names, so that `i.get`
 * returns the right class for each.
 */
import type { Providers } from '@/core/di/injector';
import { FileUploadService } from './FileUploadService';
import { ResizeService } from './resizeService';

declare module '@/core/di/injector' {
  interface Services {
    FileUploadService: FileUploadService;
    resizeService: ResizeService;
  }
}

export const provideAttachments: Providers = (p) => {
  p('FileUploadService', (i) => new FileUploadService(i));
  p('resizeService', (i) => new ResizeService(i));
};
