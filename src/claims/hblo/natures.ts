import type { SectionsHBLO } from './types';

type Section = keyof SectionsHBLO;

/** One nature of home claim: the sections its declaration carries. */
export class NatureHBLO {
  constructor(
    readonly nom: string,
    readonly sections: readonly Section[],
  ) {}

  /** The nature's sections taken from `source`, absent ones left absent. */
  mapDetail(source: Partial<Record<Section, unknown>>): Partial<Record<Section, unknown>> {
    const detail: Partial<Record<Section, unknown>> = {};
    for (const section of this.sections) if (source[section] !== undefined) detail[section] = source[section];
    return detail;
  }

  /** The sections as a new declaration of this nature starts them. */
  initial(): SectionsHBLO {
    const form: Record<string, unknown> = {};
    for (const section of this.sections) form[section] = section === 'IsF1' ? false : {};
    return form as SectionsHBLO;
  }
}

/** The six natures of home claim, by claim code. */
export const NATURES_HBLO: Readonly<Record<string, NatureHBLO>> = Object.freeze({
  '02': new NatureHBLO('DeclarationVolHBLOModel', ['Circonstances', 'Dommages', 'Lieu', 'PersonnesConcernees']),
  '03': new NatureHBLO('DeclarationDDEModel', ['Lieu', 'Circonstances', 'Cause', 'Dommages', 'Constat', 'IsF1']),
  '04': new NatureHBLO('DeclarationEvtClimatiqueModel', ['Circonstances', 'Dommages', 'Lieu', 'PersonnesConcernees']),
  '05': new NatureHBLO('DeclarationGelModel', ['Circonstances', 'Dommages', 'Lieu', 'Constat', 'IsF1']),
  '06': new NatureHBLO('DeclarationIncedieHBLOModel', ['Circonstances', 'Dommages', 'Lieu', 'Constat', 'IsF1']),
  '09': new NatureHBLO('DeclarationAutreModel', ['Circonstances', 'Dommages', 'Lieu', 'PersonnesConcernees']),
});
