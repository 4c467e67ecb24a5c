/**
 * The option step: sections loaded from the plan's option tree and the first
 * order, ticks that change the order at once, the rebuild after a failed
 * change, the missing plan offering, the total and the shared store copy.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {
  postDeleteOrderItem,
  postOrderItemOfferings,
  postOrderItemOrderItem,
} from '../../../services/catalogue/catalogueEndpoints';
import {getProductOfferingMethod} from '../../../services/offerings/productOfferings';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {setSelectedModelNameFO} from '../../../store/slices/appStateActions';
import {trackClickEvent} from '../../../utils/analytics';
import {EnhancedOptionalServices} from './EnhancedOptionalServices';
import {
  item,
  offering,
  ORDER_ID,
  orderWith,
  PLAN_OFFERING_ID,
  planWith,
  VOICE_ID,
  voiceFeaturesOffering,
} from './optionStepFixtures';
import type {OptionServiceEntry} from './optionTypes';

/**
 * Jest lets a lifted factory use outer variables only when their names begin with mock. One shared
 * object also keeps the navigation identity the same between renders.
 */
const mockNavigation = {navigate: jest.fn(), goBack: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  // Runs the effect like a normal effect whenever the callback changes, and records each callback
  // so that a test can replay the newest one as a return to the screen.
  useFocusEffect: (effect: () => void) => {
    const {useEffect} = jest.requireActual('react');
    mockFocusEffects.push(effect);
    useEffect(effect, [effect]);
  },
}));
// The focus effects as drawn; calling the last one is the screen shown again.
const mockFocusEffects: (() => void)[] = [];
jest.mock('../../../services/offerings/productOfferings', () => ({
  ...jest.requireActual('../../../services/offerings/productOfferings'),
  getProductOfferingMethod: jest.fn(),
}));
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  getSalesOrder: jest.fn(),
}));
jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  ...jest.requireActual('../../../services/catalogue/catalogueEndpoints'),
  postOrderItemOrderItem: jest.fn(async () => ({})),
  postOrderItemOfferings: jest.fn(async () => ({})),
  postDeleteOrderItem: jest.fn(async () => ({})),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
  trackClickEvent: jest.fn(),
}));
/**
 * A single shared object, so the assertions look at the same functions that the component received
 * from useToast.
 */
const mockToasts = {showSuccessToast: jest.fn(), hideToast: jest.fn()};
jest.mock('../../../components/toast', () => ({
  ...jest.requireActual('../../../components/toast'),
  useToast: () => mockToasts,
}));

// The option cards and sheets are drawn by their own components; here each
// entry is one pressable row showing its mark.
interface SectionStandInProps {
  testID: string;
  data: OptionServiceEntry[];
  handleServiceCheck: (serviceIdx: number) => unknown;
}
/**
 * Stands in for a section and passes on the row's index within its data, as the real section is
 * expected to. The text, such as SIM_WARRANTY:on, is what marks() reads.
 */
const mockSection = ({
  testID,
  data,
  handleServiceCheck,
}: SectionStandInProps) => (
  <View testID={testID}>
    {data.map((entry, idx) => (
      <Pressable
        key={entry.businessDomain}
        testID={`tick-${entry.businessDomain}`}
        onPress={() => handleServiceCheck(idx)}>
        <Text>{`${entry.businessDomain}:${
          entry.isChecked ? 'on' : 'off'
        }`}</Text>
      </Pressable>
    ))}
  </View>
);
jest.mock('./ServiceCheckboxSection', () => ({
  // The wrapper looks up mockSection only when a section is drawn. The factory can run before that
  // constant has its value, so handing it over directly could fail.
  ServiceCheckboxSection: (props: SectionStandInProps) => mockSection(props),
}));
jest.mock('./ViewDetails', () => ({ViewDetails: () => null}));
jest.mock('./OptionalServicesBenefitsModal', () => ({
  OptionalServicesBenefitsModal: () => null,
}));
jest.mock('./ConfirmServiceModal', () => ({ConfirmServiceModal: () => null}));
jest.mock('../confirmation/BrimarProtectionWarningPopup', () => ({
  BrimarProtectionWarningPopup: () => null,
}));

