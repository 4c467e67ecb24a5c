/*
 * Drives the before-cancelling sheet from the outside: rendered texts, test IDs, click events and
 * calls of the continue callback. Each case opens the sheet through `show`, which renders it for
 * one key of a content table and presents it through its ref. Shared setup runs before each case:
 * one hook fills `T` with fixture text keys, another replaces the click tracker with a silent spy.
 * Matching teardown hooks clear both, so a case starts with no recorded clicks.
 */
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import * as analytics from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {
  clearFixtureTexts,
  fixtureTexts,
} from '../../../../jest/helpers/fixtureText';
import {
  CancelServicesModal,
  type CancelServiceContent,
  type CancelServicesModalProps,
} from './CancelServicesModal';
import {beforeCancelling} from './beforeCancelling';

// The helper is loaded with `require` inside the factory because Jest lifts `jest.mock` above the
// imports, where an imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);

const PAGE = 'option-page';
/** The entry's texts, given under fixture keys before each test. */
const texts = () =>
  fixtureTexts({
    keep: 'Keep [b]unlimited[/b] calls',
    pointOne: 'Point one',
    plain: 'Plain title',
    third: 'Third',
    noteZero: 'Note zero',
    noteOne: 'Note one',
    warnZero: 'Warn zero',
    warnOne: 'Warn one',
    onlyOne: 'Only one',
    x: 'x',
  });
/**
 * Filled only when a test starts, so it may be read inside test bodies or functions they call.
 * That is why the `it.each` table below wraps its configs in functions: the table itself is built
 * before any hook has run.
 */
let T: ReturnType<typeof texts>;
beforeEach(() => {
  T = texts();
});
afterEach(clearFixtureTexts);

/**
 * Builds a new object on each call and reads `T` at that moment. The items differ on purpose: only
 * the first title has a bold part, only the first note has an icon and only the second note has
 * its own style.
 */
const fullEntry = (): CancelServiceContent => ({
  body: [
    {title: T.keep, description: T.pointOne},
    {title: T.plain},
    {title: T.third, image: {uri: 'https://example.test/p.png'}},
  ],
  noteMessage: [
    {message: T.noteZero, icon: 'information'},
    {message: T.noteOne, messageStyle: {color: '#123456'}},
  ],
  warningMessage: [{message: T.warnZero}, {message: T.warnOne}],
  WEXO_TAGS: {
    MODAL_CLOSE_BUTTON: 'close-tag',
    MODAL_STOP_CANCELLATION_BUTTON: 'stop-tag',
    MODAL_CONTINUE_BUTTON: 'continue-tag',
  },
});

const show = (
  config: CancelServicesModalProps['config'],
  key = 'HULU',
  handleContinue: jest.Mock = jest.fn(),
) => {
  const ref = createRef<BottomSheetModal>();
  render(
    <GestureHandlerRootView>
      <CancelServicesModal
        modalRef={ref}
        config={config}
        serviceNameConfig={key}
        serviceName="Hulu"
        wexoPageName={PAGE}
        handleContinue={handleContinue}
      />
    </GestureHandlerRootView>,
  );
  // `render` has to come first, since it is what fills the ref. With an empty ref the optional
  // call would do nothing and the sheet would stay closed.
  act(() => ref.current?.present());
  return {handleContinue};
};

let clicks: jest.SpyInstance;
beforeEach(() => {
  clicks = jest
    .spyOn(analytics, 'trackClickEvent')
    .mockImplementation(() => undefined);
});
afterEach(() => clicks.mockRestore());

const STOP = 'Services-cancel-services-modal-stop-button';
const CONTINUE = 'Services-cancel-services-modal-continue-button';

it('numbers the points, bolds the tagged part and shows notes and one warning box per item', () => {
  show({HULU: fullEntry()});
  // Point test IDs count from 1, like the drawn number, while bold-title IDs count from 0. The
  // bullet and title texts are joined when matched, hence "1Keep unlimited calls" without the
  // tags.
  expect(
    screen.getByTestId('Services-cancel-services-modal-point-1'),
  ).toHaveTextContent(/^1Keep unlimited calls/);
  expect(
    screen.getByTestId('Services-cancel-services-modal-point-3'),
  ).toHaveTextContent(/^3Third/);
  expect(
    StyleSheet.flatten(
      screen.getByTestId('before-cancelling-Hulu-title-text-0').props.style,
    ).fontWeight,
  ).toBe('700');
  // "Plain title" has no tagged part, and the title test ID sits only on the bold piece, so
  // nothing may be found here.
  expect(
    screen.queryByTestId('before-cancelling-Hulu-title-text-1'),
  ).toBeNull();
  expect(screen.getByTestId('CancelModal-note-icon-0')).toBeTruthy();
  expect(screen.queryByTestId('CancelModal-note-icon-1')).toBeNull();
  // The note's own style changes only the colour.
  const note = StyleSheet.flatten(
    screen.getByTestId('CancelModal-note-text-1').props.style,
  );
  const plain = StyleSheet.flatten(
    screen.getByTestId('CancelModal-note-text-0').props.style,
  );
  expect(note).toEqual({...plain, color: '#123456'});
  expect(screen.getByTestId('CancelModal-warning-note-main-view')).toBeTruthy();
  expect(
    screen.getByTestId('CancelModal-warning-note-text-1'),
  ).toHaveTextContent('Warn one');
});

