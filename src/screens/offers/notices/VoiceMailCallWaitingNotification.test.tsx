/*
 * Renders the voice-mail and call-waiting notice against the real store and a stubbed back office,
 * and checks when it appears, what it says and what its buttons do. Each case selects a line,
 * queues the server-time answer and then draws, in that order, because the notice starts its
 * lookup as soon as it is mounted. The store is shared by all cases, so it is reset before each
 * one. Cases that expect nothing to appear first let pending work settle, since an early look
 * would pass without proving anything.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import {resetStore} from '../../../store/store';
import {trackClickEvent} from '../../../utils/analytics';
import {changeLanguage} from '../../../utils/localization';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  renderWithStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {VoiceMailCallWaitingNotification} from './VoiceMailCallWaitingNotification';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

// Replaces the click tracker alone. The page names and target elements the component reads from
// the same module stay real, so the strings expected below are the ones it really sends.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

const http = stubBackOfficePerTest();
/**
 * These three ids differ in their last two digits only: 91, 97 and 98. Take care when copying one.
 */
const ACTIVE = '9132857804713527191';
const DISCONNECTED = '9132857804713527197';
const MODIFICATION = '9132857804713527198';
/**
 * Must equal the prefix in the component. With a different one the checks for an absent container
 * would pass whatever is drawn.
 */
const ID = 'VoiceMailCallWaitingNotification-';

const option = (domain: string) => ({
  status: ACTIVE,
  offering: {businessDomain: domain},
  characteristicValues: {},
});
/**
 * Builds the tree the notice reads: plan, mobile line, voice features, options. `status` belongs
 * to the plan and `lineStatus` to the mobile line inside it, so a case can change one without the
 * other. The default has both options active.
 */
const plan = ({
  options = [option('ANSWERING_MACHINE'), option('CALL_WAITING')],
  status = ACTIVE,
  lineStatus = ACTIVE,
} = {}) => ({
  id: 'PLAN-1',
  status,
  offering: {businessDomain: 'VOICE'},
  nestedBpi: [
    {
      status: lineStatus,
      offering: {businessDomain: 'MOBILE_LINE'},
      nestedBpi: [
        {offering: {businessDomain: 'VOICE_FEATURES'}, nestedBpi: options},
      ],
    },
  ],
});

const select = (line: Record<string, unknown>) =>
  store.dispatch(lineActions.getSelectedLine(line));

/**
 * Queues a single answer, so a case needs one call for each notice that will ask for the time.
 */
const serverTime = (time: string) => http.answer({data: {time}});

const draw = (screenName: string, navigation = fakeNavigation()) =>
  renderWithStore(
    <VoiceMailCallWaitingNotification
      navigation={mockNavigation(navigation)}
      screenName={screenName}
    />,
  );

const timeRequests = () =>
  http.sent.filter(request => request.url.includes('/serverTime'));

// Settings go in after the reset, an order the sign-out case repeats. Clearing the mocks drops
// clicks recorded by earlier cases.
beforeEach(async () => {
  store.dispatch(resetStore());
  setSettings({gracePeriodEndDate: '11/30/2024'});
  await changeLanguage('en');
  jest.clearAllMocks();
});

it.each([
  [
    'en',
    'Voicemail and call waiting are charged from December 1st, 2024',
    'free until November 30th, 2024. From December 1st, 2024',
  ],
  [
    'ja',
    '2024年12月1日から有料',
    '2024年11月30日まで無料です。2024年12月1日から',
  ],
])(
  'tells the free options their charge date (%s)',
  async (language, header, body) => {
    await changeLanguage(language);
    select(plan());
    // The last Japan hour of the grace day.
    serverTime('2024-11-30T14:30:00Z');
    draw('home');
    expect(await screen.findByTestId(`${ID}header-text`)).toHaveTextContent(
      new RegExp(header),
    );
    // The dots of the expected sentence are escaped so that they match literally in the pattern.
    expect(screen.getByTestId(`${ID}description-text`)).toHaveTextContent(
      new RegExp(body.replace(/\./g, '\\.')),
    );
    expect(screen.queryByTestId(`${ID}sign-up-button`)).toBeNull();
  },
);

