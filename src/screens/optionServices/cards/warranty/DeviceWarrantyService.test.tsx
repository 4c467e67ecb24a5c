/*
 * Exercises the warranty card against the real store, with the questionnaire service, the facet
 * lookup and navigation mocked. A small host component owns the tick, availability and bought list
 * that the screen would own, and mirrors them into a module variable for the assertions. Each test
 * first puts the catalogue, the server clock and a selected line into the store and then renders,
 * because the card decides its state from those in an effect. Results are read from the mirrored
 * state, the rendered elements, the mocks or the disconnection flags in the store.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Provider} from 'react-redux';
import {store} from '../../../../app/bootstrap';
import {getWarrantyQuestionnaire} from '../../../../services/questionnaires/questionnaires';
import {lineActions} from '../../../../store/slices/lineSlice';
import type {CustomerProduct} from '../../../../store/types/line';
import type {OrderItem} from '../../../../store/types/orders';
import {DetailedStatuses as S} from '../../../../utils/constants/statuses';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {OpenOrderItemsProvider} from '../../order/openOrderItems';
import {DeviceWarrantyService} from './DeviceWarrantyService';

/**
 * The name must begin with "mock": jest hoists jest.mock calls above this line and lets their
 * factories refer only to outer variables with that prefix. The factory reads it inside
 * useNavigation, by which time it has been assigned.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../services/questionnaires/questionnaires', () => ({
  ...jest.requireActual('../../../../services/questionnaires/questionnaires'),
  getWarrantyQuestionnaire: jest.fn(),
}));
jest.mock('../../../../services/orders/orderItems', () => ({
  ...jest.requireActual('../../../../services/orders/orderItems'),
  getDeviceWarrantyFacet: jest.fn(async () => []),
}));
const questionnaire = jest.mocked(getWarrantyQuestionnaire);

/**
 * 15:30 UTC is 00:30 on the next day in Japan, so day counts differ by one depending on the
 * calendar used. From 2025-05-15 it is 30 days to 14 June but 31 to 15 June, which puts the
 * hidden-card test right at the 30-day limit.
 */
const SERVER_NOW = '2025-06-14T15:30:00Z'; // 15 June in Japan
const CHECKBOX = 'Services-device-warranty-checkbox-touchable';
const PICKER = 'Services-device-warranty-service-device-picker';

/**
 * The id LO-1 matches the offerId that selectLine gives the nested line, which ties the warranty
 * offering to that line.
 */
const catalogue = {
  relationship: {
    relationships: [
      {
        type: 'AllOf',
        offerings: [
          {
            id: 'LO-1',
            relationship: {
              relationships: [
                {
                  type: 'AnyOf',
                  offerings: [
                    {
                      id: 'W-1',
                      businessDomain: 'SIM_WARRANTY',
                      name: 'Device Warranty',
                      description: 'Covers your own device',
                      prices: [{amountWithTax: '1100'}],
                    },
                  ],
                },
              ],
            },
          },
        ],
      },
    ],
  },
};

/**
 * Its name differs from the catalogue's "Device Warranty", so a test can tell which of the two
 * sources the card displayed.
 */
const heldWarranty = {
  id: 'warranty',
  offering: {businessDomain: 'SIM_WARRANTY', description: 'held'},
  fullOffering: {name: 'Held Warranty'},
  statusObject: {id: S.ACTIVE},
  characteristicValues: {
    'Confirmed by Assurant': {originalValue: 'Yes'},
    'Assurant Confirmation Date': {originalValue: '2025-04-01'},
  },
  purchasedPrices: {recurrentBasicTotalPriceWithTax: {value: '770'}},
};

/**
 * Builds plan, line and services as three nested levels. The outer id "plan" is the one later
 * expected as lineId. Each call dispatches a new object, so calling it again with the same
 * services acts as a reload of the line. The default start lies 14 days before the server's day in
 * Japan.
 */
const selectLine = (services: unknown[], billingStart = '2025-06-01') =>
  store.dispatch(
    lineActions.getSelectedLine({
      id: 'plan',
      billingOperationStartDate: billingStart,
      nestedBpi: [{id: 'line', offerId: 'LO-1', nestedBpi: services}],
    } as unknown as CustomerProduct),
  );

