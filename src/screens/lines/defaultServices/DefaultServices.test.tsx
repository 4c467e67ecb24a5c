/*
 * Draws the default services block over the shared store and a stubbed back office, and checks
 * which sections appear and how often the plan offering is requested. A line, and where needed a
 * transfer, is put into the store before drawing, because the block takes both from there and not
 * from props. The stub is installed before each test and restored after it.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import type {HttpStub} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {
  DISCONNECTING,
  planOffering,
  routedBackOffice,
  service,
  voicePlan,
} from './defaultServicesFixtures';
import {DefaultServices} from './DefaultServices';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

let stub: HttpStub;
/**
 * A function and not a stored list, so every call filters what the stub has recorded up to that
 * moment: the transfer test counts 0 and later 1.
 */
const offeringReads = () =>
  stub.sent.filter(request => /productOffering\/OFFER-PLAN/.test(request.url));

const draw = () =>
  renderWithStore(
    <GestureHandlerRootView>
      <DefaultServices navigation={mockNavigation(fakeNavigation())} />
    </GestureHandlerRootView>,
  );

beforeEach(() => {
  resetHomeStore();
  setSettings({spamSmsBlockFunctionalityEnabled: true});
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  stub = routedBackOffice(() => [
    ['GET', /productOffering\/OFFER-PLAN/, {status: 200, data: planOffering()}],
  ]);
});
afterEach(() => stub.restore());

it('reads the plan offering once and shows the international and SMS sections from it', async () => {
  store.dispatch(
    lineActions.getSelectedLine(voicePlan({services: [service('SMS', 'SMS')]})),
  );
  draw();
  await waitFor(() =>
    expect(screen.getByTestId('Lines-sms-setting-main-view')).toBeTruthy(),
  );
  expect(
    screen.getByTestId('Lines-international-service-international-call-view'),
  ).toBeTruthy();
  expect(
    screen.getByTestId('Lines-default-services-text-title-bold'),
  ).toBeTruthy();
  expect(offeringReads()).toHaveLength(1);
  expect(offeringReads()[0].url).toMatch(/filterIsNeed=false/);
});

it('a disconnecting line under transfer shows no block; another line shows it again', async () => {
  fulfil('line', 'getLineTransfer', [
    {bpiIdMobileLine: 'LINE-1', status: 'ACCEPTED'},
  ]);
  store.dispatch(
    lineActions.getSelectedLine(voicePlan({planStatus: DISCONNECTING})),
  );
  draw();
  expect(screen.queryByTestId('Lines-default-services-main-view')).toBeNull();
  // While hidden, the block passes undefined in place of the offer id, so nothing is requested.
  expect(offeringReads()).toHaveLength(0);

  // Only the selected line changes here; the ACCEPTED transfer stays in the store, so a transfer
  // record alone does not hide the block.
  act(() => {
    store.dispatch(lineActions.getSelectedLine(voicePlan()));
  });
  expect(screen.getByTestId('Lines-default-services-main-view')).toBeTruthy();
  await waitFor(() => expect(offeringReads()).toHaveLength(1));
});
