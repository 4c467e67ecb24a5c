/**
 * The exclusive offer: which options it offers (only those the order can take
 * as they are) and their total, the free-month line, the protection caution,
 * apply-all on the first order on success, on failure (the sections follow
 * the order again) and with nothing to offer, and go-on-without.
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
import {store} from '../../../app/bootstrap';
import {getSalesOrder} from '../../../services/orders';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {trackClickEvent} from '../../../utils/analytics';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {localize} from '../../../utils/localization';
import {
  ExclusiveOptionSelectionModal,
  formatOfferTotal,
  offeredTotalOf,
} from './ExclusiveOptionSelectionModal';
import {handleServicesAddition} from './orderItemFunctions';
import {item as orderItem, orderWith} from './optionStepFixtures';
import type {OptionSection, OptionServiceEntry} from './optionTypes';

// Jest lifts these mocks above the imports, which is why the factories use require instead of
// imported names. The sheet mock has to honour present and dismiss: setUp opens the sheet through
// its ref, and the last test expects the content to be gone after closing.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// Just the order read is replaced, so a test can choose what each reading returns or make it fail.
jest.mock('../../../services/orders', () => ({
  ...jest.requireActual('../../../services/orders'),
  getSalesOrder: jest.fn(),
}));
// Adding succeeds by default. sectionsTickedFromOrder keeps its real code, so the failed-addition
// test checks the real ticking.
jest.mock('./orderItemFunctions', () => ({
  ...jest.requireActual('./orderItemFunctions'),
  handleServicesAddition: jest.fn(async () => undefined),
}));
// PAGE_NAMES stays real; the click tracker is a spy.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

const readOrder = getSalesOrder as jest.Mock;
const addServices = handleServicesAddition as jest.Mock;
const E = 'ExclusiveOptionSelectionModal';
const Icon = () => null;

/**
 * Name and ID are derived from the domain, so a test can look for the domain itself in the
 * rendered text.
 */
const entry = (
  businessDomain: string,
  price: string,
  isChecked = false,
  labels?: string,
): OptionServiceEntry => ({
  businessDomain,
  id: `ID-${businessDomain}`,
  name: businessDomain,
  price,
  isChecked,
  labels,
});

/**
 * One option is ticked and three are not. SIM_WARRANTY is held back from the offer, which leaves
 * 330 + 1,000.6 = 1,330.6, shown as 1,330. Every call builds new objects, so a test can compare
 * the store with a fresh copy to prove that nothing changed.
 */
const sections = (): OptionSection[] => [
  {
    SectionType: 'callServices',
    title: 'Calls',
    TitleImage: Icon,
    services: [
      entry('Domestic_10_MIN_AND_SMS', '1,100', true),
      entry('ANSWERING_MACHINE', '330', false, 'red:NEW;blue:3ヶ月無料'),
    ],
  },
  {
    title: 'Safety',
    TitleImage: Icon,
    services: [
      entry('SIM_WARRANTY', ''),
      entry('MOBILE_WIFI', '1,000.6', false, 'blue:first 2 months free'),
    ],
  },
];

/**
 * Read straight from the store, since the modal keeps its result there and not in local state.
 */
const stored = () =>
  store.getState().fastonboarding.enhancedOptionalServices as OptionSection[];

/**
 * Renders the modal and opens it. The store has to be prepared before this call when a test needs
 * other sections than the default ones.
 */
const setUp = (afterContinueHandler = jest.fn()) => {
  const modalRef = createRef<BottomSheetModal | null>();
  const showSpinner = jest.fn();
  const hideSpinner = jest.fn();
  renderWithStore(
    <GestureHandlerRootView>
      <ExclusiveOptionSelectionModal
        modalRef={modalRef}
        showSpinner={showSpinner}
        hideSpinner={hideSpinner}
        afterContinueHandler={afterContinueHandler}
      />
    </GestureHandlerRootView>,
  );
  // Presenting updates state, so it is wrapped in act; the content can be queried right
  // afterwards.
  act(() => modalRef.current?.present());
  return {showSpinner, hideSpinner, afterContinueHandler};
};

/**
 * The async act lets the promise chain behind the press settle (read, add, store update,
 * hand-over) before the expectations run.
 */
