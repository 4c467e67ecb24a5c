/*
 * Checks `eligibilityGate` and `isInCollection` as plain functions, without mocks or a store. The
 * gate rows start from an input that may order and change only what the case needs, so the outcome
 * can be traced to that change. Rows that fulfil two conditions at once pin the order of the
 * tests, since the first one that applies must win.
 */
import {
  eligibilityGate,
  isInCollection,
  type GateInput,
} from './eligibilityGate';

/**
 * One active line of five allowed, adult, not in collection and no earlier checks: no condition of
 * the gate applies.
 */
const pass: GateInput = {
  counters: {customerActiveLines: 1, customerAllowedAmount: 5},
  minor: false,
  inCollection: false,
  validationInfo: {},
};

describe('eligibilityGate', () => {
  // The limit counts as reached at equality: 5 of 5 stops. The row with `undefined` active lines
  // and 0 allowed shows why unreadable is not read as zero, since 0 >= 0 would stop the customer.
  it.each<[string, Partial<GateInput>, ReturnType<typeof eligibilityGate>]>([
    ['lets a clean customer order', {}, {kind: 'order'}],
    [
      'stops at the limit when active lines equal the allowed amount',
      {counters: {customerActiveLines: 5, customerAllowedAmount: 5}},
      {kind: 'stop', route: 'MaximumLinesReached'},
    ],
    [
      'decides nothing on unreadable counters',
      {counters: {customerActiveLines: undefined, customerAllowedAmount: 0}},
      {kind: 'order'},
    ],
    [
      'tests the line limit before the age',
      {
        counters: {customerActiveLines: 6, customerAllowedAmount: 5},
        minor: true,
      },
      {kind: 'stop', route: 'MaximumLinesReached'},
    ],
    [
      'stops a minor before the collection sheet',
      {minor: true, inCollection: true},
      {kind: 'stop', route: 'MinorErrorScreen'},
    ],
    [
      'shows the collection sheet before the earlier orders',
      {inCollection: true, validationInfo: {vipOrdersExist: true}},
      {kind: 'inCollection'},
    ],
    [
      'stops an open earlier order',
      {validationInfo: {sagawaDeliveryIncluded: 'true'}},
      {kind: 'stop', route: 'VerifyingPreviousInformation'},
    ],
    [
      'orders on an empty earlier-check status',
      {validationInfo: {reuseExternalKycStatus: ''}},
      {kind: 'order'},
    ],
    [
      'sends a failed earlier check back',
      {validationInfo: {reuseExternalKycStatus: 'Validation Failed'}},
      {kind: 'stop', route: 'DocumentsNotVerifiedReturn'},
    ],
    [
      'sends a failed re-check outside the back office to the contact page',
      {
        validationInfo: {
          reuseExternalKycStatus: 'Validation Failed (Re-KYC outside of BSS)',
        },
      },
      {kind: 'stop', route: 'DocumentsNotVerifiedContact'},
    ],
    [
      'stops on any other earlier-check status',
      {validationInfo: {reuseExternalKycStatus: 'Validated'}},
      {kind: 'stop', route: 'PreviousOrderShipped'},
    ],
  ])('%s', (_name, change, outcome) => {
    // The spread is shallow: a row that gives `counters` or `validationInfo` replaces that whole
    // object and does not merge into it.
    expect(eligibilityGate({...pass, ...change})).toEqual(outcome);
  });

  it('reads the collection stage of the billing account', () => {
    expect(
      isInCollection({
        collectionTreatmentStage: {listValueId: '9152651670413108622'},
      }),
    ).toBe(true);
    // Having a stage is not enough; its id must be in the list of collection stages. A missing
    // account counts as not in collection.
    expect(isInCollection({collectionTreatmentStage: {listValueId: '1'}})).toBe(
      false,
    );
    expect(isInCollection(undefined)).toBe(false);
  });
});
