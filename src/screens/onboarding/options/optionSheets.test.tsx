/**
 * The proceed bar's pieces of the option step: label and price reading, the
 * itemised list with its discount lines, the benefits sheet's opening rule,
 * actions and events, and the review sheet's rows and removals.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {trackClickEvent} from '../../../utils/analytics';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {changeLanguage, localize} from '../../../utils/localization';
import {ConfirmServiceModal} from './ConfirmServiceModal';
import {
  confirmSheetPriceText,
  discountPriceText,
  freeMonthsOf,
  parseLabelsFromService,
  wholePriceText,
} from './optionLabels';
import {OptionalServicesBenefitsModal} from './OptionalServicesBenefitsModal';
import type {
  OptionServiceEntry,
  OptionServiceWithPosition,
} from './optionTypes';
import {ViewDetails} from './ViewDetails';

/**
 * The factory of a `jest.mock` call is hoisted above the imports, and Jest lets it refer to outer
 * variables only when their names begin with "mock". The object is read when `useNavigation` is
 * called, not when the factory runs, so it exists by then.
 */
const mockNavigation = {navigate: jest.fn(), goBack: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The helper is required inside the factory because the hoisted call cannot use an imported
// binding. The tests below rely on it to show a sheet's content after `present()` and to drop that
// content once the sheet closes.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
/**
 * One shared object, so that the component under test and the assertions see the same `jest.fn`
 * calls.
 */
const mockToast = {showSuccessToast: jest.fn(), hideToast: jest.fn()};
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  useToast: () => mockToast,
}));
// Only the click event is replaced. The rest stays real, since the assertions compare against the
// real `TARGET_ELEMENTS` values.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

/**
 * Builds the expected text through the same localisation key, so an expectation follows the
 * language in force. The amount must be passed as it is shown, already grouped: "1,234", not
 * "1234".
 */
const yen = (price: string) => localize('text.price_with_currency', {price});

/**
 * The spaces around the name and the one after ";" in the labels are deliberate: they show that
 * the name is trimmed before it is handed on and that each label piece is trimmed after the split.
 */
const voiceMail: OptionServiceEntry = {
  businessDomain: 'ANSWERING_MACHINE',
  isChecked: false,
  id: 'VM-1',
  name: ' Voicemail ',
  price: '330',
  labels: '#E4007F:NEW; #0077CC:3ヶ月無料',
};
/**
 * Has no labels, and its price already holds a grouping comma. That comma has to be removed before
 * the text can be read as a number: "1,100" becomes 1100 and is grouped again for display.
 */
const freeCall: OptionServiceEntry = {
  businessDomain: 'Domestic_10_MIN_AND_SMS',
  isChecked: false,
  id: 'FC-1',
  name: 'Free call',
  price: '1,100',
};

// `clearAllMocks` forgets the recorded calls but keeps the implementations, so call counts start
// at zero in each test while the mocked hooks go on answering.
beforeEach(() => {
  jest.clearAllMocks();
  resetHomeStore();
});

