/** The change-of-ownership row: the transferred line's number and the added plan. */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors, Typography} from '../../../../components';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {
  char,
  item,
  VANTOR_REVIEW_FIXTURES as F,
} from '../../../../../simulator/seed/orderFixtures';
import type {SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {ChangeOwnerShip} from './ChangeOwnerShip';

/**
 * Repeats the prefix used by the component, so a change of the ids there has to be made here too.
 */
const ID = 'OrderSummary-review-order-line-transfer-';

/**
 * Uses the strict query, so a row that was not drawn fails at the lookup and not as a confusing
 * comparison with undefined.
 */
const description = () => screen.getByTestId(`${ID}description`).props.children;

/**
 * Built with the same text key as the component, which keeps the checks independent of the wording
 * and the language.
 */
const expected = (lineNumber: string, planName: string) =>
  localize('change.ownership.description', {lineNumber, planName});

const transfer = F.lineOwnershipTransfer as SalesOrder;
/**
 * The position matters: the first item is the line that moves, the second the plan added for it.
 * The cases below rebuild orders from these two.
 */
const [line, added] = transfer.orderItems ?? [];

beforeEach(resetHomeStore);

describe('ChangeOwnerShip', () => {
  // Each row gives the order, then the expected number and plan name. The second keeps the same
  // digits under another attribute id and expects no number, so the id decides and not the text.
  // With two added items the first one gives the name. Without an order the row is still drawn,
  // with both parts empty.
  it.each<[string, SalesOrder | undefined, string, string]>([
    ['the line transfer', transfer, '09087654321', 'Volaro VII (new holder)'],
    [
      'a phone number of another attribute id',
      {
        ...transfer,
        orderItems: [
          {
            ...line,
            chars: {
              'Phone Number (Text)': char('09087654321', {
                attributeId: '9150000000000000101',
              }),
            },
          },
          added ?? {},
        ],
      },
      '',
      'Volaro VII (new holder)',
    ],
    [
      'two added items',
      {
        ...transfer,
        orderItems: [
          line ?? {},
          item({action: 'Add', name: 'First plan'}),
          item({action: 'Add', name: 'Second plan'}),
        ],
      },
      '09087654321',
      'First plan',
    ],
    ['no order yet', undefined, '', ''],
  ])('%s', (_case, order, lineNumber, planName) => {
    // Without an order nothing is stored at all, which leaves the store in its reset state.
    if (order) {
      fulfil('line', 'getSalesOrder', order);
    }
    renderWithStore(<ChangeOwnerShip />);
    expect(screen.getByTestId(`${ID}title`).props.children).toBe(
      localize('change.ownership.title'),
    );
    expect(description()).toBe(expected(lineNumber, planName));
  });

  // Guards the memo in the component: were it not tied to the order, the old number would stay on
  // the screen.
  it('drops the number of an earlier order when the stored order changes', () => {
    fulfil('line', 'getSalesOrder', transfer);
    renderWithStore(<ChangeOwnerShip />);
    expect(description()).toBe(
      expected('09087654321', 'Volaro VII (new holder)'),
    );
    // The update happens after mounting, so it is wrapped in `act` to let the re-render finish
    // before the text is read.
    act(() => {
      fulfil('line', 'getSalesOrder', {
        ...transfer,
        id: '9100000000000007099',
        orderItems: [{...line, chars: {}}, added ?? {}],
      });
    });
    expect(description()).toBe(expected('', 'Volaro VII (new holder)'));
  });

  it('writes the description in the caption typography, in the accent colour', () => {
    fulfil('line', 'getSalesOrder', transfer);
    renderWithStore(<ChangeOwnerShip />);
    // The style is flattened first because it may be nested or an array; the partial match then
    // ignores properties other than typography and colour.
    expect(
      StyleSheet.flatten(screen.getByTestId(`${ID}description`).props.style),
    ).toMatchObject({...Typography.caption, color: Colors.accent_text});
  });

  // Renders the whole card, so it passes only if the order is decided to be a changed existing
  // plan and its cart type is recognised as a line transfer.
  it('is placed by the review card for a line transfer', () => {
    fulfil('line', 'getSalesOrder', transfer);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    expect(description()).toBe(
      expected('09087654321', 'Volaro VII (new holder)'),
    );
  });
});
