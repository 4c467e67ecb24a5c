/*
 * Drives the information screens inside a native stack navigator, with the app's own store and a
 * stubbed HTTP layer. A test puts a line in the store, navigates from the start screen to a route,
 * and then checks what is drawn, copied, opened or requested; selecting another line while the
 * screen is open checks that nothing of the former line stays. The store, the HTTP stub, the
 * clipboard handle and the mocks are shared by the tests, so they are set anew before each one.
 * Answers can be held back, which lets a test fix the order in which requests finish.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Linking} from 'react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {store} from '../../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {lineActions} from '../../../store/slices/lineSlice';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {
  resetClipboardHandle,
  setClipboardHandle,
} from '../../../utils/native/clipboard';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import AdditionnalServicesRemoteSupport from './AdditionnalServicesRemoteSupport';
import MobileWIFI from './MobileWIFI';
import NortonMobileScurity from './NortonMobileScurity';
import TranqoByIfilter from './TranqoByIfilter';
import {MOBILE_WIFI_OFFERING_NAME, NORTON_OFFER_ID} from './infoScreenRules';

type Node = Record<string, unknown>;

/**
 * Fills both fields because the readers differ: the activation link comes from value, the phone
 * number and the Wi-Fi details from originalValue.
 */
const chars = (values: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      {originalValue: value, value},
    ]),
  );
/**
 * The phone number sits on the plan itself, the services one level down under a single mobile
 * line. That child is both the first child, where the Wi-Fi details are looked for, and a mobile
 * line, where the filtering service is looked for.
 */
const plan = (services: Node[], number = '09012345678', id = 'P1'): Node => ({
  id,
  characteristicValues: chars({'Phone Number (Text)': number}),
  nestedBpi: [
    {
      id: `${id}-line`,
      offering: {businessDomain: 'MOBILE_LINE'},
      nestedBpi: services,
    },
  ],
});
const norton = (link: string): Node => ({
  id: 'N1',
  offerId: NORTON_OFFER_ID,
  characteristicValues: chars({'Activation Link': link}),
});
const filter = (id: string): Node => ({
  id,
  offering: {businessDomain: 'I_FILTER'},
});
const wifi = (values: Record<string, string>): Node => ({
  id: 'W1',
  offering: {originalName: MOBILE_WIFI_OFFERING_NAME},
  characteristicValues: chars(values),
});
const WIFI_ID = 'WF-2001-ID';
const WIFI_PASSWORD = 'wf-pass-9f3k2';

const Stack = createNativeStackNavigator();
const toasts = jest.fn<void, [ToastOptions]>();
const copied = jest.fn<void, [string]>();
const Lines = ({navigation}: {navigation: {navigate: (n: string) => void}}) => (
  <Button
    title="other"
    testID="lines"
    onPress={() => navigation.navigate('Other')}
  />
);
/**
 * "Lines" comes first and is therefore the start screen, so each tested screen is entered by
 * navigation and can be left with goBack. Toasts are caught by the onShow mock instead of being
 * drawn.
 */
const App = () => (
  <ToastContext.Provider
    value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Lines" component={Lines} />
      <Stack.Screen
        name="NortonMobileScurity"
        component={NortonMobileScurity}
      />
      <Stack.Screen
        name="AdditionnalServicesRemoteSupport"
        component={AdditionnalServicesRemoteSupport}
      />
      <Stack.Screen name="TranqoByIfilter" component={TranqoByIfilter} />
      <Stack.Screen name="MobileWIFI" component={MobileWIFI} />
      <Stack.Screen name="Other" component={Lines} />
    </Stack.Navigator>
  </ToastContext.Provider>
);

/**
 * The line is selected before navigating, so the screen's first render and first effect already
 * see it. Navigating inside an async act also lets the promises started on opening settle before
 * the checks.
 */
const open = async (route: string, selected: Node) => {
  store.dispatch(lineActions.getSelectedLine(selected));
  const utils = renderNavigator(App);
  await act(async () => {
    utils.ref.navigate(route as never);
  });
  return utils;
};
/**
 * Replaces the line under an open screen; the async act lets the effects that follow, such as a
 * new serial id request, run before the test goes on.
 */
const selectLine = async (selected: Node) => {
  await act(async () => {
    store.dispatch(lineActions.getSelectedLine(selected));
  });
};
const flush = () => act(async () => undefined);
/**
 * The addresses handed to the in-app browser, in order of opening.
 */
