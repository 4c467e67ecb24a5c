/** The review's option rows: remove links, the parental-control notes and the parent's details screen. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {setParentControlScreen} from '../../../store/slices/appStateActions';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {changeLanguage, localize} from '../../../utils/localization';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {AddedMovedRemovedServices} from './AddedMovedRemovedServices';

// Only the removal is replaced; requireActual keeps the module's other exports for the code under
// test.
jest.mock('../../../services/orders', () => ({
  ...jest.requireActual('../../../services/orders'),
  deleteSalesOrderItem: jest.fn(),
}));
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  getSalesOrder: jest.fn(),
}));

/**
 * requireMock returns the same mocked module that the component imports, so results set on these
 * functions are the ones it receives.
 */
const orders = jest.requireMock('../../../services/orders') as {
  deleteSalesOrderItem: jest.Mock;
};
const chain = jest.requireMock('../../../services/orders/salesOrderChain') as {
  getSalesOrder: jest.Mock;
};

const Stack = createNativeStackNavigator();
/**
 * Prefix of the rows' test ids. The slug that follows is the business domain in lower case with
 * hyphens, so PARENTAL_CONTROL becomes parental-control.
 */
const ID = 'Reviewordersubmit-services-';

/**
 * The id must be numeric text, because it also becomes orderNumber: '2' gives 2, while a word
 * would give NaN. The offer gets an id of its own, such as offer-2, so a mix-up of item and offer
 * ids would show.
 */
const option = (id: string, businessDomain: string): OrderItem => ({
  id,
  action: 'Add',
  offer: {
    id: `offer-${id}`,
    name: businessDomain,
    businessDomain,
    visibleInSSP: true,
    orderNumber: Number(id),
    offeringCategory: {code: 'Options'},
  },
});

/**
 * The options sit below two nested plan items, the plan and then its line. An order built for a
 * single test has to keep this depth.
 */
const ORDER: SalesOrder = {
  id: '9100000000005000001',
  orderItems: [
    {
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          offer: {id: 'LINE', offeringCategory: {code: 'Mobile Plans'}},
          orderItems: [
            option('1', 'PARENTAL_CONTROL'),
            option('2', 'DOMAIN_NORTON_MOB_SEC'),
          ],
        },
      ],
    },
  ],
};

/**
 * The extra props are spread last, so a test can replace showServicesData as well as add a prop.
 * The ParentControlScreen route prints its parameters as JSON text, which lets a test read what
 * the navigation passed on.
 */
