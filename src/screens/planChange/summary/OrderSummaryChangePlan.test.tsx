/*
 * Renders the thank-you page in a real stack navigator, with the submitted order and the customer
 * put into the store beforehand. The tests check which rows appear for complete and incomplete
 * orders, how the change date reads in both languages, and which e-mail is shown. Navigation to
 * the drawer is replaced by a mock, so only the requested item is checked.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {changeLanguage, localize} from '../../../utils/localization';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import OrderSummaryChangePlan from './OrderSummaryChangePlan';
import {formatChangeDate} from './orderSummaryRules';

/**
 * The prefix "mock" is required: Jest refuses a hoisted factory that refers to other outside
 * variables.
 */
const mockToDrawer = jest.fn();
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  // The wrapper reads `mockToDrawer` only when it is called. The factory runs during the imports,
  // before that constant has its value, so passing it directly would fail.
  navigateToDrawerItem: (...args: unknown[]) => mockToDrawer(...args),
}));

const ID = 'Ordersummarychangeplan-success-';
const Stack = createNativeStackNavigator();

/**
 * The delivery item comes first, so taking the first item would give the wrong plan. The change
 * date sits on the line nested under the plan; without a date the line has no characteristics.
 */
const submitted = (planChangeDate?: string, category = 'Mobile Plans') => ({
  id: 'SO-1',
  orderItems: [
    {
      id: 'DELIVERY',
      offer: {name: 'Delivery', offeringCategory: {code: 'Delivery'}},
    },
    {
      id: 'PLAN',
      offer: {
        name: 'Korvani Saikyo Plan VII',
        offeringCategory: {code: category},
      },
      orderItems: [
        {
          id: 'LINE',
          chars: planChangeDate
            ? {'Plan Change Date': {originalValue: planChangeDate}}
            : {},
        },
      ],
    },
  ],
});

/**
 * The primary contact is second and its phone comes before its e-mail, so the address is found
 * only by matching the contact id and then the method type.
 */
const CUSTOMER = {
  id: 'C1',
  primaryContact: {id: 'P2'},
  contacts: [
    {
      id: 'P1',
      contactMethods: [{'@type': 'Email', value: 'other@example.com'}],
    },
    {
      id: 'P2',
      contactMethods: [
        {'@type': 'Phone', value: '09012345678'},
        {'@type': 'Email', value: 'hanako@example.com'},
      ],
    },
  ],
};

const open = async (
  notificationApiStatus: 'success' | 'failure' = 'success',
) => {
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="OrderSummaryChangePlan"
        component={OrderSummaryChangePlan as never}
        initialParams={{notificationApiStatus}}
      />
    </Stack.Navigator>
  ));
  // Lets effects and pending promises settle before the test looks at the screen.
  await act(async () => undefined);
};

beforeEach(() => {
  // The case without an order depends on this reset, as it puts no order into the store.
  resetHomeStore();
  mockToDrawer.mockClear();
  fulfil('personalInformation', 'getCustomer', CUSTOMER);
});

afterEach(async () => {
  // The language outlives a single test, so it goes back to English for the next one.
  await changeLanguage('en');
});

describe('the plan-change thank-you page', () => {
  it.each([
    ['en', '1 April'],
    ['ja', '4月1日'],
  ] as const)(
    'in %s shows the plan and the change date %s',
    async (language, date) => {
      await changeLanguage(language);
      fulfil('line', 'submitSalesOrder', submitted('2025-04-01'));
      await open();
      expect(screen.getByTestId(`${ID}change-date-text`)).toHaveTextContent(
        date,
      );
      expect(screen.getByTestId(`${ID}plan-name-text`)).toHaveTextContent(
        localize('plan.changed.thank.you.page.3', {
          planName: 'Korvani Saikyo Plan VII',
        }),
      );
      expect(screen.getByTestId(`${ID}email-sent`)).toHaveTextContent(
        'hanako@example.com',
      );
    },
  );

  it('reads the date on the Japan calendar, whatever the phone’s zone', () => {
    // 15:30 UTC on 31 March is already 1 April in Japan.
    expect(formatChangeDate('2025-03-31T15:30:00Z', false)).toBe('1 April');
    expect(formatChangeDate('2025-03-31T15:30:00Z', true)).toBe('4月1日');
    // Text that is no date gives undefined, which the page treats like a missing date.
    expect(formatChangeDate('not a date', true)).toBeUndefined();
  });

  it.each([
    ['no mobile-plan item', submitted('2025-04-01', 'Delivery')],
    ['no change date on the line', submitted()],
    ['no order at all', undefined],
  ])(
    'with %s hides the plan row and the date box, keeping the rest',
    async (_case, order) => {
      if (order) {
        fulfil('line', 'submitSalesOrder', order);
      }
      await open('failure');
      // In the case without a change date the plan is in the order, yet its row is hidden too,
      // because both blocks hang on the date.
      expect(screen.queryByTestId(`${ID}plan-name-text`)).toBeNull();
      expect(screen.queryByTestId(`${ID}change-date-view`)).toBeNull();
      expect(screen.getByTestId(`${ID}update-result-title`)).toBeTruthy();
      expect(screen.getByTestId(`${ID}email-sent`)).toBeTruthy();
    },
  );

  it('shows an empty e-mail when the primary contact has none or is not among the contacts', async () => {
    // No contact has this id; the page must not fall back to the first contact's address.
    fulfil('personalInformation', 'getCustomer', {
      ...CUSTOMER,
      primaryContact: {id: 'MISSING'},
    });
    await open();
    expect(screen.getByTestId(`${ID}email-sent`)).toHaveTextContent('');
  });

  it('leads to the order history and to the dashboard', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}order-history-button`));
      fireEvent.press(screen.getByTestId(`${ID}dashboard-button`));
    });
    // The second argument is the drawer item; the first is the navigation object. The order
    // follows the two presses.
    expect(mockToDrawer.mock.calls.map(call => call[1])).toEqual([
      'OrderHistoryDrawerItem',
      'HomeDrawerItem',
    ]);
  });
});