const opened = () => jest.mocked(InAppBrowser.open).mock.calls.map(c => c[0]);

let http: HttpStub;
beforeEach(() => {
  resetHomeStore();
  toasts.mockReset();
  copied.mockReset();
  setClipboardHandle({setString: copied});
  jest.mocked(InAppBrowser.open).mockClear();
  jest.mocked(Linking.openURL).mockClear();
  // The default answer is empty data, from which serialIdOf gives "". A test that needs a serial
  // id, a failure or a delay sets its own answer before the request is sent.
  http = stubHttp({status: 200, data: {}});
});
// Real timers are put back here and not at the end of a test, so a test that fails half-way does
// not leave fake ones to the next.
afterEach(() => {
  http.restore();
  resetClipboardHandle();
  jest.useRealTimers();
});

describe('every information screen', () => {
  it.each([
    'NortonMobileScurity',
    'AdditionnalServicesRemoteSupport',
    'TranqoByIfilter',
    'MobileWIFI',
  ])('%s tells the tab bar on every focus', async route => {
    const {ref} = await open(route, plan([]));
    expect(store.getState().appState.bottomTab).toBe(route);
    await act(async () => {
      ref.navigate('Other' as never);
    });
    // The stored tab is overwritten by hand while the screen lies under "Other" in the stack.
    // Going back does not mount it again, so only an effect tied to focus can restore the name.
    act(() => {
      store.dispatch({type: 'appState/setBottomTab', payload: 'Other'});
    });
    await act(async () => {
      ref.goBack();
    });
    expect(store.getState().appState.bottomTab).toBe(route);
  });
});

describe('NortonMobileScurity', () => {
  const LINK = 'https://norton.example/activate?code=A1';
  const press = async (id: string) => {
    fireEvent.press(screen.getByTestId(`Norton-mobile-scurity-${id}`));
    await flush();
  };

  it('shows the line’s activation link; the link line and the link both open it', async () => {
    await open('NortonMobileScurity', plan([norton(LINK)]));
    expect(
      screen.getByTestId('Norton-mobile-scurity-activation-link'),
    ).toHaveTextContent(LINK, {exact: false});
    await press('app-link');
    await press('activation-link');
    expect(opened()).toEqual([LINK, LINK]);
  });

  it('forgets the link when the newly selected line has none', async () => {
    await open('NortonMobileScurity', plan([norton(LINK)]));
    await selectLine(plan([], '08011112222', 'P2'));
    expect(screen.queryByText(LINK)).toBeNull();
    expect(
      screen.getByTestId('Norton-mobile-scurity-activation-link-placeholder'),
    ).toHaveTextContent(localize('service.info.data.placeholder'));
    // The link line is still drawn without an address, but disabled, so the press must open
    // nothing.
    await press('app-link');
    expect(opened()).toEqual([]);
  });

  it.each([
    ['an http link', 'http://norton.example/activate?code=A1'],
    ['a script address', ['javascript', 'alert(1)'].join(':')],
    ['an empty link', ''],
  ])('with %s nothing opens and no link is shown', async (_case, link) => {
    await open('NortonMobileScurity', plan([norton(link)]));
    expect(
      screen.queryByTestId('Norton-mobile-scurity-activation-link'),
    ).toBeNull();
    await press('app-link');
    expect(opened()).toEqual([]);
    // Shows that no opening was even tried: an address passed on and refused by the browser would
    // not count as a pass.
    expect(store.getState().appState.isNoBroswerError).toBe(false);
  });
});

describe('AdditionnalServicesRemoteSupport', () => {
  it('shows the selected line’s number and follows a change of line', async () => {
    await open('AdditionnalServicesRemoteSupport', plan([]));
    const number = () => screen.getByTestId('Remote_support-your-line-number');
    expect(number()).toHaveTextContent('090-1234-5678');
    // An empty number must show the "none" text, not leave the former line's number standing.
    await selectLine(plan([], '', 'P2'));
    expect(number()).toHaveTextContent(localize('none'));
  });

  it('dials the reception and opens the guide page', async () => {
    await open('AdditionnalServicesRemoteSupport', plan([]));
    fireEvent.press(screen.getByTestId('Remote-support-reception-number'));
    fireEvent.press(screen.getByTestId('Remote-support-guide-link'));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0120000802');
    expect(opened()).toEqual([AppConstants.REMOTE_SUPPORT_GUIDE_URL]);
  });
});

