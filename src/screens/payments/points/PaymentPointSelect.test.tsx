/*
 * Renders the points choice against the real store and drives it as a user would, by pressing
 * radio items and typing. Points and orders are put straight into the store with fulfil, while the
 * request function is mocked and brings nothing. After the steps the tests read three outcomes:
 * the slices, the last error report to the parent, and the text and message on screen. The store
 * and the mock are shared by the whole file, so both are reset before each test.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {setIsPointsEmptyOnClickPayment} from '../../../store/slices/paymentSlice';
import {localize} from '../../../utils/localization';
import {
  PaymentPointSelect,
  POINT_SELECT_TEST_IDS as IDS,
} from './PaymentPointSelect';
import {cleanPointsText} from './pointsInput';

// Jest lifts this call above the imports, so the component gets the mock. It resolves to undefined
// and writes nothing to the store; points appear only where a test sets them.
jest.mock('../../../services/billing/billingEndpoints', () => ({
  getPointsAmountByAccessToken: jest.fn(() => Promise.resolve(undefined)),
}));
/**
 * The very function the component calls, fetched so that its calls can be counted.
 */
const {getPointsAmountByAccessToken} = jest.requireMock(
  '../../../services/billing/billingEndpoints',
) as {getPointsAmountByAccessToken: jest.Mock};

/**
 * A function and not a constant, so each expectation reads the state after the latest dispatch.
 */
const payment = () => store.getState().payment;
const plumo = () => store.getState().autopayment.plumo;
/**
 * For 1200 the record is 900 fixed, 100 cash and 200 limited. Undefined leaves the store as the
 * reset left it, which stands for points that have not arrived.
 */
const setPoints = (total: number | undefined) => {
  if (total !== undefined) {
    // Spread over the three kinds that count.
    act(() =>
      fulfil('billing', 'getPointsAmountByAccessToken', {
        fixedPoint: total - 300,
        cash: 100,
        limitedPoint: 200,
      }),
    );
  }
};
const press = (value: 'All' | 'Some' | 'None') =>
  fireEvent.press(screen.getByTestId(`${IDS.radio}-${value}`));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId(IDS.payNowInput), text);
const shown = () => screen.getByTestId(IDS.payNowInput).props.value;
/**
 * The component draws either the error or the hint under the pay-now input. The error is tried
 * first with a query that may find nothing; the hint lookup then throws if that is missing too.
 */
const line = () =>
  screen.queryByTestId(IDS.payNowError)?.props.children ??
  screen.getByTestId(IDS.payNowHint).props.children;

/**
 * These are text keys, turned into the shown text only when compared, unlike the hint messages in
 * the table, which are already the final text.
 */
const AVAILABLE = 'ValidationMessage.value_cant_be_more_than_available_points';
const ONE_TIME = 'ValidationMessage.value_cant_be_more_than_one_time_payment';

/**
 * The given props are spread last and replace the defaults, such as the cap of 5000. The returned
 * lastError reads the parent callback's newest report when called, so it can be used again after
 * further steps.
 */
const renderSelect = (
  props: Partial<React.ComponentProps<typeof PaymentPointSelect>> = {},
) => {
  const getInputError = jest.fn();
  renderWithStore(
    <PaymentPointSelect
      unpaidAmount={5000}
      getInputError={getInputError}
      {...props}
    />,
  );
  return {lastError: () => getInputError.mock.lastCall?.[0].inputError};
};

// Clearing drops the counted calls but keeps the mock's resolved promise, which the component
// needs because it calls catch on the result.
beforeEach(() => {
  resetHomeStore();
  getPointsAmountByAccessToken.mockClear();
});

