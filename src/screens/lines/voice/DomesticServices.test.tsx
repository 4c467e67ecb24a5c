/*
 * Renders the voice-option blocks against the app's store with stubbed HTTP answers and checks
 * what they post, read again, draw and navigate to. `draw` puts a plan, its offering and the voice
 * options into the store before mounting; the tests then press controls or dispatch actions and
 * look at the recorded requests, the store or the test ids. The clock is faked, so the 500 ms and
 * 1000 ms delays can be approached to the last millisecond. `postAnswer` and `reloadAnswer` are
 * shared between the tests and reset before each one, and a test that needs another answer must
 * set it before the request goes out.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import type {VoiceOptions} from '../../../store/types/line';
import {localize} from '../../../utils/localization';
import {
  stubBackOfficePerTest,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {AddedServicesSetting} from './AddedServicesSetting';
import {DomesticServices} from './DomesticServices';
import {
  MODIFICATION_IN_PROGRESS,
  SERVER_TIME,
  voiceOffering,
  voiceOptions,
  voicePlan,
  type SubService,
  type VoicePlan,
} from './voiceFixtures';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

// Jest hoists this call above the imports, so the factory has to `require` the helper itself and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);

/**
 * `http.sent` holds the recorded requests, and both `posts` and `reloads` are filters over it.
 */
const http = stubBackOfficePerTest();
/**
 * Read when a request arrives, not when the route is registered, so a test may replace it after
 * `draw`.
 */
let postAnswer: StubAnswer;
let reloadAnswer: StubAnswer;

/**
 * Returns one parsed body per POST. A body is itself a list of items, so a single request with a
 * single item reads as `[[item]]`.
 */
const posts = () =>
  http.sent
    .filter(r => r.method === 'POST' && r.url.includes('/mobileLines/'))
    .map(r => JSON.parse(String(r.data)));
/**
 * Counts only GETs for the mobile line. The first options are put into the store by `draw` without
 * a request, so the count starts at 0 and any entry is a re-read.
 */
const reloads = () =>
  http.sent.filter(r => r.method === 'GET' && r.url.includes('/mobileLines/'));

const DEFAULT = 'Lines-domestic-service-';
const ADDED = 'Lines-added-domestic-service-';
/**
 * Throws when the switch is disabled, because its test id then ends in "-switch-disabled". Looking
 * it up for a press therefore also proves that the row can be pressed.
 */
const enabledSwitch = (prefix: string, key: string) =>
  screen.getByTestId(`${prefix}${key}-switch-enabled`);
/**
 * Fails on a disabled switch as well, so a passing check says both that the row is enabled and
 * which way it is drawn.
 */
const shownOn = (prefix: string, key: string) =>
  screen.getByTestId(`${prefix}${key}-switch-enabled`).props.accessibilityState
    .checked;

/** The voicemail is chargeable, so it sits in the chargeable block. */
const BOTH_BLOCKS: SubService[] = [
  {domain: 'ANSWERING_MACHINE', chargeable: true},
  {domain: 'CALL_FORWARDING'},
  {domain: 'CALL_WAITING', chargeable: true},
  {domain: 'CALLER_ID'},
];

/**
 * Passing 'both' mounts the chargeable block above the plan block with the same navigation object,
 * which lets a test watch the two react to one event. The fake navigation is returned so that its
 * calls can be checked.
 */
const draw = async (
  options: VoiceOptions = voiceOptions(),
  shape: VoicePlan = {},
  blocks: 'default' | 'both' = 'default',
) => {
  // The plan has to be stored before rendering: `DomesticServices` works out its rows when the
  // offering or the server time changes, not when the selected line alone does.
  store.dispatch({type: 'line/getSelectedLine', payload: voicePlan(shape)});
  fulfil('purchaseDataBucket', 'getProductOfferingById', voiceOffering());
  fulfil('line', 'getVoiceOptions', options);
  const navigation = fakeNavigation();
  renderWithStore(
    <>
      {blocks === 'both' ? (
        <AddedServicesSetting navigation={mockNavigation(navigation)} />
      ) : null}
      <DomesticServices navigation={mockNavigation(navigation)} />
    </>,
  );
  // An empty async act lets promises that are already pending settle and their renders finish
  // before the test reads the screen.
  await act(async () => {});
  return navigation;
};

