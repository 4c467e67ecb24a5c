/*
 * Checks what the call-forwarding sheet shows between a save and the end of its closing animation.
 * The sheet library is mocked so that dismissing leaves the content on screen until the test
 * presses "slid-away", which makes the closing phase last as long as needed. The test edits the
 * busy number, saves, replaces the loaded options during that phase, and then opens the sheet
 * again to see the new ones.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {CallForwardingModal} from './CallForwardingModal';
import {voiceOffering, voiceOptions, voicePlan} from './voiceFixtures';

// A sheet that slides away: dismissed, it keeps its content on the screen
// until "slid-away" is pressed, as the real sheet does while it animates.
jest.mock('@gorhom/bottom-sheet', () => {
  // The modules are required inside the factory because Jest hoists the mock above the imports,
  // where the imported names are not yet available.
  const ReactLib = require('react');
  const {Pressable: Press, ScrollView, View} = require('react-native');
  const Sheet = ReactLib.forwardRef(
    (
      props: {onDismiss?: () => void; children?: React.ReactNode},
      ref: React.Ref<unknown>,
    ) => {
      const [shown, setShown] = ReactLib.useState(false);
      // Content appears only after present is called through the ref, and dismiss is deliberately
      // without effect, so the closing phase stays open.
      ReactLib.useImperativeHandle(ref, () => ({
        present: () => setShown(true),
        dismiss: () => undefined,
        snapToIndex: () => undefined,
      }));
      return shown ? (
        <View>
          {props.children}
          <Press
            testID="slid-away"
            onPress={() => {
              setShown(false);
              // The dismissal is reported after the content is gone, and only if a handler was
              // passed.
              props.onDismiss?.();
            }}
          />
        </View>
      ) : null;
    },
  );
  return {
    BottomSheetModal: Sheet,
    BottomSheetBackdrop: View,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetModalProvider: View,
  };
});

const http = stubBackOfficePerTest();
const CARD = 'Lines-modal-conditional-call-forwarding-';
const BUSY_SWITCH = 'Lines-modal-call-forwarding-busy-switch';

const Host = () => {
  const [show, setShow] = useState(false);
  return (
    <GestureHandlerRootView>
      <Pressable testID="open" onPress={() => setShow(true)} />
      <CallForwardingModal showModal={show} setShowModal={setShow} />
    </GestureHandlerRootView>
  );
};
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Gives undefined instead of throwing when the field is not on screen.
 */
const busyNumber = () =>
  screen.queryByTestId(`${CARD}busy-number-text-input`)?.props.value;

beforeEach(() => {
  resetHomeStore();
  // The handler registers itself again before it answers, so the next request meets the same
  // routing.
  http.answer(function route(request) {
    http.answer(route);
    return request.method === 'POST' ? {data: {}} : {data: voiceOptions()};
  });
});

it('keeps what it showed while it slides away after a save, and opens with the loaded options', async () => {
  store.dispatch({type: 'line/getSelectedLine', payload: voicePlan()});
  fulfil('purchaseDataBucket', 'getProductOfferingById', voiceOffering());
  // The busy number is loaded without setting cfbProv here; the test then presses the switch to
  // bring up the number field.
  fulfil('line', 'getVoiceOptions', voiceOptions({cfbNumber: '0311112222'}));
  renderWithStore(<Host />);
  await press('open');
  await press(`${BUSY_SWITCH}-enabled`);
  await act(async () => {
    fireEvent.changeText(
      screen.getByTestId(`${CARD}busy-number-text-input`),
      '0355556666',
    );
  });
  await press('Lines-modal-call-forwarding-save-button');
  // Closing: neither the old options nor the reloaded ones change the content.
  expect(busyNumber()).toBe('0355556666');
  await act(async () => {
    fulfil(
      'line',
      'getVoiceOptions',
      voiceOptions({cfbProv: true, cfbNumber: '0377778888'}),
    );
  });
  // The form is filled from the store on opening, so options arriving during the closing phase
  // must not reach it.
  expect(busyNumber()).toBe('0355556666');

  await press('slid-away');
  await press('open');
  // The saved number must not come back as a draft: after a successful post the sheet starts from
  // the latest loaded options.
  expect(busyNumber()).toBe('0377778888');
});
