/*
 * Registers the store review service, with `AppReview` as a second name resolved through the
 * first.
 */
import type { Providers } from '@/core/di/injector';
import { AppReviewService } from './AppReviewService';

export const provideMenuLate: Providers = (p) => {
  p('AppReviewService', (i) => new AppReviewService(i));
  p('AppReview', (i) => i.get('AppReviewService'));
};
