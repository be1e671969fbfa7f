import { pdfTexts } from './pdf.ts';

// The sandbox's reading of a bank account-identity document (RIB): a PDF whose text lines say what a
// real analysis would read on a picture. The fixtures in `fixtures/rib/` are such files.

/** The heading that makes a file a RIB. */
const ENTETE = "RELEVÉ D'IDENTITÉ BANCAIRE";
/** Each field the analysis gives, by the label of its line: "<label> : <value>". */
const LIGNES = [
  ['account_owner', 'Titulaire'],
  ['bank', 'Domiciliation'],
  ['IBAN', 'IBAN'],
  ['BIC', 'BIC'],
] as const;

const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/;
const BIC = /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/;
const NON_RECONNU = 'Unrecognized field';

export interface AnalyseRib {
  documents: { document_type: string; fields: { code: string; value: string }[]; warnings: { code: string }[] }[];
}

/** The IBAN's check digits hold: the number moved and read in base 36 leaves 1 modulo 97. */
export function ibanValide(iban: string): boolean {
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const c of moved) {
    const value = parseInt(c, 36);
    rest = (value > 9 ? rest * 100 + value : rest * 10 + value) % 97;
  }
  return rest === 1;
}

/**
 * What the analysis answers for a file: no document for one it cannot read, a document of another type
 * for a PDF that is no RIB, else the RIB's four fields. A value that is missing or not of its field's form
 * is "Unrecognized field" with the warning "ManyUnrecognizedFields"; an IBAN whose check digits fail
 * gives the warning `"InvalidRib"`, quotes included, as the service writes it.
 */
export function lireRib(bytes: Uint8Array): AnalyseRib {
  const lines = pdfTexts(bytes).map((line) => line.trim());
  if (lines.length === 0) return { documents: [] };
  if (!lines.some((line) => line.toUpperCase() === ENTETE)) return { documents: [{ document_type: 'AUTRE', fields: [], warnings: [] }] };
  const valueOf = (label: string) => {
    const line = lines.find((l) => l.toLowerCase().startsWith(label.toLowerCase() + ' :'));
    return line === undefined ? '' : line.slice(line.indexOf(':') + 1).trim();
  };
  const warnings: { code: string }[] = [];
  const fields = LIGNES.map(([code, label]) => {
    const read = valueOf(label);
    const compact = read.replace(/\s/g, '').toUpperCase();
    const ok = code === 'IBAN' ? IBAN.test(compact) : code === 'BIC' ? BIC.test(compact) : read !== '';
    return { code, value: ok ? (code === 'IBAN' || code === 'BIC' ? compact : read) : NON_RECONNU };
  });
  if (fields.some((f) => f.value === NON_RECONNU)) warnings.push({ code: 'ManyUnrecognizedFields' });
  const iban = fields.find((f) => f.code === 'IBAN')?.value ?? '';
  if (iban !== NON_RECONNU && !ibanValide(iban)) warnings.push({ code: '"InvalidRib"' });
  return { documents: [{ document_type: 'RIB', fields, warnings }] };
}