describe('PaymentPointSelect amounts', () => {
  // The stored amount is the typed one cut to the lower limit, while the input keeps what was
  // typed. With 1200 points, a cap of 1000 and 9000 typed, '1000' is stored, '9000' stays visible
  // and the message names the available points, which take precedence over the cap. A null text
  // means the input is not on screen.
  it.each`
    case                                    | points       | cap         | steps                       | stored    | text      | message                              | error
    ${'All below the cap'}                  | ${1200}      | ${5000}     | ${['All']}                  | ${'1200'} | ${null}   | ${null}                              | ${false}
    ${'All above the cap'}                  | ${8000}      | ${5000}     | ${['All']}                  | ${'5000'} | ${null}   | ${null}                              | ${false}
    ${'All with a fractional cap'}          | ${8000}      | ${'4980.5'} | ${['All']}                  | ${'4980'} | ${null}   | ${null}                              | ${false}
    ${'All without a points record'}        | ${undefined} | ${5000}     | ${['All']}                  | ${'0'}    | ${null}   | ${null}                              | ${false}
    ${'All with an empty cap'}              | ${1000}      | ${''}       | ${['All']}                  | ${'0'}    | ${null}   | ${null}                              | ${false}
    ${'Some within the limits'}             | ${1200}      | ${5000}     | ${['Some', '800']}          | ${'800'}  | ${'800'}  | ${'You can use up to 1,200 points.'} | ${false}
    ${'Some over the points'}               | ${1200}      | ${5000}     | ${['Some', '1500']}         | ${'1200'} | ${'1500'} | ${AVAILABLE}                         | ${true}
    ${'Some over the cap'}                  | ${8000}      | ${5000}     | ${['Some', '6000']}         | ${'5000'} | ${'6000'} | ${ONE_TIME}                          | ${true}
    ${'Some over both'}                     | ${1200}      | ${1000}     | ${['Some', '9000']}         | ${'1000'} | ${'9000'} | ${AVAILABLE}                         | ${true}
    ${'Some without a points record'}       | ${undefined} | ${5000}     | ${['Some', '100']}          | ${'0'}    | ${'100'}  | ${AVAILABLE}                         | ${true}
    ${'Some with an empty cap'}             | ${1000}      | ${''}       | ${['Some', '100']}          | ${'0'}    | ${'100'}  | ${ONE_TIME}                          | ${true}
    ${'emptied after an over-limit amount'} | ${1200}      | ${5000}     | ${['Some', '1500', '']}     | ${'0'}    | ${''}     | ${'You can use up to 1,200 points.'} | ${true}
    ${'pasted leading zeros'}               | ${1200}      | ${5000}     | ${['Some', '007']}          | ${'7'}    | ${'7'}    | ${'You can use up to 1,200 points.'} | ${false}
    ${'typed back to zero'}                 | ${1200}      | ${5000}     | ${['Some', '50', '0']}      | ${'0'}    | ${'0'}    | ${'You can use up to 1,200 points.'} | ${false}
    ${'only zeros'}                         | ${1200}      | ${5000}     | ${['Some', '50', '000']}    | ${'0'}    | ${'0'}    | ${'You can use up to 1,200 points.'} | ${false}
    ${'non-digits dropped'}                 | ${1200}      | ${5000}     | ${['Some', '1,0.0']}        | ${'100'}  | ${'100'}  | ${'You can use up to 1,200 points.'} | ${false}
    ${'None after an amount'}               | ${1200}      | ${5000}     | ${['Some', '1500', 'None']} | ${'0'}    | ${null}   | ${null}                              | ${false}
  `('$case', ({points, cap, steps, stored, text, message, error}) => {
    // The component mounts before the points are set, so the amounts must follow the store and not
    // just its state at the first render.
    const {lastError} = renderSelect({unpaidAmount: cap});
    setPoints(points);
    // Each step has its own act, so the component renders in between: the input has to exist after
    // 'Some' before text can be typed, and the next handler has to see the new state.
    for (const step of steps as string[]) {
      act(() => {
        if (step === 'All' || step === 'Some' || step === 'None') {
          press(step);
        } else {
          type(step);
        }
      });
    }
    expect(payment().selectedPointSettingPayment).toBe(stored);
    expect(lastError()).toBe(error);
    if (text === null) {
      expect(screen.queryByTestId(IDS.payNowInput)).toBeNull();
    } else {
      expect(shown()).toBe(text);
      expect(line()).toBe(
        message.startsWith('ValidationMessage.') ? localize(message) : message,
      );
    }
  });

  // The press stores '0' because no points are known yet. The later 3000 do not change it, since
  // the amount is written on a press or on typing and not when points arrive.
  it('keeps the choice "All" made before the points arrived', () => {
    renderSelect();
    act(() => press('All'));
    setPoints(3000);
    expect(payment().selectedPointSettingPayment).toBe('0');
  });
});

