/*
 * Checks when the migrated-user banner may show, first through checkMigratedBanner alone and then
 * through the rendered component. The clock is set by hand and the next date is read back from
 * device storage. Storage and store are emptied before each test, so a date found there was put
 * there by that test or by the code it ran. Midnight in Japan is 15:00 UTC of the day before, so a
 * stored "03 Jun 2024 15:00:00 GMT" means the start of 4 June.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  checkMigratedBanner,
  MigratedUserNotificationBanner,
} from './MigratedUserNotificationBanner';

const KEY = 'NextAppearanceDateKey';
const ACTIVE = '9132857804713527191';

const lines = (start: string) => [
  {
    id: 'P1',
    status: ACTIVE,
    billingOperationStartDate: start,
    nestedBpi: [
      {
        id: 'L1',
        characteristicValues: {
          'RA Number': {attributeId: '9154009429313129935'},
        },
      },
    ],
  },
];

const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};
const setNow = (iso: string) => jest.setSystemTime(new Date(iso));

beforeEach(async () => {
  // These two stay real, so awaited work that is scheduled on them can go on without the test
  // moving the clock.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
  await AsyncStorage.clear();
  resetHomeStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('migrated-user banner check', () => {
  // The line started billing on 10 May 2024: 4 June to 4 August.
  const START = '2024-05-10';

  it.each([
    // 3 June 14:59 UTC is 3 June 23:59 in Japan.
    ['the evening before the first day', '2024-06-03T14:59:00Z', false],
    ['the first minute of 4 June in Japan', '2024-06-03T15:01:00Z', true],
    ['the last minute before 4 August', '2024-08-03T14:59:00Z', true],
  ])('without a stored date: %s', async (_name, now, shown) => {
    setNow(now);
    await expect(checkMigratedBanner(lines(START))).resolves.toBe(shown);
    // The first appearance is stored in all three cases, also on the evening when the banner is
    // still hidden.
    expect(await stored()).toBe('Mon, 03 Jun 2024 15:00:00 GMT');
  });

  it('stays hidden after being closed until the next 4th', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify('Wed, 03 Jul 2024 15:00:00 GMT'),
    );
    // 20 June lies inside the window, so only the stored date of 4 July in Japan keeps the banner
    // hidden here.
    setNow('2024-06-20T03:00:00Z');
    await expect(checkMigratedBanner(lines(START))).resolves.toBe(false);
    setNow('2024-07-04T03:00:00Z');
    await expect(checkMigratedBanner(lines(START))).resolves.toBe(true);
  });

  it('removes the stored date once the end has passed', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify('Mon, 03 Jun 2024 15:00:00 GMT'),
    );
    // Exactly midnight of 4 August in Japan: the end itself no longer belongs to the window.
    setNow('2024-08-03T15:00:00Z');
    await expect(checkMigratedBanner(lines(START))).resolves.toBe(false);
    expect(await stored()).toBeNull();
  });

  it('starts again from the first appearance when the stored date cannot be read', async () => {
    // Valid JSON but not a date, so it must count as if nothing were stored.
    await AsyncStorage.setItem(KEY, JSON.stringify('soon'));
    setNow('2024-06-20T03:00:00Z');
    await expect(checkMigratedBanner(lines(START))).resolves.toBe(true);
    expect(await stored()).toBe('Mon, 03 Jun 2024 15:00:00 GMT');
  });

  it('does nothing without a migrated line', async () => {
    setNow('2024-06-20T03:00:00Z');
    await expect(checkMigratedBanner([])).resolves.toBe(false);
    expect(await stored()).toBeNull();
  });
});

describe('MigratedUserNotificationBanner', () => {
  it('shows from the line list and stores the next 4th when closed', async () => {
    setNow('2024-06-10T03:00:00Z');
    store.dispatch({type: 'line/getLines', payload: lines('2024-05-10')});
    renderWithStore(<MigratedUserNotificationBanner />);
    expect(
      await screen.findByTestId('MigratedUserNotificationBanner-view'),
    ).toBeTruthy();

    fireEvent.press(
      screen.getByTestId('MigratedUserNotificationBanner-card-title-icon'),
    );
    // Lets the storage write behind the close button settle; the banner goes only after it.
    await act(async () => undefined);
    expect(
      screen.queryByTestId('MigratedUserNotificationBanner-view'),
    ).toBeNull();
    // Closed on 10 June, so the next 4th is 4 July in Japan.
    expect(await stored()).toBe('Wed, 03 Jul 2024 15:00:00 GMT');
  });
});