const readPlan = getProductOfferingMethod as jest.Mock;
const readOrder = getSalesOrder as jest.Mock;
const addOne = postOrderItemOrderItem as jest.Mock;
const addMany = postOrderItemOfferings as jest.Mock;
const remove = postDeleteOrderItem as jest.Mock;

/**
 * The warranty has two offerings, to check that the first one is taken. Voicemail sits inside the
 * voice features offering and not beside the free call, so finding it means going one level
 * deeper.
 */
const PLAN = planWith(
  [
    offering('N', 'DOMAIN_NORTON_MOB_SEC', 330),
    offering('W', 'SIM_WARRANTY', 0),
    offering('W2', 'SIM_WARRANTY', 100),
    offering('R', 'REMOTE_SUPPORT', 550),
  ],
  [
    offering('F15', 'Domestic_15_MIN_AND_SMS', 880),
    voiceFeaturesOffering([offering('VM', 'ANSWERING_MACHINE', 330)]),
  ],
);

/**
 * Puts the plan offerings and the first order into the store. Another VOICE offering comes first,
 * so a lookup by domain alone would read the wrong plan.
 */
const signIn = () => {
  fulfil('myProduct', 'getProductOfferingTop', [
    {id: 'OTHER', businessDomain: 'VOICE', reconciliationId: '223594'},
    {
      id: PLAN_OFFERING_ID,
      businessDomain: 'VOICE',
      reconciliationId: '1050001',
    },
  ]);
  fulfil('myProduct', 'postSalesOrderOrderItem', {id: ORDER_ID});
};

/**
 * Lists the marks in the order they are drawn, so one comparison checks both the order of the rows
 * and their ticks.
 */
const marks = () =>
  screen.queryAllByText(/:(on|off)$/).map(node => node.props.children);

/**
 * The empty async act lets the reads started on mount settle before a test looks at the sections.
 */
const renderStep = async () => {
  renderWithStore(<EnhancedOptionalServices />);
  await act(async () => undefined);
};

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  // Emptied in place, because the mocked useFocusEffect pushes into this same array.
  mockFocusEffects.length = 0;
  readPlan.mockResolvedValue(PLAN);
  // The default order holds the free call, the warranty and the voice features. The last has no
  // row of its own; it is the parent under which voicemail is added.
  readOrder.mockResolvedValue(
    orderWith([
      item('C15', 'Domestic_15_MIN_AND_SMS'),
      item('SW', 'SIM_WARRANTY'),
      item(VOICE_ID, 'VOICE_FEATURES'),
    ]),
  );
});

