/*
 * Exercises the line actions sheet as drawn on a real store, with the service requests, the click
 * tracking and the bottom-sheet library replaced by mocks. A test first fills the store through
 * givenLine and, where a port-out code matters, givenCode, then draws the sheet with renderSheet
 * and presses rows by their visible name. It judges the result by the host callbacks renderSheet
 * returns, by the mocked services and by store state. State must be filled before a press, because
 * the row handlers read the store at that moment. The store is shared by the whole run, so
 * beforeEach resets it.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {handleGetPortOutAndNavigation} from '../../../services/numberPorting/numberPorting';
import {getProductOfferingTop} from '../../../services/offerings/productOfferings';
import {lineActions} from '../../../store/slices/lineSlice';
import {
  setLeaveModificationAnyway,
  setSaveChangesModel,
} from '../../../store/actions/lineActions';
import {CUSTOMIZE_DELAY_MS} from '../voice/voiceHooks';
import {trackClickEvent} from '../../../utils/analytics';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {OTHER_ACTIONS_ID, OtherAction} from './OtherAction';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

// Jest lifts these mock calls above the imports, so a factory has to load what it needs with
// require instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// Spreading the real module keeps its other exports working. This mock has no default answer, so a
// test that expects the check to run sets its own.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../../services/customer/customerEndpoints'),
  getValidationInfo: jest.fn(),
}));
// The default answer must be a promise: the sheet chains a catch on the result while its effect
// runs, and a bare mock returning undefined would throw there.
jest.mock('../../../services/offerings/productOfferings', () => ({
  ...jest.requireActual('../../../services/offerings/productOfferings'),
  getProductOfferingTop: jest.fn(() => Promise.resolve([])),
}));
// The real function is replaced so that the tests can read the arguments it is given; one test
// below puts it back for a single call.
jest.mock('../../../services/numberPorting/numberPorting', () => ({
  ...jest.requireActual('../../../services/numberPorting/numberPorting'),
  handleGetPortOutAndNavigation: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

/**
 * The casts change types only. The imports already are the mocks, and this gives TypeScript their
 * mock methods.
 */
const validationInfo = getValidationInfo as jest.Mock;
const portOut = handleGetPortOutAndNavigation as jest.Mock;
const topOfferings = getProductOfferingTop as jest.Mock;
const track = trackClickEvent as jest.Mock;

const NUMBER = '09012345678';
/**
 * The expiry cases are measured against this instant, so a change here must keep the table values
 * before, at and after it.
 */
const SERVER_TIME = '2025-06-01T12:00:00+09:00';

/**
 * Builds a new plan on each call, so a test may spread and override it without touching another
 * test's plan. The domain of the nested line decides whether port-out takes the ordinary or the
 * family-sharing way.
 */
const planWith = (lineDomain = 'MOBILE_LINE') => ({
  id: 'plan-1',
  status: '9132857804713527191',
  statusObject: {id: '9132857804713527191', originalName: 'Active'},
  fullOffering: {
    upgradeOptions: ['UP-1'],
    visibleInSSP: true,
    offeringCategory: {code: 'Mobile Plans'},
  },
  nestedBpi: [
    {
      id: 'line-1',
      statusObject: {originalName: 'Active'},
      offering: {businessDomain: lineDomain},
      characteristicValues: {
        'Phone Number (Text)': {originalValue: NUMBER},
        'Phone Number': {
          originalValue: NUMBER,
          attributeId: '9152626198913113951',
        },
      },
    },
  ],
});

/**
 * Puts in the store what the sheet reads: the plan, the customer, the server time and the top
 * offerings. The offerings are stored directly because the mocked request only resolves and writes
 * nothing. A test that needs other values overrides them after this call, or this call would
 * overwrite them.
 */
const givenLine = (plan: Record<string, unknown> = planWith()) => {
  store.dispatch(lineActions.getSelectedLine(plan));
  fulfil('personalInformation', 'getCustomer', {
    id: 'CUST-1',
    customerCategory: {id: 'CAT-1'},
  });
  fulfil('line', 'getServerTimeStampFetch', {time: SERVER_TIME});
  fulfil('purchaseDataBucket', 'getProuctOfferingTop', [
    {id: 'UP-1', product: {}},
  ]);
};

/**
 * Stores one code record under the same number as the plan's line, since the rules look the record
 * up for that line. Only the expiry varies between tests.
 */
const givenCode = (expiry: string) =>
  fulfil('line', 'phoneNumberList', [
    {
      id: NUMBER,
      mobileNumber: NUMBER,
      mnpCode: '1234567890',
      dateMnpCodeExpiration: expiry,
    },
  ]);

