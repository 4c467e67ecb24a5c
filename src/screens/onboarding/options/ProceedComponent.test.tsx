/**
 * The proceed bar of the option step: the total text, the warranty device
 * check, which sheet or screen proceeding opens by the setting, and the
 * benefits sheet's add action.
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
import type {BottomSheetHandle} from '../../../components';
import {postOrderItemOrderItem} from '../../../services/catalogue/catalogueEndpoints';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {setFastOnboardingDeviceSelectionCompletion} from '../../../store/slices/appStateActions';
import {trackClickEvent} from '../../../utils/analytics';
import {item, ORDER_ID, orderWith, VOICE_ID} from './optionStepFixtures';
import type {OptionSection, OptionServiceEntry} from './optionTypes';
import {ProceedComponent, totalPiecesOf} from './ProceedComponent';
import {checkedWithPositions} from './useGetOptionalServicesData';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock", so this prefix has to stay. isFocused answers true by
 * default, and since clearing mocks keeps implementations, that default holds for every test that
 * doesn't queue another answer.
 */
const mockNavigation = {navigate: jest.fn(), isFocused: jest.fn(() => true)};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up when the hook runs, not when the factory does. Handing it over
  // directly in the factory could read the constant before it is initialised.
  useNavigation: () => mockNavigation,
}));
// The real module is spread first and only the order read is replaced, so its other exports keep
// working. The bare mock returns undefined until beforeEach gives it an order.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  getSalesOrder: jest.fn(),
}));
// Both posts resolve with an empty object, so an addition succeeds unless a test queues a
// rejection or a pending promise.
jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  ...jest.requireActual('../../../services/catalogue/catalogueEndpoints'),
  postOrderItemOrderItem: jest.fn(async () => ({})),
  postOrderItemOfferings: jest.fn(async () => ({})),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));
const mockSheets: {benefits?: Record<string, unknown>; confirm?: unknown} = {};
jest.mock('./OptionalServicesBenefitsModal', () => ({
  OptionalServicesBenefitsModal: (props: Record<string, unknown>) => {
    mockSheets.benefits = props;
    return null;
  },
}));
jest.mock('./ConfirmServiceModal', () => ({
  ConfirmServiceModal: (props: unknown) => {
    mockSheets.confirm = props;
    return null;
  },
}));
jest.mock('./ViewDetails', () => ({ViewDetails: () => null}));

/**
 * The cast only changes the type: the mocks are in place before the imports run, so these names
 * already point at the jest functions.
 */
const readOrder = getSalesOrder as jest.Mock;
const addOne = postOrderItemOrderItem as jest.Mock;

const Icon = () => null;
/**
 * Turns a map of ticks into the two sections. A domain absent from the map yields no option, while
 * false yields an unticked one: {SIM_WARRANTY: true} gives an empty calling section and one ticked
 * option under Safety. The calling order is fixed, so with both marks present the free call is
 * index 0 and voicemail index 1. The names carry outer spaces so that trimming shows in the
 * expectations.
 */
const sections = (marks: Partial<Record<string, boolean>>): OptionSection[] => [
  {
    SectionType: 'callServices',
    title: 'Calling',
    TitleImage: Icon,
    services: ['Domestic_10_MIN_AND_SMS', 'ANSWERING_MACHINE']
      .filter(domain => marks[domain] !== undefined)
      .map(domain => ({
        businessDomain: domain,
        id: `${domain}-id`,
        name: ` ${domain} name `,
        isChecked: marks[domain] === true,
      })),
  },
  {
    title: 'Safety',
    TitleImage: Icon,
    services:
      marks.SIM_WARRANTY === undefined
        ? []
        : [{businessDomain: 'SIM_WARRANTY', isChecked: marks.SIM_WARRANTY}],
  },
];

/**
 * Renders the bar with fresh spies and returns those the tests check. The ref carries nothing but
 * present, which is enough to see a sheet being opened. The returned list is the very object the
 * component received, so a test can also prove that it was not changed. Settings and store state
 * that affect the first render must be put in place before this call.
 */
const setup = (marks: Partial<Record<string, boolean>>) => {
  const present = jest.fn();
  const ref = {current: {present}} as unknown as BottomSheetHandle;
  const list = sections(marks);
  const showSpinner = jest.fn();
  const hideSpinner = jest.fn();
  const refetchServices = jest.fn(async () => undefined);
  renderWithStore(
    <ProceedComponent
      serviceSectionsData={list}
      showSpinner={showSpinner}
      hideSpinner={hideSpinner}
      totalPrice={3829}
      handleServiceCheckPress={jest.fn(async () => true as const)}
      confirmServiceModalRef={ref}
      serviceSectionsDataWithServiceSectionID={checkedWithPositions(list)}
      refetchServices={refetchServices}
    />,
  );
  return {present, list, hideSpinner, refetchServices};
};

