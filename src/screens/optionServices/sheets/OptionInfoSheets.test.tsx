/*
 * Renders each sheet inside a small host that plays the opener, then presses, drags and lays out
 * elements by testID to check what is shown and what is reported back. Layout events are fired by
 * hand, because the test renderer measures nothing; measured underlines and scroll targets
 * therefore depend on the sizes a test supplies. Tests that wait for a hiding animation use fake
 * timers and restore real ones in a finally block. The language is shared between tests, so those
 * that switch it must end on English.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {store} from '../../../app/bootstrap';
import {trackClickEvent, trackPageViewEvent} from '../../../utils/analytics';
import {changeLanguage, localize} from '../../../utils/localization';
import en from '../../../utils/localization/locales/en/optionSheets.json';
import {
  BringYourOwnDeviceWarrantyModal,
  DaznServicesModel,
  DmmServiceLearnMoreModal,
  HuluServicesModel,
  MobileWifiModal,
  NortonMobileModal,
  WhosCallModal,
  whoscallBarWidth,
  type SwipeInfoSheetProps,
} from '.';
import {indicatorGeometry} from './sheetParts';

// Jest hoists this call above the imports, so the helper is required inside the factory; an
// imported variable would not be initialised yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// The real module is spread first, so its other exports keep working and just the two tracking
// functions become mocks.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));

/**
 * Flattening merges nested style arrays with later entries winning. Elements such as the Whoscall
 * bar get an array, on which a width could not be read directly.
 */
const style = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);

/**
 * Stands in for the native measuring pass. The act wrapper makes sure that state set by the
 * handler is rendered before the next assertion.
 */
const layout = (id: string, width: number) =>
  act(() => {
    fireEvent(screen.getByTestId(id), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width, height: 30}},
    });
  });

/** Holds the opener's flag the way the option cards do. */
const SwipeHost = ({
  Sheet,
  title = 'Option',
  spy,
}: {
  Sheet: React.ComponentType<SwipeInfoSheetProps>;
  title?: string;
  /**
   * Sees each value the sheet sends. The flag text alone could not show that false was sent twice.
   */
  spy?: (visible: boolean) => void;
}) => {
  // Starts closed, so a test can check the hidden state before it presses "open".
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <Text testID="flag">{String(visible)}</Text>
      <Sheet
        isModalVisible={visible}
        setIsModalVisible={next => {
          spy?.(next);
          setVisible(next);
        }}
        title={title}
      />
    </>
  );
};

/**
 * This sheet has no visibility flag: it is opened by calling present() on a reference, so the host
 * holds a ref where SwipeHost holds state.
 */
const DmmHost = ({title = 'DMM'}: {title?: string}) => {
  const ref = useRef<BottomSheetModal>(null);
  return (
    <GestureHandlerRootView>
      <Pressable testID="open" onPress={() => ref.current?.present()} />
      <DmmServiceLearnMoreModal modalRef={ref} title={title} />
    </GestureHandlerRootView>
  );
};

/** Texts shown as their own key: a key missing from the translations. */
const untranslated = () =>
  texts().filter(text => text in en && en[text as keyof typeof en] !== text);

/**
 * Gathers the plain strings placed directly in Text elements. Nested elements are dropped by the
 * type filter, but an inner Text is found on its own because findAll walks the whole tree.
 */
const texts = () =>
  screen.UNSAFE_root.findAll(node => node.type === Text).flatMap(node => {
    // Children may be a single value or an array; concat turns both into a flat list, and
    // undefined becomes an entry that the filter removes.
    const children = ([] as unknown[]).concat(node.props.children);
    return children.filter((c): c is string => typeof c === 'string');
  });

/**
 * What differs between the sheets under the shared tests. Rows reuse testIDs, so count is the
 * number of matches for one id: 3 where all steps share it, 2 where the first feature has the
 * "calling" id and the others "sms". The const assertion keeps the headings as literal types,
 * which localize needs for its keys.
 */