const applyAll = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`${E}-Button-Primary`));
  });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so handleServicesAddition still
  // resolves by default in the next test.
  jest.clearAllMocks();
  resetHomeStore();
  // The modal hands this reading on to handleServicesAddition. Tests that need real order items
  // queue their own readings in front of it.
  readOrder.mockResolvedValue({id: 'SO-1'});
  store.dispatch(fastonboardingActions.setEnhancedOptionalServices(sections()));
  fulfil('myProduct', 'postSalesOrderOrderItem', {id: 'SO-1'});
  // The order read last belongs to another flow: the offer never changes it.
  fulfil('line', 'getSalesOrder', {id: 'SO-OTHER'});
});

/**
 * The ticks of all sections in one flat list. For the default sections the order is
 * Domestic_10_MIN_AND_SMS, ANSWERING_MACHINE, SIM_WARRANTY, MOBILE_WIFI.
 */
const ticks = () =>
  stored().flatMap(section => section.services.map(s => s.isChecked));

describe('ExclusiveOptionSelectionModal', () => {
  // The floor falls on the sum: 99.99 + 0.5 = 100.49 shows 100. An empty price and the text 'none'
  // count as nothing, and thousands separators are read correctly.
  it.each([
    [['1,000', '2,500'], '3,500'],
    [['1,000.6', ''], '1,000'],
    [['99.99', '0.5'], '100'],
    // Added as binary fractions these come to just under the whole yen.
    [['100.1', '100.3', '55.6'], '256'],
    [['0.7', '0.1', '0.2'], '1'],
    [['0', '1'], '1'],
    [['', 'none', '330'], '330'],
  ])('prices %p total %p, floored', (prices, shown) => {
    const services = prices.map((price, i) => entry(`D${i}`, price));
    expect(formatOfferTotal(offeredTotalOf(services))).toBe(shown);
  });

  it('offers the unticked options the order can take, in order, with their prices and free months', () => {
    // The default sections plus an option that lacks an ID, so both reasons for holding an option
    // back occur in one test.
    store.dispatch(
      fastonboardingActions.setEnhancedOptionalServices([
        ...sections(),
        {
          title: 'Store',
          TitleImage: Icon,
          // Without an offering id nothing could be added.
          services: [{...entry('STORE_AFTER_SUPPORT', '500'), id: undefined}],
        },
      ]),
    );
    setUp();
    // The name appears twice in the ID because ServiceItem appends its own prefixed part to the
    // testID it is given, and that one already starts with the modal's name.
    const item = (n: number, part: string) =>
      `${E}-ServiceItem-${n}-${E}-ServiceItem-${part}`;
    expect(screen.getByTestId(item(0, 'Name'))).toHaveTextContent(
      '・ANSWERING_MACHINE',
    );
    // The 3 comes from the second label, 'blue:3ヶ月無料'; the first one, 'red:NEW', names no months.
    expect(screen.getByTestId(item(0, 'Detail'))).toHaveTextContent(
      localize('service.popup.text.first-x-mon-free', {xMonth: 3, count: 3}),
    );
    // The SIM warranty needs a device first: it is not offered.
    expect(screen.getByTestId(item(1, 'Name'))).toHaveTextContent(
      '・MOBILE_WIFI',
    );
    // 1,000.6 loses its fraction in the line, yet the total is still added from the full price.
    expect(screen.getByTestId(item(1, 'Price'))).toHaveTextContent(
      `${localize('text.price_with_currency', {price: '1,000'})}${localize(
        'text.monthly',
      )}`,
    );
    expect(screen.getByTestId(item(1, 'Detail'))).toHaveTextContent(
      localize('service.popup.text.first-x-mon-free', {xMonth: 2, count: 2}),
    );
    // Two of the four unticked options are left, at indexes 0 and 1. An item at index 2 would mean
    // that the SIM warranty or the option without an ID had slipped in.
    expect(screen.queryByTestId(`${E}-ServiceItem-2`)).toBeNull();
    expect(screen.getByTestId(`${E}-TotalPrice-Struck`)).toHaveTextContent(
      localize('service.popup.total-praice', {totalPrice: '1,330'}),
    );
    // A pattern, because the header wraps the amount in a longer selling text.
    expect(screen.getByTestId(`${E}-PriceHeader`)).toHaveTextContent(/1,330/);
    expect(screen.queryByTestId(`${E}-Caution`)).toBeNull();
  });

  it('lists an option without a price without a price line', () => {
    store.dispatch(
      fastonboardingActions.setEnhancedOptionalServices([
        {
          title: 'Calls',
          TitleImage: Icon,
          services: [entry('CALL_WAITING', '')],
        },
      ]),
    );
    setUp();
    const id = `${E}-ServiceItem-0-${E}-ServiceItem-`;
    expect(screen.getByTestId(`${id}Name`)).toHaveTextContent('・CALL_WAITING');
    // An empty price drops the line altogether instead of showing a price of 0.
    expect(screen.queryByTestId(`${id}Price`)).toBeNull();
    expect(screen.queryByTestId(`${id}Detail`)).toBeNull();
  });

  const PACK = 'BRIMAR_PROTECTION_PACK';
  const APP = 'DOMAIN_NORTON_MOB_SEC';
  /** The safety section with these options, chosen or not. */
  const safety = (...options: [string, boolean][]) => [
    {
      title: 'Safety',
      TitleImage: Icon,
      services: options.map(([domain, chosen]) => entry(domain, '550', chosen)),
    },
  ];
  // The caution goes by the state after the offer is taken: pack and app must then both be chosen,
  // and at least one of them must come from the offer. With both chosen beforehand nothing is
  // offered, so there is no caution.
  it.each([
    [
      'the pack beside a chosen security app',
      true,
      safety([PACK, false], [APP, true]),
    ],
    ['both', true, safety([PACK, false], [APP, false])],
    [
      'the security app beside a chosen pack',
      true,
      safety([PACK, true], [APP, false]),
    ],
    ['the pack without the security app', false, safety([PACK, false])],
    ['nothing, both chosen', false, safety([PACK, true], [APP, true])],
  ])('offering %s shows the protection caution: %p', (_name, shown, offer) => {
    store.dispatch(fastonboardingActions.setEnhancedOptionalServices(offer));
    setUp();
    // Turning the query into a boolean lets one body cover the shown and the hidden cases.
    expect(
      Boolean(screen.queryByTestId(`${E}-Caution-caution-heading-text`)),
    ).toBe(shown);
  });

  it('apply-all adds the offered options to the first order just read, marks them chosen and hands over', async () => {
    const {showSpinner, hideSpinner, afterContinueHandler} = setUp();
    await applyAll();
    expect(trackClickEvent).toHaveBeenCalledWith(
      'option-services',
      TARGET_ELEMENTS.FASTONB_OPTION_EXCLUSIVE_OFFER_POP_APPLY,
    );
    // The second argument is the order that was just read, not SO-OTHER, which the store holds as
    // its last reading.
    expect(addServices).toHaveBeenCalledWith(
      [
        expect.objectContaining({businessDomain: 'ANSWERING_MACHINE'}),
        expect.objectContaining({businessDomain: 'MOBILE_WIFI'}),
      ],
      {id: 'SO-1'},
    );
    // One reading before the addition supplies the order to change; the other, after it, refreshes
    // the store's copy. Both ask for the first order's ID.
    expect(readOrder.mock.calls).toEqual([['SO-1'], ['SO-1']]);
    // The SIM warranty was not offered: it stays unchosen.
    expect(ticks()).toEqual([true, true, false, true]);
    // Ticking keeps the rest of the entry, including the fraction of its price.
    expect(stored()[1]?.services[1]?.price).toBe('1,000.6');
    expect(afterContinueHandler).toHaveBeenCalledTimes(1);
    expect(showSpinner).toHaveBeenCalledTimes(1);
    expect(hideSpinner).toHaveBeenCalledTimes(1);
    // Offered again, nothing is left.
    expect(screen.queryByTestId(`${E}-ServiceItem-0`)).toBeNull();
    expect(screen.getByTestId(`${E}-TotalPrice-Struck`)).toHaveTextContent(
      localize('service.popup.total-praice', {totalPrice: '0'}),
    );
  });

  it('a failed order read warns and changes neither the store nor the flow', async () => {
    // Just the first reading fails. No second one follows, because the sections are read again
    // only if the order had been read before the failure.
    readOrder.mockRejectedValueOnce(new Error('x'));
    const {hideSpinner, afterContinueHandler} = setUp();
    await applyAll();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(stored()).toEqual(sections());
    expect(afterContinueHandler).not.toHaveBeenCalled();
    expect(hideSpinner).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${E}-Button-Primary`)).toBeTruthy();
  });

  it('a failed addition warns, stays, and ticks the sections from the order as it now is', async () => {
    // The addition fails after a successful reading, so the modal reads the order a second time.
    // The two queued answers are the order before the attempt and the order as the failure left
    // it.
    addServices.mockRejectedValueOnce(new Error('x'));
    // The Wi-Fi option reached the order before the failure.
    readOrder
      .mockResolvedValueOnce(
        orderWith([orderItem('FC', 'Domestic_10_MIN_AND_SMS')]),
      )
      .mockResolvedValueOnce(
        orderWith([
          orderItem('FC', 'Domestic_10_MIN_AND_SMS'),
          orderItem('WIFI', 'MOBILE_WIFI'),
        ]),
      );
    const {hideSpinner, afterContinueHandler} = setUp();
    await applyAll();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(readOrder.mock.calls).toEqual([['SO-1'], ['SO-1']]);
    // ANSWERING_MACHINE is not in the second reading and stays unticked, while MOBILE_WIFI is
    // there and becomes ticked although the addition as a whole failed.
    expect(ticks()).toEqual([true, false, false, true]);
    // The price is still that of the section entry, so ticking from the order must not rebuild the
    // entry.
    expect(stored()[1]?.services[1]?.price).toBe('1,000.6');
    expect(afterContinueHandler).not.toHaveBeenCalled();
    expect(hideSpinner).toHaveBeenCalledTimes(1);
    // What is still missing is offered again.
    expect(
      screen.getByTestId(`${E}-ServiceItem-0-${E}-ServiceItem-Name`),
    ).toHaveTextContent('・ANSWERING_MACHINE');
    expect(screen.queryByTestId(`${E}-ServiceItem-1`)).toBeNull();
  });

  it('with every option chosen apply-all only shows and hides the spinner', async () => {
    // With all options ticked the offer is empty, so apply-all leaves before tracking and before
    // any request. The spinner calls still have to come in a pair.
    store.dispatch(
      fastonboardingActions.setEnhancedOptionalServices(
        sections().map(section => ({
          ...section,
          services: section.services.map(s => ({...s, isChecked: true})),
        })),
      ),
    );
    const {showSpinner, hideSpinner, afterContinueHandler} = setUp();
    await applyAll();
    expect(showSpinner).toHaveBeenCalledTimes(1);
    expect(hideSpinner).toHaveBeenCalledTimes(1);
    expect(readOrder).not.toHaveBeenCalled();
    expect(trackClickEvent).not.toHaveBeenCalled();
    expect(afterContinueHandler).not.toHaveBeenCalled();
  });

  it('go-on-without hands over untouched; the close icon dismisses without handing over', () => {
    const {afterContinueHandler} = setUp();
    fireEvent.press(screen.getByTestId(`${E}-Button-Secondary`));
    expect(afterContinueHandler).toHaveBeenCalledTimes(1);
    expect(trackClickEvent).toHaveBeenCalledWith(
      'option-services',
      TARGET_ELEMENTS.FASTONB_OPTION_EXCLUSIVE_OFFER_POP_REJECT,
    );
    expect(readOrder).not.toHaveBeenCalled();
    expect(stored()).toEqual(sections());
    // The close icon can still be pressed here because going on without the offer does not dismiss
    // the sheet; that is left to the opener.
    fireEvent.press(screen.getByTestId(`${E}-CloseIcon`));
    expect(trackClickEvent).toHaveBeenLastCalledWith(
      'option-services',
      TARGET_ELEMENTS.FASTONB_OPTION_EXCLUSIVE_OFFER_POP_CLOSE,
    );
    // Still the one call from the secondary button: closing adds none.
    expect(afterContinueHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${E}-Root`)).toBeNull();
  });
});
