/** The store-review prompt. Stands, asking nothing, until the side-menu and store-review work replaces it. */
export class AppReviewService {
  showAppReview(): void {}
}
