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
const backOffice = stubBackOfficePerTest();

const open = (activationLink: string) =>
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="EsimActivation"
        component={EsimActivation}
        initialParams={{activationLink}}
      />
    </Stack.Navigator>
  ));

beforeEach(() => {
  resetHomeStore();
});

it('draws the stored activation link as a 200-point QR code, not the route parameter', () => {
  fulfil('line', 'getESimActivationSalesOrder', [{activationLink: STORED}]);
  open('LPA:1$elsewhere$OTHER');
  expect(screen.getByTestId('EsimActivation-title-text')).toHaveTextContent(
    localize('ActivateESim.sim_activation'),
  );
  expect(screen.getByTestId('EsimActivation-qrcode')).toHaveStyle({
    width: ESIM_QR_CODE_SIZE,
    height: ESIM_QR_CODE_SIZE,
  });
  expect(store.getState().appState.bottomTab).toBe('EsimActivation');
});

it('follows a later answer stored in the same entry', () => {
  open('');
  expect(screen.queryByTestId('EsimActivation-qrcode-view')).toBeNull();
  act(() =>
    fulfil('line', 'getESimActivationSalesOrder', [{activationLink: STORED}]),
  );
  expect(screen.getByTestId('EsimActivation-qrcode-view')).toBeTruthy();
});

it.each<[string, unknown]>([
  ['no record', []],
  ['an empty link', [{activationLink: ''}]],
  ['a link that is no text', [{activationLink: 42}]],
  ['no answer', undefined],
])('with %s shows the scan text and no QR code', (_name, data) => {
  fulfil('line', 'getESimActivationSalesOrder', data);
  open(STORED);
  expect(screen.queryByTestId('EsimActivation-qrcode-view')).toBeNull();
  expect(screen.getByTestId('SEsimActivation-text')).toHaveTextContent(
    localize('ActivateESim.please_scan_qr_code_to_activate_esim'),
  );
});

it.each([
  ['answer', {data: [{activationLink: 'LPA:1$smdp.korvani.example$EARLIER'}]}],
  ['failure', {status: 500, data: {}}],
])(
  'shows the code of the order asked for last when the one before sends its %s after it',
  async (_, late) => {
    open('');
    // The summary of one order asks, is left, and another order's asks too.
    const earlier = backOffice.hold();
    const first = getESimActivationSalesOrder('SO-EARLIER', 'OI-EARLIER');
    await act(async () => {
      await earlier.sent;
    });
    backOffice.answer({data: [{activationLink: STORED}]});
    await act(async () => {
      await getESimActivationSalesOrder('SO-LATER', 'OI-LATER');
    });
    await act(async () => {
      earlier.release(late);
      await first.catch(() => undefined);
    });
    expect(screen.UNSAFE_getByType(QrCode).props.value).toBe(STORED);
  },
);
