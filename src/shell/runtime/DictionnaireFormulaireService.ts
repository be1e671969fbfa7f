/**
 * Stands in for the claim engine's form-configuration lookup, which registers the real one under this
 * name (and drops this file and its line in this folder's providers) when it lands. No claim page is
 * shown before then; meanwhile nothing is configured.
 */
export class DictionnaireFormulaireService {
  configIsTrue(_key: string): boolean {
    return false;
  }

  configLibelle(_key: string): string {
    return '';
  }
}
