/*
 * Drives the small cell's identity check from the upload press to the filed trouble ticket, with
 * the screen, its terms sheet and its picker rendered together over a test store. The upload
 * widget, the navigation, the bottom sheet and the HTTP layer are replaced, and the tests steer
 * them through mutable variables that beforeEach puts back. Timers are real, so a test that needs
 * the sheet waits slightly longer than its opening delay. Changing one of those variables renders
 * nothing by itself, so it has to be set before the render or the press that reads it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {AppConstants} from '../../../utils/constants/appConstants';
import type {DomeloApplication} from './domeloRules';
import IdentityVerificationDomelo, {
  SHEET_OPEN_DELAY_MS,
} from './IdentityVerificationDomelo';

// While set, a dismissed sheet stays on screen, as during its closing
// animation on a device.
const mockSlowClose = {current: false};
// Jest lifts this call above the imports, so the factory requires its own modules and may refer
// only to outside variables whose names start with mock.
jest.mock('@gorhom/bottom-sheet', () => {
  const sheets = require('../../../../jest/helpers/presentableBottomSheet');
  const {forwardRef, useImperativeHandle, useRef} = require('react');
  const SlowSheet = forwardRef((props: object, ref: unknown) => {
    const inner = useRef(null);
    useImperativeHandle(ref, () => ({
      present: () => inner.current.present(),
      dismiss: () => {
        // Read at the moment of dismissal, so a test can open the sheet normally and hold up just
        // its closing. While the call is swallowed, the inner sheet is never told to close and the
        // screen's onDismiss does not follow.
        if (!mockSlowClose.current) {
          inner.current.dismiss();
        }
      },
      snapToIndex: () => undefined,
    }));
    return <sheets.BottomSheetModal {...props} ref={inner} />;
  });
  return {...sheets, BottomSheetModal: SlowSheet};
});
let mockShown = true;
/**
 * isFocused looks at mockShown when it is called, so a test can take the customer off the screen
 * halfway through an upload.
 */
const mockNavigation = {navigate: jest.fn(), isFocused: () => mockShown};
let mockParams: {data?: DomeloApplication} | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({params: mockParams}),
}));
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../common/Header', () => () => null);
jest.mock('../../common/LiveChatButton', () => () => null);
const mockUpload = jest.fn();
/**
 * valid is read when the screen renders; options keeps what the screen passed to the hook on its
 * latest render.
 */
const mockWidget = {valid: true, options: undefined as unknown};
jest.mock('../../identity/upload/useUploadDocumentWidget', () => ({
  useUploadDocumentWidget: (options: unknown) => {
    mockWidget.options = options;
    return {
      UploadDocumentWidget: () => null,
      handleClickProceedButton: mockUpload,
      isInputDocumentsValid: mockWidget.valid,
    };
  },
}));

const APPLICATION: DomeloApplication = {
  broadbandServiceProvider: 'Korvani Hikari',
  broadbandServiceProviderForOther: '',
  broadbandServiceContractorName: '山田 花子',
  broadbandServiceContractorPhoneNumber: '0312345678',
  broadbandServiceContractorId: 'KH-1',
  description: 'Domelo indoor small cell',
};

/**
 * These strings repeat the prefixes from which the two components build their testIDs, so a prefix
 * changed there must be changed here too.
 */
const T = 'Terms-conditions-domelo-';
const CONTINUE = 'Home-identity-verification-domelo-continue';
const renderScreen = () =>
  renderWithStore(
    <GestureHandlerRootView>
      <IdentityVerificationDomelo />
    </GestureHandlerRootView>,
  );
/**
 * Real time passes inside act, so state set by timers that fire meanwhile is applied before the
 * next assertion.
 */
const wait = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
/**
 * The async act also lets promise follow-ups run. Without it, an upload that resolves at once
 * might not yet have started the sheet's delay when the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * A button that lost its accessibilityState gives undefined, which fails both toBe(true) and
 * toBe(false), so the loss cannot pass unnoticed.
 */
