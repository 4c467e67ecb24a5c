/*
 * Renders the block against the app's real store, after dispatching the selected line into it, and
 * checks when the block appears and where its sheet leads. The line has to be dispatched before
 * rendering, so that the first render already sees it. The last test goes through the whole path,
 * from the block's button to a row in the sheet to the navigation call.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {SIM_AND_LINE_ACTIONS_ID, SimAndLineActions} from './SimAndLineActions';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// Keeps the rest of the module real and replaces one function, which now resolves to an empty list
// and so sends no request.
jest.mock('../../../services/offerings/productOfferings', () => ({
  ...jest.requireActual('../../../services/offerings/productOfferings'),
  getProductOfferingTop: jest.fn(() => Promise.resolve([])),
}));

const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const DISCONNECTED = '9132857804713527197';

/**
 * The status is written on the plan and on its nested line alike, and the line is named "Active"
 * for the ACTIVE id alone. The category defaults to a mobile plan; the router case overrides it.
 */
const plan = (status: string, category = 'Mobile Plans') => ({
  id: 'plan-1',
  status,
  statusObject: {id: status},
  offering: {offeringCategory: {code: category}},
  nestedBpi: [
    {
      id: 'line-1',
      status,
      statusObject: {originalName: status === ACTIVE ? 'Active' : 'Other'},
      offering: {businessDomain: 'MOBILE_LINE'},
      characteristicValues: {
        'Phone Number (Text)': {originalValue: '09012345678'},
      },
    },
  ],
});

// The store is one shared instance, so a line selected in one test would otherwise still be there
// in the next.
beforeEach(resetHomeStore);

it.each([
  ['an active line', plan(ACTIVE), true],
  ['a suspended line', plan(SUSPENDED), true],
  ['an ended line', plan(DISCONNECTED), false],
  ['a home router', plan(ACTIVE, 'Home Internet Plans'), false],
  ['no line', {}, false],
])('shows for %s: %s', (_case, line, shown) => {
  store.dispatch(lineActions.getSelectedLine(line));
  renderWithStore(
    <SimAndLineActions navigation={mockNavigation(fakeNavigation())} />,
  );
  expect(screen.queryByTestId(SIM_AND_LINE_ACTIONS_ID) !== null).toBe(shown);
});

it('its button opens the sheet, whose row the Line tab opens', async () => {
  store.dispatch(lineActions.getSelectedLine(plan(ACTIVE)));
  const navigation = fakeNavigation();
  renderWithStore(
    <SimAndLineActions navigation={mockNavigation(navigation)} />,
  );
  await act(async () => {
    fireEvent.press(
      screen.getByTestId(`${SIM_AND_LINE_ACTIONS_ID}-subview-other-btn`),
    );
  });
  // The row can be found only once the sheet is open, hence a separate act after the button's
  // press.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Privacy settings'));
  });
  expect(navigation.navigate).toHaveBeenCalledWith('ManageLinePrivacyScreen');
});
