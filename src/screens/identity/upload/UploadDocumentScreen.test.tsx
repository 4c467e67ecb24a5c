/*
 * Renders the upload screen against the real Redux store, with navigation, the header parts and
 * the upload widget's hook replaced by mocks, and checks what follows a press on proceed or back.
 * A test puts route parameters in through `renderScreen`, presses, then reads the calls the mocks
 * recorded. The mocks and the store live at module level and are shared by the tests, so
 * `beforeEach` has to reset them before each render. Cases that need an upload or a later step
 * still under way hold a promise open and settle it by hand inside `act`.
 */
import {accessibleState} from '../../../../jest/helpers/accessibleState';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {resetStore} from '../../../store/store';
import type {UploadDocumentScreenParams} from '../routeParams';
import UploadDocumentScreen from './UploadDocumentScreen';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * One object stands behind both the `navigation` prop and `useNavigation`, so a departure is
 * recorded here whichever way the code under test reaches it. `isFocused` answers true by default,
 * because the screen leaves after an upload only while it is focused.
 */
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: jest.fn(() => true),
};

/** The screens opened by name (the route's parameters name them as text). */
const opened = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => {
    // The check sits inside the mapping, so a dispatched action of another type fails the test
    // that calls `opened` instead of slipping through as an odd entry.
    expect(action.type).toBe('NAVIGATE');
    return [action.payload.name, action.payload.params];
  });
/**
 * Read by the `useRoute` mock each time the screen renders, so it has to be set before rendering;
 * `renderScreen` does that.
 */
let mockParams: UploadDocumentScreenParams | undefined;
const mockProceed = jest.fn();
const mockWidgetOptions = jest.fn();
let mockValid = true;

// Jest lifts `jest.mock` calls above the imports, and their factories may refer to outer variables
// only when the name starts with `mock`. That is why these variables carry the prefix and why
// React is fetched inside the factory.
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The arrow function puts off reading `mockNavigation` until a component renders. The factory
    // itself runs while the imports load, before that constant has a value.
    useNavigation: () => mockNavigation,
    useRoute: () => ({params: mockParams}),
    // A plain effect stands in for focus handling: it runs on mount and again when the callback
    // changes. No navigation container is needed, but losing and regaining focus is not simulated.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Keeps just the press handler of the bar, so a press on `back` runs the screen's own back logic
// directly.
jest.mock('../../common/TopBar', () => {
  const {Pressable} =
    jest.requireActual<typeof import('react-native')>('react-native');
  return ({onPress}: {onPress: () => void}) => (
    <Pressable testID="back" onPress={onPress} />
  );
});
jest.mock('../../common/Header', () => () => null);
jest.mock('../../common/LiveChatButton', () => () => null);
// The screen's options are recorded at each render, and the proceed result and validity come from
// the test. What is under test is therefore what the screen does around the widget, not the upload
// itself.
jest.mock('./useUploadDocumentWidget', () => ({
  useUploadDocumentWidget: (options: unknown) => {
    mockWidgetOptions(options);
    return {
      UploadDocumentWidget: () => null,
      handleClickProceedButton: mockProceed,
      isInputDocumentsValid: mockValid,
    };
  },
}));

const renderScreen = (params?: UploadDocumentScreenParams) => {
  mockParams = params;
  render(
    <Provider store={store}>
      <UploadDocumentScreen
        {...screenProps('UploadDocumentScreen', mockNavigation)}
      />
    </Provider>,
  );
};

/**
 * The async `act` lets promises that can already settle run on, so a proceed with nothing pending
 * has finished when this returns. One held open by a test is still running afterwards.
 */
const pressProceed = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('UploadDocument-proceed-button'));
  });
};

beforeEach(() => {
  // The store outlives a single test: without the reset, the system warning raised by the failing
  // step would still be set in later cases.
  store.dispatch(resetStore());
  // This forgets recorded calls but keeps implementations and return values, so the two defaults
  // below are set again for each test.
  jest.clearAllMocks();
  mockValid = true;
  mockProceed.mockResolvedValue(true);
});

