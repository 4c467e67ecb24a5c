/*
 * Mounts the warranty card in a small cart component and drives it by presses, from the tick
 * through the device picker to the save and the untick. Before each test a fresh plan-change order
 * is opened, which the card takes from its order prop or else from the store. Interceptors on the
 * shared HTTP client record item writes and device-list queries, and can rewrite list answers or
 * fail facet requests. Assertions then compare those records, the cart's mocks and the drawn card.
 * The second group runs on fake timers, because the disconnect question waits on a delay.
 */
import {accessibleState} from '../../../../jest/helpers/accessibleState';
/** The plan-change cart's SIM-warranty card over the simulated back office, as demo. */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {http} from '../../../services/core/api';
import {postUpgradeChangePlan} from '../../../services/planChange';
import type {SalesOrder} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {DEMO_LOCATION_ID} from '../../../../simulator/seed/orders';
import {DEMO_PLAN_ID} from '../../../../simulator/seed/products';
import {SHARED_MODEL_DEVICE} from '../../../../simulator/seed/planChangeCartSheets';
import {
  backOfficeQuiet,
  withSignedInBackOffice,
} from '../../../../jest/helpers/simulatedBackOffice';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  BYODWarrantyService,
  DISCONNECT_ALERT_DELAY_MS,
  PICK_DELAY_MS,
} from './BYODWarrantyService';
import type {PlanChangeToggle} from './cartSheetTypes';
import {warrantyItemOf} from './warrantyDevice';

// The helper is required inside the factory because jest hoists this call above the imports, where
// an imported binding would not be ready yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
withSignedInBackOffice();

/**
 * Must equal the prefix the card builds its test IDs from. The card does not export it, so a
 * change there has to be repeated here.
 */
const ID = 'ChangePlanCart-device-warranty-service-';
/**
 * This id and the next are the keys expected in a write's chars. They stay strings, since nineteen
 * digits are more than a JavaScript number holds exactly.
 */
const TIER_ID = '9158079475613938100';
const RECORD_ID = '9163111291913318707';
/** Another plan of the demo customer's. */
const OTHER_PLAN_ID = '9100000000000001002';

/** Bodies of the item writes, and a hook to rewrite device-list answers. */
let writes: unknown[] = [];
/**
 * While undefined, answers pass through as they came; a function receives the body, and what it
 * returns takes the body's place.
 */
let deviceListAnswer: ((data: unknown) => unknown) | undefined;
/** The query of each device-list request. */
let deviceListQueries: unknown[] = [];
/** How many of the next facet requests for a chosen carrier fail. */
let failingCarrierFacets = 0;
let requestHook: number;
let responseHook: number;
// The hooks are installed once and read the variables above on every request, so a test changes
// their behaviour just by assigning to those.
beforeAll(() => {
  requestHook = http.interceptors.request.use(config => {
    // The body can be an object or already a JSON string here; parsing the string lets tests
    // compare structure rather than text.
    if (String(config.url).includes('/orderItem')) {
      writes.push(
        typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      );
    }
    // Matches a path that ends in /devices or goes on with a query, so /devices/facets is not
    // recorded as a device-list request.
    if (/\/devices(\?|$)/.test(String(config.url))) {
      deviceListQueries.push({...(config.params as object)});
    }
    // Facet requests without a carrierName still pass, so the carrier list itself can load while
    // the makers of a picked carrier fail.
    if (
      failingCarrierFacets > 0 &&
      String(config.url).includes('/devices/facets') &&
      (config.params as {carrierName?: unknown} | undefined)?.carrierName !==
        undefined
    ) {
      // Counted down before the throw: with 1 set, the first matching request fails and the next
      // one goes through.
      failingCarrierFacets -= 1;
      throw new Error('facets unavailable');
    }
    return config;
  });
  responseHook = http.interceptors.response.use(response => {
    if (
      deviceListAnswer &&
      /\/devices(\?|$)/.test(String(response.config.url))
    ) {
      response.data = deviceListAnswer(response.data);
    }
    return response;
  });
});
// The client is shared, so both hooks are taken off again by the handles that use() returned.
afterAll(() => {
  http.interceptors.request.eject(requestHook);
  http.interceptors.response.eject(responseHook);
});

