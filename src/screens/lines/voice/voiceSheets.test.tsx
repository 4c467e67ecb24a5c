/*
 * Puts each sheet in a small host that owns the visibility state, as a calling screen would. The
 * host's button opens the sheet, the close icon and then a swipe close it, and a new press follows
 * each close. The reopening matters because it shows that both ways of closing set the host's
 * state back to false.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable} from 'react-native';
import {CallWaitingModal, VoiceMailModal} from './voiceSheets';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);

const Host = ({Sheet}: {Sheet: typeof VoiceMailModal}) => {
  const [show, setShow] = useState(false);
  return (
    <>
      <Pressable testID="info" onPress={() => setShow(true)} />
      <Sheet showModal={show} setShowModal={setShow} content={'One\nTwo'} />
    </>
  );
};

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

it.each([
  ['voicemail', VoiceMailModal, 'Lines-domestic-service-modal-voice-mail-'],
  [
    'call waiting',
    CallWaitingModal,
    'Lines-domestic-service-modal-call-waiting-',
  ],
])(
  'the %s sheet shows its text and opens again after any way of closing',
  async (_name, Sheet, prefix) => {
    render(<Host Sheet={Sheet} />);
    await press('info');
    expect(screen.getByTestId(`${prefix}text-info`).props.children).toBe(
      'One\nTwo',
    );
    await press(`${prefix}close-icon`);
    expect(screen.queryByTestId(`${prefix}text-info`)).toBeNull();
    await press('info');
    // This element comes from the mocked bottom sheet. Were `show` left true by the swipe, the
    // next press would set true again, which is no change and so reopens nothing.
    await press('swipe-down');
    expect(screen.queryByTestId(`${prefix}text-info`)).toBeNull();
    await press('info');
    expect(screen.getByTestId(`${prefix}main-view`)).toBeTruthy();
  },
);
