/*
 * Renders the overdue-bill notice against a real store and a stubbed HTTP layer, so each case runs
 * from the server's answer through the store to the drawn text. The account answers carry only a
 * collection stage and an amount; whether the notice and its amount appear must follow from the
 * stage. The customer and the answer have to be in place before rendering, because the notice
 * sends its request once, on mount.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {changeLanguage} from '../../utils/localization';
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
  // The navigation object is read inside the function, when the hook is called, because the mock
  // itself is set up before that constant has a value.
  useNavigation: () => mockNavigation,
}));

/**
 * The stage ids stay strings: they are above the largest integer a JavaScript number holds
 * exactly, so as numbers they would lose digits.
 */
const FIRST_DUNNING = '9152651670413108615';
const LAWYER = '9152651670413108623';
const WRITE_OFF = '9152651670413108622';

/**
 * This id starts with the host screen's name, while the two below are the same on every host.
 */
const ID = 'PersonalInformationUsage-barring-notification-missing-payment';
const PREFIX =
  'Usage-barring-notification-missing-payment-view-reminder-prefix';
const SUFFIX =
  'Usage-barring-notification-missing-payment-view-reminder-suffix';

let stub: HttpStub;

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  stub = stubHttp({status: 200, data: {}});
});

afterEach(async () => {
  stub.restore();
  // The language outlives a test, so the Japanese case would otherwise change the amounts expected
  // by later ones.
  await changeLanguage('en');
});

/**
 * Fills the store, sets the answer, renders, then waits for the request to settle, in that order.
 * A customer stored after the render would be missed by the mount effect.
 */
const draw = async (
  account: unknown,
  customer: unknown = {id: 'CUST-1', contacts: []},
) => {
  fulfil('personalInformation', 'getCustomer', customer);
  stub.answer({status: 200, data: account});
  renderWithStore(<BarringNotification screen="PersonalInformation" />);
  await settle({renders: 0, commits: 0});
};

const inCollection = (stage: string, actualUnpaidAmount: unknown) => [
  {
    id: 'BA-1',
    collectionTreatmentStage: {listValueId: stage},
    actualUnpaidAmount,
  },
];

it('asks for the billing account once and shows the amount with links to the billing and support tabs', async () => {
  await draw(inCollection(FIRST_DUNNING, '12345'));
  // A list with exactly one entry also fails on a second request.
  expect(stub.sent.map(request => request.url)).toEqual([
    expect.stringMatching(/CUST-1\/billingAccounts/),
  ]);
  expect(screen.getByTestId(`${ID}-view`)).toBeTruthy();
  expect(screen.getByTestId(SUFFIX)).toHaveTextContent('¥12,345');
  expect(screen.getByTestId(PREFIX)).toHaveTextContent(
    'You have overdue bills.',
  );
  expect(
    screen.getByTestId(
      'PersonalInformation-barring-notification-missing-payment-view-cta-container',
    ),
  ).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}-view-cta-billing-redirect`));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}-view-cta-container-support`));
  });
  // The calls of both navigation methods are searched as one text, so the test holds whichever of
  // the two the links use.
  const opened = JSON.stringify([
    mockNavigation.navigate.mock.calls,
    mockNavigation.dispatch.mock.calls,
  ]);
  expect(opened).toMatch(/BillingDrawerItem/);
  expect(opened).toMatch(/SupportDrawerItem/);
});

// The fraction is cut off, not rounded: '3300.99' becomes 3,300 and '1234567.5' becomes 1,234,567.
// Numbers and numeric strings are both accepted, and the currency sign changes sides with the
// language.
it.each([
  ['en', '1234567', '¥1,234,567'],
  ['en', '3300.99', '¥3,300'],
  ['en', 999, '¥999'],
  ['ja', '1234567.5', '1,234,567円'],
])('writes the amount in %s: %p as %s', async (language, amount, shown) => {
  await changeLanguage(language);
  await draw(inCollection(FIRST_DUNNING, amount));
  expect(screen.getByTestId(SUFFIX)).toHaveTextContent(shown);
});

it.each([
  ['collection by an external lawyer', LAWYER],
  ['write-off', WRITE_OFF],
])('leaves the amount out at %s', async (_stage, stage) => {
  await draw(inCollection(stage, '5000'));
  expect(screen.getByTestId(PREFIX)).toBeTruthy();
  expect(screen.queryByTestId(SUFFIX)).toBeNull();
  // Besides the missing amount element, the whole reminder is checked, so the sum cannot turn up
  // elsewhere in the sentence.
  expect(screen.getByTestId(`${ID}-view-reminder-text`)).not.toHaveTextContent(
    /5,000/,
  );
});

// The second row sends missingBillPayment as true without a stage and must still draw nothing: the
// flag in the server's answer does not count by itself.
it.each([
  ['a stage outside collection', inCollection('1', '10')],
  ['no collection stage', [{id: 'BA-1', missingBillPayment: true}]],
  ['no billing account', []],
])('draws nothing with %s', async (_what, account) => {
  await draw(account);
  expect(screen.queryByTestId(`${ID}-view`)).toBeNull();
});

// The account would qualify for a notice, but without an id the loader returns before it sends the
// request.
it('sends nothing without a customer id', async () => {
  await draw(inCollection(FIRST_DUNNING, '1'), {contacts: []});
  expect(stub.sent).toEqual([]);
});

// The draw helper fixes the host screen, so its steps are repeated here with another one. The
// doubled "UsageUsage" is the host name followed by the fixed part of the id.
it('prefixes the test ids with the host screen', async () => {
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1', contacts: []});
  stub.answer({status: 200, data: inCollection(FIRST_DUNNING, '1')});
  renderWithStore(<BarringNotification screen="Usage" />);
  await settle({renders: 0, commits: 0});
  expect(
    screen.getByTestId('UsageUsage-barring-notification-missing-payment-view'),
  ).toBeTruthy();
});