const SWIPE_SHEETS = [
  {
    name: 'NortonMobileModal',
    Sheet: NortonMobileModal,
    prefix: 'Services-norton-mobile-security-modal-',
    heading: 'MobileSecurityInfo.title',
    headId: 'head-text',
    steps: 'bullet-container-text',
    count: 3,
  },
  {
    name: 'MobileWifiModal',
    Sheet: MobileWifiModal,
    prefix: 'Services-korvani-mobile-security-modal-',
    heading: 'MobileWifiServiceInfo.title',
    headId: 'head-text',
    steps: 'bullet-container-text',
    count: 3,
  },
  {
    name: 'DaznServicesModel',
    Sheet: DaznServicesModel,
    prefix: 'DAZN-service-modal-',
    heading: 'services.entertainment-selection.dazn.details.description',
    headId: 'content-heading',
    steps: 'bullet-sms-text',
    count: 2,
  },
  {
    name: 'HuluServicesModel',
    Sheet: HuluServicesModel,
    prefix: 'Hulu-service-modal-',
    heading: 'services.entertainment-selection.hulu.details.description',
    headId: 'content-heading',
    steps: 'bullet-sms-text',
    count: 2,
  },
] as const;

// Clears the recorded calls but keeps the mocks, so a "not called" assertion speaks of the current
// test alone.
beforeEach(() => {
  jest.mocked(trackClickEvent).mockClear();
  jest.mocked(trackPageViewEvent).mockClear();
});

