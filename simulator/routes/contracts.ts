/**
 * Contract documents: the contract list of a customer with seeded contracts
 * (others keep the list derived from their products), one contract's PDF,
 * the programme's important notice and the regeneration request. A contract
 * is found only among the bearer's own; a regeneration is recorded
 * ("contractRegeneration") and shows in the list as its regeneration date.
 */
import {errorBody, type SimFailure} from '../http';
import {
  CONTRACT_SEEDS,
  contractPdf,
  type ContractRecord,
  importantNoticePdf,
  type SeedContract,
} from '../seed/contracts';
import type {Session} from '../state';
import {lineProductHandlers} from './lineProducts';
import type {AnswerOf, AnsweringTable, RouteContext} from './types';

/**
 * Regeneration requests granted here, per sign-in session and contract: a
 * new sign-in (every browser test) starts from the seeds again.
 */
const regenerated = new WeakMap<Session, Map<string, number>>();
const NO_SESSION = new Map<string, number>();

const regeneratedOf = (ctx: RouteContext): Map<string, number> => {
  if (!ctx.session) {
    return NO_SESSION;
  }
  let book = regenerated.get(ctx.session);
  if (!book) {
    book = new Map();
    regenerated.set(ctx.session, book);
  }
  return book;
};

const seedsOf = (ctx: RouteContext): readonly SeedContract[] | undefined => {
  const customerId = ctx.member?.customerId;
  return customerId ? CONTRACT_SEEDS[customerId] : undefined;
};

/** The bearer's own seeded contract of the path's id. */
const ownContract = (ctx: RouteContext): SeedContract | undefined =>
  seedsOf(ctx)?.find(seed => seed.contract.id === ctx.req.params.contractId);

const listed = (ctx: RouteContext, seed: SeedContract): ContractRecord => {
  const copy = structuredClone(seed.contract);
  const at = regeneratedOf(ctx).get(copy.id);
  if (at !== undefined) {
    copy.regenerationDate = at;
  }
  return copy;
};

const derivedList =
  lineProductHandlers['customerBusinessProduct.contract.getMyContracts'];

/** The bearer's seeded contracts, where it has some and asks for its own. */
const seededList = (
  ctx: RouteContext,
): AnswerOf<'customerBusinessProduct.contract.getMyContracts'> | undefined => {
  const seeds = seedsOf(ctx);
  return seeds && ctx.req.params.customerId === ctx.member?.customerId
    ? {body: seeds.map(seed => listed(ctx, seed))}
    : undefined;
};

const notFound = (): SimFailure =>
  errorBody(404, 'KRVNCPM-40400', 'Contract not found');

export const contractHandlers = {
  'customerBusinessProduct.contract.getContractPdf': {
    handle: ctx => {
      const seed = ownContract(ctx);
      if (!seed) {
        return notFound();
      }
      ctx.state.record('contractDocument', {contractId: seed.contract.id});
      switch (seed.document.kind) {
        case 'refused':
          return errorBody(
            seed.document.status,
            seed.document.code,
            'The document is not available',
          );
        case 'empty':
          return {status: 204, bytes: Buffer.alloc(0)};
        default:
          return {bytes: contractPdf(seed.contract)};
      }
    },
  },
  'customerBusinessProduct.contract.getSMFImportantNoticePdf': {
    handle: ctx => {
      ctx.state.record('importantNotice', {});
      return {bytes: importantNoticePdf()};
    },
  },
  'customerBusinessProduct.contract.postRegenerateContract': {
    handle: ctx => {
      const seed = ownContract(ctx);
      if (!seed) {
        return notFound();
      }
      const contractId = String(seed.contract.id);
      const key = contractId;
      if (seed.regeneration === 'inProgress') {
        return errorBody(409, 'KRVNTBAPI-00028', 'Regeneration in progress');
      }
      if (seed.regeneration === 'alreadyDone' || regeneratedOf(ctx).has(key)) {
        return errorBody(409, 'CM-105', 'Contract already regenerated');
      }
      if (seed.regeneration !== 'accepted') {
        return errorBody(400, 'CM-110', 'Contract cannot be regenerated');
      }
      regeneratedOf(ctx).set(key, Date.now());
      ctx.state.record('contractRegeneration', {contractId});
      return {body: {contractId, status: 'Accepted'}};
    },
  },
  'customerBusinessProduct.contract.getMyContracts': {
    handle: ctx =>
      seededList(ctx) ??
      // The derived list also refuses another customer's id.
      (derivedList
        ? derivedList.handle(ctx)
        : errorBody(501, 'SIM-501', 'No contract list')),
  },
} satisfies AnsweringTable;
