/**
 * The manage-services visit follows only the flags other screens raise for
 * it: the slice's order requests and number searches, answered while the
 * screen stands, draw it no more.
 */
import '../../../../jest/helpers/appBootstrap';
import {act} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {setHuluSubmitModal} from '../../../store/slices/manageServicesActions';
import {fulfilAnew, renderWithStore} from '../../../../jest/helpers/testRender';
import {settle} from '../../../../jest/helpers/renderCount';
import {useManageServicesVisit} from './useManageServicesVisit';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Without route params the survey answer reads as false, so the visit's survey effect returns
  // early and never reaches the sheet refs.
  useRoute: () => ({params: undefined}),
  // The screen counts as focused throughout, so a raised flag is answered in the effect it starts
  // instead of waiting for a return.
  useIsFocused: () => true,
  useFocusEffect: require('../../../../jest/helpers/focusEffects')
    .useFocusEffectStandIn,
}));
// The mock must give a promise: the hook chains catch onto the call, and an undefined result would
// throw while mounting.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  getCustomerInfo: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../services/line/lineEndpoints', () => ({
  getServerTimeStamp: jest.fn(() => Promise.resolve()),
}));

/**
 * The setter is curried, domain first and tick second, so the mock has to return another function.
 */
const setCheck = jest.fn(() => jest.fn());
const removeFromOrder = jest.fn(() => Promise.resolve());

const Visit = ({counts}: {counts: {renders: number; commits: number}}) => {
  // Counting in the component's body catches each render the hook causes, whichever state or
  // selector started it.
  counts.renders += 1;
  useManageServicesVisit({
    navigation: {setParams: jest.fn()} as never,
    selectedLine: undefined,
    categoryId: undefined,
    setCheck,
    ops: {handleOrderCreateDeletedApi: removeFromOrder} as never,
    orderStore: {get: () => ({savePanelVisible: false})} as never,
    guardianGiven: {current: false},
    cancellingRef: {current: {domain: ''}},
    summaryRef: {current: null},
    surveyRef: {current: null},
  });
  return null;
};

it('draws again for a raised flag, not for the slice’s requests', async () => {
  const counts = {renders: 0, commits: 0};
  renderWithStore(<Visit counts={counts} />);
  await settle(counts);
  // The baseline is taken after the mount effects have settled, so their own draws are not blamed
  // on the dispatches below.
  const drawn = counts.renders;

  fulfilAnew('manageServices', 'getDeleteSalesOrderItem', {id: 'SO-1'});
  fulfilAnew('manageServices', 'getAvailablePhones', [{id: 'N-1'}]);
  fulfilAnew('manageServices', 'updateSalesOrder', {id: 'SO-1'});
  await settle(counts);
  // The flag selector builds a new object at each run; only its shallow comparison keeps this
  // count unchanged.
  expect(counts.renders).toBe(drawn);

  await act(async () => {
    store.dispatch(setHuluSubmitModal(true));
  });
  await settle(counts);
  // Raising the flag and lowering it can each draw, so the test asks for more draws, not an exact
  // number.
  expect(counts.renders).toBeGreaterThan(drawn);
  expect(store.getState().manageServices.isHuluSubmitModal).toBe(false);
  // The false argument asks for the option's removal, which a flag group with a domain to remove
  // leads to.
  expect(removeFromOrder).toHaveBeenCalledWith(expect.any(String), false);
});
