/*
 * Exercises the home card with its record builder replaced by a mock, while the milestone
 * constants and status tests of the builder's module stay real. Orders enter through the store: a
 * new answer reruns the card's effect, which calls the builder at once, so a test sets the mock's
 * result before it renders or answers. The eSIM check hangs on a timer, hence the fake clock in
 * all but the delete test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {renderCounted} from '../../../../jest/helpers/renderCount';
import {store} from '../../../app/bootstrap';
import {multiToast} from '../../../components';
import {getData, STORAGE_KEYS} from '../../../utils/storage';
import type {FastOnboardingApplication} from './applicationTypes';
import {
  ESIM_FAILURE_CHECK_MS,
  FastOnboardingKycCard,
  kycFailedOf,
} from './FastOnboardingKycCard';

const mockBuild = jest.fn();
jest.mock('./createDataArray', () => ({
  ...jest.requireActual('./createDataArray'),
  // The arrow puts off reading `mockBuild` until a call: Jest lifts this mock above the imports,
  // so the factory runs before the constant has a value.
  createDataArray: (input: unknown) => mockBuild(input),
}));

/**
 * By default the one status entry is enough for the title to show, and 'Processing' is no finished
 * status, so the card gets no delete link.
 */
const record = (
  salesOrderId: string,
  extra: Partial<FastOnboardingApplication> = {},
): FastOnboardingApplication => ({
  salesOrderId,
  applicationNumber: `FO-${salesOrderId}`,
  applicationDate: '2026/12/28',
  phoneNumber: '09012345678',
  status: [{title: 'Application received', type: 0}],
  todo: [],
  salesOrderStatus: 'Processing',
  showCompletionNote: false,
  isCollapse: true,
  ...extra,
});

const esimError = (id: string) => [
  {
    id,
    milestonesInfo: [{sequenceNumber: '120', milestoneStatus: 'Error'}],
  },
];

/**
 * The async `act` also lets the builder's promise settle, so the new records are drawn when this
 * returns.
 */
const answerOrders = (orders: unknown[]) =>
  act(async () => {
    fulfil('home', 'getMilestoneData', orders);
  });

let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetHomeStore();
  mockBuild.mockReset();
  // The reset leaves a mock that returns undefined, on which the card's `.then` would throw, so a
  // resolved default follows it.
  mockBuild.mockResolvedValue({records: [], saved: []});
  toast = jest.spyOn(multiToast, 'show').mockImplementation(() => '');
});

afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

const renderCard = async () => {
  renderWithStore(
    <FastOnboardingKycCard navigation={fakeNavigation() as never} />,
  );
  await act(async () => undefined);
};

describe('the home list of first-order applications', () => {
  it('shows only its empty container and publishes no order without records', async () => {
    await renderCard();
    expect(screen.getByTestId('Fast-onboarding-kyc-card')).toBeTruthy();
    expect(screen.queryByTestId('Fast-onboarding-kyc-card-title')).toBeNull();
    expect(store.getState().fastonboarding.allFastOnboardingOrders).toEqual([]);
  });

  it('commits its placing once while the records are being built', () => {
    // A promise that never settles keeps the builder's result from causing a second commit,
    // leaving only the effect's own state change, which returns the same empty list.
    mockBuild.mockReturnValue(new Promise(() => undefined));
    fulfil('home', 'getMilestoneData', [{id: 'A', milestonesInfo: []}]);
    const navigation = fakeNavigation() as never;
    const {counts} = renderCounted(() => (
      <FastOnboardingKycCard navigation={navigation} />
    ));
    act(() => undefined);
    expect(counts.commits).toBe(1);
    expect(mockBuild).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Fast-onboarding-kyc-card')).toBeTruthy();
  });

  it('shows the title by the first record only, a card per record, and publishes their orders', async () => {
    // Record 1 has neither status nor to-do, so the title stays hidden although record 2 has a
    // status entry.
    mockBuild.mockResolvedValue({
      records: [record('1', {status: [], todo: []}), record('2')],
      saved: [],
    });
    await renderCard();
    expect(screen.queryByTestId('Fast-onboarding-kyc-card-title')).toBeNull();
    expect(screen.getAllByText(/FO-2/)).toHaveLength(1);
    expect(store.getState().fastonboarding.allFastOnboardingOrders).toEqual([
      '1',
      '2',
    ]);

    mockBuild.mockResolvedValue({records: [record('3')], saved: []});
    await answerOrders([]);
    expect(screen.getByTestId('Fast-onboarding-kyc-card-title')).toBeTruthy();
    expect(store.getState().fastonboarding.allFastOnboardingOrders).toEqual([
      '3',
    ]);
  });

  it('warns of a failed eSIM activation a second after a rebuild, once for changes in quick succession', async () => {
    await renderCard();
    await answerOrders(esimError('A'));
    act(() => jest.advanceTimersByTime(ESIM_FAILURE_CHECK_MS - 1));
    expect(toast).not.toHaveBeenCalled();
    // Changing the orders at 999 ms clears the first timer and starts another. The check then
    // falls due at 1999 ms; a surviving first timer would have fired at 1000 and failed the next
    // expectation.
    await answerOrders(esimError('B'));
    act(() => jest.advanceTimersByTime(ESIM_FAILURE_CHECK_MS - 1));
    expect(toast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0]?.[1]).toMatchObject({
      type: 'custom_toast',
      duration: 5000,
    });
    await answerOrders([{id: 'C', milestonesInfo: []}]);
    act(() => jest.advanceTimersByTime(ESIM_FAILURE_CHECK_MS));
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // Both conditions must hold: the third row fails on the identity status alone, the fourth on the
  // reuse status alone.
  it.each([
    ['9152944880013090428', 'Validation Failed', true],
    ['9153075913413072561', 'Validation Failed', true],
    ['9152944880013090430', 'Validation Failed', false],
    ['9152944880013090428', 'In Progress', false],
  ])(
    'an identity status %s with reuse %s fails the check: %s',
    (id, reuse, failed) => {
      expect(
        kycFailedOf({idValidationStatus: id, reuseExternalKycStatus: reuse}),
      ).toBe(failed);
    },
  );

  it('deleting two applications in a row keeps neither saved, nor loses an order never shown', async () => {
    jest.useRealTimers();
    mockBuild.mockResolvedValue({
      records: ['A', 'B'].map(id =>
        record(id, {salesOrderStatus: 'Completed'}),
      ),
      saved: [{salesOrderId: 'A'}, {salesOrderId: 'B'}, {salesOrderId: 'C'}],
    });
    await renderCard();
    // The first press leaves B and C in the list handed to the remaining card, so the second
    // leaves C. Were the built list handed over unchanged, A would come back. The links are
    // queried afresh because the first card is gone.
    for (const left of [2, 1]) {
      const links = screen.getAllByTestId('FailedKycRedoKyc-support-tab-link');
      expect(links).toHaveLength(left);
      await act(async () => {
        fireEvent.press(links[0]);
      });
    }
    expect(await getData(STORAGE_KEYS.MILESTONE_PREVIOUS_RESPONSE)).toEqual([
      {salesOrderId: 'C'},
    ]);
  });

  it('counts missing identity data as nothing found', () => {
    expect(kycFailedOf(undefined)).toBe(false);
  });
});
