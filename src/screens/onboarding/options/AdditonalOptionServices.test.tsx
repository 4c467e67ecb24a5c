/**
 * The single-option step: reading the call option's price and labels from the
 * plan, and Continue putting the tick into the first order (add, delete or
 * nothing) before the terms; a failed change warns and still leads on.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {
  postDeleteOrderItem,
  postOrderItemOrderItem,
} from '../../../services/catalogue/catalogueEndpoints';
import {getProductOfferingMethod} from '../../../services/offerings/productOfferings';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import type {ChildOffering} from '../../../store/types/offerings';
import {trackPageViewEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {
  AdditonalOptionServices,
  findFreeCallOffering,
  freeCallOptionViewOf,
} from './AdditonalOptionServices';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The object reaches the screen twice, as its navigation prop through screenProps and from the
 * mocked useNavigation, so both routes record into the same mocks. The "mock" prefix of the name
 * is required: Jest refuses a mock factory that refers to other outside variables.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
};
/** The focus effects of the screen shown, to run again for a later focus. */
const mockFocusEffects = new Set<() => void>();
// Jest lifts this call above the imports, so the factory can run before mockNavigation and
// mockFocusEffects hold a value. Both are therefore read only inside the hook functions, which run
// at render time.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Runs the effect as an ordinary mount effect and also keeps it for focusAgain. React is
  // required in here because the factory may not use the imported one.
  useFocusEffect: (effect: () => void) => {
    const {useEffect} = jest.requireActual('react');
    mockFocusEffects.add(effect);
    useEffect(effect, [effect]);
  },
}));
/**
 * The set holds one entry per function, so a memoised effect runs once here however many renders
 * registered it. The async act lets promises started by the effects settle before the test goes
 * on.
 */
const focusAgain = () =>
  act(async () => {
    mockFocusEffects.forEach(effect => effect());
  });
jest.mock('../../../services/offerings/productOfferings', () => ({
  ...jest.requireActual('../../../services/offerings/productOfferings'),
  getProductOfferingMethod: jest.fn(),
}));
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  getSalesOrder: jest.fn(),
}));
// The two writes resolve by default, so a test only arranges a failure or a delay. These defaults
// outlast clearAllMocks, which drops recorded calls but keeps implementations.
jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  ...jest.requireActual('../../../services/catalogue/catalogueEndpoints'),
  postOrderItemOrderItem: jest.fn(async () => ({})),
  postDeleteOrderItem: jest.fn(async () => ({})),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

/**
 * The casts only give the imports their mock type; they are the same functions the screen calls,
 * so what is set on them here takes effect there.
 */
const readPlan = getProductOfferingMethod as jest.Mock;
const readOrder = getSalesOrder as jest.Mock;
const add = postOrderItemOrderItem as jest.Mock;
const remove = postDeleteOrderItem as jest.Mock;

/**
 * Without labels the "Labels" entry is left out altogether instead of being empty, which is what
 * takes freeCallOptionViewOf down its early return with only the price filled in.
 */
const callOffering = (
  labels?: string,
  eligible = 'No',
  domain = 'Domestic_10_MIN_AND_SMS',
): ChildOffering => ({
  id: 'CALL-OFFER',
  businessDomain: domain,
  prices: [{amountWithTax: 1100}],
  product: {
    chars: [
      ...(labels === undefined
        ? []
        : [{originalName: 'Labels', value: labels}]),
      {originalName: 'Eligible for X Months Discount for SLO', value: eligible},
    ],
  },
});

/**
 * The shape exercises each step of findFreeCallOffering: the leading "AnyOf" group is skipped, the
 * SIM group inside the line holds no call domain, and the offering is found in the next one. That
 * inner group is "AnyOf" on purpose, since the type is checked on the outer level only.
 */
const plan = (offering: ChildOffering) => ({
  id: 'PLAN-1',
  product: {},
  relationship: {
    relationships: [
      {type: 'AnyOf', offerings: []},
      {
        type: 'AllOf',
        offerings: [
          {
            businessDomain: 'MOBILE_LINE',
            product: {},
            relationship: {
              relationships: [
                {
                  type: 'AllOf',
                  offerings: [{businessDomain: 'SIM', product: {}}],
                },
                {type: 'AnyOf', offerings: [offering]},
              ],
            },
          },
        ],
      },
    ],
  },
});

/**
 * Leaving callDomain out gives a line item without a call option, the state in which a ticked box
 * adds one. With it, CALL-ITEM is there to be deleted or left alone.
 */
const order = (callDomain?: string) => ({
  id: 'SO-1',
  locationIds: ['LOC-1'],
  orderItems: [
    {
      id: 'PLAN-ITEM',
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          id: 'LINE-ITEM',
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: callDomain
            ? [{id: 'CALL-ITEM', offer: {businessDomain: callDomain}}]
            : [],
        },
      ],
    },
  ],
});