const render = (extra: object = {}) =>
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Review">
        {() => (
          <AddedMovedRemovedServices
            salesOrderId={ORDER.id}
            showServicesData={ORDER}
            {...extra}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="ParentControlScreen">
        {({route}) => (
          <Text testID="parent-params">{JSON.stringify(route.params)}</Text>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  ));

/**
 * A query returns null for an absent link instead of throwing, which the tests need because they
 * check for absence as well as presence.
 */
const removeLink = (slug: string) =>
  screen.queryByTestId(`${ID}button-view-${slug}`);

/**
 * Fixes the server's time along with the birthday. Against that time the two birthdays used below
 * make customers of 14 and 46, one on each side of the adult limit.
 */
const customerBorn = (birthday: string) => {
  fulfil('personalInformation', 'getCustomer', {contacts: [{birthday}]});
  fulfil('line', 'getServerTimeStampFetch', {
    time: '2026-12-28T10:00:00+09:00',
  });
};

// The store is the app's own and shared by all the tests here, so it is reset first. mockReset
// drops recorded calls and earlier results, which is why the default result is set again each
// time.
beforeEach(() => {
  resetHomeStore();
  orders.deleteSalesOrderItem.mockReset().mockResolvedValue(ORDER);
  chain.getSalesOrder.mockReset().mockResolvedValue(ORDER);
});

// Being a minor holds back the removal of parental control only; the other option in the same
// order keeps its link.
it("a minor's parental control cannot be removed and asks for the parent, whose screen opens on the item", async () => {
  customerBorn('2012-04-01');
  render();
  expect(removeLink('parental-control')).toBeNull();
  expect(removeLink('domain-norton-mob-sec')).toBeTruthy();
  expect(
    screen.getByTestId(`${ID}row-parental-control-parent-alert`),
  ).toBeTruthy();
  await act(async () => {
    fireEvent.press(
      screen.getByTestId(`${ID}row-parental-control-parent-link`),
    );
  });
  // The item id '1' is the one ORDER gives to parental control. JSON drops undefined values, so a
  // parameter passed as undefined would not show up in this comparison.
  expect(
    JSON.parse(screen.getByTestId('parent-params').props.children),
  ).toEqual({
    isUpdateOrderItemOnly: true,
    orderItemId: '1',
    salesOrderId: ORDER.id,
    hideAddressForm: false,
  });
});

it("shows the parent's details once the app state holds them", () => {
  customerBorn('2012-04-01');
  // Dispatched before the render, so the details are already in the state when the row is first
  // drawn. The expected note joins first and last name in that order and leaves out the kana.
  store.dispatch(
    setParentControlScreen({
      firstName: 'Hanako',
      lastName: 'Yamada',
      firstNameKana: 'ハナコ',
      lastNameKana: 'ヤマダ',
      email: 'parent@example.com',
    }),
  );
  render();
  expect(
    screen.getByTestId(`${ID}row-parental-control-parent-note`),
  ).toHaveTextContent(
    localize('OptionsBlock.parent.data', {
      parentName: 'Hanako Yamada',
      email: 'parent@example.com',
    }),
  );
});

it('an adult sees the information line and may remove it; no parent note', () => {
  customerBorn('1980-01-15');
  render();
  expect(screen.getByTestId(`${ID}row-parental-control-info`)).toBeTruthy();
  expect(removeLink('parental-control')).toBeTruthy();
  expect(screen.queryByTestId(`${ID}row-parental-control-parent`)).toBeNull();
});

// The customer is an adult, so the missing link on parental control comes from the flag and not
// from the age.
it('offers no removal on a change from the U-NEXT plan', () => {
  customerBorn('1980-01-15');
  render({changePlanFromUnextToBrimar: true});
  expect(removeLink('parental-control')).toBeNull();
  expect(removeLink('domain-norton-mob-sec')).toBeNull();
});

describe('removing an option', () => {
  // Builds an order with a single option and leaves ORDER untouched. The id is written after the
  // spread, so undefined or an empty text really replaces '2'; the offer keeps its values, and
  // only the item id varies.
  const withNorton = (id: string | undefined): SalesOrder => ({
    ...ORDER,
    orderItems: [
      {
        ...ORDER.orderItems![0],
        orderItems: [
          {
            offer: {id: 'LINE', offeringCategory: {code: 'Mobile Plans'}},
            orderItems: [{...option('2', 'DOMAIN_NORTON_MOB_SEC'), id}],
          },
        ],
      },
    ],
  });

  // The last column holds the expected arguments, the order id and then the item id; undefined
  // means that no call may happen.
  it.each([
    ['its id', '2', ['9100000000005000001', '2']],
    ['no id', undefined, undefined],
    ['an empty id', '', undefined],
  ])(
    'an item with %s: removed by its id, or nothing sent and the warning',
    async (_case, id, sent) => {
      customerBorn('1980-01-15');
      render({showServicesData: withNorton(id)});
      await act(async () => {
        fireEvent.press(removeLink('domain-norton-mob-sec')!);
      });
      if (sent) {
        expect(orders.deleteSalesOrderItem).toHaveBeenCalledWith(...sent);
      } else {
        expect(orders.deleteSalesOrderItem).not.toHaveBeenCalled();
      }
      // The warning is the exact opposite of a call: it stays false when the removal was sent and
      // is true when the item had no usable id.
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(!sent);
    },
  );
});

describe('discount rows', () => {
  // A discount with this business domain is drawn with label and price ids of its own, while a
  // plain one is looked up by its row's discount id.
  const X_MONTH = 'X Month Discount for SLOs';
  // Discounts belong to the order and reach a row through targetOrderItemIds, which hold the item
  // ids '1' and '2' given in ORDER.
  const withDiscounts = (
    discountItems: NonNullable<SalesOrder['discountItems']>,
  ): SalesOrder => ({...ORDER, discountItems});
  const xMonthPrice = () =>
    screen.queryByTestId(
      'reviewOrder-discount-label-text-price-domain-norton-mob-sec',
    );

  // The language is shared state, so without this the Japanese case would carry over into the
  // tests after it.
  afterEach(() => changeLanguage('en'));

  // Amounts arrive as negative decimal texts: '-1100.0000000' is shown as a minus and 1,100.
  // '0E-7' is zero in exponent form, so that row may show no amount.
  it.each([
    ['en', 'Monthly\r\nfor 6 months'],
    ['ja', '6か月間\r\n毎月'],
  ] as const)(
    '(%s) shows a plain discount with its amount for its months, and none at zero',
    async (language, months) => {
      await changeLanguage(language);
      customerBorn('1980-01-15');
      render({
        showServicesData: withDiscounts([
          {
            targetOrderItemIds: ['2'],
            calculatedDiscounts: [{totalValueWithTax: '-1100.0000000'}],
            discountOffering: {marketingDescription: 'Half price', duration: 6},
          },
          {
            targetOrderItemIds: ['1'],
            calculatedDiscounts: [{totalValueWithTax: '0E-7'}],
            discountOffering: {marketingDescription: 'Welcome gift'},
          },
        ]),
      });
      const norton = screen.getByTestId(
        `${ID}row-domain-norton-mob-sec-discount`,
      );
      // The row's text holds the label, the amount and the months together, so each is matched as
      // a part of it.
      expect(norton).toHaveTextContent('Half price', {exact: false});
      expect(norton).toHaveTextContent(
        `-${localize('text.price_with_currency', {price: '1,100'})}`,
        {exact: false},
      );
      // The month text keeps its line break; only the blank before it goes.
      expect(
        within(norton).getByText(months, {normalizer: shown => shown}),
      ).toBeTruthy();
      // Matched in full, so an amount or month text beside the label would make this fail.
      expect(
        screen.getByTestId(`${ID}row-parental-control-discount`),
      ).toHaveTextContent('Welcome gift');
    },
  );

  // A missing list and a list with an empty entry are separate cases, since the amount can be
  // absent at either level; the label has to appear in both.
  it.each([
    ['an amount', [{totalValueWithTax: '-550.00'}], '550'],
    ['no calculated amount', undefined, undefined],
    ['an empty calculated amount', [{}], undefined],
  ])(
    'an x-month discount with %s: the label, and its amount only when given',
    (_case, calculatedDiscounts, shown) => {
      customerBorn('1980-01-15');
      render({
        showServicesData: withDiscounts([
          {
            targetOrderItemIds: ['2'],
            calculatedDiscounts,
            discountOffering: {
              marketingDescription: '3 months off',
              discountBusinessDomain: X_MONTH,
            },
          },
        ]),
      });
      expect(
        screen.getByTestId(
          'reviewOrder-discount-label-text-label-domain-norton-mob-sec',
        ),
      ).toHaveTextContent('3 months off');
      if (shown === undefined) {
        expect(xMonthPrice()).toBeNull();
      } else {
        // This price has a blank after the minus, unlike the plain discount: '-550.00' is shown as
        // '- ' followed by the price text for 550.
        expect(xMonthPrice()).toHaveTextContent(
          `- ${localize('text.price_with_currency', {price: shown})}`,
        );
      }
    },
  );
});
