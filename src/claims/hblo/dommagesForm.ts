import { NAV_STEPS } from '@/claims/engine/NAV_STEPS';

/**
 * The sub-step holding each field the server may name in a refusal of the home damages. Only the
 * sub-steps the claim code goes through: a field of another nature's block gives none, so that a
 * refusal never shows a block the declaration does not have.
 */
export function etapeDuChampDommages(code: string): Readonly<Record<string, string>> {
  const steps = NAV_STEPS.HBLO.find((etape) => etape.route === '/declarationSinistre/HBLO/dommages')?.steps[code] ?? [];
  return Object.fromEntries(Object.entries(tousLesChamps(code)).filter(([, step]) => steps.includes(step)));
}

function tousLesChamps(code: string): Record<string, string> {
  const materiel = code === '06' ? '204' : code === '09' ? '203' : '202';
  return {
    IsDommagesCorporels: '201',
    IsBlesse: '201',
    IsAutreVictime: '201',
    PrecisionsCorporel: '201',
    NomVictimeAssure: '201',
    PrenomVictimeAssure: '201',
    IsDommagesMateriels: '202',
    TypeDommage: '202',
    NombrePiecesEndommageesToParse: '202',
    IsDommagesHabitation: '202',
    DommagesHabitationAutre: '202',
    IsDommagesInterieurHabitation: '202',
    hauteurEau: '202',
    IsDommagesDependances: '202',
    DommagesDependancesAutre: '202',
    IsDommagesExterieurHabitation: '202',
    precisionDommagesExterieurAutre: '202',
    IsDommagesImmobiliers: '202',
    IsObjetsEndommages: '202',
    NombreObjetsEndommages: '202',
    ChoixRealisationTravaux: '202',
    IsDommagesVoisins: '202',
    NomDeTier: '202',
    IsDommagesTiers: materiel,
    IsDommagesMaterielsSubis: '203',
    LocalisationDommages: '204',
    PrecisionsMaterielAutre: '204',
    ImportanceDommages: '204',
    NombrePiecesEndommagees: '204',
    PrecisionsTiers: '204',
  };
}