it('is hidden on the home for that line once closed, still shown on the Line tab, and back after sign-out', async () => {
  select(plan());
  serverTime('2024-11-01T00:00:00Z');
  serverTime('2024-11-01T00:00:00Z');
  const both = renderWithStore(
    <>
      <VoiceMailCallWaitingNotification
        navigation={mockNavigation(fakeNavigation())}
        screenName="home"
      />
      <VoiceMailCallWaitingNotification
        navigation={mockNavigation(fakeNavigation())}
        screenName="line"
      />
    </>,
  );
  await waitFor(() =>
    expect(screen.getAllByTestId(`${ID}container`)).toHaveLength(2),
  );
  // Showing the notice already writes a false entry for the line; closing it turns that entry to
  // true.
  expect(
    store.getState().home.hideVoiceMailCallWaitingNotificationHome,
  ).toEqual({'PLAN-1': false});
  // The first close icon belongs to the home notice, which is rendered first.
  fireEvent.press(screen.getAllByTestId(`${ID}close-icon`)[0]);
  expect(trackClickEvent).toHaveBeenCalledWith(
    'home',
    'app_vm_cw_notif_close_button_001',
  );
  expect(screen.getAllByTestId(`${ID}container`)).toHaveLength(1);
  expect(
    store.getState().line.hideVoiceMailCallWaitingNotificationLine,
  ).toEqual({'PLAN-1': false});
  both.unmount();

  // The reset stands for signing out: it empties the record of closed notices, so the same line
  // shows its notice again.
  store.dispatch(resetStore());
  setSettings({gracePeriodEndDate: '11/30/2024'});
  select(plan());
  serverTime('2024-11-01T00:00:00Z');
  draw('home');
  expect(await screen.findByTestId(`${ID}container`)).toBeTruthy();
});

it('offers the sign-up without active options, held back while the line is being changed', async () => {
  const navigation = fakeNavigation();
  select(plan({options: []}));
  serverTime('2024-11-01T00:00:00Z');
  const view = draw('line', navigation);
  fireEvent.press(await screen.findByTestId(`${ID}sign-up-button`));
  expect(navigation.navigate).toHaveBeenCalledWith('ManageServices');
  expect(screen.getByTestId(`${ID}note-text`)).toHaveTextContent(
    /November 30th, 2024/,
  );
  fireEvent.press(screen.getByTestId(`${ID}close-icon`));
  expect(trackClickEvent).toHaveBeenCalledWith(
    'line-plan',
    'app_vm_cw_notif_close_button_002',
  );
  // The next plan has the same id as this one. The close above was recorded for the Line tab, so
  // the second part draws on the home, where the line is not hidden.
  view.unmount();

  select(plan({options: [], lineStatus: MODIFICATION}));
  serverTime('2024-11-01T00:00:00Z');
  draw('home');
  const button = await screen.findByTestId(`${ID}sign-up-button`);
  expect(button).toBeDisabled();
});

// 15:00 UTC is midnight in Japan, so the first case falls on December 1st there, one day past the
// grace date. Half an hour earlier, as in the charge-date case, it is still November 30th.
it.each([
  ['the day after the grace date', () => serverTime('2024-11-30T15:00:00Z')],
  ['a failed server time', () => http.answer({status: 500, data: {}})],
])('shows nothing on %s', async (_case, answer) => {
  select(plan());
  answer();
  draw('home');
  await waitFor(() => expect(timeRequests()).toHaveLength(1));
  // Lets the answer be worked through after the request was seen; otherwise the container could be
  // missing just because the lookup had not finished.
  await act(async () => undefined);
  expect(screen.queryByTestId(`${ID}container`)).toBeNull();
  expect(
    store.getState().home.hideVoiceMailCallWaitingNotificationHome,
  ).toEqual({});
});

// The first date is a real day in the wrong form: the setting is read as MM/DD/YYYY.
it.each([
  [
    'an unreadable grace date',
    () => setSettings({gracePeriodEndDate: '2024-11-30'}),
    plan(),
  ],
  ['a terminated line', () => undefined, plan({status: DISCONNECTED})],
])(
  'shows nothing and asks no server time for %s',
  async (_case, arrange, line) => {
    arrange();
    select(line);
    draw('home');
    await act(async () => undefined);
    expect(screen.queryByTestId(`${ID}container`)).toBeNull();
    expect(screen.queryByText(/Invalid date/)).toBeNull();
    expect(timeRequests()).toHaveLength(0);
  },
);