let order: SalesOrder;
// The order is opened after the store reset, so the store still holds it when a test renders the
// card without an order prop.
beforeEach(async () => {
  resetHomeStore();
  writes = [];
  deviceListAnswer = undefined;
  failingCarrierFacets = 0;
  deviceListQueries = [];
  order = await postUpgradeChangePlan({
    productInstanceId: DEMO_PLAN_ID,
    offeringID: 'TOP-PLAN-VOICE',
    locationId: DEMO_LOCATION_ID,
  });
});

const settle = backOfficeQuiet;

interface Harness {
  toggle: jest.Mock;
  setResponseData: jest.Mock;
  setWarning: jest.Mock;
  setCancelWarrantyModal: jest.Mock;
  setQuestionnaireCalled: jest.Mock;
}

/** The card as the cart holds it: the tick follows the toggle's setter. */
const renderCard = (
  startTicked: boolean,
  extra: {
    isDisabled?: boolean;
    questionnaireCalled?: boolean;
    order?: SalesOrder;
  } = {},
): Harness => {
  const harness: Harness = {
    toggle: jest.fn(),
    setResponseData: jest.fn(),
    setWarning: jest.fn(),
    setCancelWarrantyModal: jest.fn(),
    setQuestionnaireCalled: jest.fn(),
  };
  // The card keeps no tick of its own, so real state is needed here for a press to change what is
  // drawn.
  const Cart = () => {
    const [ticked, setTicked] = useState(startTicked);
    const handleToggle: PlanChangeToggle = async (...args) => {
      harness.toggle(...args);
      // args[1] is the setter, args[2] the wanted tick and args[4] the flag the card sends as true
      // when it unticks a warranty the order already held. With that flag the box stays ticked,
      // since the customer has yet to confirm.
      if (!args[4]) {
        args[1](args[2]);
      }
    };
    return (
      <BYODWarrantyService
        serviceDetails={{
          businessDomain: 'SIM_WARRANTY',
          serviceId: 'OFFER-SIM-WARRANTY',
          serviceName: 'SIM Warranty',
          servicePrice: '880',
        }}
        isChecked={ticked}
        setChecked={setTicked}
        handleToggle={handleToggle}
        setWarrantyWarningModal={harness.setWarning}
        setCancelWarrantyModal={harness.setCancelWarrantyModal}
        setQuestionnaireCalled={harness.setQuestionnaireCalled}
        setResponseData={harness.setResponseData}
        {...extra}
      />
    );
  };
  renderWithStore(<Cart />);
  return harness;
};

/**
 * The async act flushes the updates the press starts at once; settle then waits for the requests
 * that follow.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

/**
 * The name is looked up inside the modal, as the same text may also stand on the card. The wait
 * uses a real timeout, so this helper would hang under the fake timers of the second group.
 */
const pick = async (list: string, name: string) => {
  await press(`${ID}select-${list}`);
  await act(async () => {
    fireEvent.press(
      within(screen.getByTestId(`${ID}device-select-modal`)).getByText(name),
    );
  });
  // A pick takes effect after its delay and its request.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, PICK_DELAY_MS));
  });
  await settle();
};

/**
 * The order matters: the maker selector is disabled until a carrier stands, and each later choice
 * builds on the earlier ones.
 */
const chooseSharedModel = async () => {
  await pick('carrier', String(SHARED_MODEL_DEVICE.carrierName));
  await pick('manufacturer', String(SHARED_MODEL_DEVICE.make));
  await pick('model', String(SHARED_MODEL_DEVICE.modelName));
};