/**
 * The two prefixes differ in spelling because the screen builds its ids from two constants. Each
 * must match the screen letter for letter, so neither can be changed here alone.
 */
const S = 'Additional-option-services';
const continueButton = 'Additinal-option-services-continue-button';

const show = async () => {
  renderWithStore(
    <AdditonalOptionServices
      {...screenProps('AdditonalOptionServices', mockNavigation)}
    />,
  );
  // The empty async act gives the plan load time to resolve and set the option; without it the
  // assertions would see the empty view with price 0.
  await act(async () => undefined);
};
/**
 * One press starts a chain of awaits: order read, add or delete, then navigation. The async act
 * lets it run through, or up to a promise the test holds open.
 */
const pressContinue = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(continueButton));
  });

// Plan and order are set afresh for each test because clearAllMocks leaves a mockResolvedValue in
// force; an order with a call item would otherwise carry over to the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mockFocusEffects.clear();
  resetHomeStore();
  // Both entries share the business domain and differ in id and reconciliationId, with the
  // expected plan second, so simply taking the first one would load OTHER and fail.
  fulfil('myProduct', 'getProductOfferingTop', [
    {id: 'OTHER', businessDomain: 'VOICE', reconciliationId: '9'},
    {id: 'PLAN-1', businessDomain: 'VOICE', reconciliationId: '1050001'},
  ]);
  fulfil('myProduct', 'postSalesOrderOrderItem', {id: 'SO-1'});
  readPlan.mockResolvedValue(plan(callOffering('#E4007F:1ヶ月無料')));
  readOrder.mockResolvedValue(order());
});

describe('the call option of the plan', () => {
  // In the first row "red:NEW:x" splits at the colons into colour red and text NEW, and the third
  // part is dropped. With a single piece the eligibility decides which label it becomes, and "yes"
  // in lower case does not count as eligible.
  it.each([
    [
      'two parts: promotion and x-month label',
      callOffering('red:NEW:x; blue:3ヶ月無料'),
      {text: 'NEW', color: 'red'},
      '3ヶ月無料',
    ],
    [
      'one part with x-month eligibility: the x-month label only',
      callOffering('blue:3ヶ月無料', 'Yes'),
      {text: '', color: ''},
      '3ヶ月無料',
    ],
    [
      'one part with an eligibility other than "Yes": the promotion only',
      callOffering('red:NEW', 'yes'),
      {text: 'NEW', color: 'red'},
      '',
    ],
    [
      'one part without it: the promotion only',
      callOffering('red:NEW'),
      {text: 'NEW', color: 'red'},
      '',
    ],
    ['no labels: neither', callOffering(), {text: '', color: ''}, undefined],
  ])('%s', (_, offering, label, xMonth) => {
    const view = freeCallOptionViewOf(offering);
    expect(view.price).toBe(1100);
    expect(view.label).toEqual(label);
    // The check tells '' from undefined: labels without an x-month piece give '', while an
    // offering with no labels at all keeps the undefined of EMPTY_OPTION_VIEW.
    expect(view.xMonthLabelText).toBe(xMonth);
  });

  it('is found two levels down in the plan, also as the 15-minute variant', () => {
    const fifteen = callOffering(undefined, 'No', 'Domestic_15_MIN_AND_SMS');
    // toBe compares identity, so the search has to return the plan's own offering object and not a
    // copy.
    expect(findFreeCallOffering(plan(fifteen) as never)).toBe(fifteen);
    expect(findFreeCallOffering(undefined)).toBeUndefined();
  });
});

