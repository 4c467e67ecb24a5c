/*
 * Renders the title together with the in-progress note over a store and checks which of their
 * parts appear as the order, the page state and the badge props change. Mounting both lets one
 * test prove that a running cancellation shows in the note and not in the banner. The tests that
 * need an order render first and store it afterwards, so their assertions cover the rerender that
 * follows the store update. The store is reset before each test and the language is put back after
 * it, so that neither reaches the next test.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {changeLanguage, localize} from '../../../utils/localization';
import {InProgressNote} from './InProgressNote';
import {OrderSummaryTitle} from './OrderSummaryTitle';

const COMPLETED_ID = '9135700197713487503';
const PROCESSING_ID = '9126090157513456549';
/**
 * The failed rule finds the entry by its attributeId, while the in-progress rule also wants this
 * key. One shape serves both, so listValueId alone decides which state a test sets up.
 */
const cancellationState = (listValueId: string) => ({
  'Cancellable by customer': {attributeId: '9160506318113107331', listValueId},
});

/**
 * Wrapped in act so that React has applied the rerender before the next query looks at the screen.
 */
const storeOrder = (order: Record<string, unknown>) =>
  act(() => fulfil('line', 'getSalesOrder', {id: 'SO-1', ...order}));

/**
 * The defaults describe an ordinary completed order on a loaded page, and props come last so that
 * a test overrides just what it varies. The statusObjectId prop drives the badge only. The
 * banner's extra line follows the status of the stored order, which is why some tests give the
 * same id twice.
 */
const renderTitle = (
  props: Partial<React.ComponentProps<typeof OrderSummaryTitle>> = {},
) =>
  renderWithStore(
    <>
      <OrderSummaryTitle
        isPreOrder={false}
        sequenceNo="#61001"
        pageLoadingScreen="false"
        statusObjectId={COMPLETED_ID}
        isReturnKitWithDeliveryCancelled={false}
        {...props}
      />
      <InProgressNote />
    </>,
  );

const BANNER = 'OrderHistory-order-cancellation-failed-main-view';
const TAXES = 'OrderSummary-title-taxes-text';

beforeEach(() => resetHomeStore());
afterEach(async () => {
  await changeLanguage('en');
});

describe('the order summary title', () => {
  it('before the order loads shows the number and the taxes note, no banner', () => {
    renderTitle();
    expect(
      screen.getByTestId('OrderHistory-main-body-title-text'),
    ).toHaveTextContent(
      localize('OrderSummary.order_number', {number: '#61001'}),
    );
    expect(screen.getByTestId(TAXES)).toBeTruthy();
    expect(screen.queryByTestId(BANNER)).toBeNull();
  });

  it('shows the failed-cancellation banner with the line of the order’s group', () => {
    renderTitle();
    storeOrder({
      statusObject: {id: COMPLETED_ID},
      chars: cancellationState('9161094630113255077'),
    });
    expect(screen.getByTestId(BANNER)).toHaveTextContent(
      localize('OrderSummary.cancellation.filed.banner.title'),
      {exact: false},
    );
    expect(
      screen.getByTestId('OrderSummary-cancellation-failed-completed-text'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('OrderSummary-cancellation-failed-in-progress-text'),
    ).toBeNull();
    expect(
      screen.queryByTestId('OrderSummary-InProgressSummaryNote-view'),
    ).toBeNull();
  });

  it('shows the in-progress note, not the banner, while the cancellation runs', () => {
    renderTitle({statusObjectId: PROCESSING_ID});
    storeOrder({
      statusObject: {id: PROCESSING_ID},
      chars: cancellationState('9160661329613135931'),
    });
    expect(screen.queryByTestId(BANNER)).toBeNull();
    expect(
      screen.getByTestId('OrderSummary-InProgressSummaryNote-view'),
    ).toHaveTextContent(
      localize('OrderSummary.cancellation.in-progress.banner.title'),
      {exact: false},
    );
  });

  it('has no taxes note for an order with a carrier e-mail item', () => {
    renderTitle();
    storeOrder({orderItems: [{offer: {businessDomain: 'CARRIER_EMAIL'}}]});
    expect(screen.queryByTestId(TAXES)).toBeNull();
  });

  // The page state hides the badge row even though isPreOrder is true, but the banner does not
  // depend on that state.
  it('for an order that is not shown keeps only the number (and the banner)', async () => {
    await changeLanguage('ja');
    renderTitle({pageLoadingScreen: 'true', isPreOrder: true});
    storeOrder({chars: cancellationState('9161094630113255077')});
    expect(
      screen.getByTestId('OrderHistory-main-body-title-text'),
    ).toHaveTextContent('注文番号 #61001');
    expect(screen.queryByTestId('OrderSummary-title-badges-view')).toBeNull();
    expect(screen.queryByTestId(TAXES)).toBeNull();
    expect(screen.getByTestId(BANNER)).toBeTruthy();
  });

  it('puts the pre-order badge after the status badge', () => {
    renderTitle({isPreOrder: true, statusObjectId: PROCESSING_ID});
    // The row's children keep their source order, and a badge that is not rendered leaves a null
    // among them, which the filter drops before the test ids are read.
    const badges = screen.getByTestId('OrderSummary-title-badges-view');
    expect(
      (badges.props.children as React.ReactElement[])
        .filter(Boolean)
        .map(child => (child.props as {testID: string}).testID),
    ).toEqual([
      'OrderHistory-flatlist-order-in-progress-progress-view',
      'OrderHistory-summary-title-pre-order-view',
    ]);
  });
});