describe('label and price reading', () => {
  // In the two-piece row, " red:NEW:extra " is trimmed and split into "red", "NEW" and "extra";
  // only the first two are taken. A piece without a colon gives no label at all, rather than a
  // label without a colour.
  it.each([
    ['no labels', undefined, {}],
    [
      'one piece: a text label only',
      'red:NEW',
      {textLabel: {backgroundColor: 'red', text: 'NEW'}},
    ],
    [
      'two pieces, a second colon dropped',
      ' red:NEW:extra ; blue:1 month free ',
      {
        textLabel: {backgroundColor: 'red', text: 'NEW'},
        xMonthLabel: {backgroundColor: 'blue', text: '1 month free'},
      },
    ],
    ['pieces without a colon', 'NEW;FREE', {}],
  ])('%s', (_, labels, expected) => {
    const parsed = parseLabelsFromService({labels});
    // The `in` check picks the field from a union of differently shaped rows. A row that leaves a
    // label out expects undefined, whether the parser returned an empty object or a key without a
    // value.
    expect(parsed.textLabel).toEqual(
      'textLabel' in expected ? expected.textLabel : undefined,
    );
    expect(parsed.xMonthLabel).toEqual(
      'xMonthLabel' in expected ? expected.xMonthLabel : undefined,
    );
  });

  // Covers Japanese and English month words, singular and plural, in either letter case. "0 months
  // free" matches and yields the number 0, while "free forever" does not match and falls back to
  // 0, so a caller cannot tell the two apart.
  it.each([
    ['red:新規;blue:3ヶ月無料', 3],
    ['blue:First 2 Months free', 2],
    ['blue:1 month free', 1],
    ['blue:0 months free', 0],
    ['blue:free forever', 0],
    [undefined, 0],
  ])('free months of %s: %d', (labels, months) => {
    expect(freeMonthsOf(labels)).toBe(months);
  });

  // The two readers reach the same result by different ways. For "1234.56" the first parses
  // 1234.56 and truncates it, while the second cuts the text at the "." and keeps the digits
  // "1234". For "abc" the first gets NaN and the second an empty text, and both end at 0.
  it.each([
    ['1,234', '1,234'],
    ['1234.56', '1,234'],
    ['', '0'],
    ['abc', '0'],
  ])('price text %p shows %p', (price, whole) => {
    expect(wholePriceText(price)).toBe(yen(whole));
    expect(confirmSheetPriceText(price)).toBe(yen(whole));
  });

  // "-1330.50" is read as -1330.5, made positive and then truncated to 1330, so the decimals are
  // cut off and not rounded. Numbers and texts are both accepted, and a missing amount counts as
  // zero.
  it.each<[string | number | undefined, string, string]>([
    [0, '¥0', '0円'],
    ['440.00', '¥440', '440円'],
    // The back office may send a discount as a negative amount.
    ['-1330.50', '¥1,330', '1,330円'],
    [-330, '¥330', '330円'],
    [undefined, '¥0', '0円'],
  ])(
    'a discount of %p shows its size: %s / %s',
    async (amount, english, japanese) => {
      expect(discountPriceText(amount)).toBe(english);
      // The language is global to the test file. The `finally` below restores English even when
      // the assertion fails; otherwise the later tests, which compare English texts, would fail as
      // well.
      await changeLanguage('ja');
      try {
        expect(discountPriceText(amount)).toBe(japanese);
      } finally {
        await changeLanguage('en');
      }
    },
  );
});

