/*
 * Tests the choice of text for a changed payment method, then the toasts that `useCardToasts`
 * raises. The hook's functions are captured from a small component that is unmounted before they
 * are called, while the toast providers stay mounted. Fake timers drive both the display time and
 * the date the text depends on.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {MultiToastProvider, ToastProvider} from '../../../components';
import {localize} from '../../../utils/localization';
import {
  paymentMethodChangedTextKey,
  useCardToasts,
  type CardToasts,
} from './cardToasts';

const THIS_MONTH = 'change.payment.method.notification.text';
const NEXT_MONTH = 'change.payment.method.next.month.notification.text';

describe('paymentMethodChangedTextKey', () => {
  // The phone's own zone must not matter: read the device date as if the
  // phone were set to UTC, where the first instant below is still the 3rd.
  beforeEach(() => {
    // The spy sits on the prototype, so it reaches `Date` objects created inside the function
    // under test.
    jest
      .spyOn(Date.prototype, 'getDate')
      .mockImplementation(function (this: Date) {
        // Needs a `function` rather than an arrow, because `this` must be the date being read.
        return this.getUTCDate();
      });
  });
  // Without this the patched `getDate` would leak into the toast tests below.
  afterEach(() => jest.restoreAllMocks());

  // Both edges turn at 15:00 UTC, midnight in Japan: the 3rd still gives this month, the 4th the
  // next.
  it.each([
    ['2026-12-03T16:00:00Z', NEXT_MONTH], // 4 Dec 01:00 in Japan
    ['2026-12-03T14:59:59Z', THIS_MONTH], // 3 Dec 23:59 in Japan
    ['2026-11-30T15:00:00Z', THIS_MONTH], // 1 Dec 00:00 in Japan
    ['2026-11-30T14:59:59Z', NEXT_MONTH], // 30 Nov in Japan
  ])('at %s: %s', (instant, key) => {
    expect(paymentMethodChangedTextKey(Date.parse(instant))).toBe(key);
  });
});

describe('useCardToasts', () => {
  let toasts: CardToasts;
  const Caller = () => {
    // Held outside the component so that the tests can call the functions once it is gone.
    toasts = useCardToasts();
    return null;
  };
  const Providers = ({withCaller}: {withCaller: boolean}) => (
    <MultiToastProvider>
      <ToastProvider>{withCaller ? <Caller /> : null}</ToastProvider>
    </MultiToastProvider>
  );

  /** Renders the caller, then unmounts it as a closing sheet would. */
  const callerGone = () => {
    // Rerendering without the caller, instead of unmounting the whole tree, keeps the providers
    // and their toast state alive.
    const view = render(<Providers withCaller />);
    view.rerender(<Providers withCaller={false} />);
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the stacked toasts show after their caller unmounted, warning and card-added together, for 5000 ms', () => {
    callerGone();
    act(() => {
      toasts.showNotKorvaniCardWarning();
      toasts.showCardAdded();
    });
    const texts = [
      localize('CheckoutScreen.warning.not_korvani_card.title'),
      localize('CheckoutScreen.warning.not_korvani_card.message'),
      localize('card.added.successfully'),
    ];
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    // 4999 ms and then 1 ms pin the duration to exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText(texts[2])).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    texts.forEach(text => expect(screen.queryByText(text)).toBeNull());
  });

  it('the payment-method-changed toast takes its text from the Japan date at the time it shows', () => {
    // This is 01:00 on 4 December in Japan, so the text must name next month's bill.
    jest.setSystemTime(Date.parse('2026-12-03T16:00:00Z'));
    callerGone();
    act(() => toasts.showPaymentMethodChanged());
    expect(
      screen.getByTestId('CardToasts-paymentmethodchanged-title'),
    ).toHaveTextContent(localize('change.payment.method.notification.title'));
    expect(
      screen.getByTestId('CardToasts-paymentmethodchanged-text'),
    ).toHaveTextContent(
      "The new payment method applies from next month's bill.",
    );
  });

  it('the error toast defaults its title and stays until closed', () => {
    callerGone();
    act(() => toasts.showCardError({description: 'Nope'}));
    expect(screen.getByTestId('toast-title')).toHaveTextContent(
      localize('payment.cannot.be.proceeded.title'),
    );
    expect(screen.getByTestId('toast-description')).toHaveTextContent('Nope');
    // Ten minutes, far beyond the 5000 ms of the stacked toasts, shows that no timer closes this
    // one.
    act(() => jest.advanceTimersByTime(600_000));
    // The frame stays rendered after closing, so `pointerEvents` tells open (`auto`) from closed
    // (`none`).
    expect(screen.getByTestId('toast-frame').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByTestId('toast-close-icon'));
    expect(screen.getByTestId('toast-frame').props.pointerEvents).toBe('none');
  });
});
