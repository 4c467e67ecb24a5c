/*
 * Checks that the eSIM code screen draws a QR code just for the order line it was opened for. Each
 * test stubs the back office, sends the real activation request so that the answer reaches the
 * shared store, and mounts the screen alone in a stack. The order of these steps is what varies:
 * the answer may come before the screen opens, after it, late, or as a failure. The store is reset
 * before each test, as an answer left in it could otherwise show up in the next one.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {QrCode} from '../../../components/qr';
import {getESimActivationSalesOrder} from '../../../services/line/lineEndpoints';
import {localize} from '../../../utils/localization';
import EsimActivation, {ESIM_QR_CODE_SIZE} from './EsimActivation';

const Stack = createNativeStackNavigator();
const STORED = 'LPA:1$smdp.korvani.example$KRV-006502-ESIM';
const EARLIER = 'LPA:1$smdp.korvani.example$EARLIER';
const backOffice = stubBackOfficePerTest();

/**
 * The default ids equal those of answered(), so a plain open() shows what a plain answered()
 * stored. The link parameter is empty unless a test wants to prove that it is ignored.
 */
const open = (
  salesOrderId = 'SO-1',
  orderItemId = 'OI-1',
  activationLink = '',
) =>
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="EsimActivation"
        component={EsimActivation}
        initialParams={{activationLink, salesOrderId, orderItemId}}
      />
    </Stack.Navigator>
  ));

/** The activation data of an order line, as the back office answers it. */
const answered = async (
  data: unknown,
  salesOrderId = 'SO-1',
  orderItemId = 'OI-1',
) => {
  // The answer has to be in place before the request goes out. The request runs inside act so that
  // a screen already open has redrawn by the time this resolves.
  backOffice.answer({data});
  await act(async () => {
    await getESimActivationSalesOrder(salesOrderId, orderItemId);
  });
};

const shownCode = () =>
  screen.UNSAFE_queryAllByType(QrCode).map(code => code.props.value);

beforeEach(() => {
  resetHomeStore();
});

it('draws the stored activation link as a 200-point QR code, not the route parameter', async () => {
  await answered([{activationLink: STORED}]);
  open('SO-1', 'OI-1', 'LPA:1$elsewhere$OTHER');
  expect(screen.getByTestId('EsimActivation-title-text')).toHaveTextContent(
    localize('ActivateESim.sim_activation'),
  );
  expect(screen.getByTestId('EsimActivation-qrcode')).toHaveStyle({
    width: ESIM_QR_CODE_SIZE,
    height: ESIM_QR_CODE_SIZE,
  });
  expect(shownCode()).toEqual([STORED]);
  expect(store.getState().appState.bottomTab).toBe('EsimActivation');
});

it('follows a later answer stored in the same entry', async () => {
  open();
  expect(screen.queryByTestId('EsimActivation-qrcode-view')).toBeNull();
  await answered([{activationLink: STORED}]);
  expect(screen.getByTestId('EsimActivation-qrcode-view')).toBeTruthy();
});

it.each<[string, unknown]>([
  ['no record', []],
  ['an empty link', [{activationLink: ''}]],
  ['a link that is no text', [{activationLink: 42}]],
  ['an answer of another kind', 'none'],
])('with %s shows the scan text and no QR code', async (_name, data) => {
  await answered(data);
  open();
  expect(screen.queryByTestId('EsimActivation-qrcode-view')).toBeNull();
  expect(screen.getByTestId('SEsimActivation-text')).toHaveTextContent(
    localize('ActivateESim.please_scan_qr_code_to_activate_esim'),
  );
});

it('shows no code that was put in the store without a request for the line', () => {
  // The record is written straight to the slice, with no order or line id beside it. A valid link
  // alone must therefore not be enough to draw a code.
  fulfil('line', 'getESimActivationSalesOrder', [{activationLink: STORED}]);
  open();
  expect(screen.queryByTestId('EsimActivation-qrcode-view')).toBeNull();
});

it.each([
  ['another order', 'SO-2', 'OI-2'],
  ['another line of the same order', 'SO-1', 'OI-2'],
])(
  'never shows the code of %s while the answer for the opened line is on its way, nor after it failed',
  async (_name, salesOrderId, orderItemId) => {
    await answered([{activationLink: EARLIER}]);
    // From here the next request hangs until released. Waiting for held.sent makes sure that it is
    // really under way before the screen opens, while the store still holds EARLIER for SO-1 and
    // OI-1.
    const held = backOffice.hold();
    const asked = getESimActivationSalesOrder(salesOrderId, orderItemId);
    await act(async () => {
      await held.sent;
    });
    open(salesOrderId, orderItemId);
    expect(shownCode()).toEqual([]);
    expect(screen.getByTestId('SEsimActivation-text')).toBeTruthy();
    await act(async () => {
      held.release({status: 500, data: {}});
      // The 500 rejects this promise. The rejection is swallowed because the test is about what
      // the screen shows afterwards.
      await asked.catch(() => undefined);
    });
    expect(shownCode()).toEqual([]);
    await answered([{activationLink: STORED}], salesOrderId, orderItemId);
    expect(shownCode()).toEqual([STORED]);
  },
);

it.each([
  ['answer', {data: [{activationLink: EARLIER}]}],
  ['failure', {status: 500, data: {}}],
])(
  'shows the code of the order asked for last when the one before sends its %s after it',
  async (_, late) => {
    open('SO-LATER', 'OI-LATER');
    // The summary of one order asks, is left, and another order's asks too.
    const earlier = backOffice.hold();
    // Two requests overlap here: SO-EARLIER is sent first but settles last, after SO-LATER has
    // stored its link. Neither its late data nor its late failure may replace or clear that link.
    const first = getESimActivationSalesOrder('SO-EARLIER', 'OI-EARLIER');
    await act(async () => {
      await earlier.sent;
    });
    await answered([{activationLink: STORED}], 'SO-LATER', 'OI-LATER');
    await act(async () => {
      earlier.release(late);
      await first.catch(() => undefined);
    });
    expect(shownCode()).toEqual([STORED]);
  },
);
