/**
 * Rendering home widgets in tests: the app store, and store fixtures. The
 * fixtures change the store inside act, as drawn screens follow it.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {render} from '@testing-library/react-native';
import {store} from '../../src/app/bootstrap';
import {resetStore} from '../../src/store/store';
import {inActNow} from './inAct';

export const renderWithStore = (element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

/** Puts a request answer into a slice entry, as a fulfilled request does. */
export const fulfil = (slice: string, key: string, data: unknown): void =>
  inActNow(() => {
    store.dispatch({type: `${slice}/${key}/fulfilled`, payload: data});
  });

let anewCount = 0;

/**
 * Puts the answer of a request sent now into a slice entry (its pending and
 * fulfilled actions), as another screen's load does: an entry that keeps only
 * the latest request's answer takes it too.
 */
export const fulfilAnew = (slice: string, key: string, data: unknown): void =>
  inActNow(() => {
    anewCount += 1;
    const meta = {requestId: `test-request-${anewCount}`};
    store.dispatch({type: `${slice}/${key}/pending`, meta});
    store.dispatch({type: `${slice}/${key}/fulfilled`, payload: data, meta});
  });

/**
 * A switch setting whose default is on, as the settings hold it, and whether
 * it reads as on: only a plain false turns it off, a value of another kind
 * keeps the default.
 */
export const DEFAULT_ON_SWITCH_READINGS: readonly [unknown, boolean][] = [
  [false, false],
  ['false', true],
  [1, true],
  ['yes', true],
  ['', true],
  [null, true],
];

export const setSettings = (settings: Record<string, unknown>): void =>
  inActNow(() => {
    store.dispatch({type: 'initialApiCalls/getDcConfig', payload: settings});
  });

export const resetHomeStore = (): void =>
  inActNow(() => {
    store.dispatch(resetStore());
  });

/** A navigation stand-in that records its calls. */
export const fakeNavigation = () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: jest.fn(() => true),
});
