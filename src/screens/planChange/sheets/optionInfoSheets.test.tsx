/*
 * Renders the six option information sheets through a small host that owns the visibility flag,
 * and checks what they show and how they close. A table of expected test ids and text keys drives
 * one shared suite, so each sheet goes through the same checks of content, empty title, closing
 * and language. Separate suites then cover what needs special input: drag distances, the measured
 * heading width, and the rich texts of the 15-minute sheet. Language, analytics mocks and server
 * texts are shared between tests, so hooks reset them around the cases.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {trackClickEvent, trackPageViewEvent} from '../../../utils/analytics';
import {
  changeLanguage,
  localize,
  setServerTexts,
  type TextKey,
} from '../../../utils/localization';
import {
  FifteenMinFreeServiceModal,
  InternationalUnlimitedTalkServiceModal,
  RemoteSupportServiceModal,
  StoreAfterSupportServiceModal,
  TranqoByIfilterModal,
  TranqoControlPTCSInfoPopUp,
  type FifteenMinFreeServiceModalProps,
} from '.';

// Only the two tracking functions are replaced; the rest of the analytics module stays real, so
// code importing other members keeps working. The shared suite needs these mocks to prove that a
// sheet sends no event.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));

/** Holds the opener's flag the way the cart and the option cards do. */
const Host = ({
  Sheet,
  title = 'Option name',
  spy,
  screen: screenName,
}: {
  Sheet: React.ComponentType<FifteenMinFreeServiceModalProps>;
  title?: string;
  spy?: (visible: boolean) => void;
  screen?: string;
}) => {
  // Starts lowered, so a test must press the opener first and can check that nothing of the
  // content is drawn before that.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <Text testID="flag">{String(visible)}</Text>
      <Sheet
        isModalVisible={visible}
        setIsModalVisible={next => {
          // The spy sees every call, including a second false that leaves the state as it was; the
          // flag text alone could not reveal such a repeat.
          spy?.(next);
          setVisible(next);
        }}
        title={title}
        screen={screenName}
      />
    </>
  );
};

const open = () => fireEvent.press(screen.getByTestId('open'));
/**
 * Looks past accessibility hiding, which the default query may filter out. It throws when the id
 * is missing, so calling it is already an existence check.
 */
const text = (id: string) =>
  screen.getByTestId(id, {includeHiddenElements: true});
/**
 * Merges a style array into one object in which later entries win, so assertions see the effective
 * value.
 */
const style = (id: string) => StyleSheet.flatten(text(id).props.style);
/**
 * The test renderer does no layout, so onLayout runs only when a test fires it. Wrapping it in act
 * lets the resulting width state be rendered before the next assertion.
 */
const layout = (id: string, width: number) =>
  act(() => {
    fireEvent(text(id), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width, height: 30}},
    });
  });

/**
 * Takes a step number from 1 to 3 and mirrors the fixed part names in stepIds: step 2 gives
 * bullet-sms-text. The suffix reaches the inner texts of SelfoBoldText, whose ids extend the
 * title's id.
 */
const step = (n: number, suffix = '') =>
  ['bullet-calling-text', 'bullet-sms-text', 'bullet-step3-text'][n - 1] +
  suffix;
const stepText = (n: number) =>
  ['image-text-call', 'image-text-sms', 'image-text-step3'][n - 1];

/**
 * One row of the expectation table. The component type is that of the 15-minute sheet because Host
 * also passes screen, which the plain sheet props do not declare.
 */
interface SheetCase {
  name: string;
  Sheet: React.ComponentType<FifteenMinFreeServiceModalProps>;
  prefix: string;
  mainView?: string;
  /** Test id part -> key shown there. */
  keys: Record<string, TextKey>;
  marker: 'picture' | 'badge';
  steps: number;
  absent: string[];
  /** Calls of setIsModalVisible(false) per closing. */
  calls: number;
}

/**
 * Builds two entries per step, title and body. The map yields a pair of entries for each step, and
 * flat() removes that one level so that Object.fromEntries gets plain id and key pairs. For two
 * steps this makes four entries, the first being bullet-calling-text with title(1).
 */
