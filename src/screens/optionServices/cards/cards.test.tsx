import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {localize} from '../../../utils/localization';
import {
  renderWithStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {
  CancelServiceButton,
  DuringCancellationLabel,
  OptionCardFrame,
} from './cardParts';
import {
  cardPriceText,
  isFilteringMinor,
  isImprovedDisconnectionOn,
} from './cardRules';

const CANCEL = 'service.button.cancel.service';
const STOP = 'service.button.stop.cancellation';

describe('CancelServiceButton and DuringCancellationLabel', () => {
  it.each([
    [true, CANCEL, false],
    [false, STOP, true],
  ] as const)(
    'ticked %s shows %s and passes stopCancellation %s',
    (isChecked, key, stop) => {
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
      fireEvent.press(screen.getByTestId('cancel'));
      expect(onCancel).toHaveBeenCalledWith('WHOSCALL', 'Whoscall', stop);
    },
  );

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
    expect(onToggle.mock.calls.map(call => (call as unknown[])[0])).toEqual([
      'checkbox',
      'name',
    ]);
  });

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

describe('card rules', () => {
  describe('the improved option disconnection', () => {
    it.each<[string, unknown, boolean]>([
      ['absent', undefined, true],
      ['on', true, true],
      ['off', false, false],
      ['"false" as text', 'false', false],
      ['"FALSE" as text', 'FALSE', false],
      ['an unreadable text', 'maybe', true],
    ])('with the setting %s is on: %s', (_case, value, on) => {
      setSettings(
        value === undefined ? {} : {enableImprovedOptionDisconnection: value},
      );
      expect(isImprovedDisconnectionOn()).toBe(on);
    });
  });

  const customer = (birthday?: string) => ({
    primaryContact: {id: 'C2'},
    contacts: [
      {id: 'C1', birthday: '1970-01-01'},
      {id: 'C2', ...(birthday ? {birthday} : {})},
    ],
  });
  // 2026-04-01 in Japan is still 2026-03-31 in UTC.
  const SERVER = '2026-03-31T16:00:00Z';

  it.each([
    ['turns 18 on the server Japan day', '2008-04-01', false],
    ['turns 18 the next Japan day', '2008-04-02', true],
    ['adult for years', '1990-05-05', false],
    ['no birthday', undefined, true],
    ['unreadable birthday', 'soon', true],
  ])('filtering minor: %s', (_case, birthday, minor) => {
    expect(isFilteringMinor(customer(birthday), SERVER)).toBe(minor);
  });

  it('reads the primary contact, not the first one', () => {
    expect(isFilteringMinor(customer('2015-01-01'), SERVER)).toBe(true);
  });

  it.each([
    [1100, '1,100'],
    [330, '330'],
    ['1100', '1,100'],
    ['abc', '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [' 1100 ', '1,100'],
    ['', '0'],
    [0, '0'],
    [-500, '-500'],
    [1234567, '1,234,567'],
  ])('price %p is drawn with %s', (price, shown) => {
    expect(cardPriceText(price)).toBe(
      `${localize('text.price_with_currency', {price: shown})}${localize(
        'text.services.mo',
      )}`,
    );
  });
});
