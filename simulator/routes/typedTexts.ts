/**
 * What the back office refuses in a text that a customer typed, on every
 * route that stores one: a control character (a newline only in a member
 * that holds a free text of several lines) or a bidirectional formatting
 * character, by the form kit's one rule. Such a body is answered with the
 * route's 400 before the route runs, and nothing is stored.
 *
 * The customer updates refuse them among their field rules
 * (`customerFields.ts`); the routes below refuse them here: the questionnaire
 * answers (a free answer may hold newlines), the small-cell application's
 * trouble ticket, the first order's customer creation (its detailed
 * occupation may hold newlines), the order items' characteristics (the
 * parent's details, the home router's address; their values may hold
 * newlines), the line transfer request, the registration of another
 * holder's card (the holder's names, address and contact) and the carrier
 * e-mail's user name and password.
 */
import {hasRefusedCharacters} from '../../src/components/forms/typedTextRules';
import {errorBody} from '../http';
import type {HandlerTable, RouteContext} from './types';

/** Which members of a body may hold newlines: their names, or every one. */
export type MultilineMembers = readonly string[] | 'every';

/**
 * The path of the first text anywhere in `value` that holds a character no
 * typed text takes; undefined when there is none.
 */
export const refusedTextIn = (
  value: unknown,
  multiline: MultilineMembers,
  path = '',
): string | undefined => {
  if (typeof value === 'string') {
    const member = path.slice(path.lastIndexOf('.') + 1);
    const lines = multiline === 'every' || multiline.includes(member);
    return hasRefusedCharacters(value, lines ? 'lines' : 'line')
      ? path
      : undefined;
  }
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  for (const [key, inner] of Object.entries(value)) {
    const found = refusedTextIn(
      inner,
      multiline,
      path === '' ? key : `${path}.${key}`,
    );
    if (found !== undefined) {
      return found;
    }
  }
  return undefined;
};

interface TypedTextRoute {
  key: keyof HandlerTable;
  /** The back-office code of the route's 400. */
  code: string;
  multiline: MultilineMembers;
}

const TYPED_TEXT_ROUTES: readonly TypedTextRoute[] = [
  {
    key: 'questionnaireManagement.postQuestionnaire',
    code: 'QM-400',
    multiline: ['answer'],
  },
  {
    key: 'questionnaireManagement.postQuestionnaireReason',
    code: 'QM-400',
    multiline: ['answer'],
  },
  {
    key: 'questionnaireManagement.disconnectWarrantyService',
    code: 'QM-400',
    multiline: ['answer'],
  },
  {
    key: 'troubleManagement.postTroubleManagement',
    code: 'TTM-400',
    multiline: [],
  },
  {
    key: 'customerInformation.postCustomerInformation',
    code: 'CIM-400',
    multiline: ['detailedOccupation'],
  },
  {
    key: 'customerBusinessProduct.putOrderItemCharacteristics',
    code: 'SO-400',
    multiline: 'every',
  },
  {
    key: 'activeLineTransfer.requestLineTransfer',
    code: 'LT-400',
    multiline: [],
  },
  {
    key: 'customerRelatedData.postCustomerRelatedData',
    code: 'KRVNTBAPI-PAYMENT-00400',
    multiline: [],
  },
  {key: 'carrierEmail.validateCarrierEmail', code: 'CEM-400', multiline: []},
  {key: 'carrierEmail.putUpdatePassword', code: 'CEM-400', multiline: []},
];

/**
 * Lays the rule over the routes that store typed texts (and over those given,
 * for tests): a refused body changes nothing.
 */
export const withTypedTextRules = (
  table: HandlerTable,
  routes: readonly TypedTextRoute[] = TYPED_TEXT_ROUTES,
): HandlerTable => {
  const next: HandlerTable = {...table};
  for (const {key, code, multiline} of routes) {
    const base = table[key];
    if (base) {
      next[key] = {
        ...base,
        handle: (ctx: RouteContext) => {
          const path = refusedTextIn(ctx.req.body, multiline);
          return path === undefined
            ? base.handle(ctx)
            : errorBody(
                400,
                code,
                `${path}: a character that cannot be stored`,
              );
        },
      };
    }
  }
  return next;
};
