/*
 * Drives the voicemail and call-waiting cards through a host component that holds the tick, as the
 * screen would, and logs the reports it receives, so that their order can be checked as well as
 * their content. The store is the app's own: settings, the selected line and an optional open
 * order decide the layout and the tick's reset. The server time is a promise that a test settles
 * by hand after drawing, which makes the caution visible both before and after the answer. The
 * setup before each test resets all of this and has to run before a card is drawn.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {store} from '../../../../app/bootstrap';
import {Colors, FONTS} from '../../../../components';
import {getServerTimeStamp} from '../../../../services/line/lineEndpoints';
import {lineActions} from '../../../../store/slices/lineSlice';
import type {OrderItem} from '../../../../store/types/orders';
import {TARGET_ELEMENTS} from '../../../../utils/analytics';
import {language, localize} from '../../../../utils/localization';
import {
  formatGraceDate,
  parseGraceDate,
} from '../../../../services/offerings/graceDates';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../../jest/helpers/testRender';
import {OpenOrderItemsProvider} from '../../order/openOrderItems';
import {boldRuns} from '../cardParts';
import {CallWaitingService, VoiceMailService} from './VoiceFeatureCards';

const mockClick = jest.fn();
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  // The wrapper looks up mockClick at call time; the factory itself runs while the imports load,
  // before the constant is assigned.
  trackClickEvent: (...args: unknown[]) => mockClick(...args),
}));
// The spread keeps the module's other exports real, so only the server time is under the tests'
// control.
jest.mock('../../../../services/line/lineEndpoints', () => ({
  ...jest.requireActual('../../../../services/line/lineEndpoints'),
  getServerTimeStamp: jest.fn(),
}));
/**
 * The same function as the import, only with the mock's type.
 */
const serverTime = jest.mocked(getServerTimeStamp);

/**
 * Both cards draw the same inner component, so these ids do not tell which card is on screen; the
 * call-waiting ids below do.
 */
const F = 'manageService-CallServices-serviceComponent-';
const CW = 'manageService-CallWaitingService-';
const CANCEL = 'ManageService-callServices-serviceComponent-cancel-button';
const BADGE = 'service.during.cancellation.process';
/**
 * Month first. The caution names the following day, 04/01/2026, as one of the tests below checks.
 */
const GRACE = '03/31/2026';

type Domain = 'ANSWERING_MACHINE' | 'CALL_WAITING';

interface HostProps {
  domain: Domain;
  available?: boolean;
  active?: boolean;
  /** The screen's tick before the card's first reset. */
  initialTicked?: boolean;
  name?: string | null;
  boughtServices?: string[];
  fromCurrentServicesList?: boolean;
  calls: string[];
  handleServicesCheckBox?: jest.Mock;
  onContinueCancellation?: jest.Mock;
  setCurrentService?: jest.Mock;
}

/** The screen's side: it holds the tick and records the order of the card's reports. */
const Host = ({
  domain,
  available = true,
  active = false,
  initialTicked = false,
  name = 'Feature',
  boughtServices,
  fromCurrentServicesList,
  calls,
  handleServicesCheckBox = jest.fn(),
  onContinueCancellation = jest.fn(),
  setCurrentService = jest.fn(),
}: HostProps) => {
  const [ticked, setTicked] = useState(initialTicked);
  // The card's reset calls this as well as a press, so the log also holds changes that no user
  // made.
  const set = (value: boolean) => {
    calls.push(`set ${value}`);
    setTicked(value);
  };
  const common = {
    handleServicesCheckBox: (d: string, value: boolean) => {
      calls.push(`order ${d} ${value}`);
      // The result has to be passed on: a pending promise from a test's handler is what keeps the
      // card's run open.
      return handleServicesCheckBox(d, value);
    },
    setCurrentService: (d: string) => {
      calls.push(`current ${d}`);
      setCurrentService(d);
    },
    onContinueCancellation,
    boughtServices,
    fromCurrentServicesList,
  };
  // Voicemail gets its setter under the "setIs" name and call waiting under the shorter one, so
  // both accepted spellings are exercised.
  return domain === 'ANSWERING_MACHINE' ? (
    <VoiceMailService
      {...common}
      serviceNameAnsweringMachine={name}
      servicePriceAnsweringMachine={330}
      serviceDescriptionAnsweringMachine="Voicemail text"
      isServiceAvailableAnsweringMachine={available}
      isServiceActiveAnsweringMachine={active}
      isAnsweringMachineChecked={ticked}
      setIsAnsweringMachineChecked={set}
    />
  ) : (
    <CallWaitingService
      {...common}
      serviceNameCallWaiting={name}
      servicePriceCallWaiting={220}
      serviceDescriptionCallWaiting="Call waiting text"
      isServiceAvailableCallWaiting={available}
      isServiceActiveCallWaiting={active}
      isCallWaitingChecked={ticked}
      setCallWaitingChecked={set}
    />
  );
};

