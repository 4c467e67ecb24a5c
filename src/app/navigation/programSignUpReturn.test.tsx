/**
 * The programme sign-up screen in the app's own navigators: dismissing the
 * refusal sheet brings the home screen back, not only in a mocked navigation.
 */
import '../../../jest/helpers/appRouting';
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import DrawerNavigator from './DrawerNavigator';
import {
  findNavigatorState,
  renderNavigator,
} from '../../../jest/helpers/navigationTestHarness';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {fulfil, resetHomeStore} from '../../../jest/helpers/testRender';
import {store} from '../bootstrap';
import {setBrimarProgramUserGroup} from '../../store/actions/homeActions';
import type {DrawerParamList} from './routes';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../jest/helpers/presentableBottomSheet'),
);
// The test reads only the navigation state and the sign-up screen, so the drawer's menu draws
// nothing.
jest.mock('../components/SideMenu', () => ({
  CustomSidebarMenuComponent: () => null,
}));
// Babel's Jest plugin lifts `jest.mock` above the imports, so the factory requires `Text` itself
// instead of using an imported one.
jest.mock('../../screens/home/HomeScreen', () => {
  const {Text} = require('react-native');
  return () => <Text testID="HomeScreen">home</Text>;
});

const JOIN =
  'BrimarProgram-CommonProgramSignUpScreen-KidsProgramSignUpScreen-primary-button';

let http: HttpStub;
beforeEach(() => {
  http = stubHttp();
});
afterEach(() => http.restore());

it('returns to the home tab when the refusal sheet is dismissed', async () => {
  // The birthday follows the current year, so the contact stays ten years old whenever the test
  // runs: in 2030 it is 2020-01-01.
  const kid = {
    id: 'C1',
    contacts: [{id: 'K1', birthday: `${new Date().getFullYear() - 10}-01-01`}],
    primaryContact: {id: 'K1'},
    customerLocations: [{id: 'L1'}],
  };
  // Each answer picks its reply by URL, so the order of requests does not matter: the discount
  // call is refused with a 400, and any other gets the same customer that the store holds.
  for (let i = 0; i < 6; i += 1) {
    http.answer(request =>
      request.url.includes('customerLevelDiscount')
        ? {status: 400, data: {code: 'NCCBM-330003'}}
        : {data: kid},
    );
  }
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', kid);
  store.dispatch(setBrimarProgramUserGroup('Kids'));

  const {ref} = renderNavigator<DrawerParamList>(DrawerNavigator);
  // Reads the root state afresh on each call. `HomeTabStack` names both the navigator looked up
  // here and the first route inside it.
  const homeStack = () =>
    findNavigatorState(ref.getRootState(), 'HomeTabStack')?.routes.map(
      route => route.name,
    );
  // The cast is needed because the ref is typed with the drawer's own routes, while this screen
  // lands in the nested home stack, as the next check shows.
  act(() => ref.navigate('ProgramSignUpScreen' as never));
  expect(homeStack()).toEqual(['HomeTabStack', 'ProgramSignUpScreen']);

  const join = await screen.findByTestId(JOIN);
  await act(async () => {
    fireEvent.press(join);
  });
  expect(
    await screen.findByTestId('BrimarProgram-error-modal-view'),
  ).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('swipe-down'));
  });

  // The stack must have dropped the sign-up screen, and the deepest focused route must be the home
  // tab inside `HomeTabStack`.
  expect(homeStack()).toEqual(['HomeTabStack']);
  expect(ref.getCurrentRoute()?.name).toBe('HomeTab');
});