describe('UploadDocumentScreen', () => {
  it('announces its title as the screen heading', () => {
    renderScreen();
    expect(screen.getByRole('header').props.testID).toBe(
      'UploadDocument-title',
    );
  });

  it('without parameters proceeds with validation and goes back', async () => {
    renderScreen();
    await pressProceed();
    // Without a sales order there is no body to send, and a missing `validateDocument` counts as
    // true.
    expect(mockProceed).toHaveBeenCalledWith(undefined, true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockWidgetOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({postUploadDocumentInBackground: false}),
    );
  });

  it.each([
    ['goes back', undefined],
    [
      'opens the named screen',
      {afterUploadNavigation: {screen: 'SpecifyOccupationScreen'}},
    ],
  ] as const)(
    'a press after the upload, while it %s, uploads nothing',
    async (_, params) => {
      renderScreen(params as UploadDocumentScreenParams | undefined);
      await pressProceed();
      await pressProceed();
      // The mocked navigation leaves the screen mounted, so the second press does reach the
      // button; the screen has to refuse it by itself.
      expect(mockProceed).toHaveBeenCalledTimes(1);
      // Adding both ways of leaving lets one check serve both rows: 1 + 0 when it goes back, 0 + 1
      // when it opens a screen.
      expect(
        mockNavigation.goBack.mock.calls.length +
          mockNavigation.dispatch.mock.calls.length,
      ).toBe(1);
    },
  );

  it.each([
    ['going back', undefined],
    [
      'opening the named screen',
      {afterUploadNavigation: {screen: 'SpecifyOccupationScreen'}},
    ],
  ] as const)(
    'an upload that ends after the customer left does no %s',
    async (_, params) => {
      // The promise's executor runs at once, so `finish` is already the real resolver before the
      // screen renders; the empty function only gives the variable a value until then.
      let finish: (done: boolean) => void = () => undefined;
      mockProceed.mockReturnValueOnce(
        new Promise<boolean>(resolve => (finish = resolve)),
      );
      renderScreen(params as UploadDocumentScreenParams | undefined);
      await pressProceed();
      // Focus goes while the upload is still pending, since the screen asks `isFocused` after the
      // upload has ended.
      mockNavigation.isFocused.mockReturnValue(false);
      try {
        await act(async () => finish(true));
      } finally {
        // Restored even when the step fails, because `clearAllMocks` keeps a return value and
        // later tests would otherwise run on an unfocused screen.
        mockNavigation.isFocused.mockReturnValue(true);
      }
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    },
  );

  it('with a sales order sends the two "Yes" characteristics without validation', async () => {
    renderScreen({
      salesOrderId: 'SO-1',
      callPutSalesOrderAPIWithDocumentsUploaded: true,
      validateDocument: true,
    });
    await pressProceed();
    // The sales order wins over `validateDocument: true`: the order body is sent and the second
    // argument is false.
    expect(mockProceed).toHaveBeenCalledWith(
      {chars: {'9156247475813292650': 'Yes', '9162539284013640383': 'Yes'}},
      false,
    );
    expect(mockWidgetOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({
        salesOrderId: 'SO-1',
        callPutSalesOrderAPIWithDocumentsUploaded: true,
      }),
    );
  });

  it('awaits the address change, and only it, before the spinner goes', async () => {
    let finish: () => void = () => undefined;
    const change = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    const after = jest.fn();
    renderScreen({
      changeAddressPostApiCall: change,
      afterUploadDocumentHandler: after,
    });
    await pressProceed();
    // Both steps are given, but the address change is looked at first and excludes the other, so
    // `after` must stay uncalled to the end.
    expect(change).toHaveBeenCalledTimes(1);
    expect(
      screen.queryAllByTestId(/^UploadDocument-spinner/).length,
    ).toBeGreaterThan(0);
    // A second press while the change runs does nothing.
    await pressProceed();
    expect(mockProceed).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryAllByTestId(/^UploadDocument-spinner/)).toHaveLength(0);
    expect(after).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('waits for the after-upload step under the spinner, one press at a time', async () => {
    let finish: () => void = () => undefined;
    const after = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    renderScreen({afterUploadDocumentHandler: after});
    await pressProceed();
    expect(after).toHaveBeenCalledTimes(1);
    expect(
      screen.queryAllByTestId(/^UploadDocument-spinner/).length,
    ).toBeGreaterThan(0);
    await pressProceed();
    expect(mockProceed).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryAllByTestId(/^UploadDocument-spinner/)).toHaveLength(0);
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
  });

  it('a failed after-upload step keeps the screen with the warning', async () => {
    const after = jest.fn(async () => {
      throw new Error('order write failed');
    });
    renderScreen({afterUploadDocumentHandler: after});
    await pressProceed();
    // The handler's error ends in the store as the general warning, not as a rejected press.
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(screen.queryAllByTestId(/^UploadDocument-spinner/)).toHaveLength(0);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
    // The customer may press again.
    await pressProceed();
    // A failed step does not shut the screen, so the second press uploads and runs the handler
    // again.
    expect(after).toHaveBeenCalledTimes(2);
  });

  it('calls the after-upload handler instead of going back', async () => {
    const after = jest.fn();
    renderScreen({afterUploadDocumentHandler: after});
    await pressProceed();
    expect(after).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('stays when the upload fails', async () => {
    mockProceed.mockResolvedValue(false);
    const after = jest.fn();
    renderScreen({afterUploadDocumentHandler: after});
    await pressProceed();
    expect(after).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Nothing opened, no spinner left, and the customer may try again.
    expect(opened()).toEqual([]);
    expect(screen.queryAllByTestId(/^UploadDocument-spinner/)).toHaveLength(0);
    await pressProceed();
    expect(mockProceed).toHaveBeenCalledTimes(2);
  });

  it('keeps the proceed button disabled while the documents are incomplete', async () => {
    mockValid = false;
    renderScreen();
    await pressProceed();
    expect(mockProceed).not.toHaveBeenCalled();
    expect(
      accessibleState(screen.getByTestId('UploadDocument-proceed-button'))
        .disabled,
    ).toBe(true);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['the back handler of the opener', true],
    ['going back', false],
  ])('the back press runs %s', (_name, custom) => {
    const back = jest.fn();
    renderScreen(custom ? {customNavigateBackHandler: back} : undefined);
    fireEvent.press(screen.getByTestId('back'));
    expect(back).toHaveBeenCalledTimes(custom ? 1 : 0);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(custom ? 0 : 1);
  });

  it('opens the screens named as data after an upload and on back, with their parameters', async () => {
    renderScreen({
      salesOrderId: 'SO-1',
      afterUploadNavigation: {
        screen: 'SpecifyOccupationScreen',
        params: {salesOrderId: 'SO-1', isForCancleDevice: true},
      },
      backNavigation: {
        screen: 'ReturnReviewOrderScreen',
        params: {salesOrderId: 'SO-1'},
      },
    });
    fireEvent.press(screen.getByTestId('back'));
    expect(opened()).toEqual([
      ['ReturnReviewOrderScreen', {salesOrderId: 'SO-1'}],
    ]);
    // Applies to one call only: the first press fails and adds nothing to the list, and the next
    // falls back to the default true.
    mockProceed.mockResolvedValueOnce(false);
    await pressProceed();
    expect(opened()).toHaveLength(1);
    await pressProceed();
    // Recorded calls add up over the test, so the earlier back press is still the first entry.
    expect(opened()).toEqual([
      ['ReturnReviewOrderScreen', {salesOrderId: 'SO-1'}],
      [
        'SpecifyOccupationScreen',
        {salesOrderId: 'SO-1', isForCancleDevice: true},
      ],
    ]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('prefers the opener’s handlers to the screens named as data', async () => {
    const after = jest.fn();
    const back = jest.fn();
    renderScreen({
      afterUploadDocumentHandler: after,
      customNavigateBackHandler: back,
      afterUploadNavigation: {screen: 'SpecifyOccupationScreen'},
      backNavigation: {screen: 'ReturnReviewOrderScreen'},
    });
    fireEvent.press(screen.getByTestId('back'));
    await pressProceed();
    expect(after).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
  });
});