describe('PaymentPointSelect options', () => {
  // All three effects run on mount: one request, a first report of false, and the number of the
  // initial option "None".
  it('asks for the points, reports no error and writes option 3 when it first shows', () => {
    const {lastError} = renderSelect();
    expect(getPointsAmountByAccessToken).toHaveBeenCalledTimes(1);
    expect(lastError()).toBe(false);
    expect(payment().selectedPointOptionNumber).toBe('3');
  });

  it('writes the option number and clears the empty-choice flag on a new option only', () => {
    renderSelect();
    setPoints(1200);
    act(() => {
      store.dispatch(setIsPointsEmptyOnClickPayment(true));
    });
    // "None" is already selected, and the flag survives although the component's handler clears it
    // on every call. So the radio group does not pass on a press of the selected item.
    act(() => press('None'));
    expect(payment().isPointsEmptyOnClickPayment).toBe(true);
    act(() => press('All'));
    expect(payment().selectedPointOptionNumber).toBe('1');
    expect(payment().isPointsEmptyOnClickPayment).toBe(false);
    act(() => press('Some'));
    expect(payment().selectedPointOptionNumber).toBe('2');
  });
});

describe('PaymentPointSelect inputs by screen', () => {
  // Prices are texts. Without a category the order has no items, so only the prices can call for
  // an input.
  const order = (oneTime: string, recurrent: string, category?: string) => ({
    price: {
      oneTimePayNowTotalPrice: {value: oneTime},
      recurrent: {value: recurrent},
    },
    orderItems: category ? [{offer: {offeringCategory: {code: category}}}] : [],
  });

  // The first row has no screen name, so the order is ignored and pay now shows despite its '0'.
  // In the third row the monthly price is '0' too, yet the line category of the item still brings
  // up the monthly input.
  it.each`
    case                               | screenName             | salesOrder                                    | payNow   | monthly
    ${'unpaid-bill payment'}           | ${undefined}           | ${order('0', '500')}                          | ${true}  | ${false}
    ${'pre-order, monthly part only'}  | ${'UpdateInfoPayment'} | ${order('0', '500')}                          | ${false} | ${true}
    ${'pre-order, line item, pay now'} | ${'UpdateInfoPayment'} | ${order('3000', '0', 'Mobile Line Category')} | ${true}  | ${true}
    ${'pre-order, pay now only'}       | ${'UpdateInfoPayment'} | ${order('3000', '0', 'Smartphones')}          | ${true}  | ${false}
  `('$case', ({screenName, salesOrder, payNow, monthly}) => {
    fulfil('line', 'getSalesOrder', salesOrder);
    renderSelect({screen: screenName});
    act(() => press('Some'));
    expect(!!screen.queryByTestId(IDS.payNowInput)).toBe(payNow);
    expect(!!screen.queryByTestId(IDS.monthlyInput)).toBe(monthly);
  });

  it('stores the monthly text, keeps it on leaving "Some" and empties both inputs on coming back', () => {
    fulfil('line', 'getSalesOrder', order('3000', '500'));
    renderSelect({screen: 'UpdateInfoPayment'});
    setPoints(1200);
    act(() => press('Some'));
    // The first opening of "Some" finds no monthly text to clear, so it leaves the autopayment
    // slice untouched.
    expect(plumo()).toBeUndefined();
    act(() => {
      fireEvent.changeText(screen.getByTestId(IDS.monthlyInput), '0300');
      type('100');
    });
    expect(screen.getByTestId(IDS.monthlyInput).props.value).toBe('300');
    expect(plumo()).toBe('300');
    // "All" stores min(1200, 5000) = 1200 for the payment and does not touch the monthly '300'.
    // Only the return to "Some" below empties it, in the slice as well as in the input.
    act(() => press('All'));
    expect(plumo()).toBe('300');
    expect(payment().selectedPointSettingPayment).toBe('1200');
    act(() => press('Some'));
    expect(plumo()).toBe('');
    expect(shown()).toBe('');
    expect(screen.getByTestId(IDS.monthlyInput).props.value).toBe('');
    expect(payment().selectedPointSettingPayment).toBe('0');
  });
});

// A run of zeros keeps one, so '000' gives '0'. Zeros are dropped only where the typed text itself
// begins with them: 'a007' begins with a letter and keeps both.
describe('cleanPointsText', () => {
  it.each([
    ['007', '7'],
    ['000', '0'],
    ['0', '0'],
    ['', ''],
    ['a007', '007'],
    ['1 2-3', '123'],
  ])('%p -> %p', (typed, cleaned) => {
    expect(cleanPointsText(typed)).toBe(cleaned);
  });
});
