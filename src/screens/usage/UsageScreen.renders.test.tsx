/**
 * The Usage tab's render budget: from its first drawing (customer and products
 * loaded by the signed-in start) until the data tab's requests have answered
 * and nothing changes any more. More renders than these means a new store
 * subscription or state update redraws the whole tab root; raise the numbers
 * only for a render that is meant to be there.
 */
import {screen} from '@testing-library/react-native';
import UsageScreen from './UsageScreen';
import {day, usagePlan} from './usageFixtures';
import {renderCounted, settle} from '../../../jest/helpers/renderCount';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  resetHomeStore,
} from '../../../jest/helpers/testRender';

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
 * As measured: the first drawing and nothing else; the lines' usage card
 * below the first screenful follows the top in a commit of its own.
 */
const USAGE_RENDERS = 1;
const USAGE_COMMITS = 6;

let stub: HttpStub;

beforeEach(() => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  fulfil('line', 'getLineTransfer', []);
  fulfil('line', 'getCustomerProductsFetch', [usagePlan({id: 'A1'})]);
  stub = stubHttp();
  const reply = ({url}: {url: string}) => ({
    status: 200,
    data: /aggregatedUsages\/full/.test(url)
      ? {dataVolume: 40 * 1024 * 1024, smsCount: 2, voiceDuration: 60, cost: 10}
      : /aggregatedUsages\?/.test(url)
      ? [day('2024-06-03', {dataVolume: 20 * 1024 * 1024})]
      : {},
  });
  for (let i = 0; i < 100; i++) {
    stub.answer(reply);
  }
});

afterEach(() => stub.restore());

it('the Usage tab draws at most its measured number of times until settled', async () => {
  const {counts} = renderCounted(UsageScreen);
  const settled = await settle(counts);
  expect(stub.sent.length).toBeGreaterThan(0);
  expect(screen.getByTestId('Usage-data-tab')).toBeTruthy();
  expect(settled.renders).toBeLessThanOrEqual(USAGE_RENDERS);
  expect(settled.commits).toBeLessThanOrEqual(USAGE_COMMITS);
});