describe('ViewDetails', () => {
  // Builds an order nested as plan, line and option, with one discount that points at the option
  // by its item id "OPT". Changing only the item's domain moves the same discount to another
  // option, and the default amount has a decimal to show that it is cut off.
  const order = (itemDomain: string, discount = '1100.5') => ({
    id: 'SO-1',
    orderItems: [
      {
        id: 'PLAN',
        offer: {offeringCategory: {code: 'Mobile Plans'}},
        orderItems: [
          {
            id: 'LINE',
            offer: {businessDomain: 'MOBILE_LINE'},
            orderItems: [{id: 'OPT', offer: {businessDomain: itemDomain}}],
          },
        ],
      },
    ],
    discountItems: [
      {
        targetOrderItemIds: ['OPT'],
        calculatedDiscounts: [{totalValueWithTax: discount}],
        discountOffering: {marketingDescription: 'First month free'},
      },
    ],
  });
  const rowId = 'Fastonboarding-view-details-optional-service-';
  // The stored answer of this request carries the first order's id. The order read through
  // `getSalesOrder` must have the same id for its discounts to be listed, which is why `order`
  // also uses "SO-1" and the last test of this block changes it.
  beforeEach(() => {
    fulfil('myProduct', 'postSalesOrderOrderItem', {id: 'SO-1'});
  });

  // Both signs must give the same row: the amount loses its sign, becomes 1,100 once the half is
  // cut off, and the row puts its own "- " in front. Keeping the sign of "-1100.5" would show two
  // minuses.
  it.each(['1100.5', '-1100.5'])(
    'lists the ticked options and the discount (%s) of an option whose item it targets, with one minus',
    discount => {
      fulfil(
        'line',
        'getSalesOrder',
        order('Domestic_10_MIN_AND_SMS', discount),
      );
      renderWithStore(
        <ViewDetails
          showModal
          setShowModal={jest.fn()}
          selectedServices={[freeCall, voiceMail]}
        />,
      );
      expect(
        screen.getByTestId(`${rowId}Domestic_10_MIN_AND_SMS-price-text`),
      ).toHaveTextContent(yen('1,100'));
      expect(
        screen.getByTestId(
          `${rowId}Domestic_10_MIN_AND_SMS-discount-name-text`,
        ),
      ).toHaveTextContent('First month free');
      expect(
        screen.getByTestId(
          `${rowId}Domestic_10_MIN_AND_SMS-discount-price-text`,
        ),
      ).toHaveTextContent(`- ${yen('1,100')}`);
      // Voice mail is ticked too, but the order has no item of its domain, so the discount of the
      // other option must not spread to its row.
      expect(
        screen.queryByTestId(`${rowId}ANSWERING_MACHINE-discount-view`),
      ).toBeNull();
    },
  );

  // The ticked entry has the 10-minute domain while the order's item has the 15-minute one.
  // Discounts are matched by the exact domain, so none appears, although the two count as one
  // option when an order is searched for it.
  it('shows no discount for the 15-minute variant, and closes through its link', () => {
    fulfil('line', 'getSalesOrder', order('Domestic_15_MIN_AND_SMS'));
    const setShowModal = jest.fn();
    renderWithStore(
      <ViewDetails
        showModal
        setShowModal={setShowModal}
        selectedServices={[freeCall]}
      />,
    );
    expect(
      screen.queryByTestId(`${rowId}Domestic_10_MIN_AND_SMS-discount-view`),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('Fastonboarding-view-details-close'));
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  // The order read last is complete and its discount would match; only its id differs from the
  // first order's. The price row is checked as well, so that the missing discount cannot be
  // explained by an empty list.
  it("shows no discount of another order read last, only the first order's", () => {
    fulfil('line', 'getSalesOrder', {
      ...order('Domestic_10_MIN_AND_SMS'),
      id: 'SO-OTHER',
    });
    renderWithStore(
      <ViewDetails
        showModal
        setShowModal={jest.fn()}
        selectedServices={[freeCall]}
      />,
    );
    expect(
      screen.getByTestId(`${rowId}Domestic_10_MIN_AND_SMS-price-text`),
    ).toBeTruthy();
    expect(
      screen.queryByTestId(`${rowId}Domestic_10_MIN_AND_SMS-discount-view`),
    ).toBeNull();
  });
});

describe('OptionalServicesBenefitsModal', () => {
  const B = 'OptionalServicesBenefitsModal';
  // Renders the sheet closed with both options in its property list. `renew` stands for the list
  // asked for on opening; when it is left out, the sheet works with the property list.
  const setUp = (renew?: () => readonly OptionServiceEntry[]) => {
    const modalRef = createRef<BottomSheetModal | null>();
    const onAddServices = jest.fn();
    const onSkip = jest.fn();
    renderWithStore(
      <GestureHandlerRootView>
        <OptionalServicesBenefitsModal
          modalRef={modalRef}
          unselectedServices={[voiceMail, freeCall]}
          getUnselectedServices={renew}
          onAddServices={onAddServices}
          onSkip={onSkip}
        />
      </GestureHandlerRootView>,
    );
    // Presenting changes state from outside React's event handling, so it is wrapped in `act` to
    // have the content rendered before the next query. It is a function because one test opens the
    // sheet twice.
    const open = () => act(() => modalRef.current?.present());
    return {open, onAddServices, onSkip};
  };

  // The property list still holds two options, so this passes only if the renewed, empty list
  // decides. The skip callback runs once and the sheet's content never appears.
  it('skips instead of opening when nothing is left to offer', () => {
    const {open, onSkip} = setUp(() => []);
    open();
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${B}-root`)).toBeNull();
  });

  // The renewed list replaces the two options with voice mail, which hides the call section and
  // selects the events ending in "_3". The callback receives the entry as it was, spaces in its
  // name included, and the trimmed name separately. The month label comes from the second piece,
  // "#0077CC:3ヶ月無料".
  it('offers voice mail alone, adds it with its trimmed name and sends the voice-mail-only events', () => {
    const {open, onAddServices} = setUp(() => [voiceMail]);
    open();
    expect(screen.getByTestId(`${B}-voice-mail-section`)).toBeTruthy();
    expect(screen.queryByTestId(`${B}-fifteen-min-section`)).toBeNull();
    expect(screen.getByTestId(`${B}-text-label-voicemail`)).toBeTruthy();
    expect(
      screen.getByTestId(`${B}-month-label-text-voicemail`),
    ).toHaveTextContent('3ヶ月無料');
    fireEvent.press(screen.getByTestId(`${B}-add-services-button`));
    expect(onAddServices).toHaveBeenCalledWith([voiceMail], 'Voicemail');
    expect(trackClickEvent).toHaveBeenCalledWith(
      'option-services',
      TARGET_ELEMENTS.FASTONB_OPTION_POP_PROCEED_3,
    );
    expect(screen.queryByTestId(`${B}-root`)).toBeNull();
  });

  // With both options on offer the events end in "_1". The last call is compared each time because
  // skip and close are pressed in one test, and an earlier event must not satisfy the later check.
  it('without a renewal opens on its first list; skip and close send the both-options events', () => {
    const {open, onSkip} = setUp();
    open();
    expect(screen.getByTestId(`${B}-fifteen-min-section`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${B}-skip-button`));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(trackClickEvent).toHaveBeenLastCalledWith(
      'option-services',
      TARGET_ELEMENTS.FASTONB_OPTION_POP_SKIP_1,
    );
    open();
    fireEvent.press(screen.getByLabelText(localize('modal.close')));
    expect(trackClickEvent).toHaveBeenLastCalledWith(
      'option-services',
      TARGET_ELEMENTS.FASTONB_OPTION_POP_CLOSE_1,
    );
    expect(screen.queryByTestId(`${B}-root`)).toBeNull();
  });
});