describe('ticking and saving the device', () => {
  it('writes exactly the tier and record id of the chosen maker’s device, shows its price and hands the order to the cart', async () => {
    const cart = renderCard(false);
    await settle();
    expect(screen.queryByTestId(`${ID}device-picker`)).toBeNull();

    await press(`${ID}checkbox-touchable`);
    expect(cart.toggle).toHaveBeenCalledWith(
      'SIM_WARRANTY',
      expect.any(Function),
      true,
      'OFFER-SIM-WARRANTY',
      false,
      expect.objectContaining({showSpinner: expect.any(Function)}),
    );
    // Ticked, picker shown and no device saved yet: the three conditions that raise the warning.
    expect(cart.setWarning).toHaveBeenLastCalledWith(true);

    // The device list of "Pixel 9" at this carrier answers Google's first.
    await chooseSharedModel();
    await press(`${ID}save-device-button`);

    // Comparing the whole array also proves that there was a single write and that it carried no
    // other characteristic.
    expect(writes).toEqual([
      {chars: {[TIER_ID]: 'Tier 1', [RECORD_ID]: 'REC-PC-0201'}},
    ]);
    // The list is asked by the model alone; the card picks the carrier's and maker's record.
    expect(deviceListQueries).toEqual([
      {modelName: SHARED_MODEL_DEVICE.modelName},
    ]);
    const answered = cart.setResponseData.mock.calls[0]?.[0] as SalesOrder;
    expect(answered.id).toBe(order.id);
    // The item keeps its id through the write, so the device went onto the existing warranty item.
    expect(warrantyItemOf(answered)?.id).toBe(warrantyItemOf(order)?.id);
    // 550 comes from the answered order; the 880 on the title row is the offer's price and plays
    // no part here.
    expect(screen.getByTestId(`${ID}saved-price`)).toHaveTextContent(
      `${localize('text.price_with_currency', {price: '550'})}${localize(
        'text.services.mo',
      )}`,
    );
    expect(cart.setWarning).toHaveBeenLastCalledWith(false);
  });

  it('writes the device on the cart’s order when another plan change has opened since', async () => {
    const cart = renderCard(false, {order});
    await settle();
    // Another tab opens a plan change for another line: the store's entry
    // now holds that order.
    const other = await act(() =>
      postUpgradeChangePlan({
        productInstanceId: OTHER_PLAN_ID,
        offeringID: 'TOP-PLAN-VOICE',
        locationId: DEMO_LOCATION_ID,
      }),
    );
    // Guards the setup: if both calls gave the same order, the id check below could not tell the
    // cart's order from the store's.
    expect(other.id).not.toBe(order.id);

    await press(`${ID}checkbox-touchable`);
    await chooseSharedModel();
    await press(`${ID}save-device-button`);

    const answered = cart.setResponseData.mock.calls[0]?.[0] as SalesOrder;
    expect(answered?.id).toBe(order.id);
    expect(writes).toHaveLength(1);
  });

  it('a device the list does not hold for the three choices is not written and the warning stays', async () => {
    // The one listed device agrees on carrier and model but has another maker, so matching on two
    // of the three choices would wrongly write it.
    deviceListAnswer = () => [
      {
        carrierName: SHARED_MODEL_DEVICE.carrierName,
        make: 'Google',
        modelName: SHARED_MODEL_DEVICE.modelName,
        deviceTier: 'Tier 2',
        recordId: 'REC-0004',
      },
    ];
    const cart = renderCard(false);
    await settle();
    await press(`${ID}checkbox-touchable`);
    await chooseSharedModel();
    await press(`${ID}save-device-button`);

    expect(writes).toEqual([]);
    expect(cart.setResponseData).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}device-not-found`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}saved-price`)).toBeNull();
    expect(cart.setWarning).toHaveBeenLastCalledWith(true);
  });

  it('lists the choices in rows with 20 above and below', async () => {
    renderCard(false);
    await settle();
    await press(`${ID}checkbox-touchable`);
    await press(`${ID}select-carrier`);
    // Flattened first, because a style prop may be a nested array and toMatchObject needs one
    // plain object.
    expect(
      StyleSheet.flatten(
        screen.getByTestId(`${ID}device-select-modal-touchable-0`).props.style,
      ),
    ).toMatchObject({paddingVertical: 20});
  });

  it('a carrier whose makers cannot be read stays unchosen, and picking it again asks again', async () => {
    renderCard(false);
    await settle();
    await press(`${ID}checkbox-touchable`);
    const carrier = String(SHARED_MODEL_DEVICE.carrierName);
    const prompt = localize('adding.warranty.service.choose.carrier');

    // One failure is enough: the first pick uses it up, and the second pick's request succeeds.
    failingCarrierFacets = 1;
    await pick('carrier', carrier);
    expect(screen.getByTestId(`${ID}select-carrier`)).toHaveTextContent(
      prompt,
      {exact: false},
    );
    // The maker selector stays locked, which shows that the failed pick left no half-chosen
    // carrier behind.
    expect(
      accessibleState(screen.getByTestId(`${ID}select-manufacturer`)),
    ).toMatchObject({disabled: true});

    // Picks the same name again, which would send no request if the card had remembered the failed
    // pick as chosen.
    await pick('carrier', carrier);
    expect(screen.getByTestId(`${ID}select-carrier`)).toHaveTextContent(
      carrier,
      {exact: false},
    );
    await pick('manufacturer', String(SHARED_MODEL_DEVICE.make));
    expect(screen.getByTestId(`${ID}select-manufacturer`)).toHaveTextContent(
      String(SHARED_MODEL_DEVICE.make),
      {exact: false},
    );
  });

  it('unticking after the carriers loaded deletes the item and resets the picker', async () => {
    const cart = renderCard(false);
    await settle();
    await press(`${ID}checkbox-touchable`);
    // Picking a carrier proves that the list has loaded, so the untick below takes the route with
    // false as its fifth argument and asks no question.
    await pick('carrier', String(SHARED_MODEL_DEVICE.carrierName));
    await press(`${ID}checkbox-touchable`);

    expect(cart.toggle).toHaveBeenLastCalledWith(
      'SIM_WARRANTY',
      expect.any(Function),
      false,
      'OFFER-SIM-WARRANTY',
      false,
      expect.anything(),
    );
    expect(screen.queryByTestId(`${ID}device-picker`)).toBeNull();
    expect(cart.setWarning).toHaveBeenLastCalledWith(false);
  });
});

