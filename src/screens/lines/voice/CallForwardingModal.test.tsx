/*
 * Runs the call-forwarding sheet against the real store and a stubbed back office, from opening to
 * the posted body. Each test fills the store, opens the sheet through a small host, edits fields
 * by test ID and then looks at the requests sent and at what the sheet shows. The cases cover a
 * plain save, a rejected number, conditions locked by always forward, and the two ways in which
 * entered values survive a save that did not go through.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import type {VoiceOptions} from '../../../store/types/line';
import {localize} from '../../../utils/localization';
import {
  stubBackOfficePerTest,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {CallForwardingModal} from './CallForwardingModal';
import {
  OWN_NUMBER,
  voiceOffering,
  voiceOptions,
  voicePlan,
} from './voiceFixtures';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);

const http = stubBackOfficePerTest();
/**
 * Read when a request arrives, so a test can change it between two saves to let the first fail and
 * the second succeed.
 */
let postAnswer: StubAnswer;
/**
 * Parses the bodies of the POST requests alone; reloads of the options go through the same stub
 * and would otherwise upset the counts.
 */
const posts = () =>
  http.sent
    .filter(r => r.method === 'POST')
    .map(r => JSON.parse(String(r.data)));

const CARD = 'Lines-modal-conditional-call-forwarding-';
const SAVE = 'Lines-modal-call-forwarding-save-button';

/**
 * Holds the visibility as a parent screen would, so the sheet can close itself and be opened again
 * by the same button.
 */
const Host = () => {
  const [show, setShow] = useState(false);
  return (
    <GestureHandlerRootView>
      <Pressable testID="open" onPress={() => setShow(true)} />
      <CallForwardingModal
        showModal={show}
        setShowModal={setShow}
        serviceName="Call forwarding"
      />
    </GestureHandlerRootView>
  );
};

/**
 * The store is filled before rendering, and the sheet is opened last, because it copies the loaded
 * options into its form at that moment.
 */
const open = async (options: VoiceOptions) => {
  store.dispatch({type: 'line/getSelectedLine', payload: voicePlan()});
  fulfil('purchaseDataBucket', 'getProductOfferingById', voiceOffering());
  fulfil('line', 'getVoiceOptions', options);
  renderWithStore(<Host />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
};
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const type = (key: string, text: string) =>
  act(async () => {
    fireEvent.changeText(
      screen.getByTestId(`${CARD}${key}-number-text-input`),
      text,
    );
  });
const number = (key: string) =>
  screen.getByTestId(`${CARD}${key}-number-text-input`).props.value;

beforeEach(() => {
  resetHomeStore();
  postAnswer = {status: 200, data: {}};
  // Puts itself back for the next request, then answers a POST with the current postAnswer and
  // anything else with the default options.
  http.answer(function route(request) {
    http.answer(route);
    return request.method === 'POST' ? postAnswer : {data: voiceOptions()};
  });
});

it('opens with the loaded forwarding and posts a new busy number as one activation', async () => {
  await open(voiceOptions({cfbProv: true, cfbNumber: '0311112222'}));
  expect(screen.getByTestId(`${CARD}busy-text`).props.children).toBe('Busy');
  expect(number('busy')).toBe('0311112222');
  // A paste with a letter leaves the field and its (absent) error as they were.
  await type('busy', '0355556666');
  // The whole text is refused, not just its last letter cut off: the field keeps the value from
  // the call before.
  await type('busy', '0355556666a');
  expect(number('busy')).toBe('0355556666');
  expect(screen.queryByTestId(`${CARD}busy-number-error-text`)).toBeNull();
  // Both presses fall within one act, as a fast double tap would. The second must be stopped by
  // the sheet's own guard, which is why exactly one request is expected below.
  await act(async () => {
    fireEvent.press(screen.getByTestId(SAVE));
    fireEvent.press(screen.getByTestId(SAVE));
  });
  // One item is expected: conditions that were not changed are left out of the body.
  expect(posts()).toEqual([
    [
      {
        rfs: 'CALLFORWARD',
        transactionType: 'ACTIVATE',
        cfbProv: true,
        cfbNumber: '0355556666',
      },
    ],
  ]);
  expect(screen.queryByTestId(SAVE)).toBeNull();
});

it("the line's own number shows its error and keeps the sheet open; switching off restores the loaded number", async () => {
  await open(voiceOptions({cfbProv: true, cfbNumber: '0311112222'}));
  await type('busy', OWN_NUMBER);
  expect(
    screen.getByTestId(`${CARD}busy-number-error-text`).props.children,
  ).toBe(localize('CustomizeCallForwardingServiceSheet.error.message'));
  // The number is not accepted, so nothing is posted and the save button is still there.
  await press(SAVE);
  expect(posts()).toEqual([]);
  expect(screen.getByTestId(SAVE)).toBeTruthy();

  // The "-enabled" ending means that the switch can be pressed, not that it is on, so the same ID
  // serves for switching off and on again. Switching off with an error on the field puts back the
  // loaded 0311112222, which the second press brings into view.
  await press('Lines-modal-call-forwarding-busy-switch-enabled');
  await press('Lines-modal-call-forwarding-busy-switch-enabled');
  expect(number('busy')).toBe('0311112222');
  expect(screen.queryByTestId(`${CARD}busy-number-error-text`)).toBeNull();
});

it('with always forward on the other conditions cannot be switched, and keep their states', async () => {
  await open(
    voiceOptions({
      cfuProv: true,
      cfuNumber: '0322223333',
      cfnrcProv: true,
      cfnrcNumber: '0311112222',
    }),
  );
  // Checks the three conditions other than always forward, whose switches carry the "-disabled"
  // ending while they are locked.
  ['busy', 'not_reachable', 'not_answering'].forEach(key =>
    expect(
      screen.getByTestId(`Lines-modal-call-forwarding-${key}-switch-disabled`),
    ).toBeTruthy(),
  );
  // The number field is drawn only for a condition that is on, so finding it shows that the locked
  // switch kept its state.
  expect(number('not_reachable')).toBe('0311112222');
});

it('after a failed post the sheet opens again with what was entered', async () => {
  await open(voiceOptions());
  postAnswer = {status: 500, data: {code: 'X-1'}};
  await press('Lines-modal-call-forwarding-busy-switch-enabled');
  await type('busy', '0355556666');
  await press(SAVE);
  expect(posts()).toHaveLength(1);
  // The sheet closed before the failure came back. Opening it again must show the draft kept for
  // this line and not the loaded options.
  await press('open');
  expect(number('busy')).toBe('0355556666');

  // Saving again sends the same change.
  postAnswer = {status: 200, data: {}};
  await press(SAVE);
  // Equal bodies show that the draft holds all that is needed to build the same change again.
  expect(posts()[1]).toEqual(posts()[0]);
});

it('a save while another voice-options post runs sends nothing, and the sheet opens again with what was entered', async () => {
  await open(voiceOptions());
  // Dispatched by hand, this puts the store in the state of a running post without a request, so
  // the list of posts stays empty.
  store.dispatch({type: 'line/postVoiceOptions/pending', meta: {}});
  await press('Lines-modal-call-forwarding-busy-switch-enabled');
  await type('busy', '0355556666');
  await press(SAVE);
  expect(posts()).toHaveLength(0);
  await press('open');
  expect(number('busy')).toBe('0355556666');
});
