/*
 * Runs the voicemail screen inside a real stack navigator, with the store filled beforehand and
 * the back office stubbed, and checks what is posted and what is shown on the next opening. Each
 * case prepares the store, opens the screen from a plain line screen, works its controls by test
 * ID and then reads the recorded requests or the store. The store is shared, so it is reset before
 * each test. The last block checks the slider's arithmetic directly, without rendering.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../app/bootstrap';
import type {VoiceOptions} from '../../../store/types/line';
import {localize} from '../../../utils/localization';
import {
  stubBackOfficePerTest,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {accessibleState} from '../../../../jest/helpers/accessibleState';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {safeShare, sliderValueAt} from './SelfoCustomSlider';
import {voiceOptions, voicePlan, type VoicePlan} from './voiceFixtures';
import VoiceMailScreen from './VoiceMailScreen';

const http = stubBackOfficePerTest();
/**
 * Read by the stub when a request comes in, so a test can change it after the screen is already
 * open.
 */
let postAnswer: StubAnswer;
/**
 * Bodies are parsed back from JSON, so each entry is the whole item list of one post.
 */
const posts = () =>
  http.sent
    .filter(r => r.method === 'POST' && r.url.includes('/mobileLines/'))
    .map(r => JSON.parse(String(r.data)));

const ID = 'Line-voice-mail-setting-';
const Stack = createNativeStackNavigator();
const Line = ({navigation}: {navigation: {navigate: (n: string) => void}}) => (
  <Button
    title="open"
    testID="open"
    onPress={() => navigation.navigate('VoiceMail')}
  />
);
/**
 * The line screen comes first in the stack, so that going back from voicemail has somewhere to
 * land.
 */
const App = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name="Line" component={Line} />
    <Stack.Screen
      name="VoiceMail"
      component={VoiceMailScreen as React.ComponentType}
    />
  </Stack.Navigator>
);

/**
 * The async act lets promises and state updates started by the press settle before the next step
 * looks at the screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Moves the timer by one second through the accessibility action, which needs no finger positions
 * or layout.
 */
const step = (actionName: 'increment' | 'decrement') =>
  act(async () => {
    fireEvent(
      screen.getByTestId('Line-voice-mail-main-slider'),
      'accessibilityAction',
      {
        nativeEvent: {actionName},
      },
    );
  });
const shownTimer = () =>
  screen.getByTestId(`${ID}container-number-sec`).props.children;
const englishSelected = () =>
  accessibleState(screen.getByTestId(`${ID}select-language-english`)).checked;

const start = async (
  options: VoiceOptions | undefined,
  shape: VoicePlan = {},
) => {
  // The store is filled before the screen mounts, because the screen takes its first timer and
  // language from it at that moment.
  store.dispatch({type: 'line/getSelectedLine', payload: voicePlan(shape)});
  if (options) {
    fulfil('line', 'getVoiceOptions', options);
  }
  renderNavigator(App);
  await press('open');
};

beforeEach(() => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  postAnswer = {status: 200, data: {}};
  // The handler registers itself again whenever it runs, so later requests are routed the same
  // way. Anything but a POST gets empty data.
  http.answer(function route(request) {
    http.answer(route);
    return request.method === 'POST' ? postAnswer : {data: {}};
  });
});

describe('saving the voicemail settings', () => {
  // Columns: case name, loaded options, plan, and the one expected body. Voicemail that is off or
  // not loaded gives ACTIVATE, voicemail that is on gives MODIFY. The timer is one above its
  // start, as 20 becomes 21 and the default 15 becomes 16.
  it.each<[string, VoiceOptions | undefined, VoicePlan, unknown[]]>([
    [
      'voicemail off: activated with the shown timer, one second more',
      voiceOptions({cfvmsProv: false, cfvmsNoReplyTimer: 20}),
      {},
      [
        {
          rfs: 'CALLFORWARD',
          transactionType: 'ACTIVATE',
          cfvmsProv: true,
          cfvmsNoReplyTimer: 21,
        },
        {rfs: 'VMS', transactionType: 'MODIFY', languageId: 'English'},
      ],
    ],
    [
      'voicemail on, family-sharing plan: modified, each item without rcs',
      voiceOptions({cfvmsProv: true, cfvmsNoReplyTimer: 20}),
      {planDomain: 'FAMILY_SHARING_PLAN'},
      [
        {
          rfs: 'CALLFORWARD',
          transactionType: 'MODIFY',
          cfvmsProv: true,
          cfvmsNoReplyTimer: 21,
          rcsEnable: false,
        },
        {
          rfs: 'VMS',
          transactionType: 'MODIFY',
          languageId: 'English',
          rcsEnable: false,
        },
      ],
    ],
    [
      'no loaded options: 15 seconds to start with',
      undefined,
      {},
      [
        {
          rfs: 'CALLFORWARD',
          transactionType: 'ACTIVATE',
          cfvmsProv: true,
          cfvmsNoReplyTimer: 16,
        },
        {rfs: 'VMS', transactionType: 'MODIFY', languageId: 'English'},
      ],
    ],
  ])('%s', async (_name, options, shape, body) => {
    await start(options, shape);
    await step('increment');
    await press(`${ID}select-language-english`);
    await press(`${ID}save-button`);
    expect(posts()).toEqual([body]);
    // The screen has gone back to the line.
    expect(screen.queryByTestId(`${ID}save-button`)).toBeNull();
  });

  it('a quick second press of save sends one post', async () => {
    await start(voiceOptions());
    // Both presses share one act, so the second arrives before React has rendered again. State
    // alone could not stop it.
    await act(async () => {
      const save = screen.getByTestId(`${ID}save-button`);
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(posts()).toHaveLength(1);
  });

  it('shows 15 seconds and Japanese without loaded options; English only for "English"', async () => {
    await start(undefined);
    expect(shownTimer()).toBe(localize('ManageLine.number_sec', {number: 15}));
    expect(englishSelected()).toBe(false);
    // Discarding closes the screen, so the next opening mounts it afresh and reads the newly
    // loaded language.
    await press(`${ID}discard-button`);
    fulfil('line', 'getVoiceOptions', voiceOptions({languageId: 'English'}));
    await press('open');
    expect(englishSelected()).toBe(true);
    expect(posts()).toEqual([]);
  });

  it('after a failed save the next opening shows the timer and language entered', async () => {
    await start(voiceOptions({cfvmsNoReplyTimer: 20, languageId: 'ja'}));
    // Set after opening, so that the failure meets the save.
    postAnswer = {status: 500, data: {code: 'X-1'}};
    await step('decrement');
    await press(`${ID}select-language-english`);
    await press(`${ID}save-button`);
    expect(posts()).toHaveLength(1);
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    await press('open');
    // 20 less one step is 19: the kept entry wins over the loaded 20 and "ja".
    expect(shownTimer()).toBe(localize('ManageLine.number_sec', {number: 19}));
    expect(englishSelected()).toBe(true);
  });
});

describe('the slider', () => {
  // At x=0 the raw result is -30 / 400 * 25 = -1.875 and is raised to 0, giving 5. At x=2000 it is
  // about 123 and is cut to 25, giving 30.
  it.each([
    [0, 5],
    [30, 5],
    [30 + 200, 17],
    [30 + 400, 30],
    [2000, 30],
  ])('a finger at x=%p on a 400-point track gives %p', (moveX, value) => {
    expect(sliderValueAt(moveX, 400, 5, 30)).toBe(value);
  });

  it('flex shares that would be negative or not numbers count as 0', () => {
    expect([safeShare(-3), safeShare(NaN), safeShare(4)]).toEqual([0, 0, 4]);
  });
});