describe('unticking a warranty the order already held', () => {
  // setImmediate stays real, so work waiting on it still proceeds while setTimeout moves only when
  // a test advances the clock.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['setImmediate']}));
  afterEach(() => jest.useRealTimers());

  const untick = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}checkbox-touchable`));
    });
  };

  it('clears the device, asks 500 ms later, and "disconnect" opens the reason sheet', async () => {
    // Ticked from the start with the picker never opened, so the card has counted no carriers and
    // treats the warranty as held before.
    const cart = renderCard(true);
    await untick();
    expect(cart.toggle).toHaveBeenCalledWith(
      'SIM_WARRANTY',
      expect.any(Function),
      false,
      'OFFER-SIM-WARRANTY',
      true,
      expect.anything(),
    );
    expect(cart.setQuestionnaireCalled).toHaveBeenCalledWith(false);
    expect(screen.getByTestId(`${ID}checkbox-touchable`)).toBeTruthy();
    await act(async () => {
      // At 499 ms the question must still be absent; the single millisecond advanced below brings
      // it to 500.
      jest.advanceTimersByTime(DISCONNECT_ALERT_DELAY_MS - 1);
    });
    expect(
      screen.queryByText(localize('do_you_want_to_disconnect_warranty')),
    ).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await act(async () => {
      fireEvent.press(screen.getByText(localize('button.disconnect')));
    });
    expect(cart.setCancelWarrantyModal).toHaveBeenCalledWith(true);
  });

  it('asks nothing when the reasons were already posted, and nothing after the card has gone', async () => {
    // The posted reasons suppress the question, so no alert timer is started at all.
    renderCard(true, {questionnaireCalled: true});
    await untick();
    await act(async () => {
      jest.advanceTimersByTime(DISCONNECT_ALERT_DELAY_MS);
    });
    expect(
      screen.queryByText(localize('do_you_want_to_disconnect_warranty')),
    ).toBeNull();

    screen.unmount();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The spies go on after the fake timers are installed, so they wrap the fakes. The alert's
    // timer is recognised by its delay, and the handle it returned must be the one cleared on
    // unmount.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    renderCard(true);
    await untick();
    const index = set.mock.calls.findIndex(
      call => call[1] === DISCONNECT_ALERT_DELAY_MS,
    );
    expect(index).toBeGreaterThanOrEqual(0);
    const alertTimer = set.mock.results[index]?.value;
    screen.unmount();
    expect(clear).toHaveBeenCalledWith(alertTimer);
    set.mockRestore();
    clear.mockRestore();
  });

  it('does not react while disabled', async () => {
    const cart = renderCard(true, {isDisabled: true});
    await untick();
    expect(cart.toggle).not.toHaveBeenCalled();
    // The box stays ticked, announced as off, and nothing is asked.
    expect(
      accessibleState(screen.getByTestId(`${ID}checkbox-touchable`)),
    ).toMatchObject({checked: true, disabled: true});
    expect(cart.setCancelWarrantyModal).not.toHaveBeenCalled();
  });
});
