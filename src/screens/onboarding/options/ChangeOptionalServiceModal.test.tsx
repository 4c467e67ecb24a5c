/**
 * The call-option sheet of the confirmation: a call only when the tick
 * differs from the order, the order handed back, and the tick set back on
 * every hiding and after a failure.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {localize} from '../../../utils/localization';
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {renderWithStore} from '../../../../jest/helpers/testRender';
import {
  postDeleteOrderItem,
  postOrderItemOrderItem,
} from '../../../services/catalogue/catalogueEndpoints';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {appDispatch, appState} from '../../../store/storeAccess';
import type {SalesOrder} from '../../../store/types/orders';
import {ChangeOptionalServiceModal} from './ChangeOptionalServiceModal';

/**
 * Jest lifts the jest.mock calls above this constant and lets their factories name it only because
 * it begins with "mock". The factory reads it inside the useToast arrow, so it is set by the time
 * a component calls the hook.
 */
const mockToast = {
  showErrorToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showGeneralSysWarningToast: jest.fn(),
  showCustomToast: jest.fn(),
  hideToast: jest.fn(),
  isToastVisible: false,
};
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  useToast: () => mockToast,
}));
jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  postOrderItemOrderItem: jest.fn(),
  postDeleteOrderItem: jest.fn(),
}));

const add = jest.mocked(postOrderItemOrderItem);
const remove = jest.mocked(postDeleteOrderItem);

/**
 * Builds the nesting the sheet searches: order, plan, line, and under the line the given children.
 * Only that innermost list differs between the two orders below.
 */
const orderWith = (lineChildren: object[]): SalesOrder => ({
  id: 'SO-1',
  locationIds: ['LOC-1'],
  orderItems: [
    {
      id: 'PLAN',
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [{id: 'LINE', orderItems: lineChildren}],
    },
  ],
});
const WITHOUT = orderWith([]);
/**
 * Both orders are single shared objects, so the host can tell by identity whether it starts with
 * the option.
 */
const WITH = orderWith([
  {id: 'CALL-1', offer: {businessDomain: 'Domestic_10_MIN_AND_SMS'}},
]);

/**
 * Collects each order the sheet hands back, so a test can check both the content and the number of
 * hand-overs.
 */
const received: SalesOrder[] = [];
/**
 * Plays the parent that owns the order, the availability and the visibility. The "available" text
 * and the reopen button are drawn only while the sheet is hidden, so finding either one also
 * proves that the sheet has closed.
 */
const Host = ({start, fee = 1100}: {start: SalesOrder; fee?: number}) => {
  const [order, setOrder] = useState(start);
  const [available, setAvailable] = useState(start === WITH);
  const [visible, setVisible] = useState(true);
  return (
    <>
      <ChangeOptionalServiceModal
        isVisible={visible}
        setIsVisible={setVisible}
        serviceName="Free calls"
        serviceFee={fee}
        isOptionalServicesAvailable={available}
        setIsOptionalServicesAvailable={setAvailable}
        getSalesOrderResponse={order}
        setSalesOrderResponseData={next => {
          received.push(next);
          setOrder(next);
        }}
        xMonthLabelObject={{labelText: '', price: ''}}
      />
      {!visible ? (
        <>
          <Text testID="available">{String(available)}</Text>
          <Pressable testID="reopen" onPress={() => setVisible(true)} />
        </>
      ) : null}
    </>
  );
};

const P = 'Confirm-application-details-edit-optional-service-';
const tick = () =>
  fireEvent.press(screen.getByTestId(`${P}touchable-checkbox`));
/**
 * The async act lets the whole save run out, including the endpoint promise and the closing,
 * before the test goes on.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${P}save-button`));
  });
};
/**
 * The sheet sets aria-checked, which Pressable passes on as accessibilityState, so the tick is
 * read from there.
 */
const ticked = () =>
  screen.getByTestId(`${P}touchable-checkbox`).props.accessibilityState.checked;

beforeEach(() => {
  jest.clearAllMocks();
  // The array is shared by the tests and constant, so it is emptied in place.
  received.length = 0;
  // The failure test leaves this flag true in the shared store; without the reset it would carry
  // over into later tests.
  appDispatch(getIfShowGeneralSysWarning(false));
  add.mockResolvedValue(WITH as never);
  remove.mockResolvedValue(WITHOUT as never);
});

describe('ChangeOptionalServiceModal', () => {
  // The second row pins down that the fraction is cut off: 1650.5 shows as 1,650, not 1,651.
  it.each([
    [1100, '1,100'],
    [1650.5, '1,650'],
  ])('shows the fee %p as the whole yen %p', (fee, shown) => {
    renderWithStore(<Host start={WITHOUT} fee={fee} />);
    expect(
      screen.getByTestId('Confirm-application-details-payment-value-text'),
    ).toHaveTextContent(
      `${localize('text.price_with_currency', {price: shown})}${localize(
        'text.services.mo',
      )}`,
    );
  });

  // Two flips go from false to true and back to false, which equals the order's state again, so
  // saving must behave as if nothing had been touched.
  it.each([
    ['saving unchanged', 0],
    ['flipping twice', 2],
  ])('makes no call after %s', async (_name, flips) => {
    renderWithStore(<Host start={WITHOUT} />);
    for (let i = 0; i < flips; i += 1) {
      tick();
    }
    await save();
    expect(add).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(screen.getByTestId('available')).toHaveTextContent('false');
  });

  it('adds the option under the line and hands the order back', async () => {
    renderWithStore(<Host start={WITHOUT} />);
    tick();
    await save();
    expect(add).toHaveBeenCalledWith('LINE', 'SO-1', 'LOC-1', {id: '50081161'});
    // Exactly one hand-over is expected, holding the order that the endpoint answered with.
    expect(received).toEqual([WITH]);
    expect(screen.getByTestId('available')).toHaveTextContent('true');
    expect(mockToast.showSuccessToast).toHaveBeenCalledTimes(1);
  });

  it('deletes the option item by its id', async () => {
    renderWithStore(<Host start={WITH} />);
    tick();
    await save();
    // The id is that of the item inside the order, not the catalogue id used for adding.
    expect(remove).toHaveBeenCalledWith('SO-1', [{id: 'CALL-1'}]);
    expect(screen.getByTestId('available')).toHaveTextContent('false');
  });

  it('leaves the order and the tick as they were after a failed addition', async () => {
    // Rejects one call only; the success set before each test would apply again to a second one.
    add.mockRejectedValueOnce(new Error('down'));
    renderWithStore(<Host start={WITHOUT} />);
    tick();
    await save();
    expect(appState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(mockToast.showSuccessToast).not.toHaveBeenCalled();
    expect(received).toEqual([]);
    expect(screen.getByTestId('available')).toHaveTextContent('false');
    // The tick was on when the save failed, so reading it after reopening shows that the hiding
    // has set it back.
    fireEvent.press(screen.getByTestId('reopen'));
    expect(ticked()).toBe(false);
  });

  it('forgets an unsaved tick when closed', () => {
    renderWithStore(<Host start={WITHOUT} />);
    tick();
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByTestId(`${P}close-button`));
    fireEvent.press(screen.getByTestId('reopen'));
    expect(ticked()).toBe(false);
    expect(add).not.toHaveBeenCalled();
  });
});