describe('swipe sheets', () => {
  it.each(SWIPE_SHEETS)(
    '$name: shown on its flag with its texts; the features bar waits for the heading layout',
    ({Sheet, prefix, heading, headId, steps, count}) => {
      render(<SwipeHost Sheet={Sheet} title="Service name" />);
      // While the flag is false the content is not in the tree at all, not merely invisible.
      expect(screen.queryByTestId(`${prefix}heading-2`)).toBeNull();
      fireEvent.press(screen.getByTestId('open'));
      expect(screen.getByText('Service name')).toBeTruthy();
      expect(screen.getByTestId(`${prefix}${headId}`)).toHaveTextContent(
        localize(heading),
      );
      expect(screen.getAllByTestId(`${prefix}${steps}`)).toHaveLength(count);

      // The bar needs the heading's width, so none is drawn until a layout event has arrived.
      expect(screen.queryByTestId(`${prefix}heading-2-underline`)).toBeNull();
      // The bar is 2 points wider than the measured heading: 120 gives 122.
      layout(`${prefix}heading-2`, 120);
      expect(style(`${prefix}heading-2-underline`)).toMatchObject({
        width: 122,
        height: 11,
        bottom: 2,
      });
      // A second layout, as after a text or font change, must replace the first width: 90 gives
      // 92.
      layout(`${prefix}heading-2`, 90);
      expect(style(`${prefix}heading-2-underline`).width).toBe(92);
    },
  );

  it.each(SWIPE_SHEETS)(
    '$name: every text it shows is translated in both languages',
    async ({Sheet}) => {
      // English comes last on purpose of order: the language outlives the test, and the tests
      // after this one expect English.
      for (const language of ['ja', 'en'] as const) {
        // The language change is asynchronous, so it is awaited inside act before anything is
        // rendered in that language.
        await act(async () => {
          await changeLanguage(language);
        });
        const {unmount} = render(<SwipeHost Sheet={Sheet} />);
        fireEvent.press(screen.getByTestId('open'));
        const shown = texts();
        // Guards the next assertion, which would also pass on a sheet that showed no text.
        expect(shown.length).toBeGreaterThan(5);
        // A text is reported when it is a key of the English file whose value differs from the
        // key. This works in Japanese too, since an untranslated key shows up as itself. A key
        // whose English value is the same word is not reported.
        expect(untranslated()).toEqual([]);
        // Takes the first language's tree down before the second is rendered; otherwise both would
        // be mounted during the second pass.
        unmount();
      }
    },
  );

  it('closing asks the opener to clear its flag, on the close icon and after the hiding animation; nothing else changes', () => {
    // Switched on before rendering, so the timers of the sheet's animation are created under the
    // test's control.
    jest.useFakeTimers();
    try {
      const spy = jest.fn();
      // Compared by identity at the end, so even a new state object with equal contents would fail
      // the test.
      const before = store.getState();
      render(<SwipeHost Sheet={NortonMobileModal} spy={spy} />);
      fireEvent.press(screen.getByTestId('open'));
      fireEvent.press(
        screen.getByTestId(
          'Services-norton-mobile-security-modal-sheet-close-icon',
        ),
      );
      // The flag clears on the press itself, before any time is advanced.
      expect(screen.getByTestId('flag')).toHaveTextContent('false');
      // Runs past the hiding animation, whose end triggers the second call and removes the sheet
      // from the tree.
      act(() => jest.advanceTimersByTime(400));
      // The first false comes from the close icon, the second from the end of hiding, because
      // these sheets pass the same function for both.
      expect(spy.mock.calls).toEqual([[false], [false]]);
      expect(
        screen.queryByTestId('Services-norton-mobile-security-modal-sheet'),
      ).toBeNull();
      expect(store.getState()).toBe(before);
      expect(trackClickEvent).not.toHaveBeenCalled();
      expect(trackPageViewEvent).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion throws; fake timers left on would stall later tests.
      jest.useRealTimers();
    }
  });

  it('a drag of 50 points springs back, a longer one closes and clears the flag', () => {
    render(<SwipeHost Sheet={HuluServicesModel} />);
    fireEvent.press(screen.getByTestId('open'));
    const bar = screen.getByTestId('Hulu-service-modal-sheet-title-bar');
    // Builds a responder event with the touch history from which React Native's PanResponder works
    // out the distance. The previous position stays at 0, so touch(50, 2) reads as a move of 50
    // points down.
    const touch = (y: number, time: number) => ({
      nativeEvent: {touches: [], changedTouches: [], pageY: y, timestamp: time},
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: 0,
            previousPageY: 0,
            previousTimeStamp: 0,
          },
        ],
      },
    });
    // Grant, move and release must come in this order with rising times: the grant resets the
    // gesture, the move supplies the distance and the release decides on it.
    const drag = (dy: number) =>
      act(() => {
        bar.props.onResponderGrant(touch(0, 1));
        bar.props.onResponderMove(touch(dy, 2));
        bar.props.onResponderRelease(touch(dy, 3));
      });
    // 50 is the largest distance tried that still springs back, and 51 closes, which pins the
    // threshold as exclusive.
    drag(50);
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    drag(51);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  it('an empty title gives an empty title bar over the same content', () => {
    render(<SwipeHost Sheet={DaznServicesModel} title="" />);
    fireEvent.press(screen.getByTestId('open'));
    expect(
      screen.getByTestId('DAZN-service-modal-sheet-close-icon'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('DAZN-service-modal-content-heading'),
    ).toBeTruthy();
    // The marker pictures are searched with hidden elements included, as queries can skip what is
    // hidden from accessibility. Two match because features 2 and 3 share the "sms" name.
    expect(
      screen.getAllByTestId('DAZN-service-modal-bullet-sms', {
        includeHiddenElements: true,
      }),
    ).toHaveLength(2);
  });

  it('the measured width is forgotten when the sheet closes', () => {
    jest.useFakeTimers();
    try {
      render(<SwipeHost Sheet={MobileWifiModal} />);
      const p = 'Services-korvani-mobile-security-modal-';
      fireEvent.press(screen.getByTestId('open'));
      layout(`${p}heading-2`, 100);
      expect(screen.getByTestId(`${p}heading-2-underline`)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${p}sheet-close-icon`));
      // Lets the hiding finish so that the content is really removed; reopening earlier would not
      // show whether the width is kept.
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByTestId('open'));
      // After reopening, the bar has to wait for a new layout event, although 100 was measured the
      // first time.
      expect(screen.queryByTestId(`${p}heading-2-underline`)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('WhosCallModal', () => {
  // The Japanese case would otherwise leave its language set for the blocks that follow.
  afterEach(async () => {
    await act(async () => {
      await changeLanguage('en');
    });
  });

  // Calls the width function directly with full locale names; the next test reaches the same
  // widths by switching the language.
  it.each([
    ['en_US', 260],
    ['ja_JP', 144],
  ])('the bar is %s → %p wide', (appLocale, width) => {
    expect(whoscallBarWidth(appLocale)).toBe(width);
  });

  it.each([
    ['en', 260],
    ['ja', 144],
  ] as const)(
    'in %s: fixed bar of %p, title "Whoscall", two steps, translated texts',
    async (language, width) => {
      // Must precede the render, as the title and the bar width are read while the sheet renders.
      await act(async () => {
        await changeLanguage(language);
      });
      const onClose = jest.fn();
      render(<WhosCallModal isVisible onClose={onClose} />);
      const p = 'Services-whos-call-modal-';
      // No layout event is fired here: this bar takes its width from the locale, not from
      // measuring.
      expect(style(`${p}features-bottom-background`)).toMatchObject({
        width,
        height: 10,
      });
      expect(style(`${p}features-title`).marginTop).toBe(-32);
      expect(screen.getByText(localize('Whoscall'))).toBeTruthy();
      expect(screen.getByTestId(`${p}bullet-text-one`)).toHaveTextContent(
        localize('WhoscallServiceInfo.feature.step.1.title'),
      );
      expect(screen.getByTestId(`${p}two-text`)).toHaveTextContent(
        localize('WhoscallServiceInfo.feature.step.2.text'),
      );
      expect(screen.queryByTestId(`${p}bullet-text-three`)).toBeNull();
      expect(style(`${p}info-list-one-dot`).width).toBe(10);
      expect(untranslated()).toEqual([]);
      fireEvent.press(screen.getByTestId(`${p}sheet-close-icon`));
      // Exactly once: this sheet reports the press on the icon and passes no callback for the end
      // of hiding.
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('the end of the hiding animation calls nothing', () => {
    jest.useFakeTimers();
    try {
      const onClose = jest.fn();
      const {rerender} = render(<WhosCallModal isVisible onClose={onClose} />);
      expect(
        screen.getByTestId('Services-whos-call-modal-sheet-close-icon'),
      ).toBeTruthy();
      // Hides the sheet from the opener's side, so any call to onClose could come only from the
      // animation's end.
      rerender(<WhosCallModal isVisible={false} onClose={onClose} />);
      act(() => jest.advanceTimersByTime(400));
      expect(onClose).not.toHaveBeenCalled();
      // The sheet has left the screen.
      expect(
        screen.queryByTestId('Services-whos-call-modal-sheet-close-icon'),
      ).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('DmmServiceLearnMoreModal', () => {
  const p = 'Dmm-Service-modal-';

  it('presented through the reference: bold parts, the measured wrapper, the annotation; the close icon dismisses', () => {
    render(<DmmHost title="DMM title" />);
    // Before present() is called the content is not mounted.
    expect(screen.queryByTestId(`${p}content-container`)).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('DMM title')).toBeTruthy();
    expect(
      screen.getByTestId(`${p}content-heading-SelfoBoldText-bold-text`),
    ).toHaveTextContent('DMM Premium');
    // The bold-capable texts carry the sheet's own ids, exactly (the second
    // and third features share the "sms" names).
    for (const [part, count] of [
      ['content-heading', 1],
      ['infobox-heading', 1],
      ['infobox-text-1', 1],
      ['heading-2', 1],
      ['bullet-calling-text', 1],
      ['bullet-sms-text', 2],
    ] as const) {
      // An exact count also catches an id that the bold-text component put on an additional
      // element.
      expect(screen.getAllByTestId(`${p}${part}`)).toHaveLength(count);
    }
    expect(
      screen.getByTestId(`${p}infobox-text-1-SelfoBoldText-bold-text`),
    ).toHaveTextContent('latest anime');
    expect(screen.getByTestId(`${p}infobox-dot-2`)).toBeTruthy();
    expect(
      screen.getAllByTestId(`${p}bullet-sms`, {includeHiddenElements: true}),
    ).toHaveLength(2);
    expect(screen.getByTestId(`${p}annotation`)).toHaveTextContent(
      localize(
        'services.entertainment-selection.dmm-premium.details.feature.annotation',
      ),
    );
    expect(screen.queryByTestId(`${p}heading-2-underline`)).toBeNull();
    // The event goes to the wrapper, since that outer Text carries the layout handler and not the
    // bold-capable text inside it. A width of 80 gives a bar of 82.
    layout(`${p}heading-2-wrapper`, 80);
    expect(style(`${p}heading-2-underline`).width).toBe(82);
    expect(untranslated()).toEqual([]);

    // This id has no sheet prefix because the icon belongs to the shared bottom-sheet header.
    fireEvent.press(screen.getByTestId('bottom-sheet-close-icon'));
    expect(screen.queryByTestId(`${p}content-container`)).toBeNull();
    expect(trackClickEvent).not.toHaveBeenCalled();
  });

  it('an empty title keeps the header and its close icon', () => {
    render(<DmmHost title="" />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('bottom-sheet-header')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-close-icon'));
    expect(screen.queryByTestId(`${p}content-container`)).toBeNull();
  });
});

describe('BringYourOwnDeviceWarrantyModal', () => {
  const p = 'OptionalServices-own-device-warranty-modal-';
  const Host = () => {
    // Starts open, so these tests need no opening press.
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text testID="flag">{String(visible)}</Text>
        <BringYourOwnDeviceWarrantyModal
          isModalVisible={visible}
          setIsModalVisible={setVisible}
          title="Warranty"
          screen="OptionalServices"
        />
      </>
    );
  };

  it('its links scroll to their sections once laid out, and do nothing before', () => {
    render(<Host />);
    const scrollTo = jest.fn();
    const scroll = screen
      .UNSAFE_getAllByType(ScrollView)
      .find(node => node.props.testID === `${p}scrollview`);
    // The sheet scrolls through a ref to this same instance, so replacing the method here
    // intercepts its calls. The testID picks the right one should several scroll views be present.
    scroll!.instance.scrollTo = scrollTo;
    // Pressed before any layout event, when no offset is stored, so nothing may scroll.
    fireEvent.press(screen.getByTestId(`${p}link-devices`));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => {
      fireEvent(screen.getByTestId(`${p}section-devices`), 'layout', {
        nativeEvent: {layout: {x: 0, y: 640, width: 300, height: 200}},
      });
    });
    fireEvent.press(screen.getByTestId(`${p}link-devices`));
    // The target equals the y reported by the layout event above, without any correction.
    expect(scrollTo).toHaveBeenCalledWith({y: 640, animated: true});
    expect(untranslated()).toEqual([]);
  });

  it('the close icon clears the opener flag', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId(`${p}sheet-close-icon`));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });
});

describe('scroll indicator', () => {
  // The arguments are the visible height, the content height and the scroll offset. With 400 of
  // 800 visible the bar takes half the track, 200; at offset 400 its top is 400 × 400 / 800 = 200.
  // Offsets of 900 and -50 lie outside the range and give the same results as the end and the top.
  it.each([
    {name: 'content fits', args: [500, 400, 0], expected: undefined},
    {name: 'not laid out', args: [0, 800, 0], expected: undefined},
    {name: 'at the top', args: [400, 800, 0], expected: {top: 0, height: 200}},
    {
      name: 'at the end',
      args: [400, 800, 400],
      expected: {top: 200, height: 200},
    },
    {
      name: 'overscrolled',
      args: [400, 800, 900],
      expected: {top: 200, height: 200},
    },
    {
      name: 'bounced above',
      args: [400, 800, -50],
      expected: {top: 0, height: 200},
    },
  ] as {name: string; args: [number, number, number]; expected: unknown}[])(
    '$name',
    ({args, expected}) => {
      // The cast on the table above types args as a three-element tuple; a plain number array
      // could not be spread into three parameters.
      expect(indicatorGeometry(...args)).toEqual(expected);
    },
  );
});
