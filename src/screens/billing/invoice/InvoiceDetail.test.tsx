/*
 * Renders the bill-details block with hand-made cards and checks what a customer reads in it. The
 * header cases look at the total alone, while the body cases first press a card's header, because
 * the rows exist only while the card is open. Rows are then read back by testID in display order,
 * so the expected arrays check both text and sorting. The last case follows the banner to the
 * sheet and on to a link, with the in-app browser mocked.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {renderWithStore} from '../../../../jest/helpers/testRender';
import {openInAppBrowser} from '../../../components/browser/openInAppBrowser';
import type {DetailSummary} from './billDetails';
import {INVOICE_CONSTANTS} from './invoiceConstants';
import {InvoiceDetail} from './InvoiceDetail';

// The mock returns a promise because the component chains `.catch` on the result; a plain
// jest.fn() would return undefined and the press would throw.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));

/**
 * Builds a valid card with no rows and no total; `fields` is spread last, so a case names just
 * what it is about.
 */
const card = (fields: Partial<DetailSummary>): DetailSummary => ({
  title: 'Line 090-1234-5678',
  type: 'line',
  summaryDetail: [],
  ...fields,
});

/**
 * Finds the header by its accessibility label, which is the card title. It toggles, so a second
 * press on the same title closes the card.
 */
const expand = (title: string) => fireEvent.press(screen.getByLabelText(title));

/**
 * Children may be one string or an array of pieces, so both are flattened and joined into one
 * string. When nothing matches the result is [], which lets the same helper check that a text is
 * absent.
 */
const texts = (testID: string) =>
  screen
    .queryAllByTestId(testID)
    .map(node => [node.props.children].flat().join(''));

describe('card header', () => {
  // The header writes a negative total as "-¥120" without a space, unlike the rows' "- ¥550". Zero
  // and a missing total both leave the amount out.
  it.each([
    ['4378', ['¥4,378']],
    ['-120', ['-¥120']],
    ['0', []],
    [undefined, []],
  ])('a total of %s shows %j', (totalAmount, shown) => {
    renderWithStore(<InvoiceDetail data={[card({totalAmount})]} />);
    expect(texts('DetailSummaryCard-title-amount-text')).toEqual(shown);
  });
});

describe('card body', () => {
  it('starts collapsed and shows the rows in group order with discounts after charges', () => {
    renderWithStore(
      <InvoiceDetail
        data={[
          card({
            title: 'Line A',
            summaryDetail: [
              {chargeName: 'Discount', chargeAmount: '-550', seqNo: 1},
              {
                chargeName: 'Plan',
                chargeAmount: '3278',
                seqNo: 1,
                chargePeriod: '3/1-3/31',
              },
              {chargeName: 'Calls', chargeAmount: '40', seqNo: 2},
            ],
          }),
          card({
            title: 'Line B',
            summaryDetail: [{chargeName: 'Other', chargeAmount: '1'}],
          }),
        ]}
      />,
    );
    expect(screen.queryByTestId('SummaryCardItem-view')).toBeNull();
    expand('Line A');
    // The discount is passed first but shares seqNo 1 with Plan, so it moves behind that charge
    // while staying ahead of Calls in group 2.
    expect(texts('SummaryCardItem-chargeName-text')).toEqual([
      'Plan',
      'Discount',
      'Calls',
    ]);
    expect(texts('SummaryCardItem-value-chargeAmount-text')).toEqual([
      '¥3,278',
      '- ¥550',
      '¥40',
    ]);
    expect(texts('SummaryCardItem-chargePeriod-text')).toEqual(['(3/1-3/31)']);
    // Only the seqNo change gets a divider; the other card stays closed.
    expect(
      screen.getAllByTestId('DetailSummaryCard-item-divider'),
    ).toHaveLength(1);
    expect(screen.getByTestId('All-services-tax-excluded-text')).toBeTruthy();
    expand('Line A');
    expect(screen.queryByTestId('SummaryCardItem-view')).toBeNull();
  });

  it('a charge without a readable amount shows "-" in the regular style', () => {
    renderWithStore(
      <InvoiceDetail
        data={[
          card({
            title: 'Line A',
            summaryDetail: [
              {chargeName: 'No amount'},
              {chargeName: 'Empty', chargeAmount: ''},
              {chargeName: 'Unreadable', chargeAmount: 'n/a'},
              {chargeName: 'Zero', chargeAmount: '0'},
            ],
          }),
        ]}
      />,
    );
    expand('Line A');
    // The first three amounts cannot be read as a number and give "-"; a real '0' has to stay
    // "¥0", so that free and unknown remain distinct.
    expect(texts('SummaryCardItem-value-chargeAmount-text')).toEqual([
      '-',
      '-',
      '-',
      '¥0',
    ]);
  });

  it('the tax card has no tax-excluded note and marks order number 3 with the paragraph icon', () => {
    renderWithStore(
      <InvoiceDetail
        data={[
          card({
            title: 'Tax details',
            type: INVOICE_CONSTANTS.TAX_DETAILS,
            summaryDetail: [
              {chargeName: 'Tax 10%', chargeAmount: '398', orderNumber: '3'},
              {chargeName: 'Tax 8%', chargeAmount: '20', orderNumber: 2},
            ],
          }),
        ]}
      />,
    );
    expand('Tax details');
    expect(screen.queryByTestId('All-services-tax-excluded-view')).toBeNull();
    // The order number is the string '3' in the first row and the number 2 in the second, so the
    // icon must depend on the value and on nothing else in the row.
    const rows = screen.getAllByTestId('SummaryCardItem-view');
    expect(
      within(rows[0]!).queryByTestId('SummaryCardItem-paragraph-icon'),
    ).toBeTruthy();
    expect(
      within(rows[1]!).queryByTestId('SummaryCardItem-paragraph-icon'),
    ).toBeNull();
  });

  it('opens the linked-apps sheet from the banner, whose links open the in-app browser', () => {
    jest.useFakeTimers();
    renderWithStore(
      <InvoiceDetail
        data={[card({infoBannerDisplay: true, title: 'Line A'})]}
      />,
    );
    expand('Line A');
    fireEvent.press(
      screen.getByTestId('DetailSummaryCard-content-info-banner-icon'),
    );
    expect(
      screen.getByTestId('DetailSummaryCard-info-sheet-title'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('DetailSummaryCard-link-text2'));
    expect(openInAppBrowser).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/service/carrier-billing/',
    );
    // Timers still pending once the sheet is open run inside act, so that any state they set is
    // applied before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
