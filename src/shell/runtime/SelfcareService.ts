/**
 * Stands in for the legal self-care portal's web service of the agency services, which registers the
 * real one under this name (and drops this file and its line in this folder's providers) when it lands.
 * Until then no portal address can be had: each request fails without value.
 */
export class SelfcareService {
  /** The portal address for individuals. */
  getPortailSelfcare(_token: string): Promise<string> {
    return Promise.reject(undefined);
  }

  /** The portal address for professionals. */
  getPortailSelfcarePro(_token: string): Promise<string> {
    return Promise.reject(undefined);
  }
}