/**
 * Only a partial line, forced through the type. The nested id follows the given one, so "plan-2"
 * brings "plan-2-line" and a switch changes both levels.
 */
const line = (id: string) =>
  ({
    id,
    offering: {businessDomain: 'MOBILE_PLAN'},
    nestedBpi: [{id: `${id}-line`, offerId: 'LO-1', nestedBpi: []}],
  } as never);

const draw = (props: Omit<HostProps, 'calls'>, items?: OrderItem[]) => {
  // Created once per draw and shared by later redraws, so the log runs on across them.
  const calls: string[] = [];
  const element = (p: Omit<HostProps, 'calls'>) => {
    const host = <Host {...p} calls={calls} />;
    // Without items there is no provider at all; those are the cases with no open order.
    return items ? (
      <OpenOrderItemsProvider items={items}>{host}</OpenOrderItemsProvider>
    ) : (
      host
    );
  };
  const view = renderWithStore(element(props));
  // Rerender replaces the root element, so the store provider has to be given again. The cards
  // keep their state across it, which the test of the absent bought list depends on.
  const redraw = (next: Omit<HostProps, 'calls'>) =>
    view.rerender(<Provider store={store}>{element(next)}</Provider>);
  return {calls, redraw};
};

/**
 * The card sets aria-checked, which Pressable turns into the accessibility state read here. It
 * works only while the check box is drawn; once the cancel button takes its place, the query
 * throws.
 */
const ticked = (): boolean =>
  screen.getByTestId(`${F}checkbox-touchable`).props.accessibilityState.checked;

/**
 * Assigned when a card asks for the time, so a test may call it only after drawing an available
 * card.
 */
let answerTime: (time: string) => Promise<void>;

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  // The disconnection flag is left out here. Tests that do not set it still find the cancel button
  // on a bought feature, so in this setup it counts as on.
  setSettings({gracePeriodEndDate: GRACE});
  // Selected before any card is drawn, so that a later switch to "plan-2" is a real change of the
  // line.
  store.dispatch(lineActions.getSelectedLine(line('plan-1')));
  // The server time arrives only when a test gives it.
  serverTime.mockImplementation(
    () =>
      new Promise(resolve => {
        // Resolving inside an async act flushes the state updates that follow the answer before
        // the test looks for the caution.
        answerTime = async time => {
          await act(async () => resolve({time} as never));
        };
      }),
  );
});

describe('availability', () => {
  it.each<Domain>(['ANSWERING_MACHINE', 'CALL_WAITING'])(
    '%s unavailable renders nothing and asks no server time',
    domain => {
      draw({domain, available: false});
      expect(screen.queryByTestId(`${F}main-view`)).toBeNull();
      expect(screen.queryByTestId(`${CW}main-view`)).toBeNull();
      expect(
        screen.queryByText(localize('services.category.title.call-function')),
      ).toBeNull();
      // The exported components return null before the inner card mounts, and the caution's hook
      // lives in that inner card. Moving the hook up would fail here.
      expect(serverTime).not.toHaveBeenCalled();
    },
  );
});

