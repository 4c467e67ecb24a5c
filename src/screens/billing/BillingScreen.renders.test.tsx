/**
 * The Billing tab's render budget: from its first drawing (customer known from
 * the signed-in start) until the account, the bills with their paid statuses,
 * the instruments and the points have answered and nothing changes any more.
 * More renders than these means a new store subscription or state update
 * redraws the whole tab root; raise the numbers only for a render that is
 * meant to be there.
 */
import {screen} from '@testing-library/react-native';
import BillingScreen from './BillingScreen';
import {renderCounted, settle} from '../../../jest/helpers/renderCount';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  resetHomeStore,
} from '../../../jest/helpers/testRender';
import {bill} from '../../../jest/helpers/testUtils';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});

/**
 * As measured: the first drawing, the billing account's id (one render,
 * though two answers name it) and one call that React drops without a commit;
 * the bills and payment sections below the first screenful follow the top in
 * a commit of their own.
 */
const BILLING_RENDERS = 3;
const BILLING_COMMITS = 7;

let stub: HttpStub;

beforeEach(() => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  stub = stubHttp();
  const reply = ({url}: {url: string}) => ({
    status: 200,
    data: /billingAccountIds/.test(url)
      ? [{id: 'BA-1'}]
      : /bills\/paidStatus/.test(url)
      ? [{paidStatus: {listValueId: '9137669492013191420'}}]
      : /BA-1\/bills/.test(url)
      ? [bill('2025-04-05')]
      : /billingAccounts/.test(url)
      ? [{id: 'BA-1', pointsForMonthlyPaymentOptions: 'All'}]
      : /paymentInstruments/.test(url)
      ? {
          cardInstruments: [
            {
              paymentMandate: true,
              paymentInstrumentType: {listValueId: '9152711878113127554'},
            },
          ],
        }
      : {},
  });
  for (let i = 0; i < 100; i++) {
    stub.answer(reply);
  }
});

afterEach(() => stub.restore());

it('the Billing tab draws at most its measured number of times until settled', async () => {
  const {counts} = renderCounted(BillingScreen);
  const settled = await settle(counts);
  expect(stub.sent.length).toBeGreaterThan(0);
  expect(screen.getByTestId('Billing-history-widget')).toBeTruthy();
  expect(settled.renders).toBeLessThanOrEqual(BILLING_RENDERS);
  expect(settled.commits).toBeLessThanOrEqual(BILLING_COMMITS);
});
