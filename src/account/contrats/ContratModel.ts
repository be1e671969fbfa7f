import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import { recover } from '@/core/http/callFailure';
import { contratType } from '@/shell/runtime/contratType';
import { TYPE_CONTRAT } from '@/core/constants/TYPE_CONTRAT';
import type { CleDetail, DetailContrat, MappingDetail } from './detail';
import type { ContratResume } from './types';

/** A route parameter decoded once more; a malformed "%" sequence is read as plain text. */
function decode(numero: string): string {
  try {
    return decodeURIComponent(numero);
  } catch {
    // swallow: decodeURIComponent tells a malformed sequence only by throwing
    return numero;
  }
}

const encodeTwice = (numero: string) => encodeURIComponent(encodeURIComponent(numero));

function sameContract(a: ContratResume | null, b: ContratResume): boolean {
  if (!a) return false;
  const keys = Object.keys(b) as (keyof ContratResume)[];
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The contract whose detail is shown: the detail screen, the messaging, the document forms and the
 * health wallet load one contract through it. It keeps one detail at a time, reused while the same
 * session asks for the same contract.
 */
export class ContratModel {
  /** The session token the held detail was loaded with; empty when none. */
  token = '';
  /** The selected contract; none until a detail is opened. */
  contrat: ContratResume | null = null;
  /** The selected contract's detail. A screen keeps this record and shows it as it fills. */
  details: DetailContrat = {};
  /** `details` holds the mapped reply for (`token`, `contrat`). */
  isCached = false;

  constructor(private readonly i: Injector) {}

  /** The mapping of each detail key that has one, brought by the groups that build the types. */
  get mapDetail(): Partial<Record<CleDetail, MappingDetail>> {
    const table: Partial<Record<CleDetail, MappingDetail>> = {};
    for (const { key, model } of this.i.all('MappingDetail')) table[key] = model;
    return table;
  }

  /**
   * Selects the contract of the route's number (plain, or encoded once more for a health-brand one) and
   * loads its detail into `details`. The reset happens before this returns, so a caller that takes
   * `details` right after the call holds the record that fills. A reply that comes back after another
   * load replaced the record is dropped; its call settles without a value. `cle`, the detail key of the
   * route, picks among contracts of one number; without it the first of the list is taken.
   */
  load(numero: string, cle?: CleDetail): Promise<void> {
    const contratsModel = this.i.get('ContratsModel');
    const decoded = decode(numero);
    // Contracts of several types may share a number: the detail key, when given, tells them apart.
    const candidats = contratsModel.contrats.filter((c) => String(c.numero) === numero || String(c.numero) === decoded);
    const found = (cle && candidats.find((c) => contratType(c.type, c.categorie) === cle)) || candidats[0];
    if (!found) return Promise.reject(AppError.runtime());

    const token = this.i.get('ProfileModel').token;
    if (token === this.token && this.isCached && sameContract(this.contrat, found)) return Promise.resolve();

    this.reset();
    this.contrat = { ...found };
    this.token = token;
    const target = this.details;

    const key = contratType(found.type, found.categorie) as CleDetail;
    const service = this.i.get('ContratService');
    const plain = String(found.numero);
    const intercalaire = String(found.intercalaire);
    const reply =
      contratsModel.hasContratSanteHeskiaOnly && this.i.get('GlobalScope').isMonoHeskiaCollectif
        ? service.getDetailContratMono(encodeTwice(plain), key, intercalaire, token)
        : service.getDetailContrat(found.type === TYPE_CONTRAT.SANTHESKIA ? encodeTwice(plain) : plain, key, intercalaire, token);

    return reply.then(
      (detail) => {
        if (this.details !== target) return;
        const mapping = this.mapDetail[key];
        if (!mapping) return this.fail(AppError.runtime());
        Object.assign(target, mapping.mapDetail(detail ?? {}, this.i.get('SocietaireModel')));
        this.isCached = true;
      },
      (failure: unknown) => {
        // A load overtaken by another drops its failure with it; a fault of the app goes on all the same.
        if (this.details !== target) return recover(failure, undefined);
        this.reset();
        throw failure;
      },
    );
  }

  /** A failed load drops the held detail, so that the next attempt fetches again. */
  private fail(failure: unknown): never {
    this.reset();
    throw failure;
  }

  private reset(): void {
    this.token = '';
    this.contrat = null;
    this.details = {};
    this.isCached = false;
  }
}
