/*
 * Renders the instalment choice against a stubbed HTTP layer and a store that already holds a
 * customer and an order, then presses options and checks the requests sent and the callbacks run.
 * The stub's answers depend on two variables, the order's status and whether the reload fails,
 * which a test sets before it presses. Both the order id and the customer id come from the store,
 * so the set-up has to fill it before a choice is made.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {PayWithInstallments} from './PayWithInstallments';
import {
  stubHttp,
  type HttpStub,
  type SentRequest,
} from '../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../jest/helpers/testRender';

// The points balance needs an identity token, which a unit test has not.
jest.mock('../../services/autopayment', () => ({
  ...jest.requireActual('../../services/autopayment'),
  getPointsAmountByAccessTokenAutoPayment: jest.fn(async () => undefined),
}));
/**
 * The same mock function the component calls, so its calls can be counted here.
 */
const pointsReload = jest.requireMock('../../services/autopayment')
  .getPointsAmountByAccessTokenAutoPayment as jest.Mock;

let stub: HttpStub;
let orderStatus: number;
let reloadFails: boolean;

/**
 * Runs for each request as it is sent, so a test can still change the outcome after the answers
 * were queued. Only the order's own URL follows orderStatus; reloadFails affects the other
 * requests.
 */
const reply = ({url}: SentRequest) =>
  /salesOrders?\/SO-9/.test(url)
    ? {status: orderStatus, data: {id: 'SO-9'}}
    : reloadFails
    ? {networkError: 'timeout of 60000ms exceeded'}
    : {data: {}};

const sentTo = (pattern: RegExp) =>
  stub.sent.filter(req => pattern.test(req.url));
/**
 * The body may be recorded as JSON text or as an object; both are brought to an object for
 * comparing.
 */
const bodyOf = (req: SentRequest) =>
  typeof req.data === 'string' ? JSON.parse(req.data) : req.data;

const props = () => ({
  selectedId: '',
  setSelectedId: jest.fn(),
  showSpinner: jest.fn(),
  hideSpinner: jest.fn(),
  showGeneralToast: jest.fn(),
  oneTimePrice: '16,500',
});

/**
 * The async act lets the promises started by the press settle, so the write, the reload and the
 * callbacks can be checked right after it.
 */
const choose = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`PayWithInstallments-option-${id}`));
  });
};

beforeEach(() => {
  resetHomeStore();
  orderStatus = 200;
  reloadFails = false;
  // The mock lives as long as the module, so its calls would add up across tests; mockClear drops
  // them but keeps the async implementation.
  pointsReload.mockClear();
  stub = stubHttp();
  // Queues more answers than a choice needs, so the tests need not count requests in advance.
  for (let i = 0; i < 50; i += 1) {
    stub.answer(reply);
  }
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  fulfil('line', 'putSalesOrder', {id: 'SO-9'});
});
afterEach(() => stub.restore());

describe('PayWithInstallments', () => {
  // Paying now writes the text 'null', not a JSON null, and is the one choice that also reloads
  // the points.
  it.each([
    ['1', '48', false],
    ['2', '24', false],
    ['3', 'null', true],
  ])(
    'choice %s writes "%s" on the order and reloads what depends on it',
    async (id, value, reloadsPoints) => {
      const p = props();
      renderWithStore(<PayWithInstallments {...p} />);
      await choose(id);
      const [write] = sentTo(/SO-9/);
      expect(bodyOf(write)).toEqual({chars: {'9154917440813361303': value}});
      expect(sentTo(/configuration/)).toHaveLength(1);
      expect(sentTo(/CUST-1\/paymentInstruments/)).toHaveLength(1);
      expect(pointsReload).toHaveBeenCalledTimes(reloadsPoints ? 1 : 0);
      expect(p.setSelectedId).toHaveBeenCalledWith(id);
      expect(p.hideSpinner).toHaveBeenCalled();
    },
  );

  it('keeps the choice and shows the general toast when the order refuses it', async () => {
    orderStatus = 500;
    const p = props();
    renderWithStore(<PayWithInstallments {...p} />);
    await choose('2');
    expect(p.showGeneralToast).toHaveBeenCalledTimes(1);
    expect(p.setSelectedId).not.toHaveBeenCalled();
    // The reload starts only after the order write succeeds, so a refused write must leave no
    // configuration request.
    expect(sentTo(/configuration/)).toHaveLength(0);
  });

  it('shows the choice the order took even when the reload after it fails', async () => {
    reloadFails = true;
    const p = props();
    renderWithStore(<PayWithInstallments {...p} />);
    await choose('2');
    expect(bodyOf(sentTo(/SO-9/)[0])).toEqual({
      chars: {'9154917440813361303': '24'},
    });
    expect(p.setSelectedId).toHaveBeenCalledWith('2');
    // Several reload requests may fail, but they are awaited through one Promise.all, which
    // rejects once and so gives one toast.
    expect(p.showGeneralToast).toHaveBeenCalledTimes(1);
    expect(p.hideSpinner).toHaveBeenCalled();
  });

  it('leaves the press to the host when it takes it, and hides 48 months on request', async () => {
    const handleInstallmentPress = jest.fn();
    renderWithStore(
      <PayWithInstallments
        {...props()}
        hide48MonthInstallment
        handleInstallmentPress={handleInstallmentPress}
      />,
    );
    expect(screen.queryByTestId('PayWithInstallments-option-1')).toBeNull();
    await choose('3');
    expect(handleInstallmentPress).toHaveBeenCalledWith('3');
    expect(stub.sent).toHaveLength(0);
  });
});
