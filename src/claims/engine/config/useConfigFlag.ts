import { useInjector } from '@/core/di/vue';

/** The claim form configuration's flags, as a block of a declaration page reads them. */
export function useConfigFlag(): (name: string) => boolean {
  const dictionnaire = useInjector().get('DictionnaireFormulaireService');
  return (name) => dictionnaire.configIsTrue(name);
}
