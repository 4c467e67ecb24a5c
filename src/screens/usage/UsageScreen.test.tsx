/*
 * Draws the real Usage tab over the app's store and a stubbed HTTP layer, and judges it mainly by
 * the requests it sends. The store is reset and given a customer before each test; a test then
 * draws the tab with its products, notes how many requests have gone out so far, acts, and looks
 * only at what was sent after that mark. The mark has to be taken after drawing has settled, or
 * the tab's own loading requests would be counted as the action's.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../app/bootstrap';
import * as analytics from '../../utils/analytics';
import {
  getFilters,
  getFilterType,
  getSortType,
} from '../../store/slices/usageSlice';
import {usagePlan} from './usageFixtures';
import UsageScreen from './UsageScreen';
import {settle} from '../../../jest/helpers/renderCount';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../jest/helpers/testRender';
import {screenProps} from '../../../jest/helpers/navigationTestHarness';

const mockNavigation = fakeNavigation();
/** The screen's focus effect; a test calls it again for a refocus. */
let mockFocus: (() => void) | undefined;
// Jest hoists this call above the imports and lets its factory use only outer variables whose
// names begin with "mock", hence those names. The navigation object is read when the hook runs, by
// which time the constant is set. The focus effect runs as a plain effect, so mounting counts as
// the first focus.
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});

let stub: HttpStub;
/**
 * Keeps only what follows "/v1", so expectations don't depend on the host.
 */
const sentSince = (from: number) =>
  stub.sent.slice(from).map(request => request.url.replace(/^.*\/v1/, ''));

/**
 * Calls the handler straight from the scroll view's refresh control, as no native pull gesture
 * exists under Jest.
 */
const pull = async () => {
  await act(async () => {
    screen
      .getByTestId('Usage-scroll-view')
      .props.refreshControl.props.onRefresh();
  });
  await settle({renders: 0, commits: 0});
};

const draw = async (products: unknown[]) => {
  fulfil('line', 'getCustomerProductsFetch', products);
  renderWithStore(<UsageScreen {...screenProps('UsageTab', mockNavigation)} />);
  await settle({renders: 0, commits: 0});
};

beforeEach(() => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  fulfil('line', 'getLineTransfer', []);
  stub = stubHttp({status: 200, data: {}});
});

afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

it('a refocus marks the tab and sends a page view, but no request', async () => {
  // The spy must be in place before drawing, because the first of the two expected page views
  // comes from the mount and the second from the refocus.
  const pageView = jest.spyOn(analytics, 'trackPageViewEvent');
  await draw([usagePlan({id: 'A1'})]);
  expect(store.getState().appState.bottomTab).toBe('UsageTab');
  expect(screen.getByTestId('Usage-main-body-view')).toBeTruthy();
  const start = stub.sent.length;
  expect(start).toBeGreaterThan(0);
  await act(async () => mockFocus?.());
  await settle({renders: 0, commits: 0});
  expect(sentSince(start)).toEqual([]);
  expect(pageView.mock.calls).toEqual([['usage'], ['usage']]);
});

it('a pull replays exactly the stored filters, type filter and sort', async () => {
  await draw([usagePlan({id: 'A1'})]);
  // what a tab left: six data filters (positions 3 to 5 share one entry)
  const filters = ['f0', 'f1', 'f2', 'f3', 'f4', 'f5'];
  act(() => {
    store.dispatch(getFilters(filters));
    store.dispatch(getFilterType('f2'));
    store.dispatch(getSortType('volume%2B'));
  });
  const start = stub.sent.length;
  await pull();
  const sent = sentSince(start);
  expect(sent.filter(url => url.includes('aggregatedUsages'))).toEqual([
    ...filters.map(f => `/aggregatedUsages/full?filter=${f}`),
    '/aggregatedUsages?sort=volume%2B&filter=f2',
  ]);
  expect(sent.some(url => /customerId=CUST-1/.test(url))).toBe(true);
  expect(sent.some(url => /billingAccount/i.test(url))).toBe(true);
  expect(sent.some(url => /discountInstance/i.test(url))).toBe(true);
  // Six totals and one rows request make seven; the customer, billing account and discount
  // requests bring it to ten, so a duplicate or an extra request fails here.
  expect(sent).toHaveLength(10);
  const usage = store.getState().usage;
  expect(usage.getPartnerAreaInternationalAggregateUsages.isSuccess).toBe(true);
  expect(usage.getDomesticAggregateUsages.isSuccess).toBe(false);
  // the line's card stayed through the reload
  expect(screen.getByTestId('Usage-main-body-card-view')).toBeTruthy();
});

it('a first pull before any tab stored filters asks for no totals and the rows with "date-" and no filter', async () => {
  await draw([]);
  const start = stub.sent.length;
  await pull();
  const usageRequests = sentSince(start).filter(url =>
    url.includes('aggregatedUsages'),
  );
  expect(usageRequests).toEqual(['/aggregatedUsages?sort=date-&filter=']);
});
