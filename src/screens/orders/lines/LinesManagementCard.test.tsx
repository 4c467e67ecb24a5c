/** The lines card on a summary route: its variants, line states and activation actions. */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useEffect} from 'react';
import {Text} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {
  stubHttp,
  type HttpStub,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {signOutResetsStore} from '../../../../jest/helpers/signOutOn401';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {
  LINES_NUMBERS,
  LINES_ORDER_IDS,
  linesSalesOrders,
} from '../../../../simulator/seed/salesOrders/lines';
import {store} from '../../../app/bootstrap';
import {MultiToastProvider, ToastProvider} from '../../../components';
import {resetStore} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import * as commonUtils from '../../../utils/commonUtils';
import {KYC_ONBOARDING_CONSTANTS} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {resetNativeHandles, setNativeHandle} from '../../../utils/native';
import {QrCode} from '../../../components/qr';
import {getESimActivationSalesOrder} from '../../../services/line/lineEndpoints';
import EsimActivation from './EsimActivation';
import {LinesManagementCard} from './LinesManagementCard';
import {
  RELOAD_AFTER_DEVICE_STEP_MS,
  RELOAD_AFTER_SETUP_MS,
} from './lineActivation';

const CUSTOMER = '9100000000000000001';
const Stack = createNativeStackNavigator();

/**
 * The cast drops the undefined that find may return, so the id has to be one of the seeded orders.
 */
const seeded = (id: string): SalesOrder =>
  linesSalesOrders().find(order => order.id === id) as SalesOrder;

/**
 * The line is the first child of the first order item, not the top-level item itself. Its id is
 * turned into text because it is compared with query and route parameters.
 */
const lineIdOf = (order: SalesOrder) =>
  String(order.orderItems?.[0]?.orderItems?.[0]?.id);

/**
 * Counts how often a summary screen was mounted. A reload replaces the route and so mounts a new
 * one: 1 means no reload yet, 2 means exactly one.
 */
let summaryMounts = 0;
const Summary = () => {
  // The empty dependency list makes this count mounts and not redraws, so store updates do not
  // disturb the number.
  useEffect(() => {
    summaryMounts += 1;
  }, []);
  return <LinesManagementCard />;
};
/**
 * A screen without the card, used to take the focus from the summary or to replace it altogether.
 */
const Other = () => <Text>other screen</Text>;

const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Puts the order in the store before drawing, since the card gets no props and the route carries
 * just the order's id. The toast providers wrap the navigator, so a toast outlives the replacement
 * of a screen. A test that needs an eSIM module or a special answer has to arrange it before
 * calling this.
 */
const renderCard = async (order: SalesOrder) => {
  fulfil('line', 'getSalesOrder', order);
  const utils = render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <SafeAreaProvider>
          <ToastProvider>
            <MultiToastProvider>
              <NavigationContainer ref={ref}>
                <Stack.Navigator screenOptions={{headerShown: false}}>
                  <Stack.Screen
                    name="OrderSummary"
                    component={Summary}
                    initialParams={{orderId: order.id}}
                  />
                  <Stack.Screen
                    name="EsimActivation"
                    component={EsimActivation}
                  />
                  <Stack.Screen name="Other" component={Other} />
                </Stack.Navigator>
              </NavigationContainer>
            </MultiToastProvider>
          </ToastProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
  // The phone's eSIM answer arrives after the first drawing.
  await act(async () => {
    // Advancing by 0 ms lets pending promises settle without bringing any timed reload closer.
    await jest.advanceTimersByTimeAsync(0);
  });
  return utils;
};

/**
 * Timers and the promises they start run inside act, so the state they change is drawn before the
 * next expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

let stub: HttpStub;
/**
 * Read when a request arrives, not when the stub is set up, so a test can change an answer
 * halfway. A promise as the eSIM answer keeps that request open until the test resolves it.
 */
let answers: {pSim: StubAnswer; eSim: StubAnswer | Promise<StubAnswer>};
const sentTo = (part: string) =>
  stub.sent.filter(sent => sent.url.includes(part));

/**
 * Installs a fake native module. The supported flag decides which button the card offers, the one
 * for this phone or the one for the QR code, and result stands for the outcome of the
 * installation.
 */
const eSimModule = (result: () => Promise<unknown>, supported = true) => {
  const module = {
    isEsimSupported: jest.fn(async () => supported),
    setupEsim: jest.fn(result),
  };
  setNativeHandle('ESimSupported', module as never);
  return module;
};

const RECORD = {
  activationLink: 'LPA:1$smdp.korvani.example$KRV-006502-ESIM',
  smdpAddress: 'smdp.korvani.example',
  matchingId: 'KRV-006502-ESIM',
};

beforeEach(() => {
  // Fake timers come first, so that timers started by the card or the toasts are under the test's
  // control from the beginning.
  jest.useFakeTimers();
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: CUSTOMER});
  summaryMounts = 0;
  // A new object for each test, so an answer changed in one does not reach the next. Both
  // activations succeed unless a test says otherwise.
  answers = {pSim: {data: {operationResult: true}}, eSim: {data: [RECORD]}};
  stub = stubHttp();
  const route = async (request: {url: string}): Promise<StubAnswer> => {
    // Registers itself again at each request, so that the following one is routed by its address
    // too.
    stub.answer(route);
    if (request.url.includes('/pSimActivation')) {
      return answers.pSim;
    }
    if (request.url.includes('/eSimActivation')) {
      return answers.eSim;
    }
    // Other requests, such as those of a reloaded summary, get an empty object and do not fail.
    return {data: {}};
  };
  stub.answer(route);
});