describe('loading the sections', () => {
  it('shows the template order, the catalogue entries and the order ticks; empty sections are not drawn', async () => {
    signIn();
    await renderStep();
    expect(readPlan).toHaveBeenCalledWith(PLAN_OFFERING_ID);
    // The order item has the 15-minute domain, yet it ticks the row with the 10-minute domain: the
    // two stand for the same option on this screen.
    expect(marks()).toEqual([
      'Domestic_10_MIN_AND_SMS:on',
      'ANSWERING_MACHINE:off',
      'DOMAIN_NORTON_MOB_SEC:off',
      'SIM_WARRANTY:on',
      'REMOTE_SUPPORT:off',
    ]);
    // Message, store and international sections have no entries here.
    expect(
      screen.queryByTestId('EnhancedOptionalServices-section-1'),
    ).toBeNull();
    expect(
      screen.getByTestId('EnhancedOptionalServices-section-2'),
    ).toBeTruthy();
    const stored = store.getState().fastonboarding.enhancedOptionalServices as {
      services: OptionServiceEntry[];
    }[];
    // The store keeps all five sections, also the ones without entries that the screen leaves out,
    // so indexes into it stay those of the template.
    expect(stored).toHaveLength(5);
    // The first of two offerings of a domain is shown.
    expect(
      stored[2].services.find(e => e.businessDomain === 'SIM_WARRANTY')?.id,
    ).toBe('W');
  });

  it('without the plan offering stays on the loading screen, and loads once the plan is known', async () => {
    // Only the order is known here. The missing plan offering alone must hold back the load, and
    // the order must not be read either.
    fulfil('myProduct', 'postSalesOrderOrderItem', {id: ORDER_ID});
    await renderStep();
    expect(screen.getByTestId('Login-screen-activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('EnhancedOptionalServices-title')).toBeNull();
    expect(readOrder).not.toHaveBeenCalled();
    // The step is not rendered again: the offerings arriving in the store are enough to start the
    // load.
    signIn();
    await act(async () => undefined);
    expect(marks()).toHaveLength(5);
  });

  it('finds the plan offering also when the back office writes its reconciliation id as a number', async () => {
    // The same plan as in signIn, but with 1050001 as a number, so a strict comparison with a
    // string would miss it.
    fulfil('myProduct', 'getProductOfferingTop', [
      {
        id: PLAN_OFFERING_ID,
        businessDomain: 'VOICE',
        reconciliationId: 1050001,
      },
    ]);
    fulfil('myProduct', 'postSalesOrderOrderItem', {id: ORDER_ID});
    await renderStep();
    expect(readPlan).toHaveBeenCalledWith(PLAN_OFFERING_ID);
    expect(marks()).toHaveLength(5);
  });

  it('a failed first load warns and stays on the loading screen; the next focus loads the sections', async () => {
    signIn();
    // Both queued failures come before the plan answer set in beforeEach, so the sections can load
    // only after they have been used up.
    readPlan
      .mockRejectedValueOnce(new Error('down'))
      .mockRejectedValueOnce(new Error('down'));
    await renderStep();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(screen.getByTestId('Login-screen-activity-indicator')).toBeTruthy();
    expect(marks()).toEqual([]);
    // Replays the newest focus effect, since older ones may still hold values from an earlier
    // render.
    await act(async () => mockFocusEffects.at(-1)?.());
    expect(marks()).toHaveLength(5);
  });
});

describe('ticking and unticking', () => {
  it('ticking voicemail adds it under voice features, reads the order again and toasts', async () => {
    signIn();
    await renderStep();
    // Drops the reads made while loading, so the count below covers only those that follow the
    // tick.
    readOrder.mockClear();
    fireEvent.press(screen.getByTestId('tick-ANSWERING_MACHINE'));
    await act(async () => undefined);
    // The voicemail goes under the item of the voice features, not directly under the order, and
    // is named by its offering id from the plan.
    expect(addOne).toHaveBeenCalledWith(VOICE_ID, ORDER_ID, 'LOC-1', {
      id: 'VM',
    });
    // Two reads, both of the first order, follow one change.
    expect(readOrder.mock.calls).toEqual([[ORDER_ID], [ORDER_ID]]);
    expect(marks()[1]).toBe('ANSWERING_MACHINE:on');
    expect(trackClickEvent).toHaveBeenCalledWith(
      expect.any(String),
      'fast_onb_option_list_vm_check_box',
    );
    expect(mockToasts.showSuccessToast).toHaveBeenCalledWith(
      expect.objectContaining({description: expect.stringMatching(/added/i)}),
    );
  });

  it('voicemail on a line without voice features sends nothing: no warning, the mark stays, no toast', async () => {
    signIn();
    // This order lacks the voice features item, so there is no parent to add voicemail under.
    readOrder.mockResolvedValue(orderWith([item('SW', 'SIM_WARRANTY')]));
    await renderStep();
    readOrder.mockClear();
    fireEvent.press(screen.getByTestId('tick-ANSWERING_MACHINE'));
    await act(async () => undefined);
    expect(addOne).not.toHaveBeenCalled();
    // The order is read again even though nothing was sent, and the mark then stays off because no
    // addition took place.
    expect(readOrder.mock.calls).toEqual([[ORDER_ID], [ORDER_ID]]);
    expect(marks()[1]).toBe('ANSWERING_MACHINE:off');
    expect(mockToasts.showSuccessToast).not.toHaveBeenCalled();
    expect(store.getState().appState.ifShowGeneralSysWarning).not.toBe(true);
  });

  it('a second press while a change runs sends nothing more', async () => {
    signIn();
    await renderStep();
    // The two presses come without a wait between them, so the second falls while the first change
    // is still running. Were it let through, a second addition would be sent.
    fireEvent.press(screen.getByTestId('tick-ANSWERING_MACHINE'));
    fireEvent.press(screen.getByTestId('tick-ANSWERING_MACHINE'));
    await act(async () => undefined);
    expect(addOne).toHaveBeenCalledTimes(1);
  });

  it('unticking the free call deletes its 15-minute item; unticking the warranty clears the device choice', async () => {
    signIn();
    await renderStep();
    fireEvent.press(screen.getByTestId('tick-Domestic_10_MIN_AND_SMS'));
    await act(async () => undefined);
    // The row is the 10-minute domain, but the deletion names C15, the id of the 15-minute item in
    // the order.
    expect(remove).toHaveBeenLastCalledWith(ORDER_ID, [{id: 'C15'}]);
    // A chosen model is set first, so that the null below proves the untick cleared it and that it
    // was not merely empty from the start.
    store.dispatch(setSelectedModelNameFO('Pixa 9'));
    fireEvent.press(screen.getByTestId('tick-SIM_WARRANTY'));
    await act(async () => undefined);
    expect(remove).toHaveBeenLastCalledWith(ORDER_ID, [{id: 'SW'}]);
    expect(
      store.getState().appState.fastOnboardingSelectedModelName,
    ).toBeNull();
    // The mocked order still lists the warranty item, so the row turns off through the change
    // itself and not through what the order read returns.
    expect(marks()).toContain('SIM_WARRANTY:off');
  });

  it('after a failed addition the sections are rebuilt from a fresh order read', async () => {
    signIn();
    await renderStep();
    // Remote support is added through the offerings call, unlike voicemail, so the failure is
    // queued on that mock.
    addMany.mockRejectedValueOnce(new Error('SOM-500'));
    // The back office kept the addition although the answer failed.
    readOrder
      .mockResolvedValueOnce(orderWith([item(VOICE_ID, 'VOICE_FEATURES')]))
      .mockResolvedValue(
        orderWith([
          item(VOICE_ID, 'VOICE_FEATURES'),
          item('R1', 'REMOTE_SUPPORT'),
        ]),
      );
    fireEvent.press(screen.getByTestId('tick-REMOTE_SUPPORT'));
    await act(async () => undefined);
    expect(mockToasts.showSuccessToast).not.toHaveBeenCalled();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    // The free call and the warranty were on after loading and are off now, which shows that every
    // mark was built anew from the order. Remote support is on although its addition was answered
    // with an error, because the later read contains R1.
    expect(marks()).toEqual([
      'Domestic_10_MIN_AND_SMS:off',
      'ANSWERING_MACHINE:off',
      'DOMAIN_NORTON_MOB_SEC:off',
      'SIM_WARRANTY:off',
      'REMOTE_SUPPORT:on',
    ]);
  });
});

describe('the total', () => {
  // In the first row 550.5 and 3278.9 add up to 3829.4, which is shown as 3,829. Flooring each
  // price before adding would give 3,828, so the case also fixes the order of the two steps. An
  // order without prices counts as 0.
  it.each([
    [
      'the first order with prices',
      {
        price: {
          oneTimeNextBillTotalPrice: {value: '550.5'},
          recurrentTotal: {value: '3278.9'},
        },
      },
      '3,829',
    ],
    ['an order without prices', {}, '0'],
  ])('is the floored sum for %s', async (_case, changes, shown) => {
    signIn();
    await renderStep();
    // The order arrives through the store after rendering, so the total has to follow the state
    // and not only the first load.
    fulfil('line', 'getSalesOrder', orderWith([], changes));
    await act(async () => undefined);
    expect(
      screen.getByTestId('ProceedComponent-Price-Value-number-text'),
    ).toHaveTextContent(shown);
  });

  // The order in the store can belong to another flow. With an id other than ORDER_ID its 100 must
  // not be shown, and no amount appears at all, not even a 0.
  it("another flow's order read shows no amount", async () => {
    signIn();
    await renderStep();
    fulfil('line', 'getSalesOrder', {
      ...orderWith([]),
      id: 'SO-OTHER',
      price: {recurrentTotal: {value: '100'}},
    });
    await act(async () => undefined);
    expect(
      screen.queryByTestId('ProceedComponent-Price-Value-number-text'),
    ).toBeNull();
  });
});
