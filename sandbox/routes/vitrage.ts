import { readFixture } from '../fixtures.ts';

// The glass cover of the motor contracts (`fixtures/declarationSinistre/vitrage.json`, by contract and
// intercalary): a repair invoice above the cover's ceiling passes the damages check with a warning that
// the refund stops at the ceiling, the excess taken off.

interface GarantieVitrage {
  /** The most the cover refunds for one invoice, in euros. */
  plafond: number;
  /** The excess taken off each refund, in euros. */
  franchise: number;
}

/** The glass cover of a contract; none for a contract the fixture does not list. */
export function garantieVitrage(numContrat: string, intercalaire: string): GarantieVitrage | undefined {
  return readFixture<{ contrats: Record<string, GarantieVitrage> }>('declarationSinistre/vitrage').contrats[`${numContrat}/${intercalaire}`];
}

const euros = (montant: number) => montant.toLocaleString('fr-FR', { maximumFractionDigits: 2 }) + '\u00a0€';

/** The warning of an invoice above the contract's glass ceiling; none within it, or without an amount or a cover. */
export function avertissementFacture(numContrat: string, intercalaire: string, bdg: Record<string, unknown>): { ErrorCode: string; ErrorLibelle: string } | undefined {
  const garantie = garantieVitrage(numContrat, intercalaire);
  const montant = Number(bdg.TotalFactureTtc);
  if (!garantie || bdg.TotalFactureTtc === null || bdg.TotalFactureTtc === '' || !Number.isFinite(montant) || montant <= garantie.plafond) return undefined;
  const franchise = garantie.franchise > 0 ? `, déduction faite de la franchise de ${euros(garantie.franchise)}` : '';
  return {
    ErrorCode: 'W0205',
    ErrorLibelle: `Le montant de la facture dépasse le plafond de votre garantie bris de glace : le remboursement sera limité à ${euros(garantie.plafond)}${franchise}.`,
  };
}
