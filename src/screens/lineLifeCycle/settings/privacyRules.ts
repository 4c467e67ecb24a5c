/**
 * What the privacy screen reads of the selected line: the phone text, the
 * data-sharing consent, whether a change in progress locks it, and the plan id
 * that the consent request names; and the terms page of its sheet.
 */
import {AppConstants, DetailedStatuses} from '../../../utils/constants';
import {formatLine} from '../../../utils/textUtils';
import {buildTermsHtml} from '../../planChange';
import type {PrivacyTerms} from '../../../services/privacy';

export const CONSENT_CHARACTERISTIC = 'Privacy Info T&C Apply';
const PHONE_CHARACTERISTIC = 'Phone Number (Text)';

export type ConsentValue = 'Yes' | 'No';

export interface PrivacyLineView {
  /** The number as 3-4-rest; "" when the plan has none. */
  phoneText: string;
  consent: boolean;
  locked: boolean;
  planId: string;
}

type Node = Record<string, unknown>;

const asNode = (value: unknown): Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Node)
    : {};

const storedValue = (node: Node, name: string): unknown =>
  asNode(asNode(node.characteristicValues)[name]).originalValue;

const lineNodeOf = (plan: Node): Node => {
  const children = plan.nestedBpi;
  return Array.isArray(children) ? asNode(children[0]) : {};
};

/** The line's status id, blanks around it dropped, so that a padded id still locks. */
const statusIdOf = (line: Node): string => {
  const id = asNode(line.statusObject).id;
  return typeof id === 'string' ? id.trim() : '';
};

export const privacyLineViewOf = (selectedLine: unknown): PrivacyLineView => {
  const plan = asNode(selectedLine);
  const line = lineNodeOf(plan);
  const phone = storedValue(plan, PHONE_CHARACTERISTIC);
  return {
    phoneText:
      typeof phone === 'string' && phone !== '' ? formatLine(phone) : '',
    consent: storedValue(line, CONSENT_CHARACTERISTIC) === AppConstants.YES,
    locked: statusIdOf(line) === DetailedStatuses.MODIFICATION_IN_PROGRESS,
    planId: typeof plan.id === 'string' ? plan.id : '',
  };
};

/**
 * The node of the list with the id of the selected line, when the list holds
 * it; a line without an id has no node of its own.
 */
export const sameLineIn = (
  products: unknown,
  selectedId: unknown,
): Node | undefined => {
  if (
    !Array.isArray(products) ||
    typeof selectedId !== 'string' ||
    selectedId === ''
  ) {
    return undefined;
  }
  const found = (products as unknown[]).find(
    node => asNode(node).id === selectedId,
  );
  return found === undefined ? undefined : asNode(found);
};

/**
 * The sheet's page: the consent's terms in the shared terms document frame,
 * which runs no scripts; no terms give an empty body.
 */
export const privacyTermsPage = (terms: PrivacyTerms | undefined): string =>
  buildTermsHtml(terms?.styles ?? '', terms?.content ?? '');
