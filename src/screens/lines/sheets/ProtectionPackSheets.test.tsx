/*
 * Exercises three bottom sheets through rendered output, real store data and two observable
 * effects, the click event and the opened address. A small host mounts one sheet at a time and
 * presents it through a ref, as a screen would. Each test fills the store if it needs install
 * addresses, opens the sheet, presses something by test id and then reads the mocks or the tree.
 * Opening an address is asynchronous, so link tests flush pending promises before asserting. The
 * mocks are shared by the whole file and are cleared before each test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useRef} from 'react';
import {Linking, Pressable, StyleSheet} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Colors} from '../../../components';
import {TARGET_ELEMENTS, trackClickEvent} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  BrimarProtectCompensationProceduresModal,
  BrimarProtectModal,
  BrimarProtectViewDetailsModal,
} from './partnerSheets';

// Jest hoists this call above the imports, so the factory has to load its helper with require; an
// imported binding would not be initialised yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// Only trackClickEvent is replaced. TARGET_ELEMENTS and the page names stay real, so the
// assertions compare the values the sheets really send.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

type Sheet = 'info' | 'compensation' | 'details';

/**
 * Mounts exactly one of the three sheets, chosen by name, and hands it the same ref that the open
 * button presents. The ref is null until a sheet attaches its handle, hence the optional call.
 * Because the button stays mounted next to the sheet, a test can present the same sheet again
 * after closing it.
 */
const Host = ({sheet}: {sheet: Sheet}) => {
  const ref = useRef<BottomSheetModal>(null);
  return (
    <GestureHandlerRootView>
      <Pressable testID="open" onPress={() => ref.current?.present()} />
      {sheet === 'info' ? (
        <BrimarProtectModal brimarProtectModalRef={ref} />
      ) : null}
      {sheet === 'compensation' ? (
        <BrimarProtectCompensationProceduresModal
          brimarProtectCompensationProceduresModalRef={ref}
        />
      ) : null}
      {sheet === 'details' ? (
        <BrimarProtectViewDetailsModal brimarProtectViewDetailsModalRef={ref} />
      ) : null}
    </GestureHandlerRootView>
  );
};

const openSheet = (sheet: Sheet) => {
  renderWithStore(<Host sheet={sheet} />);
  fireEvent.press(screen.getByTestId('open'));
};
/**
 * An empty async act lets promise callbacks that are already queued run, including the catch
 * behind a link press, and applies resulting state updates before the next assertion.
 */
const flush = () => act(async () => undefined);
/**
 * Written out as a literal rather than read from PAGE_NAMES, so a changed page name makes these
 * tests fail.
 */
const LINE_PLAN = 'line-plan';
const SECURITY = 'https://norton.example/install/nms?token=abc';
const ADVISOR = 'https://norton.example/install/ida?token=def';

// mockClear drops recorded calls but keeps implementations, so openURL is also given its resolving
// implementation again. Without the clearing, the exact call counts and the not-called assertions
// would include calls from earlier tests.
beforeEach(() => {
  resetHomeStore();
  jest.mocked(trackClickEvent).mockClear();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.openURL).mockImplementation(async () => undefined);
});