/**
 * Reads the store at the moment of the call, so it has to be called again after each action whose
 * result matters.
 */
const stored = () =>
  store.getState().fastonboarding.enhancedOptionalServices as OptionSection[];

beforeEach(() => {
  resetHomeStore();
  setSettings({});
  // Clears recorded calls but keeps implementations, and it doesn't empty queued one-time answers.
  // A test that queues one therefore has to use it up, or it would reach the next test.
  jest.clearAllMocks();
  mockSheets.benefits = undefined;
  mockSheets.confirm = undefined;
  // Puts the order's id into the store as the result of a finished post. The adding tests rely on
  // it: they expect the order to be read, and the option added, under this id.
  fulfil('myProduct', 'postSalesOrderOrderItem', {id: ORDER_ID});
  // The default order has a voice features item, which voicemail is added to. Setting it here also
  // replaces the empty order that one test leaves behind, because clearing mocks would not.
  readOrder.mockResolvedValue(orderWith([item(VOICE_ID, 'VOICE_FEATURES')]));
});

describe('the total text', () => {
  it.each([
    [
      'a bold amount',
      'Total [b]¥3,829[/b] (tax)',
      {before: '¥', number: '3,829', after: ''},
    ],
    ['an amount without a number', 'Total [b]¥[/b]', {before: '¥', after: ''}],
    ['a text without a bold part', 'Total ¥3,829', undefined],
  ])('%s', (_case, text, pieces) => {
    // In the first row the bold part is "¥3,829": the number is found at index 1, so "¥" lies
    // before it and nothing after, and "(tax)" is dropped for being outside the tags. The second
    // row has no digits, so the whole part becomes the text before.
    expect(totalPiecesOf(text)).toEqual(pieces);
  });
});

describe('proceeding', () => {
  it('a ticked warranty without its device asks for the pop-up and goes nowhere', () => {
    // The device choice is deliberately not marked as completed here; that is the one condition
    // that separates this press from the ones that go on below.
    setup({SIM_WARRANTY: true, ANSWERING_MACHINE: true});
    fireEvent.press(screen.getByTestId('ProceedComponent-proceed-button'));
    expect(
      store.getState().appState.showFastOnboardingDeviceWarrantyPopup,
    ).toBe(true);
    expect(trackClickEvent).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'both calling options ticked go straight on',
      true,
      {Domestic_10_MIN_AND_SMS: true, ANSWERING_MACHINE: true},
      false,
    ],
    [
      'an unticked voicemail opens the benefits sheet',
      true,
      {Domestic_10_MIN_AND_SMS: true, ANSWERING_MACHINE: false},
      true,
    ],
    ['a plan without calling options goes straight on', true, {}, false],
    [
      'older form: a ticked free call opens the confirmation sheet',
      false,
      {Domestic_10_MIN_AND_SMS: true},
      true,
    ],
    [
      'older form: without the free call it goes straight on',
      false,
      {Domestic_10_MIN_AND_SMS: false, ANSWERING_MACHINE: true},
      false,
    ],
  ])('%s', (_case, benefitsOn, marks, sheet) => {
    // Has to come before the render, because the component decides while rendering which of the
    // two sheets it mounts.
    setSettings({enableNewOptionalServicesModal: benefitsOn});
    // Marks the device choice as done, so the ticked warranty passes its check. Without it every
    // row would end at the pop-up, as in the test above.
    store.dispatch(setFastOnboardingDeviceSelectionCompletion(true));
    // The warranty is spread in last, so it is ticked in every row and the rows differ only in
    // their calling options and the setting.
    const {present, list} = setup({...marks, SIM_WARRANTY: true});
    fireEvent.press(screen.getByTestId('ProceedComponent-proceed-button'));
    expect(trackClickEvent).toHaveBeenCalledWith(
      'option-services',
      'fastonb_option_proceed',
    );
    // The sections are stored on both ways out, whether a sheet opens or the next screen does.
    expect(stored()).toEqual(list);
    // Exactly one of the two happens for each press: a row with a sheet expects one present and no
    // navigation, a row without expects the reverse.
    expect(present).toHaveBeenCalledTimes(sheet ? 1 : 0);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(sheet ? 0 : 1);
    // Which sheet is mounted depends on the setting alone, even in rows where it is never
    // presented.
    expect(Boolean(mockSheets.benefits)).toBe(benefitsOn);
    expect(Boolean(mockSheets.confirm)).toBe(!benefitsOn);
  });
});