describe('AdditonalOptionServices', () => {
  it('shows the option of the branded plan, ticked, with its price and labels', async () => {
    await show();
    expect(trackPageViewEvent).toHaveBeenCalledWith('comfortable-option');
    expect(readPlan).toHaveBeenCalledWith('PLAN-1');
    expect(screen.getByTestId(`${S}-dometic-call-price`)).toHaveTextContent(
      `${localize('text.price_with_currency', {price: '1,100'})} ${localize(
        'text.monthly',
      )}`,
    );
    // The label "#E4007F:1ヶ月無料" splits at the colon into colour and text, and only the text is
    // shown. The element is drawn only when that text is not empty.
    expect(
      screen.getByTestId(
        'Additinal-option-services-dometic-call-one-month-msg',
      ),
    ).toHaveTextContent('1ヶ月無料');
    expect(
      screen.getByTestId(`${S}-domestic-call-checkbox and text`),
    ).toBeChecked();
    // The header parts, step bar included, carry the number screen's ids.
    expect(
      screen.getByTestId(
        'Input-telephone-number-horizontal-stepper-horizontalstepper-2-checkedicon-view',
      ),
    ).toBeTruthy();
  });

  it('counts its page view and loads the plan once; coming back to it does neither again', async () => {
    await show();
    await focusAgain();
    expect(trackPageViewEvent).toHaveBeenCalledTimes(1);
    expect(readPlan).toHaveBeenCalledTimes(1);
  });

  it('adds the fixed free-call offering under the line item and leads on', async () => {
    await show();
    await pressContinue();
    expect(readOrder).toHaveBeenCalledWith('SO-1');
    // The id sent is the screen's fixed call offering, although the card was read from an offering
    // with the id CALL-OFFER.
    expect(add).toHaveBeenCalledWith('LINE-ITEM', 'SO-1', 'LOC-1', {
      id: '50081161',
    });
    expect(remove).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'TermsAndConditionsFirstScreen',
    );
  });

  it('a customer who left while the order changed is not led on to the terms', async () => {
    // The addition stays pending until release is called, which lets the test change the focus
    // between the press and the end of the order change.
    let release: () => void = () => undefined;
    add.mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve({}))),
    );
    await show();
    await pressContinue();
    expect(add).toHaveBeenCalledTimes(1);
    // Set only after the press, so that the one false answer meets the focus check the handler
    // makes once the addition has settled.
    mockNavigation.isFocused.mockReturnValueOnce(false);
    await act(async () => release());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('unticked, deletes the 15-minute call item of the order', async () => {
    readOrder.mockResolvedValue(order('Domestic_15_MIN_AND_SMS'));
    await show();
    // The box starts ticked, so a single press unticks it; together with the call item in the
    // order this selects the delete branch.
    fireEvent.press(screen.getByTestId(`${S}-domestic-call-checkbox and text`));
    await pressContinue();
    expect(remove).toHaveBeenCalledWith('SO-1', [{id: 'CALL-ITEM'}]);
    expect(add).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Tick and order already agree in both rows, so neither branch of the order change applies, yet
  // the terms still open.
  it.each([
    ['ticked, the order holds the option', 'Domestic_10_MIN_AND_SMS', false],
    ['unticked, the order lacks it', undefined, true],
  ])('%s: no change is sent', async (_, callDomain, untick) => {
    readOrder.mockResolvedValue(order(callDomain));
    await show();
    if (untick) {
      fireEvent.press(
        screen.getByTestId(`${S}-domestic-call-checkbox and text`),
      );
    }
    await pressContinue();
    expect(add).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'TermsAndConditionsFirstScreen',
    );
  });

  // The rows hold functions because the table is built while the tests are collected. A rejection
  // queued at that point would hit whichever test called the mock first.
  it.each([
    [
      'the order read',
      () => readOrder.mockRejectedValueOnce(new Error('down')),
    ],
    ['the addition', () => add.mockRejectedValueOnce(new Error('down'))],
  ])(
    'a failure of %s warns and still leads on to the terms, once',
    async (_, fail) => {
      await show();
      fail();
      await pressContinue();
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'TermsAndConditionsFirstScreen',
      );
    },
  );

  it('a failed deletion warns and still leads on to the terms', async () => {
    readOrder.mockResolvedValue(order('Domestic_15_MIN_AND_SMS'));
    remove.mockRejectedValueOnce(new Error('down'));
    await show();
    fireEvent.press(screen.getByTestId(`${S}-domestic-call-checkbox and text`));
    await pressContinue();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'TermsAndConditionsFirstScreen',
    );
  });

  // The fraction is cut off, not rounded: "2200.90" becomes 2200.9 and shows as 2,200. The second
  // row also covers a price that arrives as text.
  it.each([
    [1100.5, '1,100'],
    ['2200.90', '2,200'],
  ])('shows the price %p as the whole yen %p', async (amountWithTax, shown) => {
    const offering = {
      ...callOffering('#E4007F:1ヶ月無料'),
      prices: [{amountWithTax}],
    };
    readPlan.mockResolvedValue(plan(offering as ChildOffering));
    await show();
    expect(screen.getByTestId(`${S}-dometic-call-price`)).toHaveTextContent(
      `${localize('text.price_with_currency', {price: shown})} ${localize(
        'text.monthly',
      )}`,
    );
  });

  // The option keeps its empty view, whose price '' converts to 0. Continue does not depend on the
  // card's data, because the order change uses the order and a fixed offering id.
  it('a failed load warns, leaves the price at 0 and the card and Continue usable', async () => {
    readPlan.mockRejectedValueOnce(new Error('down'));
    await show();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(screen.getByTestId(`${S}-dometic-call-price`)).toHaveTextContent(
      `${localize('text.price_with_currency', {price: '0'})} ${localize(
        'text.monthly',
      )}`,
    );
    await pressContinue();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The plan's only label piece becomes the x-month label because the offering is eligible, so no
  // promotion text can add to the count. queryAllByText is used because it accepts zero matches.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with x-month discounts %s the discount label shows %d times',
    async (on, count) => {
      setSettings({enableXMonthDiscounts: on});
      readPlan.mockResolvedValue(plan(callOffering('blue:3ヶ月無料', 'Yes')));
      await show();
      expect(screen.queryAllByText('3ヶ月無料')).toHaveLength(count);
    },
  );
});
