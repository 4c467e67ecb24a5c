/**
 * Titles and description of a line's suspension reasons, per host screen.
 *
 * Each recognised reason has a title and a description of its own; the reasons
 * are put in a fixed order (unpaid bills first, as they decide what the
 * customer can do, then the customer's own request, then usage limits and
 * barring, then any other reason the offering lists, in the line's order).
 * A line without a recognised reason gets the general title and description.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors} from '../../../components';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {CUSTOMER_REQUEST_REASON_ID, UNPAID_BILLS_REASON_ID} from '../../lines';

export interface SuspendReasonContent {
  titles: string[];
  description: React.ReactNode;
  /** The recognised reason ids in the fixed order that decides the first one. */
  suspendedIDSortedArray: string[];
  vantorTitles: string[];
  vantorDescription: React.ReactNode;
}

type ReasonKind =
  | 'unpaidBills'
  | 'customerRequest'
  | 'overUsage'
  | 'spendingLimit'
  | 'judgement'
  | 'partnerRequest';

/** Reason ids by kind; both id families of the back office are known. */
const REASON_KINDS: ReadonlyArray<readonly [ReasonKind, readonly string[]]> = [
  [
    'unpaidBills',
    [AppConstants.SUSPENDED_REASON_UNPAID_BILLS_ID, UNPAID_BILLS_REASON_ID],
  ],
  [
    'customerRequest',
    [
      AppConstants.SUSPENDED_REASON_CUSTOMER_REQUEST_ID,
      CUSTOMER_REQUEST_REASON_ID,
    ],
  ],
  ['overUsage', [AppConstants.OVER_USAGE_LIMIT]],
  ['spendingLimit', [AppConstants.SPENDING_USAGE_LIMIT]],
  ['judgement', [AppConstants.JUDGEMENT_OF_QXN]],
  ['partnerRequest', [AppConstants.MVNO_REQUEST]],
];

const kindOf = (id: string): ReasonKind | undefined =>
  REASON_KINDS.find(([, ids]) => ids.includes(id))?.[0];

const rankOf = (id: string): number => {
  const index = REASON_KINDS.findIndex(([, ids]) => ids.includes(id));
  return index === -1 ? REASON_KINDS.length : index;
};

/** The recognised ids without repeats, in the fixed order (stable for equal ranks). */
export const sortSuspendReasons = (ids: readonly unknown[]): string[] =>
  ids
    .filter(
      (id, index): id is string =>
        typeof id === 'string' && id !== '' && ids.indexOf(id) === index,
    )
    .map((id, position) => ({id, position, rank: rankOf(id)}))
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map(entry => entry.id);

const titleKey = (kind: ReasonKind | undefined): TextKey =>
  `suspend.reason.${kind ?? 'other'}.title`;
const descriptionKey = (kind: ReasonKind | undefined): TextKey =>
  `suspend.reason.${kind ?? 'other'}.description`;

const describe = (
  testID: string,
  keys: readonly TextKey[],
): React.JSX.Element => (
  <Text testID={testID} style={styles.description}>
    {keys.map(key => localize(key)).join('\n')}
  </Text>
);

export const getSuspendReasonContent = (
  _navigation: unknown,
  reasonIds: readonly string[] = [],
  reasonKnown = false,
  screen = 'Home',
): SuspendReasonContent => {
  const sorted = sortSuspendReasons(Array.isArray(reasonIds) ? reasonIds : []);
  const kinds = reasonKnown
    ? sorted.map(kindOf).filter(
        (kind, index, all) =>
          // two ids of one kind show once
          all.indexOf(kind) === index,
      )
    : [];
  if (kinds.length === 0) {
    return {
      titles: [localize('suspend.reason.general.title')],
      description: describe(`${screen}-suspended-line-reason-description`, [
        'suspend.reason.general.description',
      ]),
      suspendedIDSortedArray: sorted,
      vantorTitles: [localize('suspend.reason.vantor.general.title')],
      vantorDescription: describe(
        `${screen}-vantor-suspended-reason-description`,
        ['suspend.reason.vantor.general.description'],
      ),
    };
  }
  const titles = kinds.map(kind => localize(titleKey(kind)));
  const descriptions = kinds.map(descriptionKey);
  return {
    titles,
    description: describe(
      `${screen}-suspended-line-reason-description`,
      descriptions,
    ),
    suspendedIDSortedArray: sorted,
    vantorTitles: titles,
    vantorDescription: describe(
      `${screen}-vantor-suspended-reason-description`,
      [...descriptions, 'suspend.reason.vantor.note'],
    ),
  };
};

const styles = StyleSheet.create({
  description: {
    color: Colors.grey,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