const confirmDisabled = () =>
  screen.getByTestId(`${T}modal-proceed-button`).props.accessibilityState
    ?.disabled;
const ticked = () =>
  screen.getByTestId(`${T}modal-contract-touchable`).props.accessibilityState
    ?.checked;
const pageTitle = () =>
  screen.getByTestId(`${T}touchableOpacity-important-notification`).props
    .accessibilityLabel;

/** Uploads, waits for the sheet and ticks both agreements. */
const openAndTick = async () => {
  await press(CONTINUE);
  await wait(SHEET_OPEN_DELAY_MS + 50);
  // One testID serves both pages: the first press ticks the notice and turns to page 1, the second
  // ticks the note about minors.
  await press(`${T}modal-contract-touchable`);
  await press(`${T}modal-contract-touchable`);
};

let http: HttpStub;
beforeEach(() => {
  // The reset comes before the customer is stored, since it could otherwise wipe the id, and
  // without an id the sheet's confirmation returns before filing.
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  mockParams = {data: APPLICATION};
  // mockReset also drops a rejection or a pending promise left by an earlier test, so the default
  // success has to be set again after it.
  mockUpload.mockReset();
  mockUpload.mockResolvedValue(true);
  mockWidget.valid = true;
  mockNavigation.navigate.mockClear();
  mockShown = true;
  mockSlowClose.current = false;
  http = stubHttp({status: 201, data: {}});
});
afterEach(() => http.restore());