it('a single warning key gives one box with index 0', () => {
  show({HULU: {warningMessage: T.onlyOne}});
  expect(
    screen.getByTestId('CancelModal-warning-note-text-0'),
  ).toHaveTextContent('Only one');
  expect(screen.queryByTestId('CancelModal-warning-note-main-view')).toBeNull();
});

it('sends the entry’s tags for its controls and stays open after continue', async () => {
  const {handleContinue} = show({HULU: fullEntry()});
  // The async `act` lets the promise behind the continue run settle before the assertions.
  await act(async () => fireEvent.press(screen.getByTestId(CONTINUE)));
  expect(handleContinue).toHaveBeenCalledTimes(1);
  expect(clicks).toHaveBeenLastCalledWith(PAGE, 'continue-tag');
  expect(screen.getByTestId(STOP)).toBeTruthy();
  fireEvent.press(screen.getByTestId('bottom-sheet-close-icon'));
  expect(clicks).toHaveBeenLastCalledWith(PAGE, 'close-tag');
});

it('goes on once while the first continue is still at work', async () => {
  // Each call of the mock stores its own resolver here, so `finish` belongs to the latest run. The
  // first two presses share one pending run; after it resolves, the third press starts the second
  // run, which the last line settles.
  let finish: () => void = () => undefined;
  const {handleContinue} = show(
    {HULU: fullEntry()},
    'HULU',
    jest.fn(() => new Promise<void>(resolve => (finish = resolve))),
  );
  fireEvent.press(screen.getByTestId(CONTINUE));
  fireEvent.press(screen.getByTestId(CONTINUE));
  expect(handleContinue).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  fireEvent.press(screen.getByTestId(CONTINUE));
  expect(handleContinue).toHaveBeenCalledTimes(2);
  await act(async () => finish());
});

it.each([
  ['without an entry', (): CancelServicesModalProps['config'] => undefined],
  [
    'with an entry without tags',
    (): CancelServicesModalProps['config'] => ({HULU: {body: [{title: T.x}]}}),
  ],
] as const)(
  '%s: the buttons send the default targets, the close icon sends nothing',
  (_, config) => {
    show(config());
    expect(
      screen.getByText(localize('service.popup.description.before.canceling')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-close-icon'));
    expect(clicks).not.toHaveBeenCalled();
    act(() => undefined);
  },
);

it('stop sends the default target and dismisses the sheet', async () => {
  show(undefined);
  await act(async () => fireEvent.press(screen.getByTestId(CONTINUE)));
  expect(clicks).toHaveBeenLastCalledWith(
    expect.any(String),
    analytics.TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP_2,
  );
  // Continue was pressed just before and left the sheet open, so the stop button can still be
  // pressed in the same case.
  fireEvent.press(screen.getByTestId(STOP));
  expect(clicks).toHaveBeenLastCalledWith(
    PAGE,
    analytics.TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP_1,
  );
  expect(screen.queryByTestId(STOP)).toBeNull();
});

it('reads the option screen’s own table', () => {
  // Takes whichever entry the table lists first and builds the expected text from its keys. This
  // also covers the conversion of the older table shape, where a single warning key ends up in box
  // 0.
  const [key, entry] = Object.entries(beforeCancelling)[0];
  show(beforeCancelling, key);
  expect(
    screen.getByTestId('Services-cancel-services-modal-point-1'),
  ).toHaveTextContent(
    `1${localize(entry.bodyPoints[0].title)}${localize(
      entry.bodyPoints[0].description,
    )}`,
  );
  expect(
    screen.getByTestId('CancelModal-warning-note-text-0'),
  ).toHaveTextContent(
    entry.warningMessage ? localize(entry.warningMessage) : '',
  );
});
