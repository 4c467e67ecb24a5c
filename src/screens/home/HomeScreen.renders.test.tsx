/**
 * The home's render budget: from its first drawing after the sign-in (the
 * customer and products already loaded by the signed-in start) until every
 * home request has answered and nothing changes any more. More renders than
 * these means a new store subscription or state update redraws the whole
 * home; raise the numbers only for a render that is meant to be there.
 *
 * Later tab roots add theirs the same way, beside their screen, with the
 * shared `jest/helpers/renderCount.tsx`.
 */
import '../../../jest/helpers/appRouting';
import {screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {storeData} from '../../utils/storage';
import HomeScreen from './HomeScreen';
import {resetNotificationHandler} from './push/useNotificationHandler';
import {renderCounted, settle} from '../../../jest/helpers/renderCount';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  resetHomeStore,
} from '../../../jest/helpers/testRender';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useFocusEffect: require('../../../jest/helpers/focusEffects')
    .useFocusEffectStandIn,
}));

/**
 * The home's budget, as measured here: calls of its function and Profiler
 * commits of its subtree (the browser bench counts 7 renders; there the
 * lazy widgets and the real back office add theirs). The line card's picker
 * puts the line in focus on the first drawing, which costs one render. The
 * cards below the first screenful are drawn in a commit of their own after
 * the first (and the line card's focus with them, in one more): two commits,
 * no render of the home.
 */
const HOME_RENDERS = 5;
const HOME_COMMITS = 9;

const CUSTOMER = {id: 'CUST-1', contacts: [{id: 'CON-1'}]};
const PRODUCTS = [
  {
    id: 'PLAN-1',
    nestedBpi: [{id: 'LINE-1', offering: {businessDomain: 'Mobile Line'}}],
  },
];

/** Answers of the home's requests, by a part of their path. */
const ANSWERS: [RegExp, unknown][] = [
  [/billingAccount/i, [{id: 'BA-1'}]],
  [/bill/i, []],
  [/paymentInstrument/i, {cardInstruments: []}],
  [/order/i, []],
];

let stub: HttpStub;

beforeEach(async () => {
  resetHomeStore();
  resetNotificationHandler();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  await storeData('isHomeDeepLinkListenerAdded', false);
  // What the signed-in start leaves for the home's first load.
  fulfil('personalInformation', 'getCustomer', CUSTOMER);
  fulfil('line', 'getCustomerProductsFetch', PRODUCTS);
  stub = stubHttp();
  const reply = ({url}: {url: string}) => ({
    status: 200,
    data: ANSWERS.find(([pattern]) => pattern.test(url))?.[1] ?? {},
  });
  // Every request of the home is answered from the table.
  for (let i = 0; i < 200; i++) {
    stub.answer(reply);
  }
});

afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

it('the home draws at most its measured number of times from sign-in to settled', async () => {
  const {counts} = renderCounted(HomeScreen);
  const settled = await settle(counts);
  expect(stub.sent.length).toBeGreaterThan(0);
  expect(screen.queryByTestId('ProgressView-modal')).toBeNull();
  expect(settled.renders).toBeLessThanOrEqual(HOME_RENDERS);
  expect(settled.commits).toBeLessThanOrEqual(HOME_COMMITS);
});

it("sends no request twice: the cards take theirs from the home's first load", async () => {
  const {counts} = renderCounted(HomeScreen);
  await settle(counts);
  // The voice-mail notice reads the server clock again for each new line in
  // focus, and the fixture's line picker chooses its line after drawing.
  const sent = stub.sent
    .map(({method, url}) => `${method} ${url}`)
    .filter(request => !/serverTime/.test(request));
  expect(sent.filter((request, i) => sent.indexOf(request) !== i)).toEqual([]);
  // The cards' own requests went out with the first load.
  expect(sent.some(request => /emergencyNotifications/.test(request))).toBe(
    true,
  );
});
