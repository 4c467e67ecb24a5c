/*
 * Drives both error sheets through a small host component that owns the ref the sheets are
 * presented and dismissed with. The dismissal tests follow one path: render the host, press its
 * opener so that the ref presents the sheet, press one control, then check that the sheet's main
 * view is gone and what the navigation double recorded. Opening has to come first, because the
 * controls are looked up by test ID in the presented sheet.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useRef} from 'react';
import {Pressable} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {fakeNavigation} from '../../../../jest/helpers/testRender';
import {
  LineTransferErrorModal,
  MNPPortOutErrorModal,
} from './PortOutErrorSheets';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

// Jest hoists this call above the imports, so the sheets load the replacement module. The factory
// uses require because a hoisted factory cannot reach the file's own imports.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);

/**
 * Holds the ref as a calling screen does. Until a sheet has attached itself the ref is null and
 * the opener does nothing.
 */
const Host = ({
  Sheet,
  navigation,
  isFromDisconnectLine,
}: {
  Sheet: typeof MNPPortOutErrorModal | typeof LineTransferErrorModal;
  navigation: object;
  isFromDisconnectLine?: boolean;
}) => {
  const ref = useRef<BottomSheetModal | null>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.present()} />
      <Sheet
        navigation={mockNavigation(navigation)}
        bottomSheetRefWithoutScrollView={ref}
        isFromDisconnectLine={isFromDisconnectLine}
      />
    </>
  );
};

/**
 * The async act lets state updates and promises started by the press settle before the caller
 * queries the screen. A missing control throws in getByTestId, so it cannot pass unnoticed.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

const PORT_OUT = 'MNP-port-out-error-modal-main-view';
const TRANSFER = 'Line-transfer-error-modal-main-view';

describe('port-out error sheet', () => {
  it('shows its title in capitals and its text', async () => {
    render(<Host Sheet={MNPPortOutErrorModal} navigation={fakeNavigation()} />);
    await press('open');
    expect(screen.getByText('THE NUMBER CANNOT BE PORTED OUT')).toBeTruthy();
    expect(screen.getByTestId(`${PORT_OUT}-ok-button-text`)).toBeTruthy();
  });

  it.each([
    ['OK button', `${PORT_OUT}-ok-button`],
    ['close control', 'bottom-sheet-close-icon'],
    ['swipe down', 'swipe-down'],
    ['backdrop', 'backdrop'],
  ])(
    'dismissed by its %s, goes back only when opened from the disconnection',
    async (_way, control) => {
      // Each pass gets its own navigation double. With a shared one, the goBack call of the first
      // pass would still be counted in the second, which expects 0.
      for (const fromDisconnection of [true, false]) {
        const navigation = fakeNavigation();
        const view = render(
          <Host
            Sheet={MNPPortOutErrorModal}
            navigation={navigation}
            isFromDisconnectLine={fromDisconnection}
          />,
        );
        await press('open');
        await press(control);
        expect(screen.queryByTestId(PORT_OUT)).toBeNull();
        // An exact count also catches a control that goes back by itself in addition to the
        // dismissal handler, which would give 2.
        expect(navigation.goBack).toHaveBeenCalledTimes(
          fromDisconnection ? 1 : 0,
        );
        view.unmount();
      }
    },
  );
});

describe('line-transfer error sheet', () => {
  it('its filled button goes on to the transfer', async () => {
    const navigation = fakeNavigation();
    render(<Host Sheet={LineTransferErrorModal} navigation={navigation} />);
    await press('open');
    await press(`${TRANSFER}-confirm`);
    expect(screen.queryByTestId(TRANSFER)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('TransferLineScreen');
  });

  it.each([`${TRANSFER}-do-not-proceed`, 'bottom-sheet-close-icon'])(
    '%s leaves the subscriber where they were',
    async control => {
      const navigation = fakeNavigation();
      render(<Host Sheet={LineTransferErrorModal} navigation={navigation} />);
      await press('open');
      await press(control);
      expect(screen.queryByTestId(TRANSFER)).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );
});