const stepKeys = (
  steps: number,
  title: (n: number) => string,
  body: (n: number) => string,
  titleSuffix = '',
) =>
  Object.fromEntries(
    Array.from({length: steps}, (_, i) => [
      [step(i + 1, titleSuffix), title(i + 1)],
      [stepText(i + 1), body(i + 1)],
    ]).flat(),
  );

/**
 * The keys are written out here instead of being read from the sheets' content objects, so a wrong
 * key there fails a test; an intended change has to be made in both. The 15-minute row leaves out
 * infobox-text-2, whose bold part adds a non-breaking space and is checked in its own suite.
 */
const SHEETS: SheetCase[] = [
  {
    name: 'FifteenMinFreeServiceModal',
    Sheet: FifteenMinFreeServiceModal,
    prefix: 'Fifteen-min-free-service-modal-',
    keys: {
      'content-heading': 'DomesticCallFreeServiceInfo.title',
      'infobox-heading': 'DomesticCallFreeServiceInfo.info.title',
      'infobox-text-1': 'DomesticCallFreeServiceInfo.info.list.1',
      'heading-2': 'DomesticCallFreeServiceInfo.features.title',
      'footer-text': 'DomesticCallFreeServiceInfo.note.text',
      ...stepKeys(
        2,
        n => `DomesticCallFreeServiceLearnMore.feature.step.${n}.title`,
        n => `DomesticCallFreeServiceInfo.feature.step.${n}.text`,
        '-SelfoBoldText-parent-text',
      ),
    },
    marker: 'picture',
    steps: 2,
    absent: ['disclaimerCard', 'bullet-step3-container'],
    calls: 2,
  },
  {
    name: 'TranqoByIfilterModal',
    Sheet: TranqoByIfilterModal,
    prefix: 'Tranqo-By-Ifilter-Modal-',
    mainView: 'Main-View',
    keys: {
      'content-heading': 'IFilterServiceInfo.title',
      'infobox-heading': 'IFilterServiceInfo.info.title',
      'infobox-text-1': 'IFilterServiceInfo.info.list.1',
      'infobox-text-2': 'IFilterServiceInfo.info.list.2',
      'heading-2': 'IFilterServiceInfo.features.title',
      'disclaimercard-text': 'ParentalControlServiceInfo.info.icon.text',
      ...stepKeys(
        3,
        n => `IFilterServiceInfo.feature.step.${n}.title`,
        n => `IFilterServiceInfo.feature.step.${n}.text`,
      ),
    },
    marker: 'badge',
    steps: 3,
    absent: ['footer-view'],
    calls: 2,
  },
  {
    name: 'StoreAfterSupportServiceModal',
    Sheet: StoreAfterSupportServiceModal,
    prefix: 'Store-After-Support-Service-Modal-',
    mainView: 'main-view',
    keys: {
      'content-heading': 'StoreAfterSupportService.title',
      'infobox-heading': 'StoreAfterSupportService.info.title',
      'infobox-text-1': 'StoreAfterSupportService.info.list.1',
      'infobox-text-2': 'StoreAfterSupportService.info.list.2',
      'heading-2': 'StoreAfterSupportService.features.title',
      'footer-text': 'StoreAfterSupportService.note',
      ...stepKeys(
        3,
        n => `StoreAfterSupportService.feature.${n}.title`,
        n => `StoreAfterSupportService.feature.${n}.text`,
      ),
    },
    marker: 'picture',
    steps: 3,
    absent: ['disclaimerCard'],
    calls: 1,
  },
  {
    name: 'InternationalUnlimitedTalkServiceModal',
    Sheet: InternationalUnlimitedTalkServiceModal,
    prefix: 'International-Unlimited-Talk-Service-Modal-',
    mainView: 'Main-View',
    keys: {
      'content-heading': 'IntUnlimitedTalkServiceInfo.title',
      'infobox-heading': 'IntUnlimitedTalkServiceInfo.info.title',
      'infobox-text-1': 'IntUnlimitedTalkServiceInfo.info.list.1',
      'heading-2': 'IntUnlimitedTalkServiceInfo.features.title',
      'footer-text': 'IntUnlimitedTalkServiceInfo.note.text',
      ...stepKeys(
        3,
        n => `IntUnlimitedTalkServiceInfo.feature.step.${n}.title`,
        n => `IntUnlimitedTalkServiceInfo.feature.step.${n}.text`,
      ),
    },
    marker: 'picture',
    steps: 3,
    // The fact box holds one item only.
    absent: ['infobox-list-container-2', 'disclaimerCard'],
    calls: 1,
  },
  {
    name: 'RemoteSupportServiceModal',
    Sheet: RemoteSupportServiceModal,
    prefix: 'Remote-Support-Service-Modal-',
    mainView: 'Main-View',
    keys: {
      'content-heading': 'RemoteSupportServiceInfo.title',
      'infobox-heading': 'RemoteSupportServiceInfo.info.title',
      'infobox-text-1': 'RemoteSupportServiceInfo.info.list.1',
      'infobox-text-2': 'RemoteSupportServiceInfo.info.list.2',
      'heading-2': 'RemoteSupportServiceInfo.features.title',
      ...stepKeys(
        3,
        n => `RemoteSupportServiceInfo.feature.step.${n}.title`,
        n => `RemoteSupportServiceInfo.feature.step.${n}.text`,
      ),
    },
    marker: 'picture',
    steps: 3,
    // The third step ends the sheet.
    absent: ['footer-view', 'disclaimerCard'],
    calls: 2,
  },
  {
    name: 'TranqoControlPTCSInfoPopUp',
    Sheet: TranqoControlPTCSInfoPopUp,
    prefix: 'Tranqo-control-PTC-info-Modal-',
    keys: {
      'content-heading': 'ParentalControlServiceInfo.title',
      'infobox-heading': 'ParentalControlServiceInfo.info.title',
      'infobox-text-1': 'ParentalControlServiceInfo.info.list.1',
      'infobox-text-2': 'ParentalControlServiceInfo.info.list.2',
      'heading-2': 'ParentalControlServiceInfo.features.title',
      'disclaimercard-text': 'ParentalControlServiceInfo.info.icon.text',
      ...stepKeys(
        3,
        n => `ParentalControlServiceInfo.feature.step.${n}.title`,
        n => `ParentalControlServiceInfo.feature.step.${n}.text`,
      ),
    },
    marker: 'badge',
    steps: 3,
    absent: ['footer-view'],
    calls: 2,
  },
];