describe('TranqoByIfilter', () => {
  const ID = 'Tranqo-ifilter-';
  // Counts only the requests for a service's additional data, so other traffic does not disturb
  // the numbers.
  const serialUrls = () =>
    http.sent.map(r => r.url).filter(url => url.includes('additionalData'));

  it('reads the serial id of the line’s filtering service; the card stays empty while it loads', async () => {
    // Fake timers must be in place before the screen opens, or the spinner's delay would run on
    // the real clock and advanceTimersByTime would not reach it.
    jest.useFakeTimers();
    const held = http.hold();
    await open('TranqoByIfilter', plan([filter('F1')]));
    await act(async () => {
      await held.sent;
    });
    expect(serialUrls()).toEqual([
      expect.stringContaining('/F1/additionalData'),
    ]);
    // The request is out but no time has passed: the card is already empty, while the spinner
    // waits for its 200 ms delay.
    expect(screen.queryByTestId(`${ID}serial-id-caption`)).toBeNull();
    expect(screen.queryByTestId(`${ID}spinner-container`)).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId(`${ID}spinner-container`)).toBeTruthy();

    await act(async () => {
      held.release({data: {licenseWFWin8: 'IFW8-123-4567'}});
    });
    // Hiding is delayed as well: the answer clears the loading flag, and the spinner goes only
    // when another 200 ms have passed.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId(`${ID}spinner-container`)).toBeNull();
    expect(screen.getByTestId(`${ID}serial-id`)).toHaveTextContent(
      'IFW8-123-4567',
    );

    fireEvent.press(screen.getByTestId(`${ID}copy-serial-id-icon`));
    expect(copied.mock.calls).toEqual([['IFW8-123-4567']]);
    // useCopyValue supplies the title, the description and the 3000 ms; the position and the close
    // icon are filled in on the way to onShow.
    expect(toasts.mock.calls[0][0]).toMatchObject({
      title: localize('success'),
      description: localize('information_copied_to_clipboard'),
      position: 'top',
      duration: 3000,
      closeIconVisible: true,
    });
  });

  it('opened again while its serial id is on its way, waits for that answer instead of asking again', async () => {
    const held = http.hold();
    const {ref} = await open('TranqoByIfilter', plan([filter('F1')]));
    await act(async () => {
      await held.sent;
    });
    // Going back unmounts the screen, so the second visit is a new component whose first read goes
    // through the shared entry for "F1". That entry is still waiting, hence one request for two
    // visits.
    await act(async () => {
      ref.goBack();
    });
    await act(async () => {
      ref.navigate('TranqoByIfilter' as never);
    });
    expect(serialUrls()).toHaveLength(1);
    await act(async () => {
      held.release({data: {licenseWFWin8: 'IFW8-123-4567'}});
    });
    expect(screen.getByTestId(`${ID}serial-id`)).toHaveTextContent(
      'IFW8-123-4567',
    );
    expect(serialUrls()).toHaveLength(1);
  });

  it('never shows another line’s serial id: on a line without the service, nor one that answers late', async () => {
    // What an earlier screen left in the store is not this line's.
    fulfil('line', 'getAdditionalBPIData', {licenseWFWin8: 'IFW8-OLD'});
    await open('TranqoByIfilter', plan([]));
    // Without a filtering service there is no id, and the effect returns before asking. The serial
    // left in the store must not show, since the screen draws only what its own read returned.
    expect(serialUrls()).toEqual([]);
    expect(screen.getByTestId(`${ID}serial-id-placeholder`)).toBeTruthy();

    // The order is the point: F1 is asked and held, F2 is asked and answered, then F1 answers
    // last. The effect's cleanup has marked the F1 read as out of focus, so its serial is dropped.
    const late = http.hold();
    await selectLine(plan([filter('F1')], '09012345678', 'P1'));
    await act(async () => {
      await late.sent;
    });
    http.answer({data: {licenseWFWin8: 'IFW8-F2'}});
    await selectLine(plan([filter('F2')], '08011112222', 'P2'));
    await flush();
    await act(async () => {
      late.release({data: {licenseWFWin8: 'IFW8-F1'}});
    });
    expect(screen.getByTestId(`${ID}serial-id`)).toHaveTextContent('IFW8-F2');

    // The F2 serial is still in the component's state here. It disappears because it is drawn only
    // while its service id equals that of the line in focus.
    await selectLine(plan([], '07011112222', 'P3'));
    expect(screen.queryByText('IFW8-F2')).toBeNull();
    expect(screen.getByTestId(`${ID}serial-id-placeholder`)).toBeTruthy();
  });

  it('keeps loading for the line in focus when the line left before it answers first', async () => {
    jest.useFakeTimers();
    // The holds are taken up in the order of the requests: the first keeps F1's answer back, the
    // second F2's.
    const left = http.hold();
    const shown = http.hold();
    await open('TranqoByIfilter', plan([filter('F1')]));
    await act(async () => {
      await left.sent;
    });
    await selectLine(plan([filter('F2')], '08011112222', 'P2'));
    await act(async () => {
      await shown.sent;
    });
    await act(async () => {
      left.release({data: {licenseWFWin8: 'IFW8-F1'}});
    });
    // F1's answer must not end the loading while F2 is pending. If it did, the card would be drawn
    // and the placeholder would wrongly say that the new line has no serial id.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId(`${ID}spinner-container`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}serial-id-placeholder`)).toBeNull();

    await act(async () => {
      shown.release({data: {licenseWFWin8: 'IFW8-F2'}});
    });
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId(`${ID}spinner-container`)).toBeNull();
    expect(screen.getByTestId(`${ID}serial-id`)).toHaveTextContent('IFW8-F2');
  });

  // The screen swallows the rejection, so nothing is found and the placeholder shows. The loading
  // flag must also fall back to false, or the card would stay empty.
  it('a failed read shows the placeholder and keeps the screen', async () => {
    http.answer({status: 500, data: {code: 'X-500'}});
    await open('TranqoByIfilter', plan([filter('F1')]));
    await flush();
    expect(screen.getByTestId(`${ID}serial-id-placeholder`)).toBeTruthy();
    expect(store.getState().line.getAdditionalBPIData.isLoading).toBe(false);
  });
});