/**
 * The act is async so that promise callbacks started by a fired timer, such as a request and its
 * answer, are also flushed before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must come before rendering, or timers set by the components would run on the real clock and
  // `wait` could not move them.
  jest.useFakeTimers();
  resetHomeStore();
  postAnswer = {status: 200, data: {}};
  reloadAnswer = {status: 200, data: voiceOptions()};
  // The route registers itself again before it answers, so the next request is handled by the same
  // function.
  http.answer(function route(request) {
    http.answer(route);
    if (request.url.includes('/mobileLines/')) {
      // Under `/mobileLines/` the method alone decides: a POST gets `postAnswer`, anything else
      // gets `reloadAnswer`.
      return request.method === 'POST' ? postAnswer : reloadAnswer;
    }
    // Any other address is answered with the server time, which the blocks need to work out their
    // rows.
    return {status: 200, data: {time: SERVER_TIME}};
  });
});

afterEach(async () => {
  // Leftover timers are run while the clock is still fake, so none reaches the next test. Only
  // those already pending run; one that sets itself again cannot loop here.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('voice-option switches', () => {
  const OIR = {rfs: 'OIR'};
  // Each case gives a name, the row key, the options before the press, the plan shape and the
  // expected items. Caller id sends its new flag, while call waiting sends only the transaction
  // type. Forwarding off lists just the conditions that were on: with `cfuProv` and `cfnryProv`
  // true both are sent as false and `cfbProv` is left out. The family-sharing plan adds
  // `rcsEnable: false`.
  it.each<[string, string, VoiceOptions, VoicePlan, unknown[]]>([
    [
      'caller id on',
      'caller-id',
      voiceOptions({oirProv: false}),
      {},
      [{...OIR, transactionType: 'ACTIVATE', oirProv: true}],
    ],
    [
      'caller id off',
      'caller-id',
      voiceOptions({oirProv: true}),
      {},
      [{...OIR, transactionType: 'DEACTIVATE', oirProv: false}],
    ],
    [
      'call waiting off',
      'call-waiting',
      voiceOptions({cawProv: true}),
      {},
      [{rfs: 'CALLWAIT', transactionType: 'DEACTIVATE'}],
    ],
    [
      'call waiting on',
      'call-waiting',
      voiceOptions({cawProv: false}),
      {},
      [{rfs: 'CALLWAIT', transactionType: 'ACTIVATE'}],
    ],
    [
      'voicemail off',
      'voice-mail',
      voiceOptions({cfvmsProv: true}),
      {},
      [{rfs: 'CALLFORWARD', transactionType: 'DEACTIVATE', cfvmsProv: false}],
    ],
    [
      'forwarding off, only the conditions that are on',
      'call-forwarding',
      voiceOptions({cfuProv: true, cfnryProv: true}),
      {},
      [
        {
          rfs: 'CALLFORWARD',
          transactionType: 'DEACTIVATE',
          cfuProv: false,
          cfnryProv: false,
        },
      ],
    ],
    [
      'caller id on, family-sharing plan',
      'caller-id',
      voiceOptions({oirProv: false}),
      {planDomain: 'FAMILY_SHARING_PLAN'},
      [
        {
          ...OIR,
          transactionType: 'ACTIVATE',
          oirProv: true,
          rcsEnable: false,
        },
      ],
    ],
  ])(
    '%s posts its item for the mobile line',
    async (_n, key, options, shape, body) => {
      await draw(options, shape);
      await act(async () => {
        fireEvent.press(enabledSwitch(DEFAULT, key));
      });
      // The outer array is the list of requests, so this also proves that exactly one was sent.
      expect(posts()).toEqual([body]);
      expect(http.sent.find(r => r.method === 'POST')?.url).toMatch(
        /\/mobileLines\/LINE-1$/,
      );
    },
  );

  // Voicemail needs settings before it can be switched on, so this direction navigates and is
  // absent from the table above.
  it('voicemail on opens its settings screen and posts nothing', async () => {
    const navigation = await draw(voiceOptions({cfvmsProv: false}));
    await act(async () => {
      fireEvent.press(enabledSwitch(DEFAULT, 'voice-mail'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('VoiceMail');
    expect(posts()).toEqual([]);
  });

  it('a quick second press while the first post runs sends nothing more', async () => {
    await draw(voiceOptions({oirProv: false}));
    // Both presses fall into one act, before the first has led to a new render. A guard that
    // relied on rendered state would let the second one through.
    await act(async () => {
      fireEvent.press(enabledSwitch(DEFAULT, 'caller-id'));
      fireEvent.press(enabledSwitch(DEFAULT, 'caller-id'));
    });
    await act(async () => {
      // The lookup succeeds, so the switch is still drawn as enabled; the press is refused by the
      // handler and not by the switch.
      fireEvent.press(enabledSwitch(DEFAULT, 'caller-id'));
    });
    expect(posts()).toHaveLength(1);
  });

  it('every switch and customize button is disabled while the line is being modified', async () => {
    // Voicemail is on here because the customize button is not drawn for a row that is off.
    await draw(voiceOptions({cfvmsProv: true}), {
      lineStatus: MODIFICATION_IN_PROGRESS,
    });
    ['voice-mail', 'call-forwarding', 'call-waiting', 'caller-id'].forEach(
      key =>
        expect(
          screen.getByTestId(`${DEFAULT}${key}-switch-disabled`),
        ).toBeTruthy(),
    );
    expect(
      screen.getByTestId(`${DEFAULT}voice-mail-button-customize`).props
        .accessibilityState.disabled,
    ).toBe(true);
  });

  it('forwarding on disables voicemail with its warning', async () => {
    // The record has both services on, yet the voicemail row must be blocked and the forwarding
    // row must not.
    await draw(voiceOptions({cfvmsProv: true, cfbProv: true}));
    expect(
      screen.getByTestId(`${DEFAULT}voice-mail-switch-disabled`),
    ).toBeTruthy();
    expect(
      screen.getByTestId(`${DEFAULT}voice-mail-warning-main-view`),
    ).toBeTruthy();
    // Passes only if the forwarding switch is enabled. Since an active voicemail would block it,
    // the switch map has to show voicemail as off here although `cfvmsProv` is true.
    expect(shownOn(DEFAULT, 'call-forwarding')).toBe(true);
  });
});

describe('after a post', () => {
  it('every mounted block reads the options again 500 ms after success, with one request', async () => {
    // Caller id sits in the plan block and call waiting in the chargeable one, so a press in the
    // first can be seen to refresh the second.
    await draw(
      voiceOptions({oirProv: false, cawProv: true}),
      {subServices: BOTH_BLOCKS},
      'both',
    );
    // Both flags are the reverse of what was drawn, so a changed switch can only come from the
    // re-read.
    reloadAnswer = {data: voiceOptions({oirProv: true, cawProv: false})};
    await act(async () => {
      fireEvent.press(enabledSwitch(DEFAULT, 'caller-id'));
    });
    // The switches keep their drawing until the options are read again.
    expect(
      screen.getByTestId('Lines-default-services-spinner-container'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('Lines-added-services-setting-spinner-container'),
    ).toBeTruthy();
    await wait(499);
    expect(reloads()).toHaveLength(0);
    await wait(1);
    // Two blocks are mounted and both wait for the same post, but they must share a single
    // request.
    expect(reloads()).toHaveLength(1);
    expect(shownOn(DEFAULT, 'caller-id')).toBe(true);
    expect(shownOn(ADDED, 'call-waiting')).toBe(false);
    expect(
      screen.queryByTestId('Lines-default-services-spinner-container'),
    ).toBeNull();
    expect(
      screen.queryByTestId('Lines-added-services-setting-spinner-container'),
    ).toBeNull();
  });

  it('a failed post raises the general warning, reads nothing and keeps the switches', async () => {
    await draw(voiceOptions({oirProv: false}));
    postAnswer = {status: 500, data: {code: 'X-1'}};
    await act(async () => {
      fireEvent.press(enabledSwitch(DEFAULT, 'caller-id'));
    });
    // Lowers the warning straight after the press, so the true value found below must have been
    // raised during the 500 ms that follow.
    store.dispatch({
      type: 'appState/getIfShowGeneralSysWarning',
      payload: false,
    });
    await wait(500);
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(reloads()).toHaveLength(0);
    // Still off as before the press: no options were read again, and the press itself does not
    // move the switch.
    expect(shownOn(DEFAULT, 'caller-id')).toBe(false);
    expect(
      screen.queryByTestId('Lines-default-services-spinner-container'),
    ).toBeNull();
  });
});

it('a block that mounts after an earlier failed post raises the general warning 500 ms later and reads nothing', async () => {
  // The failure is dispatched by hand before anything is mounted, so no press or request of this
  // block is involved.
  store.dispatch({
    type: 'line/postVoiceOptions/rejected',
    payload: {code: 'X-1'},
    error: {message: 'rejected'},
  });
  // Confirms the starting state; without it the test could pass or fail for a reason unrelated to
  // the earlier failure.
  expect(store.getState().line.postVoiceOptions.isError).toBe(true);
  await draw();
  await wait(499);
  expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
  await wait(1);
  expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
  expect(reloads()).toHaveLength(0);
  expect(
    screen.queryByTestId('Lines-default-services-spinner-container'),
  ).toBeNull();
});

it("an incomplete record raises the general warning also when it answers before the plan's offering", async () => {
  store.dispatch({type: 'line/getSelectedLine', payload: voicePlan()});
  // `oirProv: undefined` is what makes the record incomplete. It is stored while the offering is
  // still absent.
  fulfil('line', 'getVoiceOptions', {...voiceOptions(), oirProv: undefined});
  renderWithStore(
    <DomesticServices navigation={mockNavigation(fakeNavigation())} />,
  );
  // Lets the block handle the options before the offering arrives on the next line. Storing both
  // together would not exercise this order.
  await act(async () => {});
  fulfil('purchaseDataBucket', 'getProductOfferingById', voiceOffering());
  await act(async () => {});
  expect(screen.getByTestId('Lines-domestic-services-main-view')).toBeTruthy();
  expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
});

// The same voicemail service is placed in one block or the other by `chargeable`. Both blocks are
// mounted each time, and the prefix picks the one that should hold the row.
it.each<[string, SubService[], string]>([
  ['the plan voice block', [{domain: 'ANSWERING_MACHINE'}], DEFAULT],
  [
    'the chargeable voice block',
    [{domain: 'ANSWERING_MACHINE', chargeable: true}],
    ADDED,
  ],
])(
  '%s reads the language "English" as English',
  async (_n, subServices, prefix) => {
    await draw(
      voiceOptions({
        cfvmsProv: true,
        cfvmsNoReplyTimer: 25,
        languageId: 'English',
      }),
      {subServices},
      'both',
    );
    expect(
      screen.getByTestId(`${prefix}voice-mail-language-text`).props.children,
    ).toBe(localize('ManageLine.english'));
    expect(
      screen.getByTestId(`${prefix}voice-mail-answer-after-text`).props
        .children,
    ).toBe(
      localize('ManageLine.voice.mail.answer_after', {number: 25, count: 25}),
    );
  },
);

describe('customize with unsaved line changes', () => {
  // Shared opening of the two tests. The changes are marked as unsaved after `draw`, the button is
  // pressed, and the question must be raised before any navigation.
  const press = async () => {
    const navigation = await draw(voiceOptions({cfvmsProv: true}));
    store.dispatch({type: 'line/setSaveChangesModel', payload: true});
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(`${DEFAULT}voice-mail-button-customize`),
      );
    });
    expect(store.getState().line.modificationModelStatus).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    return navigation;
  };

  it('asks first, then opens the settings 1000 ms after "leave anyway"', async () => {
    const navigation = await press();
    await act(async () => {
      store.dispatch({type: 'line/setLeaveModificationAnyway', payload: true});
    });
    // The answer is consumed at once, although the navigation it allows comes 1000 ms later.
    expect(store.getState().line.leaveModificationAnyway).toBe(false);
    await wait(999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await wait(1);
    expect(navigation.navigate).toHaveBeenCalledWith('VoiceMail');
  });

  it('does nothing when the subscriber goes back to the changes', async () => {
    const navigation = await press();
    await act(async () => {
      store.dispatch({type: 'line/setReturnToModification', payload: true});
    });
    await act(async () => {
      // Sent after the subscriber has already gone back. It must open nothing, which shows that
      // the remembered target was dropped and not merely delayed.
      store.dispatch({type: 'line/setLeaveModificationAnyway', payload: true});
    });
    // Covers the whole delay used by the accepted case, so a late navigation would be caught.
    await wait(1000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The unsaved changes stay marked, on the screen that holds them.
    expect(store.getState().line.saveChangesModel).toBe(true);
    expect(
      screen.getByTestId(`${DEFAULT}voice-mail-button-customize`),
    ).toBeTruthy();
  });
});