/**
 * The extras are spread last, so a test can replace a default such as the navigation. The props
 * are returned because their mocks are what the tests assert on. The sheet stays shown whatever
 * onClose receives, as showModal is fixed here.
 */
const renderSheet = (extra: object = {}) => {
  const props = {
    navigation: mockNavigation(fakeNavigation()),
    onClose: jest.fn(),
    onClickOtherActionsItem: jest.fn(),
    ...extra,
  };
  renderWithStore(<OtherAction {...props} showModal screenName="Line" />);
  return props;
};

/**
 * Reads the names in drawing order, so comparing with a plain array checks the order of the rows
 * as well as their presence.
 */
const rowNames = () =>
  screen
    .getAllByTestId(`${OTHER_ACTIONS_ID}-subview-body-name-text`)
    .map(node => node.props.children);

/**
 * The async act lets promises that are already settled run their follow-up before it returns. Work
 * waiting for a timer or an open promise is still pending afterwards.
 */
const pressRow = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(name));
  });

// Clearing the mocks forgets their calls but keeps their implementations, so an answer set with
// mockResolvedValue outlives its test. Real timers are restored because several tests switch to
// fake ones.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('line actions sheet', () => {
  it('lists the rows of an active line and asks for the top offerings once', async () => {
    givenLine();
    renderSheet();
    expect(rowNames()).toEqual([
      'Change plan',
      'Transfer the line',
      'Suspend the line',
      'Port out the number (MNP)',
      'Cancel the line',
      'Privacy settings',
      'Document delivery settings',
    ]);
    // A section title carries the sheet's own id for it, exactly.
    expect(
      screen.getAllByTestId(`${OTHER_ACTIONS_ID}-subview-title-text`).length,
    ).toBeGreaterThan(0);
    // The arguments come from the plan's options, category code and visibility, and from the
    // customer's category, all set by givenLine.
    expect(topOfferings).toHaveBeenCalledTimes(1);
    expect(topOfferings).toHaveBeenCalledWith(
      ['UP-1'],
      'Mobile Plans',
      true,
      'CAT-1',
    );
    // Another drawing with the same options sends nothing.
    await act(async () => {
      fulfil('line', 'getLineTransfer', []);
    });
    expect(topOfferings).toHaveBeenCalledTimes(1);
  });

  it('plain rows close the sheet and hand the route to the host', async () => {
    givenLine();
    const props = renderSheet();
    await pressRow('Suspend the line');
    // A second press is possible because the mocked onClose leaves the sheet on screen and the
    // first action has already finished.
    await pressRow('Cancel the line');
    // Comparing the whole call list also proves that no further route was handed over and that the
    // order matches the presses.
    expect(props.onClickOtherActionsItem.mock.calls).toEqual([
      ['SuspendMobileLine'],
      ['DisconnectLine'],
    ]);
    expect(props.onClose).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenCalledWith(
      'line-plan',
      'app_other_actions_pop_disconnect_line',
    );
  });

  it('its close control sends the close events before closing', async () => {
    givenLine();
    // With this prop the sheet sends one more event ahead of its ordinary close event, hence two
    // entries in this exact order.
    const props = renderSheet({changePlanToUNext: true});
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${OTHER_ACTIONS_ID}-close-icon`));
    });
    expect(track.mock.calls).toEqual([
      ['line-plan', 'app_line_plan_popup_up_close'],
      ['line-plan', 'app_other_actions_pop_close'],
    ]);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  describe('document delivery', () => {
    // Only the boolean false hides the row. The text 'false' is not read as a switch, so the row
    // stays, as with any other unreadable text in this table.
    it.each([
      [true, true],
      [false, false],
      ['false', true],
      ['unreadable', true],
    ])(
      'its row shows while the setting is %p: %p',
      (setting: unknown, shown) => {
        setSettings({enableDocumentDeliverySettings: setting});
        givenLine();
        renderSheet();
        expect(rowNames().includes('Document delivery settings')).toBe(shown);
      },
    );
  });

  // The plan change, the document delivery and the disconnection are on by
  // default; a value that is no switch keeps them on.
  describe.each([[1], ['yes'], [''], [null]])(
    'switches set to %p',
    (setting: unknown) => {
      // The three switches share the malformed value, so each case shows that their defaults hold
      // together.
      const malformed = {
        changePlanEnabled: setting,
        enableDocumentDeliverySettings: setting,
        enableLineDisconnection: setting,
      };

      it('keep the plan change and the document delivery rows', () => {
        setSettings(malformed);
        givenLine();
        renderSheet();
        // Only the presence of these two rows matters here; arrayContaining accepts other rows and
        // any order.
        expect(rowNames()).toEqual(
          expect.arrayContaining(['Change plan', 'Document delivery settings']),
        );
      });

      it('keep the one disconnection row of a line suspended for unpaid bills', () => {
        setSettings(malformed);
        // The later keys replace the active status and its object from planWith, which turns the
        // same plan into a suspended one with a reason.
        givenLine({
          ...planWith(),
          status: '9132857804713527193',
          statusObject: {id: '9132857804713527193'},
          suspendReasonIds: ['9152814908665963588'],
        });
        renderSheet();
        expect(rowNames()).toHaveLength(1);
      });
    },
  );

  // These flows may submit the line's open order (a home-internet line's
  // suspension and resumption go through it): unsaved switch changes must
  // not ride on it.
  describe.each([
    ['Document delivery settings', 'DocumentDeliverySettings', planWith()],
    ['Suspend the line', 'SuspendMobileLine', planWith()],
    [
      'Resume the line',
      'ResumeLine',
      {
        ...planWith(),
        status: '9132857804713527193',
        suspendReasonIds: ['9154464851613267329'],
      },
    ],
  ])('the row "%s"', (name, route, plan) => {
    it('opens its screen at once, and after the Line tab has let its unsaved changes go', async () => {
      // Fake timers must be in place before the press, because the delayed opening is scheduled by
      // the press and advanced by hand below.
      jest.useFakeTimers();
      givenLine(plan);
      const props = renderSheet();
      await pressRow(name);
      // Nothing is unsaved at this point, so the route reaches the host without any timer being
      // advanced.
      expect(props.onClickOtherActionsItem.mock.calls).toEqual([[route]]);
      expect(props.onClose).toHaveBeenCalledTimes(1);

      // Forgets the first opening, so that the assertions below count only what the second press
      // causes.
      props.onClickOtherActionsItem.mockClear();
      act(() => {
        // Marks the Line tab as holding unsaved changes, which turns the next press into a
        // question instead of an opening.
        store.dispatch(setSaveChangesModel(true));
      });
      await pressRow(name);
      expect(store.getState().line.modificationModelStatus).toBe(true);
      // Letting the whole delay pass shows that the route is held back until the customer decides,
      // and is not merely late.
      await act(async () => {
        jest.advanceTimersByTime(CUSTOMIZE_DELAY_MS);
      });
      expect(props.onClickOtherActionsItem).not.toHaveBeenCalled();
      await act(async () => {
        // The customer agrees to drop the changes. The route follows only after the delay has
        // passed once more, so the timers are advanced again.
        store.dispatch(setLeaveModificationAnyway(true));
      });
      await act(async () => {
        jest.advanceTimersByTime(CUSTOMIZE_DELAY_MS);
      });
      expect(props.onClickOtherActionsItem.mock.calls).toEqual([[route]]);
    });
  });

  describe('transfer', () => {
    // The two cases lie one second apart: a code expiring at 12:00:01 outlives the server time of
    // 12:00:00, while one expiring at 12:00:00 already counts as run out for a transfer.
    it.each([
      ['a code valid after the server time', '2025-06-01T12:00:01+09:00', true],
      ['a code expiring at the server time', SERVER_TIME, false],
    ])('with %s', async (_case, expiry, sheetShown) => {
      givenLine();
      givenCode(expiry);
      const props = renderSheet();
      await pressRow('Transfer the line');
      expect(props.onClose).toHaveBeenCalled();
      if (sheetShown) {
        expect(
          screen.getByTestId('Line-transfer-error-modal-main-view'),
        ).toBeTruthy();
        // While the explaining sheet is up the host has received no route. The confirm button then
        // goes through the navigation object itself, not through the host callback.
        expect(props.onClickOtherActionsItem).not.toHaveBeenCalled();
        await act(async () => {
          fireEvent.press(
            screen.getByTestId('Line-transfer-error-modal-main-view-confirm'),
          );
        });
        expect(props.navigation.navigate).toHaveBeenCalledWith(
          'TransferLineScreen',
        );
      } else {
        expect(
          screen.queryByTestId('Line-transfer-error-modal-main-view'),
        ).toBeNull();
        expect(props.onClickOtherActionsItem).toHaveBeenCalledWith(
          'TransferLineScreen',
        );
      }
    });
  });

  describe('port-out', () => {
    it('any transfer of the number, even a completed one, shows the port-out error sheet', async () => {
      givenLine();
      // The status is of no concern to the port-out row: a transfer record with the line's number
      // is enough to stop it.
      fulfil('line', 'getLineTransfer', [
        {phoneNumber: NUMBER, status: 'COMPLETED'},
      ]);
      const props = renderSheet();
      await pressRow('Port out the number (MNP)');
      expect(
        screen.getByTestId('MNP-port-out-error-modal-main-view'),
      ).toBeTruthy();
      expect(props.onClickOtherActionsItem).not.toHaveBeenCalled();
      // The transfer is looked at before anything else, so no code may be issued behind the error
      // sheet.
      expect(portOut).not.toHaveBeenCalled();
    });

    it('an ordinary line opens the port-out notes', async () => {
      givenLine();
      const props = renderSheet();
      await pressRow('Port out the number (MNP)');
      expect(props.onClickOtherActionsItem).toHaveBeenCalledWith(
        'NotesBeforeMNPScreen',
      );
    });

    describe('family-sharing line', () => {
      // The last column is the expected one-time password flag. A code expiring exactly at the
      // server time still counts as valid here, unlike in the transfer cases, so the two
      // boundaries must not be merged.
      it.each([
        ['a code still valid', '2030-01-01T00:00:00+09:00', false],
        ['a code expiring exactly at the server time', SERVER_TIME, false],
        ['an expired code', '2025-05-01T00:00:00+09:00', true],
        ['no code yet', undefined, true],
      ])(
        'with %s, issues the code at once, behind the one-time password only for a new code',
        async (_case, expiry, otpFirst) => {
          givenLine(planWith('FAMILY_SHARING_MOBILE_LINE'));
          if (expiry) {
            givenCode(expiry);
          } else {
            // An empty list stands for a loaded answer without a code, which is why the records
            // handed over below have length 0 and are not undefined.
            fulfil('line', 'phoneNumberList', []);
          }
          const props = renderSheet();
          await pressRow('Port out the number (MNP)');
          expect(props.onClose).toHaveBeenCalled();
          expect(props.onClickOtherActionsItem).not.toHaveBeenCalled();
          expect(portOut).toHaveBeenCalledTimes(1);
          // The service takes its arguments by position: the code records, the plan, the
          // navigation and whether to ask for the one-time password.
          const [records, plan, navigation, otp] = portOut.mock.calls[0];
          expect(records).toHaveLength(expiry ? 1 : 0);
          expect(plan).toMatchObject({id: 'plan-1'});
          // Checks for the very same object, since the service navigates with it itself instead of
          // going through the host.
          expect(navigation).toBe(props.navigation);
          expect(otp).toBe(otpFirst);
        },
      );

      // The code runs until 2030, so only the missing or unreadable server time can be the reason
      // for the password.
      it.each([
        ['no server time', undefined],
        ['an unreadable server time', 'not a time'],
      ])(
        'with a code but %s, asks for the one-time password',
        async (_case, time) => {
          givenLine(planWith('FAMILY_SHARING_MOBILE_LINE'));
          givenCode('2030-01-01T00:00:00+09:00');
          // Replaces the server time that givenLine has just stored, so it has to come after that
          // call.
          fulfil(
            'line',
            'getServerTimeStampFetch',
            time === undefined ? undefined : {time},
          );
          renderSheet();
          await pressRow('Port out the number (MNP)');
          expect(portOut).toHaveBeenCalledTimes(1);
          expect(portOut.mock.calls[0][3]).toBe(true);
        },
      );

      it('a new code reaches no code screen before the password', async () => {
        // Puts the real service back for the next call only; later calls fall back to the mock.
        // This way the test sees the effect on the store and not just the arguments.
        portOut.mockImplementationOnce(
          jest.requireActual('../../../services/numberPorting/numberPorting')
            .handleGetPortOutAndNavigation,
        );
        givenLine(planWith('FAMILY_SHARING_MOBILE_LINE'));
        // Without a record the code counts as not issued, which makes the sheet ask for the
        // password.
        fulfil('line', 'phoneNumberList', []);
        const props = renderSheet();
        await pressRow('Port out the number (MNP)');
        const otp = store.getState().appState;
        expect(otp.OTP_InitiateFlow).toBe(true);
        expect(otp.OTP_OperationType).toBe('Port Out Number');
        expect(props.navigation.navigate).not.toHaveBeenCalled();
      });
    });
  });

  describe('change of plan', () => {
    it('opens the plan change when no order is in validation', async () => {
      givenLine();
      // Both flags are false, the only combination that lets the plan change open; either one
      // being true leads to the dialog.
      validationInfo.mockResolvedValue({
        sagawaDeliveryIncluded: false,
        vipOrdersExist: false,
      });
      const props = renderSheet();
      await pressRow('Change plan');
      expect(validationInfo).toHaveBeenCalledWith('CUST-1');
      expect(props.onClickOtherActionsItem).toHaveBeenCalledWith(
        'ChangePlanScreen',
      );
    });

    it('shows the order-in-validation dialog 500 ms later instead', async () => {
      jest.useFakeTimers();
      givenLine();
      // One flag is enough, and the text 'true' counts like the boolean. The delivery flag is
      // absent, which reads as not set.
      validationInfo.mockResolvedValue({vipOrdersExist: 'true'});
      const props = renderSheet();
      await pressRow('Change plan');
      // The answer has arrived by now, but the dialog still waits for the timer, so the flag must
      // not have changed yet.
      expect(store.getState().home.showOrderInValidationModal).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(store.getState().home.showOrderInValidationModal).toBe(true);
      expect(props.onClickOtherActionsItem).not.toHaveBeenCalled();
    });

    // The last column tells when the customer leaves: false is before the answer, true is while
    // the dialog waits. The first case covers the focus check right after the answer, the third
    // the one after the delay.
    it.each([
      ['before the answer: no plan change', {}, false],
      ['before the answer: no dialog', {vipOrdersExist: true}, false],
      ["during the dialog's delay: no dialog", {vipOrdersExist: true}, true],
    ])(
      'a customer who left the screen %s',
      async (_name, answer, leavesAfterAnswer) => {
        jest.useFakeTimers();
        givenLine();
        // The promise's executor runs at once and puts the real resolver here. The empty function
        // only satisfies the type until then.
        let reply: (value: object) => void = () => undefined;
        validationInfo.mockReturnValue(
          new Promise(resolve => {
            reply = resolve;
          }),
        );
        // The raw fake is kept so that isFocused can change its answer after the sheet has been
        // drawn.
        const navigation = fakeNavigation();
        const props = renderSheet({navigation: mockNavigation(navigation)});
        await pressRow('Change plan');
        // When the customer leaves later, the screen is still focused as the answer arrives, so
        // the check passes and the delay begins.
        if (!leavesAfterAnswer) {
          navigation.isFocused.mockReturnValue(false);
        }
        await act(async () => {
          reply(answer);
        });
        // Set before the timer moves, so the focus check after the delay finds the screen left.
        navigation.isFocused.mockReturnValue(false);
        await act(async () => {
          jest.advanceTimersByTime(500);
        });
        expect(props.onClickOtherActionsItem).not.toHaveBeenCalled();
        expect(store.getState().home.showOrderInValidationModal).toBe(false);
      },
    );

    it('a failed check raises the general warning and opens nothing', async () => {
      givenLine();
      // An ordinary error is not a stale answer, so it has to reach the customer as the general
      // warning.
      validationInfo.mockRejectedValue(new Error('offline'));
      const props = renderSheet();
      await pressRow('Change plan');
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
      expect(props.onClickOtherActionsItem).not.toHaveBeenCalled();
    });

    it('does nothing further while the customer is not loaded', async () => {
      givenLine();
      // A customer record without an id replaces the one from givenLine. The sheet still closes,
      // because closing comes before the id is looked up.
      fulfil('personalInformation', 'getCustomer', {});
      const props = renderSheet();
      await pressRow('Change plan');
      expect(props.onClose).toHaveBeenCalled();
      expect(validationInfo).not.toHaveBeenCalled();
    });

    it('a second press while the check runs starts no second check', async () => {
      givenLine();
      let answer: (value: object) => void = () => undefined;
      // The promise stays open until the test answers it, which keeps the first check running
      // during the second press.
      validationInfo.mockReturnValue(
        new Promise(resolve => {
          answer = resolve;
        }),
      );
      const props = renderSheet();
      await pressRow('Change plan');
      // The plan change heads the list, so its touchable is the first one; the last assertion of
      // this test confirms that this is the right row.
      const row = screen.getAllByTestId(
        `${OTHER_ACTIONS_ID}-subview-body-touchable`,
      )[0];
      expect(row.props.accessibilityState).toMatchObject({disabled: true});
      // The row is disabled while the check runs, so this press must not reach the handler.
      await pressRow('Change plan');
      expect(validationInfo).toHaveBeenCalledTimes(1);
      await act(async () => {
        // An answer without flags lets the plan change open, once, for the single check that ran.
        answer({});
      });
      expect(props.onClickOtherActionsItem).toHaveBeenCalledTimes(1);
      expect(within(row).getByText('Change plan')).toBeTruthy();
    });
  });
});