describe('IdentityVerificationDomelo and the terms sheet', () => {
  it('opens on page 0 unticked; ticking turns to page 1, whose tick enables the confirmation', async () => {
    renderScreen();
    expect(screen.queryByTestId(`${T}modal-proceed-button`)).toBeNull();
    await press(CONTINUE);
    // The upload has already resolved here, but its 500 ms delay is still running.
    expect(screen.queryByTestId(`${T}modal-proceed-button`)).toBeNull();
    await wait(SHEET_OPEN_DELAY_MS + 50);
    expect(pageTitle()).toBe('Important information');
    expect(ticked()).toBe(false);
    expect(confirmDisabled()).toBe(true);

    await press(`${T}modal-contract-touchable`);
    expect(pageTitle()).toBe('Note about minors');
    // The checkbox now stands for the second agreement, so it reads unticked although the first
    // one is kept.
    expect(ticked()).toBe(false);
    expect(screen.queryByTestId(`${T}terms-touchable`)).toBeNull();
    expect(confirmDisabled()).toBe(true);

    await press(`${T}modal-contract-touchable`);
    expect(confirmDisabled()).toBe(false);
  });

  it('uploads with validation on and no order update; the sheet waits 500 ms after the upload step', async () => {
    renderScreen();
    expect(mockWidget.options).toMatchObject({
      postUploadDocumentInBackground: false,
    });
    await press(CONTINUE);
    expect(mockUpload).toHaveBeenCalledWith(undefined, true);
    // 350 ms lies inside the 500 ms delay; the further 200 ms below bring the total to 550 ms,
    // just past it.
    await wait(SHEET_OPEN_DELAY_MS - 150);
    expect(screen.queryByTestId(`${T}modal-proceed-button`)).toBeNull();
    await wait(200);
    expect(screen.getByTestId(`${T}modal-proceed-button`)).toBeTruthy();
  });

  it.each([
    ['fails', false],
    ['throws', 'throws'],
  ])(
    'the sheet still opens 500 ms after an upload that %s',
    async (_, outcome) => {
      // The two cases reach the screen differently, one as a promise resolved to false and the
      // other as a rejection, and its finally block has to serve both.
      if (outcome === 'throws') {
        mockUpload.mockRejectedValue(new Error('offline'));
      } else {
        mockUpload.mockResolvedValue(outcome);
      }
      renderScreen();
      await press(CONTINUE);
      await wait(SHEET_OPEN_DELAY_MS - 150);
      expect(screen.queryByTestId(`${T}modal-proceed-button`)).toBeNull();
      await wait(200);
      expect(pageTitle()).toBe('Important information');
      // The button is free again for another upload.
      expect(
        screen.getByTestId(CONTINUE).props.accessibilityState?.disabled,
      ).toBe(false);
    },
  );

  it('opens no sheet when the upload step ends after the customer left the screen', async () => {
    // The resolver is taken out of the promise so that the upload ends exactly when the test calls
    // it.
    let finish: (done: boolean) => void = () => undefined;
    mockUpload.mockReturnValue(new Promise(resolve => (finish = resolve)));
    renderScreen();
    await press(CONTINUE);
    // Focus is lost while the upload is pending. Finishing it still starts the delay, and the
    // focus check at the end of that delay is what keeps the sheet closed.
    mockShown = false;
    await act(async () => finish(true));
    await wait(SHEET_OPEN_DELAY_MS + 50);
    expect(
      screen.queryByTestId(`${T}modal-proceed-button`, {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  it('continue is disabled until the documents are complete, and one press uploads once', async () => {
    mockWidget.valid = false;
    const view = renderScreen();
    expect(
      screen.getByTestId(CONTINUE).props.accessibilityState?.disabled,
    ).toBe(true);
    // A new value in mockWidget does not redraw a mounted screen, so the screen is rendered afresh
    // to pick it up.
    view.unmount();
    mockWidget.valid = true;
    renderScreen();
    let finish: (value: boolean) => void = () => undefined;
    mockUpload.mockReturnValue(
      new Promise<boolean>(resolve => {
        finish = resolve;
      }),
    );
    await press(CONTINUE);
    // The first upload is still pending at this point, so this press must not start a second one.
    await press(CONTINUE);
    expect(mockUpload).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
  });

  it('closing the screen cancels the pending sheet and picker delays', async () => {
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    try {
      const view = renderScreen();
      await press(CONTINUE);
      // Results and calls share their index, so the filter keeps the handles of timers started
      // with exactly 500 ms and leaves out any that other code started.
      const handles = setSpy.mock.results
        .filter((_, call) => setSpy.mock.calls[call][1] === SHEET_OPEN_DELAY_MS)
        .map(result => result.value);
      expect(handles).toHaveLength(1);
      view.unmount();
      expect(clearSpy.mock.calls.map(([handle]) => handle)).toEqual(
        expect.arrayContaining(handles),
      );
    } finally {
      // Restored in finally, so that a failed assertion does not leave the global timers spied on
      // for later tests.
      setSpy.mockRestore();
      clearSpy.mockRestore();
    }
  });

  it('the help link opens the documents help page in the in-app browser', async () => {
    renderScreen();
    await press(
      'Home-identity-verification-domelo-document-upload-help-link-button',
    );
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      AppConstants.IDENTITY_VERIFICATION_VIEW_DETAILS_LINK,
      expect.anything(),
    );
  });

  it('the picker greys the minors row until the first tick; choosing the notice unticks both', async () => {
    renderScreen();
    await press(CONTINUE);
    await wait(SHEET_OPEN_DELAY_MS + 50);
    await press(`${T}touchableOpacity-important-notification`);
    // The picker has the same delay after its press as the sheet has after the upload.
    await wait(SHEET_OPEN_DELAY_MS + 50);
    expect(
      screen.getByTestId('change-plan-terms-conditions-modal-title-1').props
        .accessibilityState?.disabled,
    ).toBe(true);
    await press('change-plan-terms-conditions-modal-title-0');

    await press(`${T}modal-contract-touchable`);
    await press(`${T}modal-contract-touchable`);
    expect(confirmDisabled()).toBe(false);
    await press(`${T}touchableOpacity-important-notification`);
    await wait(SHEET_OPEN_DELAY_MS + 50);
    expect(
      screen.getByTestId('change-plan-terms-conditions-modal-title-1').props
        .accessibilityState?.disabled,
    ).toBe(false);
    // This takes the sheet from page 1 back to page 0, and that change of page is what clears both
    // agreements.
    await press('change-plan-terms-conditions-modal-title-0');
    expect(pageTitle()).toBe('Important information');
    expect(ticked()).toBe(false);
    expect(confirmDisabled()).toBe(true);
  });

  it('files one ticket for a double press, closes the sheet and opens the thank-you page', async () => {
    // The held answer keeps the first filing under way, so the second press falls inside it.
    const held = http.hold();
    renderScreen();
    await openAndTick();
    await press(`${T}modal-proceed-button`);
    expect(confirmDisabled()).toBe(true);
    await press(`${T}modal-proceed-button`);
    await held.sent;
    await act(async () => held.release({status: 201, data: {}}));

    expect(http.sent).toHaveLength(1);
    const [request] = http.sent;
    expect(request.method).toBe('POST');
    expect(request.url).toContain('/customer/C-1/troubleTicket');
    // The holder's name and number travel in the body only.
    expect(request.url).not.toMatch(/0312345678|%E5%B1%B1/);
    expect(JSON.parse(String(request.data))).toMatchObject({
      customerId: 'C-1',
      ticketSource: '9157403945613948586',
      ticketType: '9153489466113091976',
      status: '9130661336113007424',
      sourcePage: '9157403900513947300',
      broadbandServiceProvider: 'Korvani Hikari',
      broadbandServiceContractorName: '山田 花子',
      broadbandServiceContractorPhoneNumber: '0312345678',
      broadbandServiceContractorId: 'KH-1',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'UploadDocumentsThanksPage',
    );
    expect(screen.queryByTestId(`${T}modal-proceed-button`)).toBeNull();

    // Opening the sheet again shows that its dismissal reset the page and the agreements held by
    // the screen.
    await press(CONTINUE);
    await wait(SHEET_OPEN_DELAY_MS + 50);
    expect(pageTitle()).toBe('Important information');
    expect(ticked()).toBe(false);
  });

  it('a press once the ticket was filed, while the sheet slides away, files nothing', async () => {
    renderScreen();
    await openAndTick();
    // Set once the sheet is open. The dismissal after filing is then swallowed, so the marker of a
    // filed ticket stays set and the next press stops at it.
    mockSlowClose.current = true;
    await press(`${T}modal-proceed-button`);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    await press(`${T}modal-proceed-button`);
    expect(http.sent).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a failed filing leaves the sheet open and ticked for another try', async () => {
    http.answer({status: 500, data: {code: 'TTM-500'}});
    renderScreen();
    await openAndTick();
    await press(`${T}modal-proceed-button`);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // An enabled button proves two things at once: both agreements are still ticked and no filing
    // is under way.
    expect(confirmDisabled()).toBe(false);
  });

  it('without an application the screen offers no upload and files nothing', () => {
    mockParams = undefined;
    renderScreen();
    expect(
      screen.getByTestId('Home-identity-verification-domelo-no-application'),
    ).toBeTruthy();
    expect(screen.queryByTestId(CONTINUE)).toBeNull();
  });

  it('the notice page sends a foreign navigation to the in-app browser', async () => {
    renderScreen();
    await press(CONTINUE);
    await wait(SHEET_OPEN_DELAY_MS + 50);
    const view = screen.getByTestId('Terms-and-conditions-domelo-web-view');
    let allowed: boolean | undefined;
    // The handler is called directly in place of a real navigation; false tells the web view not
    // to load the address.
    await act(async () => {
      allowed = view.props.onShouldStartLoadWithRequest({
        url: 'https://evil.example/',
        isTopFrame: true,
      });
    });
    expect(allowed).toBe(false);
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://evil.example/',
      expect.anything(),
    );
  });
});