describe('BrimarProtectModal: install links', () => {
  it.each([
    {
      name: 'both present',
      data: {nmsInstallUrl: SECURITY, idaInstallUrl: ADVISOR},
      security: true,
      advisor: true,
    },
    {
      name: 'only the ID advisor',
      data: {nmsInstallUrl: '', idaInstallUrl: ADVISOR},
      security: false,
      advisor: true,
    },
    {name: 'no record', data: undefined, security: false, advisor: false},
  ])(
    '$name: a link per address, the placeholder otherwise',
    ({data, security, advisor}) => {
      // The undefined row leaves the store as it was reset, which covers a request that never
      // delivered; the row with an empty string covers a delivered record that lacks one address.
      // Both must end in the placeholder.
      if (data) {
        fulfil('line', 'getNortonInstallUrls', data);
      }
      openSheet('info');
      // Checks both sides of the choice: the expected element exists and its counterpart is
      // absent, so drawing the link and the placeholder together would fail.
      const check = (id: string, present: boolean, address: string) => {
        if (present) {
          expect(screen.getByTestId(id)).toHaveTextContent(address);
          expect(screen.queryByTestId(`${id}-placeholder`)).toBeNull();
        } else {
          expect(screen.queryByTestId(id)).toBeNull();
          expect(screen.getByTestId(`${id}-placeholder`)).toHaveTextContent(
            localize('service.info.data.placeholder'),
          );
        }
      };
      check('Brimar-Protect-Service-security-url', security, SECURITY);
      check('Brimar-Protect-Service-advisor-url', advisor, ADVISOR);
    },
  );

  it('a long address stays on one line, cut at its end, and opens whole after its click event', async () => {
    // The address has 331 characters, 31 for the prefix and 300 for the filler, so comparing the
    // opened address with it proves that shortening affects the display alone.
    const long = `https://norton.example/install/${'x'.repeat(300)}`;
    fulfil('line', 'getNortonInstallUrls', {nmsInstallUrl: long});
    openSheet('info');
    const link = screen.getByTestId('Brimar-Protect-Service-security-url');
    expect(link.props.numberOfLines).toBe(1);
    expect(link.props.ellipsizeMode).toBe('tail');
    fireEvent.press(link);
    await flush();
    expect(trackClickEvent).toHaveBeenCalledWith(
      LINE_PLAN,
      TARGET_ELEMENTS.APP_BRIMARPROTECT_TOOTLTIP_MOBILE_SECURITY_START_URL,
    );
    expect(Linking.openURL).toHaveBeenCalledWith(long);
    // The click goes out before the address is opened.
    expect(
      jest.mocked(trackClickEvent).mock.invocationCallOrder[0],
    ).toBeLessThan(jest.mocked(Linking.openURL).mock.invocationCallOrder[0]);
  });

  // The target is given as a key and looked up in TARGET_ELEMENTS inside the test; as const keeps
  // the keys literal so that the lookup type-checks. The advisor record is needed by the first row
  // only, since the reference link comes from a constant.
  it.each([
    [
      'Brimar-Protect-Service-advisor-url',
      'APP_BRIMARPROTECT_TOOTLTIP_ID_ADVISOR_START_URL',
      ADVISOR,
    ],
    [
      'Brimar-Protect-Service-reference-link',
      'APP_BRIMARPROTECT_TOOTLTIP_REFERENCE_LINK',
      AppConstants.NORTON_FORGOT_PASSWORD_REFERENCE_LINK,
    ],
  ] as const)(
    '%s sends its click and opens its address',
    async (id, target, address) => {
      fulfil('line', 'getNortonInstallUrls', {idaInstallUrl: ADVISOR});
      openSheet('info');
      fireEvent.press(screen.getByTestId(id));
      await flush();
      expect(trackClickEvent).toHaveBeenCalledWith(
        LINE_PLAN,
        TARGET_ELEMENTS[target],
      );
      expect(Linking.openURL).toHaveBeenCalledWith(address);
    },
  );

  // The click is recorded before the address is judged, so the expected result is one event and no
  // call to openURL.
  it('an install address that is not https is sent as a click but never opened', async () => {
    fulfil('line', 'getNortonInstallUrls', {
      nmsInstallUrl: 'intent://evil#Intent;end',
    });
    openSheet('info');
    fireEvent.press(screen.getByTestId('Brimar-Protect-Service-security-url'));
    await flush();
    expect(trackClickEvent).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a failing opener shows nothing and leaves the sheet open', async () => {
    // Rejects the next call only; later calls resolve again. The rejection has to be swallowed by
    // the sheet's own catch, as nothing else handles it.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    fulfil('line', 'getNortonInstallUrls', {nmsInstallUrl: SECURITY});
    openSheet('info');
    fireEvent.press(screen.getByTestId('Brimar-Protect-Service-security-url'));
    await flush();
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('closes by its own close mark; its header has none', () => {
    openSheet('info');
    expect(screen.queryByTestId('bottom-sheet-close-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('Brimar-Protect-Service-close-icon'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

describe('BrimarProtectCompensationProceduresModal', () => {
  it('has no close mark at all: only the backdrop or a pan down close it', () => {
    openSheet('compensation');
    expect(screen.queryByTestId('bottom-sheet-close-icon')).toBeNull();
    expect(screen.queryByLabelText(localize('modal.close'))).toBeNull();
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('the apply button sends its click, opens the application page and keeps the sheet open', async () => {
    openSheet('compensation');
    fireEvent.press(
      screen.getByTestId('Brimar-Protect-Service-Compensation_process-Button'),
    );
    await flush();
    expect(trackClickEvent).toHaveBeenCalledWith(
      LINE_PLAN,
      TARGET_ELEMENTS.APP_BRIMARPROTECT_COMPENSATION_PROCESS_POP_APPLY,
    );
    expect(Linking.openURL).toHaveBeenCalledWith(
      AppConstants.APPLY_FOR_COMPENSATION,
    );
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});

describe('BrimarProtectViewDetailsModal', () => {
  it('its close mark sends exactly one click event; a pan down or the backdrop none', () => {
    // One mounted sheet is closed three ways in turn and presented again between them. The silent
    // ways come first, so a single not-called assertion covers both, and the later count of one
    // belongs to the close mark alone.
    openSheet('details');
    fireEvent.press(screen.getByTestId('swipe-down'));
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(trackClickEvent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close-icon'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(trackClickEvent).toHaveBeenCalledTimes(1);
    expect(trackClickEvent).toHaveBeenCalledWith(
      LINE_PLAN,
      TARGET_ELEMENTS.APP_BRIMARPROTECT_VIEW_DETAILS_POP_CLOSE,
    );
  });

  it('draws the [b] parts bold under their own test ids, without the tags', () => {
    openSheet('details');
    const title = screen.getByTestId('Brimar-Protect-View-Details-title');
    // Matches the opening and the closing tag alike, so a leftover of either fails.
    expect(title).not.toHaveTextContent(/\[\/?b\]/);
    const bold = screen.getByTestId(
      'Brimar-Protect-View-Details-title-bold-text',
    );
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('700');
    ([1, 2, 3] as const).forEach(number =>
      expect(
        screen.getByTestId(
          `Brimar-Protect-View-Details-feature-${number}-text`,
        ),
      ).toHaveTextContent(
        localize(`app.plandetail.brimarprotect.modal.Features${number}.text`),
      ),
    );
  });

  it('draws the highlight bar only once the heading is measured, 2 points wider', () => {
    openSheet('details');
    const barId = 'Brimar-Protect-View-Details-features-title-highlight';
    // The test renderer computes no layout, so onLayout does not fire by itself and the unmeasured
    // state can be observed here.
    expect(screen.queryByTestId(barId)).toBeNull();
    const heading = screen.getByTestId(
      'Brimar-Protect-View-Details-features-title',
    );
    // The layout handler sits on a view around the heading text, so the event is fired from the
    // heading's parent. A width of 120 must give a bar of 122.
    fireEvent(heading.parent!, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 120, height: 36}},
    });
    expect(
      StyleSheet.flatten(screen.getByTestId(barId).props.style),
    ).toMatchObject({
      width: 122,
      height: 11,
      backgroundColor: Colors.pink_underline,
    });
    // A second, narrower measurement checks that the bar follows later layout changes: 90 gives
    // 92, not the earlier 122.
    fireEvent(heading.parent!, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 90, height: 36}},
    });
    expect(
      StyleSheet.flatten(screen.getByTestId(barId).props.style).width,
    ).toBe(92);
  });
});