describe('MobileWIFI', () => {
  const ID = 'mobile-WIFI-';

  it('shows and copies the ID and the password, and never writes them to the console', async () => {
    // The spies silence the console and record what reaches it, so that the recorded calls can be
    // searched for the password.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(
      method => jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    try {
      await open(
        'MobileWIFI',
        plan([wifi({'License WF': WIFI_ID, 'License WF Win8': WIFI_PASSWORD})]),
      );
      expect(screen.getByTestId(`${ID}id`)).toHaveTextContent(WIFI_ID);
      expect(screen.getByTestId(`${ID}password`)).toHaveTextContent(
        WIFI_PASSWORD,
      );
      // Both icons share one test id, so they are told apart by drawing order: the ID's first, the
      // password's second.
      const [copyId, copyPassword] = screen.getAllByTestId(`${ID}copy-ID-icon`);
      fireEvent.press(copyId);
      fireEvent.press(copyPassword);
      expect(copied.mock.calls).toEqual([[WIFI_ID], [WIFI_PASSWORD]]);
      expect(toasts).toHaveBeenCalledTimes(2);
      expect(JSON.stringify(toasts.mock.calls)).not.toContain(WIFI_PASSWORD);
      const written = JSON.stringify(spies.map(spy => spy.mock.calls));
      expect(written).not.toContain(WIFI_PASSWORD);
    } finally {
      // Runs when a check fails too, so that later tests get the real console back.
      spies.forEach(spy => spy.mockRestore());
    }
  });

  it('follows a change of line, and shows only the placeholder for an ID without a password', async () => {
    await open(
      'MobileWIFI',
      plan([wifi({'License WF': WIFI_ID, 'License WF Win8': WIFI_PASSWORD})]),
    );
    // The second line has an ID but no password. Half a pair counts as none, so neither its ID nor
    // a copy icon may appear.
    await selectLine(plan([wifi({'License WF': 'WF-OTHER'})], '', 'P2'));
    expect(screen.queryByText(WIFI_ID)).toBeNull();
    expect(screen.queryByText('WF-OTHER')).toBeNull();
    expect(screen.queryAllByTestId(`${ID}copy-ID-icon`)).toEqual([]);
    expect(screen.getByTestId(`${ID}placeholder`)).toBeTruthy();
  });

  it('opens the Wi-Fi app’s page', async () => {
    // The line has no Wi-Fi service on purpose: the app's page must open without one.
    await open('MobileWIFI', plan([]));
    fireEvent.press(screen.getByTestId(`${ID}get-the-app-link`));
    await flush();
    expect(opened()).toEqual(['https://korv.link/app-mobile-wifi']);
  });
});