describe('ConfirmServiceModal', () => {
  const C = 'EnhancedOptionSercives-confirmServiceModal';
  // The section and service indexes identify a row when it is removed. The voice mail price is
  // changed to "1,234.50" to exercise the sheet's own reading: cut at the ".", reduced to the
  // digits "1234" and grouped again as 1,234.
  const ticked: OptionServiceWithPosition[] = [
    {...freeCall, isChecked: true, sectionIdx: 0, serviceIdx: 0},
    {
      ...voiceMail,
      name: 'Voicemail',
      price: '1,234.50',
      isChecked: true,
      sectionIdx: 0,
      serviceIdx: 1,
    },
  ];

  // Plays the part of the owning screen: it holds the list, and the modal only asks for a removal
  // by position. `remove` decides the outcome, so a test can let it succeed or fail.
  const Host = ({
    remove,
  }: {
    remove: (s: number, e: number) => Promise<boolean | undefined>;
  }) => {
    const modalRef = React.useRef<BottomSheetModal | null>(null);
    const [list, setList] = React.useState(ticked);
    // Refs are attached before effects run, so the modal's handle is available here. The empty
    // dependency list opens the sheet once, and not again each time the list changes.
    React.useEffect(() => modalRef.current?.present(), []);
    return (
      <ConfirmServiceModal
        confirmServiceModalRef={modalRef}
        selectedServices={list}
        handleServiceFunction={async (s, e, quiet) => {
          // The third argument must be true: the sheet shows its own toast after a removal, so it
          // asks the handler to stay quiet.
          expect(quiet).toBe(true);
          const done = await remove(s, e);
          // Only a true answer drops the row. The entries that remain keep their original indexes,
          // so after the entry at 0/0 is gone voice mail is still removed as 0/1.
          if (done) {
            setList(previous =>
              previous.filter(x => x.sectionIdx !== s || x.serviceIdx !== e),
            );
          }
          return done;
        }}
      />
    );
  };

  it('removes rows with its own toast until the empty text shows; confirm still leads on', async () => {
    renderWithStore(<Host remove={async () => true} />);
    expect(screen.getByTestId(`${C}-body-price-Voicemail`)).toHaveTextContent(
      `${yen('1,234')}${localize('text.monthly')}`,
    );
    for (const name of ['Free call', 'Voicemail']) {
      // The removal is awaited before the row goes. The asynchronous `act` lets that promise and
      // the state update finish, so the next press works on the shortened list.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${C}-body-delete-${name}`));
      });
    }
    expect(mockToast.showSuccessToast).toHaveBeenCalledTimes(2);
    expect(mockToast.showSuccessToast.mock.calls[0][0]).toMatchObject({
      title: localize('FlatCart.service.removed'),
      position: 'top',
      duration: 5000,
      closeIconVisible: false,
    });
    // Removing the last row leaves the sheet open with its empty text, and confirming from there
    // still sends the event and goes on to the terms screen.
    expect(screen.getByTestId(`${C}-empty`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${C}-actions-confirm`));
    expect(trackClickEvent).toHaveBeenCalledWith(
      'option-services',
      TARGET_ELEMENTS.FASTONB_OPTION_POP_PROCEED,
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'TermsAndConditionsFirstScreen',
    );
  });

  // An undefined answer means the removal did not happen, so neither the toast nor the removal of
  // the row may follow. Reselect closes the sheet and sends its own event without navigating.
  it('keeps the row and shows no toast when the removal fails; reselect stays on the step', async () => {
    renderWithStore(<Host remove={async () => undefined} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${C}-body-delete-Free call`));
    });
    expect(mockToast.showSuccessToast).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${C}-body-row-Free call`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${C}-actions-reselect`));
    expect(trackClickEvent).toHaveBeenCalledWith(
      'option-services',
      TARGET_ELEMENTS.FASTONB_OPTION_POP_RESELECT,
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${C}-root`)).toBeNull();
  });
});