describe('presentation by feature flag, bought and tick', () => {
  // The host starts unticked in each row, so the tick under test comes from the card's reset,
  // which takes it from the active flag on first show.
  it.each([
    // flag, active (the first tick), shows check box, badge, button text
    [false, true, true, false, undefined],
    [true, true, false, false, 'service.button.cancel.service'],
    [true, false, false, true, 'service.button.stop.cancellation'],
  ] as const)(
    'flag %s, ticked %s: check box %s, badge %s, button %s',
    async (flag, active, checkBox, badge, button) => {
      setSettings({
        gracePeriodEndDate: GRACE,
        enableImprovedOptionDisconnection: flag,
      });
      const onContinueCancellation = jest.fn();
      draw({
        domain: 'ANSWERING_MACHINE',
        active,
        boughtServices: ['ANSWERING_MACHINE'],
        onContinueCancellation,
      });
      expect(screen.queryByTestId(`${F}checkbox-touchable`) !== null).toBe(
        checkBox,
      );
      expect(screen.queryByText(localize(BADGE)) !== null).toBe(badge);
      if (button === undefined) {
        expect(screen.queryByTestId(CANCEL)).toBeNull();
        // With the flag off even a bought feature keeps its check box, so there is no cancel
        // button for the steps below.
        return;
      }
      expect(screen.getByText(localize(button))).toBeTruthy();
      // The title is disabled for a held feature. Its press is checked before the cancel button is
      // touched, so a click recorded here could only come from the title.
      fireEvent.press(screen.getByTestId(`${F}title-touchable`));
      expect(mockClick).not.toHaveBeenCalled();
      await act(async () => {
        fireEvent.press(screen.getByTestId(CANCEL));
      });
      // The last argument is the tick wished for, the opposite of the present one: a ticked
      // feature offers cancelling and sends false, an unticked one offers to stop the cancellation
      // and sends true.
      expect(onContinueCancellation).toHaveBeenCalledWith(
        'ANSWERING_MACHINE',
        'Feature',
        !active,
      );
    },
  );

  it('a missing name reaches the cancel callback as an empty text', async () => {
    const onContinueCancellation = jest.fn();
    draw({
      domain: 'CALL_WAITING',
      active: true,
      name: null,
      boughtServices: ['CALL_WAITING'],
      onContinueCancellation,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(CANCEL));
    });
    expect(onContinueCancellation).toHaveBeenCalledWith(
      'CALL_WAITING',
      '',
      false,
    );
  });

  it('an absent bought list keeps the bought flag it had', () => {
    const props = {domain: 'CALL_WAITING' as const, active: true};
    const {redraw} = draw({...props, boughtServices: ['CALL_WAITING']});
    expect(screen.getByTestId(CANCEL)).toBeTruthy();
    // Undefined is not an array, so the effect leaves the flag at true. An empty list would be
    // followed and would clear it.
    redraw({...props, boughtServices: undefined});
    expect(screen.getByTestId(CANCEL)).toBeTruthy();
    expect(screen.queryByTestId(`${F}checkbox-touchable`)).toBeNull();
  });
});

describe('call-waiting heading', () => {
  // The heading goes only when the flag is on and the feature is either bought or drawn in the
  // current-options list. The last two rows try each of these conditions alone; the first shows
  // that being bought does not matter while the flag is off.
  it.each([
    ['flag off, bought', false, ['CALL_WAITING'], false, true],
    ['flag on, not bought', true, [], false, true],
    ['flag on, bought', true, ['CALL_WAITING'], false, false],
    ['flag on, in the current-options list', true, [], true, false],
  ])('%s: heading %s', (_case, flag, bought, fromList, shown) => {
    setSettings({
      gracePeriodEndDate: GRACE,
      enableImprovedOptionDisconnection: flag,
    });
    draw({
      domain: 'CALL_WAITING',
      boughtServices: bought,
      fromCurrentServicesList: fromList,
    });
    expect(screen.queryByTestId(`${CW}title-text`) !== null).toBe(shown);
    // Hiding the heading must not take the card with it.
    expect(screen.getByTestId(`${F}main-view`)).toBeTruthy();
  });
});

