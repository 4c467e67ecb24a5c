/*
 * Renders the ICCID modal over the test store, with the SIM card request replaced by a mock, and
 * checks what the customer sees. Each test puts a product tree and a contract list in the line
 * slice, from which the modal works out the SIM cards to ask for. The mock's answers are either
 * held back and released by hand, to control their order, or given at once. The store and the mock
 * are shared by the tests, so the store is reset and each test installs its own answers before
 * rendering.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {localize} from '../../../utils/localization';
import {IccidModal} from './IccidModal';

// Spreads the real module so that its other exports keep working, and replaces the one request the
// modal sends.
jest.mock('../../../services/line/lineEndpoints', () => ({
  ...jest.requireActual('../../../services/line/lineEndpoints'),
  getSimcardDetails: jest.fn(),
}));
/**
 * The same mock object the modal imports, so an implementation set here is the one its requests
 * run.
 */
const endpoints = jest.requireMock('../../../services/line/lineEndpoints') as {
  getSimcardDetails: jest.Mock;
};

/**
 * The SIM reference is found by this attribute id, not by the "SIM Card" key. With an id the
 * lookup does not know, no request would go out.
 */
const SIM_ATTRIBUTE = '9152702596213108898';
const plan = (id: string, sim: string) => ({
  id,
  nestedBpi: [
    {
      id: `${id}-line`,
      characteristicValues: {
        'SIM Card': {originalValue: sim, attributeId: SIM_ATTRIBUTE},
      },
    },
  ],
});
const contracts = (phoneNumber: string) => [
  {
    id: 'C1',
    statusObject: {},
    contractItems: [{bpi: {id: 'P1', phoneNumber}}],
  },
];

/** Answers each SIM request when told, in any order. */
const heldAnswers = () => {
  // Resolvers are stored in request order: pending[0] answers the first request, pending[1] the
  // second.
  const pending: ((value: unknown) => void)[] = [];
  endpoints.getSimcardDetails.mockImplementation(
    () => new Promise(resolve => pending.push(resolve)),
  );
  return pending;
};

beforeEach(() => {
  // The reset must come first, or it would wipe the product tree seeded on the next line.
  resetHomeStore();
  fulfil('line', 'getCustomerProductsFetch', [plan('P1', 'SIM1')]);
});

it('keeps the latest loading only: an older answer arriving late is ignored', async () => {
  const pending = heldAnswers();
  fulfil('line', 'getMyContracts', contracts('09011112222'));
  renderWithStore(
    <IccidModal isModalVisible setIsModalVisible={jest.fn()} contractId="C1" />,
  );
  expect(screen.getByTestId('Iccid_modal-placeholder-view')).toBeTruthy();
  // A new list while the first run waits starts a second run.
  await act(async () => {
    fulfil('line', 'getMyContracts', contracts('09033334444'));
  });
  // Both runs are now waiting on a request for SIM1, the first with the old phone number and the
  // second with the new one.
  expect(pending).toHaveLength(2);
  // The newer run is answered first. If the older run could still set rows, the next line would
  // bring back OLD-ICCID and 090-1111-2222.
  await act(async () => pending[1]({name: 'NEW-ICCID'}));
  await act(async () => pending[0]({name: 'OLD-ICCID'}));
  expect(screen.getByTestId('Iccid-modal-line-text-value')).toHaveTextContent(
    '090-3333-4444',
  );
  expect(
    screen.getByTestId('Iccid-modal-serial-number-text-value'),
  ).toHaveTextContent('NEW-ICCID');
});

it('shows one block per line with dividers between them only', async () => {
  endpoints.getSimcardDetails.mockImplementation(async (id: string) => ({
    name: `ICCID-${id}`,
  }));
  fulfil('line', 'getCustomerProductsFetch', [
    plan('P1', 'SIM1'),
    plan('P2', 'SIM2'),
    plan('P3', 'SIM3'),
  ]);
  fulfil('line', 'getMyContracts', [
    {
      id: 'C1',
      statusObject: {},
      contractItems: ['P1', 'P2', 'P3'].map((id, index) => ({
        bpi: {id, phoneNumber: `0901111000${index}`},
      })),
    },
  ]);
  renderWithStore(
    <IccidModal isModalVisible setIsModalVisible={jest.fn()} contractId="C1" />,
  );
  expect(
    await screen.findAllByTestId('Iccid-modal-serial-number-text-value'),
  ).toHaveLength(3);
  // A divider is drawn above each row except the first, so three rows give two.
  expect(screen.getAllByTestId('Iccid-modal-line-view-divider')).toHaveLength(
    2,
  );
});

it('is titled by its header, whose close mark closes it', () => {
  // The request stays unanswered, so the header and its close mark are checked while the
  // placeholder is still showing.
  heldAnswers();
  fulfil('line', 'getMyContracts', contracts('09011112222'));
  const setIsModalVisible = jest.fn();
  renderWithStore(
    <IccidModal
      isModalVisible
      setIsModalVisible={setIsModalVisible}
      contractId="C1"
    />,
  );
  expect(screen.getByRole('header')).toHaveTextContent(localize('iccid'));
  fireEvent.press(screen.getByLabelText(localize('modal.close')));
  expect(setIsModalVisible).toHaveBeenCalledWith(false);
});
