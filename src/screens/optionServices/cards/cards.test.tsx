/*
 * Checks the parts the option cards are built from: the cancel button, the cancellation badge and
 * the frame around them. The tick state decides what a held option shows, and the handlers may
 * return a promise. Until that promise settles, further presses are dropped, which the tests prove
 * by holding it open and pressing again.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {localize} from '../../../utils/localization';
import {renderWithStore} from '../../../../jest/helpers/testRender';
import {
  CancelServiceButton,
  DuringCancellationLabel,
  OptionCardFrame,
} from './cardParts';

const CANCEL = 'service.button.cancel.service';
const STOP = 'service.button.stop.cancellation';

describe('CancelServiceButton and DuringCancellationLabel', () => {
  // The third argument is the opposite of the tick: a ticked option is asked to cancel, an
  // unticked one is already being cancelled and is asked to stop that.
  it.each([
    [true, CANCEL, false],
    [false, STOP, true],
  ] as const)(
    'ticked %s shows %s and passes stopCancellation %s',
    async (isChecked, key, stop) => {
      const onCancel = jest.fn();
      render(
        <CancelServiceButton
          businessDomain="WHOSCALL"
          serviceName="Whoscall"
          onCancel={onCancel}
          testID="cancel"
          isChecked={isChecked}
        />,
      );
      expect(screen.getByText(localize(key))).toBeTruthy();
      // The async act lets the work that follows the press settle before the test goes on.
      await act(async () => fireEvent.press(screen.getByTestId('cancel')));
      expect(onCancel).toHaveBeenCalledWith('WHOSCALL', 'Whoscall', stop);
    },
  );

  it('sends a stop of the cancellation once while the first is still out', async () => {
    // Each call of onCancel replaces finish with the resolver of its own new promise, so the
    // second accepted press needs its own finish at the end.
    let finish: () => void = () => undefined;
    const onCancel = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    render(
      <CancelServiceButton
        businessDomain="WHOSCALL"
        serviceName="Whoscall"
        onCancel={onCancel}
        testID="cancel"
        isChecked={false}
      />,
    );
    // Both presses come before finish, so the second one meets a promise that is still pending.
    fireEvent.press(screen.getByTestId('cancel'));
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Settling the promise opens the button again; without that the next press would be dropped
    // too.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    await act(async () => finish());
  });

  // The badge needs both conditions: the line holds the option and its tick is gone.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('added %s, ticked %s: badge %s', (added, checked, shown) => {
    render(
      <DuringCancellationLabel isAddedService={added} isChecked={checked} />,
    );
    expect(
      screen.queryByText(localize('service.during.cancellation.process')) !==
        null,
    ).toBe(shown);
  });
});

describe('OptionCardFrame', () => {
  // The defaults describe an option the line does not hold. The props are spread last, so a test
  // overrides just what it needs.
  const frame = (
    props: Partial<React.ComponentProps<typeof OptionCardFrame>>,
  ) =>
    renderWithStore(
      <OptionCardFrame
        part="whos-call"
        businessDomain="WHOSCALL"
        name="Whoscall"
        priceText="¥330/mo"
        added={false}
        checked={false}
        onToggle={jest.fn()}
        cancelTestID="Services-whos-call-cancel-button"
        onCancel={jest.fn()}
        {...props}
      />,
    );

  // The check box and the name share one guard: three presses over the two targets give one call.
  // After finish, a press on the name is accepted again.
  it('reports a tick once while the screen is still handling it', async () => {
    let finish: () => void = () => undefined;
    const onToggle = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    frame({onToggle});
    fireEvent.press(
      screen.getByTestId('Services-whos-call-checkbox-touchable'),
    );
    fireEvent.press(
      screen.getByTestId('Services-whos-call-checkbox-touchable'),
    );
    fireEvent.press(screen.getByText('Whoscall'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(screen.getByText('Whoscall'));
    expect(onToggle).toHaveBeenCalledTimes(2);
    // The first argument tells which target was pressed. The cast is needed because the mock is
    // typed as taking no arguments.
    expect(onToggle.mock.calls.map(call => (call as unknown[])[0])).toEqual([
      'checkbox',
      'name',
    ]);
  });

  // The name is pressed as well, because it is a second way to toggle and has to go quiet along
  // with the check box.
  it('an added option has no check box and a cancel button instead', () => {
    const onToggle = jest.fn();
    frame({added: true, checked: true, onToggle});
    expect(
      screen.queryByTestId('Services-whos-call-checkbox-touchable'),
    ).toBeNull();
    fireEvent.press(screen.getByText('Whoscall'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('Services-whos-call-cancel-button')).toBeTruthy();
  });
});