describe('tick press', () => {
  it.each([
    ['ANSWERING_MACHINE', TARGET_ELEMENTS.APP_MANAGE_PLAN_019],
    ['CALL_WAITING', TARGET_ELEMENTS.APP_MANAGE_PLAN_020],
  ] as const)(
    '%s: check box and title send the same click and report in order',
    async (domain, target) => {
      const {calls} = draw({domain});
      // The reset on first show may already have written to the log. It is emptied in place
      // because the host holds this same array.
      calls.length = 0;
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${F}checkbox-touchable`));
      });
      // A separate act lets the first run end. Pressed in the same turn, the title would be
      // ignored by the guard and the second half of the log would be absent.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${F}title-touchable`));
      });
      expect(mockClick.mock.calls).toEqual([
        ['manage-plan', target],
        ['manage-plan', target],
      ]);
      expect(calls).toEqual([
        'set true',
        `current ${domain}`,
        `order ${domain} true`,
        'set false',
        `current ${domain}`,
        `order ${domain} false`,
      ]);
    },
  );

  it('a second press while the screen is still ordering is ignored', async () => {
    let finish: () => void = () => undefined;
    // The order stays open until finish is called, which holds the card in its running state.
    const handleServicesCheckBox = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    draw({domain: 'ANSWERING_MACHINE', handleServicesCheckBox});
    fireEvent.press(screen.getByTestId(`${F}checkbox-touchable`));
    // Pressed on the other control on purpose: the check box and the title have to share one
    // guard.
    fireEvent.press(screen.getByTestId(`${F}title-touchable`));
    expect(handleServicesCheckBox).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // Once the first order has ended, the guard is free again and this press brings the count to
    // two.
    fireEvent.press(screen.getByTestId(`${F}title-touchable`));
    expect(handleServicesCheckBox).toHaveBeenCalledTimes(2);
  });
});

describe('grace-period caution', () => {
  const caution = () => screen.queryByTestId(`${F}caution-text`);

  // The day is judged in Japan time. Midnight on 1 April at +09:00 is still 15:00 on 31 March in
  // UTC, so a comparison of UTC days would keep the caution one day too long and fail the second
  // row.
  it.each([
    ['the end day, late in Japan', '2026-03-31T23:30:00+09:00', true],
    ['the day after', '2026-04-01T00:00:00+09:00', false],
    ['a day before', '2026-03-30T12:00:00+09:00', true],
  ])('%s: shown %s', async (_case, time, shown) => {
    draw({domain: 'ANSWERING_MACHINE'});
    await answerTime(time);
    expect(caution() !== null).toBe(shown);
  });

  it('stays hidden until the server time arrives, and when it fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Replaces the answer for the first request only. A retry would fall back to the default mock
    // and be caught by the call count at the end.
    serverTime.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    draw({domain: 'CALL_WAITING'});
    expect(caution()).toBeNull();
    await act(async () => fail(new Error('offline')));
    expect(caution()).toBeNull();
    expect(serverTime).toHaveBeenCalledTimes(1);
  });

  it('reads as a sentence in bold, in the primary colour, its case as written', async () => {
    draw({domain: 'CALL_WAITING'});
    await answerTime('2026-03-01T12:00:00+09:00');
    // Flattened because a style may be an array or nested; the checks need the merged values.
    const style = StyleSheet.flatten(caution()?.props.style);
    expect(style).toMatchObject({
      fontFamily: FONTS.NOTOSANS_BOLD,
      color: Colors.primary,
    });
    // An absent transform counts as none, since both leave the letters as written.
    expect(style.textTransform ?? 'none').toBe('none');
  });

  it('names the day after the end date, its [b] part a bold run of its own', async () => {
    draw({domain: 'CALL_WAITING'});
    await answerTime('2026-03-01T12:00:00+09:00');
    const runs = React.Children.toArray(caution()?.props.children);
    // plain, bold, plain
    expect(runs).toHaveLength(3);
    // Built with the app's own date helpers and current language, so the check holds in whichever
    // language the tests run. A pattern is used because the bold run may hold more than the date.
    const bold = screen.getByText(
      new RegExp(formatGraceDate(parseGraceDate('04/01/2026'), language())),
    );
    expect(bold.props.style).toEqual({fontWeight: '700'});
  });

  // The tagged text splits into "Charged ", "from April" and the full stop, hence three runs;
  // without a tag the whole text is one.
  it.each([
    ['no tag', 'Charged from April.', 1],
    ['a [b] part', 'Charged [b]from April[/b].', 3],
  ])('a text with %s gives %i runs', (_case, text, count) => {
    expect(boldRuns(text)).toHaveLength(count);
  });
});

