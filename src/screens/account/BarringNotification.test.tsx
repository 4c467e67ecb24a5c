import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {BarringNotification} from './BarringNotification';
import {settle} from '../../../jest/helpers/renderCount';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../jest/helpers/testRender';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** A collection stage of an account that missed a payment. */
const IN_COLLECTION = '9152651670413108615';

let stub: HttpStub;

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  stub = stubHttp({status: 200, data: {}});
});

afterEach(() => stub.restore());

const draw = async (account: unknown, customer: unknown = {id: 'CUST-1'}) => {
  fulfil('personalInformation', 'getCustomer', customer);
  stub.answer({status: 200, data: account});
  renderWithStore(<BarringNotification screen="Usage" />);
  await settle({renders: 0, commits: 0});
};

it('asks for the billing account once and, with a missed payment, shows the amount and both links', async () => {
  await draw([
    {
      id: 'BA-1',
      collectionTreatmentStage: {listValueId: IN_COLLECTION},
      actualUnpaidAmount: '12345',
    },
  ]);
  expect(stub.sent.map(request => request.url)).toEqual([
    expect.stringMatching(/CUST-1/),
  ]);
  expect(
    screen.getByTestId('Usage-barring-notification-title'),
  ).toHaveTextContent(/¥12,345/);
  await act(async () => {
    fireEvent.press(
      screen.getByTestId('Usage-barring-notification-link1-text'),
    );
  });
  await act(async () => {
    fireEvent.press(
      screen.getByTestId('Usage-barring-notification-link2-text'),
    );
  });
  const opened = JSON.stringify([
    mockNavigation.navigate.mock.calls,
    mockNavigation.dispatch.mock.calls,
  ]);
  expect(opened).toMatch(/BillingDrawerItem/);
  expect(opened).toMatch(/SupportDrawerItem/);
});

it.each([
  [
    'a stage outside collection',
    [{id: 'BA-1', collectionTreatmentStage: {listValueId: '1'}}],
  ],
  ['no collection stage', [{id: 'BA-1', missingBillPayment: true}]],
  ['no billing account', []],
])('draws nothing with %s', async (_what, account) => {
  await draw(account);
  expect(screen.queryByTestId('Usage-barring-notification-view')).toBeNull();
});

it('sends nothing without a customer id', async () => {
  await draw([{collectionTreatmentStage: {listValueId: IN_COLLECTION}}], {});
  expect(stub.sent).toEqual([]);
  expect(screen.queryByTestId('Usage-barring-notification-view')).toBeNull();
});