/** Every test id in the sheet, hidden pictures included. */
const testIds = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && Boolean(node.props.testID),
  ).map(node => node.props.testID as string);

/** The strings drawn by the sheet's texts. */
const shownTexts = () =>
  screen.UNSAFE_root.findAll(node => node.type === Text).flatMap(node =>
    ([] as unknown[])
      .concat(node.props.children)
      .filter((c): c is string => typeof c === 'string'),
  );

// Mock calls and the language outlive a single test. A language case that fails during its
// Japanese pass would otherwise leave Japanese active for the tests after it.
beforeEach(async () => {
  jest.mocked(trackClickEvent).mockClear();
  jest.mocked(trackPageViewEvent).mockClear();
  await act(async () => {
    await changeLanguage('en');
  });
});

describe.each(SHEETS)('$name', c => {
  const id = (part: string) => `${c.prefix}${part}`;

  it('shows the title and its fixed content, each element with its own test id', () => {
    // Kept for the toBe check at the end, which compares references: even an equal but newly
    // created state object would count as a store change.
    const before = store.getState();
    render(<Host Sheet={c.Sheet} />);
    expect(screen.queryByTestId(id('content-heading'))).toBeNull();
    open();
    expect(screen.getByTestId(id('modal-title-bar'))).toHaveTextContent(
      'Option name',
      {exact: false},
    );
    // Tags such as [b] and [/b] are stripped from the expected text because the sheet draws only
    // their inner text. The identity normalizer keeps whitespace as it is, so differences in
    // spacing are not smoothed over.
    for (const [part, key] of Object.entries(c.keys)) {
      expect(text(id(part))).toHaveTextContent(
        localize(key).replace(/\[\/?\w+\]/g, ''),
        {normalizer: raw => raw},
      );
    }
    for (const part of c.absent) {
      expect(screen.queryByTestId(id(part))).toBeNull();
    }
    // testIds looks at host nodes only, so an id handed down through several components counts
    // once. A difference between the list length and the set size therefore means that two drawn
    // elements share an id.
    const ids = testIds().filter(t => t.startsWith(c.prefix));
    expect(ids.length).toBe(new Set(ids).size);
    if (c.mainView) {
      expect(screen.getByTestId(id(c.mainView))).toBeTruthy();
    } else {
      // Case is ignored because the sheets that do have this view spell it both main-view and
      // Main-View.
      expect(ids.some(t => /main-view/i.test(t))).toBe(false);
    }
    for (let n = 1; n <= c.steps; n++) {
      if (c.marker === 'badge') {
        expect(text(id(`bullet-text${n}`))).toHaveTextContent(String(n));
      } else {
        expect(
          text(id(['bullet-calling', 'bullet-sms', 'bullet-step3'][n - 1])),
        ).toBeTruthy();
      }
    }
    expect(store.getState()).toBe(before);
    expect(trackClickEvent).not.toHaveBeenCalled();
    expect(trackPageViewEvent).not.toHaveBeenCalled();
  });

  it('an empty title leaves the title bar empty over the complete content', () => {
    render(<Host Sheet={c.Sheet} title="" />);
    open();
    expect(screen.getByTestId(id('modal-close-icon'))).toBeTruthy();
    expect(screen.queryByText('Option name')).toBeNull();
    // The body text of the last step stands near the end of the content, so finding it shows that
    // the missing title did not cut the steps short.
    expect(text(id(stepText(c.steps)))).toBeTruthy();
  });

  it(`lowers the flag ${c.calls} time(s) on the close icon, and opens again`, () => {
    // The end of hiding is reached by advancing the clock by 1000 ms. The finally block restores
    // real timers even when an assertion fails, so later tests do not inherit a stopped clock.
    jest.useFakeTimers();
    try {
      const spy = jest.fn();
      render(<Host Sheet={c.Sheet} spy={spy} />);
      open();
      fireEvent.press(screen.getByTestId(id('modal-close-icon')));
      expect(screen.getByTestId('flag')).toHaveTextContent('false');
      act(() => jest.advanceTimersByTime(1000));
      // A sheet with reportHidden calls close from onClose and again from onModalHide, giving
      // [[false], [false]]; without it only the first call happens. The comparison is exact, so an
      // extra call fails as well.
      expect(spy.mock.calls).toEqual(Array(c.calls).fill([false]));
      expect(screen.queryByTestId(id('content-heading'))).toBeNull();
      // Reopening waits until the timers have run; a late second false would otherwise lower the
      // flag of the sheet just opened.
      open();
      expect(screen.getByTestId(id('content-heading'))).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows only translated texts in both languages, badge digits unchanged', async () => {
    for (const language of ['ja', 'en'] as const) {
      await act(async () => {
        await changeLanguage(language);
      });
      const {unmount} = render(<Host Sheet={c.Sheet} />);
      open();
      const keys = new Set<string>(Object.values(c.keys));
      // A text without a translation would show up as its own key, so no drawn string may equal
      // one of the expected keys.
      expect(shownTexts().filter(t => keys.has(t))).toEqual([]);
      if (c.marker === 'badge') {
        expect(text(id('bullet-text3'))).toHaveTextContent('3');
      }
      unmount();
    }
  });
});

describe('closing by drag and backdrop', () => {
  // Imitates a responder event with the touch history from which React Native's PanResponder works
  // out the distance. The previous position is 0, so the y given here is the whole travel.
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

  it('a drag of 50 springs back, a longer one closes', () => {
    render(<Host Sheet={TranqoControlPTCSInfoPopUp} />);
    open();
    const bar = screen.getByTestId(
      'Tranqo-control-PTC-info-Modal-modal-title-bar',
    );
    // The times rise from 1 to 3 because PanResponder ignores a move whose time it has already
    // handled. The two calls below pin the limit: 50 keeps the sheet open, 51 closes it.
    const drag = (dy: number) =>
      act(() => {
        bar.props.onResponderGrant(touch(0, 1));
        bar.props.onResponderMove(touch(dy, 2));
        bar.props.onResponderRelease(touch(dy, 3));
      });
    drag(50);
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    drag(51);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  it('a press beside the sheet closes it', () => {
    const spy = jest.fn();
    render(<Host Sheet={StoreAfterSupportServiceModal} spy={spy} />);
    open();
    fireEvent.press(text('Store-After-Support-Service-Modal-modal-backdrop'));
    expect(spy).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });
});

describe('features heading bar', () => {
  const P = 'Remote-Support-Service-Modal-';

  it('is drawn only for a measured width above 0, 2 wider than the heading, and kept across a reopening', () => {
    jest.useFakeTimers();
    try {
      render(<Host Sheet={RemoteSupportServiceModal} />);
      open();
      expect(screen.queryByTestId(`${P}heading-2-underline`)).toBeNull();
      // A width of 0 becomes undefined through headingWidth || undefined, so it counts as not
      // measured; 180 then gives a bar of 180 + 2 = 182.
      layout(`${P}heading-2`, 0);
      expect(screen.queryByTestId(`${P}heading-2-underline`)).toBeNull();
      layout(`${P}heading-2`, 180);
      expect(style(`${P}heading-2-underline`)).toMatchObject({
        width: 182,
        height: 11,
        bottom: 2,
      });
      fireEvent.press(screen.getByTestId(`${P}modal-close-icon`));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId(`${P}heading-2`)).toBeNull();
      open();
      // No layout event is fired after reopening, so 182 can only come from the width held in
      // PlanOptionInfoSheet, above the modal content that was dropped.
      expect(style(`${P}heading-2-underline`).width).toBe(182);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('15-minute sheet', () => {
  const P = 'Fifteen-min-free-service-modal-';
  const KEY = 'DomesticCallFreeServiceInfo.info.list.2';

  // Keeps a server text set for KEY from reaching the tests that follow.
  afterEach(() => setServerTexts('en', null));

  it.each([
    [
      'with a bold part',
      'Calls [b]over 15 min[/b]are charged [i]by the minute[/i].',
      'Calls over 15 min\u00A0are charged by the minute.',
      'over 15 min\u00A0',
    ],
    ['without one', 'All calls are free.', 'All calls are free.', undefined],
  ])('the rich key point %s', (_case, server, shown, bold) => {
    // Set before rendering, because the sheet looks its texts up while it renders. The bold sample
    // has no space after [/b]; the gap before "are" is the non-breaking space added by
    // RichInfoText, while the [i] part shows just its inner text.
    setServerTexts('en', {[KEY]: server});
    render(<Host Sheet={FifteenMinFreeServiceModal} />);
    open();
    const item = text(`${P}infobox-text-2`);
    expect(item).toHaveTextContent(shown, {normalizer: raw => raw});
    // Searches below the key point for texts of weight 700. The bold text has two children, the
    // [b] part and the space, hence the join; a text without [b] must yield an empty list.
    const heavy = item.findAll(
      node =>
        node.type === Text &&
        StyleSheet.flatten(node.props.style)?.fontWeight === '700',
    );
    expect(heavy.map(node => node.props.children.join(''))).toEqual(
      bold === undefined ? [] : [bold],
    );
  });

  // Only the exact value OptionalServices selects the bold 16/20 style; a missing or different
  // screen name falls back to the regular 16/24 one.
  it.each([
    [undefined, {fontSize: 16, lineHeight: 24, fontWeight: '400'}],
    ['ManageServices', {fontSize: 16, lineHeight: 24, fontWeight: '400'}],
    ['OptionalServices', {fontSize: 16, lineHeight: 20, fontWeight: '700'}],
  ])('screen %s gives the step titles %o', (screenName, expected) => {
    render(<Host Sheet={FifteenMinFreeServiceModal} screen={screenName} />);
    open();
    for (const n of [1, 2]) {
      expect(
        style(`${P}${step(n, '-SelfoBoldText-parent-text')}`),
      ).toMatchObject(expected);
      expect(text(`${P}${step(n, '-SelfoBoldText-bold-text')}`)).toBeTruthy();
    }
  });
});