describe('reset of the tick', () => {
  // The tested action sits on the nested item while its parent keeps "-", so the tick has to be
  // decided from the child.
  const vmItems = (action: string): OrderItem[] =>
    [
      {
        id: 'vf',
        action: '-',
        offer: {businessDomain: 'VOICE_FEATURES'},
        orderItems: [
          {id: 'am', action, offer: {businessDomain: 'ANSWERING_MACHINE'}},
        ],
      },
    ] as never;

  it('sets the tick to the active flag on first show, not on a change of the flag alone', () => {
    const {calls, redraw} = draw({
      domain: 'ANSWERING_MACHINE',
      active: true,
      initialTicked: false,
    });
    expect(calls).toEqual(['set true']);
    // Only the active flag changes here, and the tick stays as it was; otherwise a refresh of that
    // flag would wipe a choice not yet ordered.
    redraw({domain: 'ANSWERING_MACHINE', active: false});
    expect(ticked()).toBe(true);
  });

  // After the switch an open order that adds or modifies the feature gives a tick, and one that
  // disconnects it gives none. Without an open order, or with "-", the active flag decides: a
  // pending tick on an inactive feature falls back to false, a pending untick on an active one to
  // true.
  it.each([
    ['no open order, a pending tick', undefined, false, true, false],
    ['no open order, a pending untick', undefined, true, false, true],
    ['the open order adds it', 'Add', false, true, true],
    ['the open order switches it on', 'Modify', false, true, true],
    ['the open order disconnects it', 'Disconnect', true, false, false],
    // "-" repeats the line: a present voice feature that is not chargeable stays unticked.
    ['the open order only repeats it, not chargeable', '-', false, true, false],
    ['the open order only repeats it, held', '-', true, false, true],
  ])(
    '%s: after a change of the line the tick is the expected one',
    async (_case, action, active, pressTo, afterReload) => {
      draw(
        {domain: 'ANSWERING_MACHINE', active},
        action ? vmItems(action) : undefined,
      );
      // The open order may already have put the tick where the row wants it: with "Add" it is set
      // on first show, and a press would undo it.
      if (ticked() !== pressTo) {
        // The tick's run ends a turn after the press.
        await act(async () => {
          fireEvent.press(screen.getByTestId(`${F}checkbox-touchable`));
        });
      }
      // Confirms the starting point, so that the check after the switch shows what the reset did.
      expect(ticked()).toBe(pressTo);
      act(() => {
        store.dispatch(lineActions.getSelectedLine(line('plan-2')));
      });
      expect(ticked()).toBe(afterReload);
    },
  );

  it('a reload of the catalogue keeps a tick the open order holds', () => {
    draw({domain: 'ANSWERING_MACHINE'}, vmItems('Add'));
    expect(ticked()).toBe(true);
    act(() => {
      // The feature is inactive here, so a reset that looked only at the active flag would clear
      // the tick; the "Add" in the open order has to win.
      fulfil('purchaseDataBucket', 'getProductOfferingById', {product: {}});
    });
    expect(ticked()).toBe(true);
  });
});