describe('the benefits sheet', () => {
  it('offers the unticked calling options, voicemail first', () => {
    setup({Domestic_10_MIN_AND_SMS: false, ANSWERING_MACHINE: false});
    const offered = mockSheets.benefits
      ?.unselectedServices as OptionServiceEntry[];
    // The section lists the free call first, so this order comes from the handler and not from the
    // data.
    expect(offered.map(e => e.businessDomain)).toEqual([
      'ANSWERING_MACHINE',
      'Domestic_10_MIN_AND_SMS',
    ]);
  });

  it('adding reads the first order, adds voicemail, stores it ticked and opens the terms with its name', async () => {
    const {list} = setup({
      Domestic_10_MIN_AND_SMS: true,
      ANSWERING_MACHINE: false,
    });
    const add = mockSheets.benefits?.onAddServices as (
      services: OptionServiceEntry[],
      names: string,
    ) => Promise<void>;
    // Index 1 is voicemail. Its name is passed with a leading space, and the navigation parameters
    // below expect it trimmed.
    await act(() => add([list[0].services[1]], ' ANSWERING_MACHINE name '));
    expect(readOrder).toHaveBeenCalledWith(ORDER_ID);
    expect(addOne).toHaveBeenCalledWith(VOICE_ID, ORDER_ID, 'LOC-1', {
      id: 'ANSWERING_MACHINE-id',
    });
    expect(stored()[0].services.map(e => e.isChecked)).toEqual([true, true]);
    // The tick goes into a copy: the store shows voicemail ticked while the list given as a prop
    // keeps its old value.
    expect(list[0].services[1].isChecked).toBe(false);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'TermsAndConditionsFirstScreen',
      {showSuccessToast: true, serviceList: 'ANSWERING_MACHINE name'},
    );
  });

  it.each([
    [
      'with the free call, only the free call is ticked and named',
      ['Domestic_10_MIN_AND_SMS', 'ANSWERING_MACHINE'],
      [true, false],
      {showSuccessToast: true, serviceList: 'Domestic_10_MIN_AND_SMS name'},
    ],
    [
      'alone, nothing is ticked or named',
      ['ANSWERING_MACHINE'],
      [false, false],
      undefined,
    ],
  ])(
    'voicemail on a line without voice features is sent nowhere: %s',
    async (_case, offered, ticks, params) => {
      const {list} = setup({
        Domestic_10_MIN_AND_SMS: false,
        ANSWERING_MACHINE: false,
      });
      // Set after the render on purpose: the order is read when the adding runs, so this empty one
      // is what the handler sees.
      readOrder.mockResolvedValue(orderWith([]));
      const add = mockSheets.benefits?.onAddServices as (
        services: OptionServiceEntry[],
        names: string,
      ) => Promise<void>;
      const services = list[0].services.filter(entry =>
        offered.includes(entry.businessDomain),
      );
      // The names of all offered options go in, one per line. With both offered the text has two
      // lines, yet only the free call's name may come out in the parameters.
      await act(() =>
        add(services, services.map(entry => entry.name?.trim()).join('\n')),
      );
      // This holds in the first row too, where the free call does end up ticked, so the free call
      // doesn't go through this request.
      expect(addOne).not.toHaveBeenCalled();
      expect(stored()[0].services.map(e => e.isChecked)).toEqual(ticks);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'TermsAndConditionsFirstScreen',
        params,
      );
    },
  );

  it('adding told after the customer left the step leads nowhere', async () => {
    const {list} = setup({
      Domestic_10_MIN_AND_SMS: true,
      ANSWERING_MACHINE: false,
    });
    // Does nothing until the mocked request runs and puts the real resolver here, so it may be
    // called only once the request is out.
    let release: () => void = () => undefined;
    addOne.mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve({}))),
    );
    const add = mockSheets.benefits?.onAddServices as (
      services: OptionServiceEntry[],
      names: string,
    ) => Promise<void>;
    let adding: Promise<void> = Promise.resolve();
    // The adding is started but not awaited, since it can't finish before release is called. The
    // async act lets it run as far as the pending request.
    await act(async () => {
      adding = add([list[0].services[1]], 'ANSWERING_MACHINE name');
    });
    expect(addOne).toHaveBeenCalledTimes(1);
    // Queued only after the request has gone out, so the answer "not focused" meets the check that
    // follows the addition.
    mockNavigation.isFocused.mockReturnValueOnce(false);
    await act(async () => {
      release();
      await adding;
    });
    // Leaving the step stops only the navigation; the option was added to the order, so its tick
    // is stored all the same.
    expect(stored()[0].services.map(e => e.isChecked)).toEqual([true, true]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed addition stays on the step and rebuilds the sections', async () => {
    const {list, hideSpinner, refetchServices} = setup({
      Domestic_10_MIN_AND_SMS: true,
      ANSWERING_MACHINE: false,
    });
    addOne.mockRejectedValueOnce(new Error('SOM-500'));
    const add = mockSheets.benefits?.onAddServices as (
      services: OptionServiceEntry[],
      names: string,
    ) => Promise<void>;
    await act(() => add([list[0].services[1]], 'Voicemail'));
    expect(hideSpinner).toHaveBeenCalled();
    expect(refetchServices).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The store was reset before the test, so an empty list means that the failed addition wrote
    // no ticks at all.
    expect(stored()).toEqual([]);
  });
});