afterEach(() => {
  stub.restore();
  resetNativeHandles();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the card shows', () => {
  it('renders nothing for an order it does not concern', async () => {
    await renderCard({
      ...seeded(LINES_ORDER_IDS.SIM_ACTIVATION),
      status: 'Cancelled',
    });
    expect(screen.queryByTestId('line-management-wrapper-view')).toBeNull();
  });

  it('shows each line with the status of its provisioning state, and the failure note leads to support', async () => {
    // No drawer is mounted around this stack, so the helper is replaced and just the target it is
    // given is checked.
    const toSupport = jest
      .spyOn(commonUtils, 'navigateToDrawerItem')
      .mockImplementation(() => undefined);
    await renderCard(seeded(LINES_ORDER_IDS.LINE_STATES));
    expect(screen.getByTestId('line-management-title')).toHaveTextContent(
      localize('LinesManagementWidget.lines_management'),
    );
    const status = (index: number) =>
      screen.getByTestId(`OrderSummary-lines-management-status-${index}-text`);
    expect(status(0)).toHaveTextContent(
      localize('LinesManagementWidget.activation_completed'),
    );
    expect(status(1)).toHaveTextContent(
      localize('LinesManagementWidget.activation_failed'),
      {exact: false},
    );
    expect(status(2)).toHaveTextContent(
      localize('LinesManagementWidget.activation_in_progress'),
    );
    expect(
      screen.getByTestId('OrderSummary-lines-management-line-heading-0-text'),
    ).toHaveTextContent('090-1111-6561', {exact: false});
    // A separator between the blocks, none after the last.
    expect(
      screen.getByTestId('OrderSummary-lines-management-separator-1'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('OrderSummary-lines-management-separator-2'),
    ).toBeNull();
    fireEvent.press(
      screen.getByTestId('OrderSummary-lines-management-status-1-contact-link'),
    );
    expect(toSupport).toHaveBeenCalledWith(
      expect.anything(),
      'SupportDrawerItem',
    );
  });

  it('labels a home-internet line by its name and instance', async () => {
    await renderCard(seeded(LINES_ORDER_IDS.HOME_INTERNET));
    expect(
      screen.getByTestId('OrderSummary-lines-management-line-heading-0-text'),
    ).toHaveTextContent('Home router line #1', {exact: false});
  });

  it('explains the identity validation, with the guide to posted documents', async () => {
    // Replaced so that the press opens nothing outside the test; the link it would have opened is
    // checked below.
    const open = jest
      .spyOn(commonUtils, 'openExternalLink')
      .mockResolvedValue(undefined);
    await renderCard(seeded(LINES_ORDER_IDS.VALIDATION_NOTES));
    expect(
      screen.getByTestId('OrderSummary-lines-management-validation-notes'),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByTestId(
        'OrderSummary-lines-management-validation-posting-link',
      ),
    );
    expect(open).toHaveBeenCalledWith(
      KYC_ONBOARDING_CONSTANTS.KYC_POSTING_DOCUMENTS_LINK,
    );
  });

  it('shows a started SIM exchange with its button always disabled', async () => {
    await renderCard(seeded(LINES_ORDER_IDS.SIM_EXCHANGE));
    expect(screen.getByTestId('Sim-Activation-exchange-button')).toBeDisabled();
    expect(screen.queryByTestId('Line-ready-to-start-port-in-0')).toBeNull();
  });
});

describe('activating a physical SIM', () => {
  const order = seeded(LINES_ORDER_IDS.SIM_ACTIVATION);

  it('sends one request however often it is pressed, then replaces the summary by a fresh one', async () => {
    await renderCard(order);
    const firstKey = ref.getCurrentRoute()?.key;
    // Nothing is awaited between the two presses, so the second one lands while the first request
    // is still unanswered.
    fireEvent.press(screen.getByTestId('Sim-Activation-button'));
    fireEvent.press(screen.getByTestId('Sim-Activation-button'));
    await advance(0);
    const sent = sentTo('/pSimActivation');
    expect(sent).toHaveLength(1);
    // The base address just allows a relative url to be parsed. Comparing the whole query also
    // catches a parameter too many.
    const query = new URL(sent[0].url, 'http://app.test').searchParams;
    expect(Object.fromEntries(query)).toEqual({
      customerAccountId: CUSTOMER,
      msisdn: LINES_NUMBERS.SIM_ACTIVATION,
      bpiId: lineIdOf(order),
    });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'OrderSummary',
      params: {orderId: order.id},
    });
    // Name and parameters are the same before and after, so the route key is what proves that this
    // is a new screen.
    expect(ref.getCurrentRoute()?.key).not.toBe(firstKey);
    expect(summaryMounts).toBe(2);
    // A single route means that the old summary was replaced and not covered, so going back cannot
    // lead to its outdated state.
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it('on failure stays, shows the general warning for 300 ms and may be pressed again', async () => {
    answers.pSim = {status: 500, data: {code: 'CPM-500'}};
    await renderCard(order);
    await press('Sim-Activation-button');
    await advance(0);
    expect(
      screen.getByText(localize('unexpected_error_has_occurred')),
    ).toBeTruthy();
    expect(summaryMounts).toBe(1);
    expect(screen.getByTestId('Sim-Activation-button')).not.toBeDisabled();
    // The toast closes 300 ms after it has slid in.
    await advance(500 + 300 + 10);
    // By now 810 ms have passed since the failure: 500 for sliding in, 300 on show and 10 to
    // spare.
    expect(
      screen.queryByText(localize('unexpected_error_has_occurred')),
    ).toBeNull();
    // The second request proves that the guard against double presses is released after a failure.
    await press('Sim-Activation-button');
    await advance(0);
    expect(sentTo('/pSimActivation')).toHaveLength(2);
  });
});

describe('an activation whose session ended on the way (a 401)', () => {
  signOutResetsStore(() => store.dispatch(resetStore()), undefined);

  // Each case brings a function instead of a ready answer, because beforeEach assigns a new
  // answers object after this table has been built.
  it.each<[string, string, string, () => void]>([
    [
      'a physical SIM',
      LINES_ORDER_IDS.SIM_ACTIVATION,
      'Sim-Activation-button',
      () => {
        answers.pSim = {status: 401, data: {}};
      },
    ],
    [
      'an eSIM on this phone',
      LINES_ORDER_IDS.ESIM_DOWNLOAD,
      'eSim-Activation-device-button',
      () => {
        answers.eSim = {status: 401, data: {}};
        eSimModule(async () => true);
      },
    ],
  ])('of %s shows no failure toast', async (_case, id, button, arrange) => {
    arrange();
    await renderCard(seeded(id));
    await press(button);
    await advance(0);
    // Both texts are looked for because the two activations report failure differently: the
    // physical SIM with the general warning, the eSIM with its own message.
    expect(
      screen.queryByText(localize('unexpected_error_has_occurred')),
    ).toBeNull();
    expect(
      screen.queryByText(localize('ActivateESim.activate_e_sim_failed')),
    ).toBeNull();
  });
});

describe('activating an eSIM on this phone', () => {
  const order = seeded(LINES_ORDER_IDS.ESIM_DOWNLOAD);
  // Functions, not stored results, so that each call looks at the screen as it is at that moment.
  const success = () =>
    screen.queryByText(localize('ActivateESim.activate_e_sim_success'));
  const failure = () =>
    screen.queryByText(localize('ActivateESim.activate_e_sim_failed'));

  it('installs from the activation data, tells success and reloads after 4 s, once', async () => {
    const module = eSimModule(async () => true);
    await renderCard(order);
    await press('eSim-Activation-device-button');
    // The second press comes after the first has been processed, and the single request and single
    // installation below show that it was ignored.
    await press('eSim-Activation-device-button');
    await advance(0);
    expect(sentTo('/eSimActivation')).toHaveLength(1);
    expect(sentTo('/eSimActivation')[0].url).toContain(
      `/salesOrders/${order.id}/eSimActivation?orderItemId=${lineIdOf(order)}`,
    );
    expect(module.setupEsim).toHaveBeenCalledTimes(1);
    // The whole activation link travels as the confirmation code, next to the server address and
    // the matching id. The three identifiers that the record does not carry are sent as empty
    // text.
    expect(module.setupEsim).toHaveBeenCalledWith({
      address: RECORD.smdpAddress,
      confirmationCode: RECORD.activationLink,
      matchingId: RECORD.matchingId,
      eid: '',
      iccid: '',
      oid: '',
    });
    expect(success()).toBeTruthy();
    // Stops 10 ms short of the reload and then completes it: at 3,990 ms the old summary is still
    // there, at 4,000 ms the new one is mounted.
    await advance(RELOAD_AFTER_SETUP_MS - 10);
    expect(summaryMounts).toBe(1);
    await advance(10);
    expect(summaryMounts).toBe(2);
    // A further 6 s pass, 10 s in all, so a reload still pending from the device step would have
    // fired and made the count 3.
    await advance(RELOAD_AFTER_DEVICE_STEP_MS);
    // The old summary's later reload went with it.
    expect(summaryMounts).toBe(2);
    expect(success()).toBeTruthy();
  });

  // Success is the value true and not just something truthy: 2 and the object are truthy, yet
  // count as failure. A rejected installation ends the same way as a bad result.
  it.each<[string, () => Promise<unknown>]>([
    ['a failure code', async () => 2],
    ['NaN', async () => Number.NaN],
    ['an object', async () => ({status: 'ok'})],
    ['nothing', async () => undefined],
    ['a rejection', async () => Promise.reject(new Error('no profile'))],
  ])(
    'takes %s as failure, and reloads only after 6 s',
    async (_name, result) => {
      eSimModule(result);
      await renderCard(order);
      await press('eSim-Activation-device-button');
      await advance(0);
      expect(failure()).toBeTruthy();
      expect(success()).toBeNull();
      // The 4 s reload belongs to success, so nothing may happen at that point. The count is still
      // 1 at 5,990 ms and becomes 2 at 6,000 ms.
      await advance(RELOAD_AFTER_DEVICE_STEP_MS - 10);
      expect(summaryMounts).toBe(1);
      await advance(10);
      expect(summaryMounts).toBe(2);
    },
  );

  // These requests succeed but bring data that cannot be installed. The last case has a matching
  // id of two spaces, so blank text has to count as missing.
  it.each<[string, unknown]>([
    ['no record', []],
    ['no answer body', null],
    ['no activation link', [{...RECORD, activationLink: ''}]],
    ['no provisioning server', [{...RECORD, smdpAddress: undefined}]],
    ['no matching id', [{...RECORD, matchingId: '  '}]],
  ])('with %s installs nothing and tells failure', async (_name, data) => {
    answers.eSim = {data};
    const module = eSimModule(async () => true);
    await renderCard(order);
    await press('eSim-Activation-device-button');
    await advance(0);
    expect(module.setupEsim).not.toHaveBeenCalled();
    expect(failure()).toBeTruthy();
  });

  it('drops the timed reloads once the summary loses the focus', async () => {
    eSimModule(async () => true);
    await renderCard(order);
    await press('eSim-Activation-device-button');
    await advance(0);
    // The summary stays mounted beneath the new screen, so cleaning up on unmount would not be
    // enough: the timers have to stop when the focus is lost. The wait of 6,100 ms goes past both
    // reload times.
    act(() => ref.navigate('Other'));
    await advance(RELOAD_AFTER_DEVICE_STEP_MS + 100);
    expect(ref.getCurrentRoute()?.name).toBe('Other');
    expect(summaryMounts).toBe(1);
    act(() => ref.goBack());
    // Back on the summary the button may be used again.
    expect(
      screen.getByTestId('eSim-Activation-device-button'),
    ).not.toBeDisabled();
  });

  it('drops them when the summary goes away', async () => {
    // React Navigation reports an action that no navigator handled through console.error. The spy
    // would thus reveal a REPLACE sent from a summary that is already gone, which the route name
    // alone would not show.
    const errors = jest.spyOn(console, 'error');
    eSimModule(async () => 2);
    await renderCard(order);
    await press('eSim-Activation-device-button');
    await advance(0);
    // Unlike navigate, reset takes the summary out of the stack, so here it is unmounted and not
    // merely covered.
    act(() => ref.reset({index: 0, routes: [{name: 'Other'}]}));
    await advance(RELOAD_AFTER_DEVICE_STEP_MS + 100);
    expect(ref.getCurrentRoute()?.name).toBe('Other');
    expect(summaryMounts).toBe(1);
    expect(errors.mock.calls.join(' ')).not.toMatch(/REPLACE/);
  });

  /** The activation data of an order line asked for before the card shows. */
  const askedBefore = async (salesOrderId: string, orderItemId: string) => {
    await act(async () => {
      const asked = getESimActivationSalesOrder(salesOrderId, orderItemId);
      // The clock is moved before the promise is awaited, because with fake timers a request
      // waiting on a timer would otherwise not finish.
      await jest.advanceTimersByTimeAsync(0);
      await asked;
    });
  };

  it('opens the QR code for another device from the link', async () => {
    eSimModule(async () => true);
    // The record for this very line is stored beforehand, so the link can be passed on at once.
    // The press still asks again, which gives two requests in total.
    await askedBefore(order.id as string, lineIdOf(order));
    await renderCard(order);
    await press('eSim-Activation-device-scan-link');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'EsimActivation',
      params: {
        activationLink: RECORD.activationLink,
        salesOrderId: order.id,
        orderItemId: lineIdOf(order),
      },
    });
    await advance(0);
    expect(sentTo('/eSimActivation')).toHaveLength(2);
  });

  it.each([
    ['another order', 'SO-OTHER', 'OI-OTHER'],
    ['another line of this order', LINES_ORDER_IDS.ESIM_DOWNLOAD, 'OI-OTHER'],
  ])(
    'shows no code of %s while the one of this line is on its way',
    async (_name, salesOrderId, orderItemId) => {
      eSimModule(async () => true);
      answers.eSim = {data: [{...RECORD, activationLink: 'LPA:1$OTHER'}]};
      await askedBefore(salesOrderId, orderItemId);
      let release: (answer: StubAnswer) => void = () => undefined;
      // Swapped in after the other line's answer is stored, so just the request made by the press
      // hangs. The promise runs its function immediately, so release is the real resolver from
      // here on.
      answers.eSim = new Promise<StubAnswer>(resolve => {
        release = resolve;
      });
      await renderCard(order);
      await press('eSim-Activation-device-scan-link');
      await advance(0);
      // The screen opens at once with an empty link, although the store holds one for the other
      // line. The code appears later from the store, as the route parameters do not change.
      expect(ref.getCurrentRoute()?.params).toMatchObject({activationLink: ''});
      expect(screen.UNSAFE_queryAllByType(QrCode)).toHaveLength(0);
      await act(async () => {
        release({data: [RECORD]});
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(
        screen.UNSAFE_queryAllByType(QrCode).map(code => code.props.value),
      ).toEqual([RECORD.activationLink]);
    },
  );
});

describe('the QR code of a phone without eSIM', () => {
  const order = seeded(LINES_ORDER_IDS.ESIM_DOWNLOAD);

  it('asks for the activation data, then shows its QR code', async () => {
    // With the phone reporting no eSIM support, the device button is absent and the QR button
    // takes its place.
    eSimModule(async () => true, false);
    await renderCard(order);
    expect(screen.queryByTestId('eSim-Activation-device-button')).toBeNull();
    await press('eSim-Activation-qr-button');
    await advance(0);
    expect(sentTo('/eSimActivation')).toHaveLength(1);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'EsimActivation',
      params: {activationLink: RECORD.activationLink},
    });
    expect(screen.getByTestId('EsimActivation-qrcode')).toBeTruthy();
  });

  it('opens no QR code for activation data that comes after the customer left', async () => {
    let release: (answer: StubAnswer) => void = () => undefined;
    answers.eSim = new Promise<StubAnswer>(resolve => {
      release = resolve;
    });
    eSimModule(async () => true, false);
    await renderCard(order);
    await press('eSim-Activation-qr-button');
    // This button waits for the answer before it opens the code, unlike the scan link, which opens
    // it straight away. An answer that comes after the customer has left must therefore not pull
    // them to another screen.
    await act(async () => {
      ref.navigate('Other');
    });
    await act(async () => {
      release({data: [RECORD]});
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(ref.getCurrentRoute()?.name).toBe('Other');
  });

  it('passes an empty link when the back office has none', async () => {
    // An empty list is a successful answer, so the code screen still opens, with the scan text and
    // no code. A failed request, as in the next test, keeps the customer on the summary.
    answers.eSim = {data: []};
    eSimModule(async () => true, false);
    await renderCard(order);
    await press('eSim-Activation-qr-button');
    await advance(0);
    expect(ref.getCurrentRoute()?.params).toMatchObject({activationLink: ''});
    expect(screen.queryByTestId('EsimActivation-qrcode')).toBeNull();
  });

  it('stays on the summary when the request fails', async () => {
    answers.eSim = {status: 500, data: {}};
    eSimModule(async () => true, false);
    await renderCard(order);
    await press('eSim-Activation-qr-button');
    await advance(0);
    expect(ref.getCurrentRoute()?.name).toBe('OrderSummary');
    // The button has to be usable again, since trying once more is the way on from here.
    expect(screen.getByTestId('eSim-Activation-qr-button')).not.toBeDisabled();
  });
});
