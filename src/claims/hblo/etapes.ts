/** The pages of the home tunnel, as the progress strip names them: a long form leaves the damages out. */
export function etapesHBLO(isFormLong: boolean | null | undefined): readonly string[] {
  return isFormLong
    ? ['Circonstance', 'Infos Complémentaires', 'Récapitulatif', 'Confirmation']
    : ['Circonstance', 'Dommages', 'Infos Complémentaires', 'Récapitulatif', 'Confirmation'];
}
