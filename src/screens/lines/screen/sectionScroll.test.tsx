/*
 * Checks how a stored scroll target becomes a scroll of the Line screen. The targets go through
 * the real store, while the scroll view and the two sections are fakes with fixed positions. Fake
 * timers stand in for the layout delay, so a test sets the target, renders, advances the clock by
 * that delay and then looks at the scroll call and at what is left in the store.
 */
import {act} from '@testing-library/react-native';
import React from 'react';
import type {ScrollView, View} from 'react-native';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {homeSliceObject} from '../../../store/slices/homeSlice';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  SECTION_SCROLL_DELAY_MS,
  lineSectionOf,
  useSectionScroll,
} from './sectionScroll';

/**
 * Answers the measurement at once with the given y, so the scroll happens within the same timer
 * step.
 */
const sectionAt = (y: number) => ({
  current: {
    measureLayout: jest.fn(
      (_to: unknown, done: (x: number, y: number) => void) => done(0, y),
    ),
  } as unknown as View,
});

const scrollHost = {};
const scroll = {
  current: {
    scrollTo: jest.fn(),
    // Returns one fixed object so the test can tell which host the section was measured against.
    getNativeScrollRef: () => scrollHost,
  } as unknown as ScrollView,
};
const international = sectionAt(900);
const defaults = sectionAt(300);

const Screen = ({ready}: {ready: boolean}) => {
  useSectionScroll(scroll, {international, default: defaults}, ready);
  return null;
};

const target = (section: string | null) =>
  act(() => {
    store.dispatch(homeSliceObject.actions.setScrollToSection(section));
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetHomeStore();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the scroll target of a link into the Line tab', () => {
  // 'constructor' is inherited by plain objects, so it shows that only the table's own keys count.
  it.each([
    ['internationalServices', 'international'],
    ['defaultServices', 'default'],
    ['invoices', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('%s names the section %s', (stored, section) => {
    expect(lineSectionOf(stored)).toBe(section);
  });

  it('scrolls to the section once the line card is there, then forgets the target', () => {
    target('internationalServices');
    const {rerender} = renderWithStore(<Screen ready={false} />);
    // The full delay passes while the card is not ready, which shows that no scroll was waiting.
    act(() => jest.advanceTimersByTime(SECTION_SCROLL_DELAY_MS));
    expect(scroll.current?.scrollTo).not.toHaveBeenCalled();

    rerender(
      <Provider store={store}>
        <Screen ready />
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(SECTION_SCROLL_DELAY_MS));
    // The section lies at 900 and 16 is left above it: 900 - 16 = 884.
    expect(scroll.current?.scrollTo).toHaveBeenCalledWith({y: 884});
    // Measured against the scroll view's own host view.
    expect(international.current?.measureLayout).toHaveBeenCalledWith(
      scrollHost,
      expect.any(Function),
      expect.any(Function),
    );
    expect(store.getState().home.scrollToSection).toBeNull();
  });

  it("leaves another screen's target for that screen", () => {
    target('invoices');
    renderWithStore(<Screen ready />);
    act(() => jest.advanceTimersByTime(SECTION_SCROLL_DELAY_MS));
    expect(scroll.current?.scrollTo).not.toHaveBeenCalled();
    expect(store.getState().home.scrollToSection).toBe('invoices');
  });
});