const handlers = {
  handleServicesCheckBox: jest.fn(),
  showSpinner: jest.fn(),
  hideSpinner: jest.fn(),
};
/**
 * Overwritten on each render of Warranty, so after an act it holds the values of the latest
 * render.
 */
let shown = {checked: false, available: false, bought: [] as string[]};

/**
 * The availability flag starts false and is passed down, so the card renders nothing until its
 * effect has reported true through setAvailable. The items reach the card through the provider,
 * not through a prop.
 */
const Warranty = ({items}: {items?: OrderItem[]}) => {
  const [checked, setChecked] = useState(false);
  const [available, setAvailable] = useState(false);
  const [bought, setBought] = useState<string[]>([]);
  shown = {checked, available, bought};
  return (
    <OpenOrderItemsProvider items={items}>
      <DeviceWarrantyService
        isDeviceWarrantyServiceChecked={checked}
        setDeviceWarrantyServiceChecked={setChecked}
        setDeviceWarrantyServiceAvailable={setAvailable}
        isDeviceWarrantyServiceAvailable={available}
        setBoughtServices={setBought}
        {...handlers}
      />
    </OpenOrderItemsProvider>
  );
};

/**
 * Ticking mounts the device picker, which requests facets at once. Waiting one timer turn inside
 * act lets that promise, and the card's own async handler, settle before the assertions run.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The picker's first facet request answers.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
};

beforeEach(() => {
  resetHomeStore();
  // Clears recorded calls but keeps implementations: the facet mock goes on answering with an
  // empty list, and a questionnaire answer also survives, so each test that needs one sets its
  // own.
  jest.clearAllMocks();
  fulfil('purchaseDataBucket', 'getProductOfferingById', catalogue);
  fulfil('line', 'getServerTimeStampFetch', {time: SERVER_NOW});
});

describe('DeviceWarrantyService', () => {
  it('offers the catalogue warranty, ticks it through the screen and then asks for the device', async () => {
    selectLine([]);
    renderWithStore(<Warranty />);
    expect(shown).toEqual({checked: false, available: true, bought: []});
    expect(screen.getByText('Device Warranty')).toBeTruthy();
    expect(screen.getByText('Covers your own device')).toBeTruthy();
    expect(screen.queryByTestId(PICKER)).toBeNull();

    await press(CHECKBOX);
    expect(handlers.handleServicesCheckBox).toHaveBeenCalledWith(
      'SIM_WARRANTY',
      true,
    );
    // The picker appears only when the card is ticked and no warranty is held, so this tick is
    // what brings it up.
    expect(shown.checked).toBe(true);
    expect(screen.getByTestId(PICKER)).toBeTruthy();
  });

  it('is hidden for a line billed for more than 30 days without a warranty', () => {
    selectLine([], '2025-05-15');
    renderWithStore(<Warranty />);
    expect(shown.available).toBe(false);
    expect(
      screen.queryByTestId('Services-device-warranty-main-view'),
    ).toBeNull();
  });

  // With neither a server time nor a recorded failure the clock is undefined, and the effect
  // returns before it reports anything.
  it('waits for the server clock before it decides', () => {
    fulfil('line', 'getServerTimeStampFetch', undefined);
    selectLine([]);
    renderWithStore(<Warranty />);
    expect(shown.available).toBe(false);
  });

  // Counting passes new inline callbacks on each render. The card reads its props through a ref
  // and memoises the fallback time, so neither re-runs the decision. A time read afresh on each
  // render would change the effect's dependency every time.
  it('decides once on the phone clock when the server time failed', () => {
    fulfil('line', 'getServerTimeStampFetch', undefined);
    store.dispatch({
      type: 'line/getServerTimeStampFetch/rejected',
      payload: {code: 'down'},
    });
    // Confirms that the hand-written rejected action reached the reducer; without the error flag
    // the card would have no clock and would never decide.
    expect(store.getState().line.getServerTimeStampFetch?.isError).toBe(true);
    selectLine([]);
    const decided = jest.fn();
    const Counting = () => {
      const [, setAvailable] = useState(false);
      const [, setBought] = useState<string[]>([]);
      return (
        <DeviceWarrantyService
          isDeviceWarrantyServiceChecked={false}
          setDeviceWarrantyServiceChecked={() => undefined}
          setDeviceWarrantyServiceAvailable={value => {
            decided();
            setAvailable(value);
          }}
          setBoughtServices={setBought}
          {...handlers}
        />
      );
    };
    renderWithStore(<Counting />);
    // Offering and hiding both report availability exactly once, so the count does not depend on
    // which of the two today's date leads to.
    expect(decided).toHaveBeenCalledTimes(1);
  });

  it('a held warranty counts as bought and shows the held product', () => {
    selectLine([heldWarranty]);
    renderWithStore(<Warranty />);
    expect(shown).toEqual({
      checked: true,
      available: true,
      bought: ['SIM_WARRANTY'],
    });
    expect(screen.getByText('Held Warranty')).toBeTruthy();
  });

  // The reloaded line holds no warranty, so the decision alone would untick the card. The open
  // order's tick takes precedence there, and the separate tick effect would not repair it, since
  // its value has not changed.
  it('a reload of the line keeps the tick of the open order', async () => {
    selectLine([]);
    const items = [
      {id: 'OI-1', action: 'Add', offer: {businessDomain: 'SIM_WARRANTY'}},
    ] as OrderItem[];
    const view = renderWithStore(<Warranty items={items} />);
    // Lets the facet request of the picker, mounted because the order ticks the card, settle
    // inside act.
    await act(async () => {});
    expect(shown.checked).toBe(true);
    act(() => {
      selectLine([]);
    });
    view.rerender(
      <Provider store={store}>
        <Warranty items={items} />
      </Provider>,
    );
    expect(shown.checked).toBe(true);
  });

  describe('unticking a held warranty', () => {
    const flags = () => {
      const state = store.getState().manageServices;
      return [
        state.isWarrantyDisconnectionSubmit,
        state.isWarrantyDisconnectionQueGoBack,
      ];
    };
    // The cancel button runs the same handler as the checkbox. With the card ticked and the
    // warranty held, the next tick is false, which leads into the questionnaire branch.
    const untick = async () => {
      selectLine([heldWarranty]);
      renderWithStore(<Warranty />);
      // The improved disconnection is on: the held option has a cancel button.
      await press('Services-device-warranty-cancel-button');
    };

    it('opens the questionnaire screen for the line when the template has questions', async () => {
      const template = {questions: [{questionId: 'Q1', answers: []}]};
      questionnaire.mockResolvedValue(template as never);
      await untick();
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'WarrantyServiceDisconnection',
        {warrantyStatus: 'ACTIVE', questionnaire: template, lineId: 'plan'},
      );
      // Flags and checkbox handler stay untouched here: the cancellation goes on only after the
      // questionnaire has been answered.
      expect(flags()).toEqual([false, false]);
      expect(handlers.handleServicesCheckBox).not.toHaveBeenCalled();
    });

    // Both cases meet in one path: an empty question list has length 0, and a rejection is caught
    // and becomes undefined. The answers are wrapped in functions so that each is set only when
    // its own test runs.
    it.each([
      [
        'a template without questions',
        () => questionnaire.mockResolvedValue({questions: []} as never),
      ],
      [
        'a failed fetch',
        () => questionnaire.mockRejectedValue(new Error('down')),
      ],
    ])(
      'raises both warranty flags after %s and leaves the spinner to the screen',
      async (_case, answer) => {
        answer();
        await untick();
        expect(mockNavigation.navigate).not.toHaveBeenCalled();
        expect(flags()).toEqual([true, true]);
        expect(handlers.showSpinner).toHaveBeenCalled();
        // Hiding the spinner here would end it while the screen is still working on the
        // cancellation that the flags start.
        expect(handlers.hideSpinner).not.toHaveBeenCalled();
      },
    );
  });
});
