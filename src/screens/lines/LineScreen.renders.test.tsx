/**
 * The Line tab's render budget: from its first drawing (customer and products
 * loaded by the signed-in start, the line chosen) until its loads have
 * answered and nothing changes any more. More renders than these means a new
 * store subscription or state update redraws the whole tab root; raise the
 * numbers only for a render that is meant to be there.
 */
import {screen} from '@testing-library/react-native';
import {store} from '../../app/bootstrap';
import {lineActions} from '../../store/slices/lineSlice';
import {usagePlan} from '../usage/usageFixtures';
import LineScreen from './LineScreen';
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
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../jest/helpers/presentableBottomSheet'),
);

/**
 * As measured: the first drawing and nothing else; the commits include the
 * blocks below the first screenful, which follow the tab's top in commits of
 * their own.
 */
const LINE_RENDERS = 1;
const LINE_COMMITS = 6;

let stub: HttpStub;

beforeEach(() => {
  resetHomeStore();
  const line = usagePlan({
    id: 'A1',
    children: [{domain: 'DAZN', status: '9132857804713527191'}],
  });
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  fulfil('line', 'getCustomerProductsFetch', [line]);
  store.dispatch(lineActions.getSelectedLine(line));
  stub = stubHttp();
  const reply = ({url}: {url: string}) => ({
    status: 200,
    data: /lineTransfers|discountInstances|productsWithDiscounts/.test(url)
      ? []
      : {},
  });
  for (let i = 0; i < 100; i++) {
    stub.answer(reply);
  }
});

afterEach(() => stub.restore());

it('the Line tab draws at most its measured number of times until settled', async () => {
  const {counts} = renderCounted(LineScreen);
  const settled = await settle(counts);
  expect(stub.sent.length).toBeGreaterThan(0);
  expect(screen.getByTestId('line-screen-line-picker-card-main')).toBeTruthy();
  expect(settled.renders).toBeLessThanOrEqual(LINE_RENDERS);
  expect(settled.commits).toBeLessThanOrEqual(LINE_COMMITS);
});
