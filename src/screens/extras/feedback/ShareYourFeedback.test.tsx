/*
 * Renders the feedback screen on the app's store and checks which choices it offers, what it keeps
 * between visits and where each rating leads. Product nodes built by plan go into the store
 * through renderScreen, presses drive the screen, and the outcome is read from the store, the
 * navigation mock and the submitted array. Those three outlive a single render, so beforeEach
 * resets them before each case, while the first case relies on the store surviving its own
 * unmounts.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {MultiToastProvider, ToastProvider} from '../../../components';
import {store} from '../../../app/bootstrap';
import {setShareYourFeedbackData} from '../../../store/actions/homeActions';
import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import {
  resetNativeHandles,
  setNativeHandle,
  type NetVelocityHandle,
} from '../../../utils/native';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import ShareYourFeedback from './ShareYourFeedback';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * Jest hoists the mock factories above this line and lets them refer to an outer variable only
 * when its name starts with "mock". They read it inside functions that run at render or press
 * time, when it has been assigned.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Focus is reduced to a plain effect: it runs on mount and again when the callback's identity
    // changes, so a callback that is not memoised would run after each render. No case here can
    // simulate losing and regaining focus.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The top bar's back arrow: the screen's own action, then back.
jest.mock('../../common/TopBar', () => {
  const {Pressable: MockPressable} = jest.requireActual('react-native');
  return (props: {onPress?: () => void}) => (
    <MockPressable
      testID="TopBar-back"
      accessibilityRole="button"
      onPress={() => {
        // The screen's own handler runs before goBack, so whatever it stores is already in place
        // when the departure is recorded.
        props.onPress?.();
        mockNavigation.goBack();
      }}
    />
  );
});
jest.mock('../../common/Header', () => () => null);
jest.mock('../../common/LiveChatButton', () => () => null);

type Node = Record<string, unknown>;

const service = (domain: string) => ({
  id: domain,
  offering: {businessDomain: domain},
});
/**
 * Builds a plan node with one nested line that shares its status. An empty phone leaves
 * characteristicValues empty, giving a plan without a number; plan('DATA', '07011112222') gets a
 * nested line with the id 'DATA-line'.
 */
const plan = (
  id: string,
  phone: string,
  {
    planDomain = 'VOICE',
    lineDomain = 'MOBILE_LINE',
    category = 'Mobile Plans',
    status = S.ACTIVE,
    services = ['VOICE_FEATURES', 'MOBILE_DATA'],
  } = {},
): Node => ({
  id,
  status,
  offering: {businessDomain: planDomain, offeringCategory: {code: category}},
  characteristicValues: phone
    ? {'Phone Number (Text)': {originalValue: phone}}
    : {},
  nestedBpi: [
    {
      id: `${id}-line`,
      status,
      actualStartDate: '2025-04-01T10:00:00.000+09:00',
      offering: {businessDomain: lineDomain},
      nestedBpi: services.map(service),
    },
  ],
});

const VOICE = plan('VOICE', '09012345678');
const DATA_ONLY = plan('DATA', '07011112222', {
  planDomain: 'DATA_ONLY_PLAN_ID',
  lineDomain: 'DATA_ONLY_MOBILE_LINE_ID',
  services: ['MOBILE_DATA'],
});
const ROUTER = plan('ROUTER', '', {
  planDomain: 'VANTOR',
  lineDomain: 'MOBILE_LINE_VANTOR',
  category: 'Home Internet Plans',
  services: [],
});

const ID = 'Home-share-your-feedback';
const submitted: unknown[] = [];

/**
 * The products are put in the store before rendering, so the first render already sees them. The
 * toast providers wrap the screen because the good-rating case looks for its message on the page.
 */
const renderScreen = (products: Node[]) => {
  fulfil('line', 'getCustomerProductsFetch', products);
  return renderWithStore(
    <MultiToastProvider>
      <ToastProvider>
        <ShareYourFeedback
          {...screenProps('ShareYourFeedback', mockNavigation)}
        />
      </ToastProvider>
    </MultiToastProvider>,
  );
};
/**
 * An explicit false in accessibilityState is returned as it is; only a missing value falls through
 * to aria-selected. With neither present the result is undefined, which fails both toBe(true) and
 * toBe(false).
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected ??
  screen.getByTestId(testID).props['aria-selected'];
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The async act also flushes promise work that the press starts, such as the awaited rating,
 * before the next expectation runs.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  resetHomeStore();
  setSettings({hideMVNOPlan: false, vantorVisibilityEnabled: true});
  // mockClear forgets recorded calls but keeps the implementations, so call counts start at zero
  // in each case.
  Object.values(mockNavigation).forEach(mock => mock.mockClear());
  submitted.length = 0;
  const module: NetVelocityHandle = {
    startSpeedTest: () => undefined,
    stopSpeedTest: () => undefined,
    lastSpeedTestResult: callback => callback({timestamp: null}),
    startPassive: () => undefined,
    stopPassive: () => undefined,
    // Records the payload and reports success synchronously, so a rating can finish within the act
    // that pressed it.
    submitFeedbackData: (value, callback) => {
      submitted.push(value);
      callback(true);
    },
  };
  setNativeHandle('NetVelocity', module);
});
afterEach(() => resetNativeHandles());

describe('ShareYourFeedback', () => {
  it('first visit: internet chosen and proceed enabled; the back arrow keeps calls, the hardware back does not', async () => {
    const first = renderScreen([VOICE, DATA_ONLY]);
    expect(selected(`${ID}-internet-touchable`)).toBe(true);
    expect(selected(`${ID}-button-touchable`)).toBe(false);
    expect(disabled(`${ID}-proceed-touchable`)).toBe(false);

    await press(`${ID}-button-touchable`);
    expect(selected(`${ID}-button-touchable`)).toBe(true);
    expect(selected(`${ID}-internet-touchable`)).toBe(false);
    await press('TopBar-back');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().home.shareYourFeedbackData).toEqual({
      callsbutton: true,
      internetbutton: false,
    });
    first.unmount();

    // Leaving without the arrow (hardware back: the screen just closes).
    const second = renderScreen([VOICE, DATA_ONLY]);
    // Calls is selected on this fresh mount only because the arrow press stored it; the first
    // visit started on internet.
    expect(selected(`${ID}-button-touchable`)).toBe(true);
    await press(`${ID}-internet-touchable`);
    second.unmount();

    // The second visit switched to internet and was unmounted without the arrow. Calls being
    // selected again shows that a press alone changes nothing in the store.
    renderScreen([VOICE, DATA_ONLY]);
    expect(selected(`${ID}-button-touchable`)).toBe(true);
    expect(store.getState().home.shareYourFeedbackData).toEqual({
      callsbutton: true,
      internetbutton: false,
    });
  });

  // The title uses the first value of each row. One line alone hides the block when it has voice,
  // yet shows it when it is data-only.
  it.each([
    ['one active line with voice and data: no line block', [VOICE], false],
    ['two active lines', [VOICE, DATA_ONLY], true],
    ['one active data-only line', [DATA_ONLY], true],
  ])('%s', (_, products, shown) => {
    renderScreen(products);
    expect(screen.queryByTestId(`${ID}-line-block`) !== null).toBe(shown);
  });

  it('a data-only plan hides the quality block and leaves proceed enabled with both choices off', async () => {
    store.dispatch(
      setShareYourFeedbackData({callsbutton: false, internetbutton: false}),
    );
    renderScreen([VOICE, DATA_ONLY]);
    // With the voice plan chosen first and both choices off, proceed is blocked; option 1 is the
    // data-only plan, and picking it lifts the block.
    expect(disabled(`${ID}-proceed-touchable`)).toBe(true);
    await press(`${ID}-picker-field`);
    await press(`${ID}-picker-option-1`);
    expect(screen.getByTestId(`${ID}-picker-label`)).toHaveTextContent(
      '070-1111-2222',
    );
    expect(screen.queryByTestId(`${ID}-quality-block`)).toBeNull();
    expect(disabled(`${ID}-proceed-touchable`)).toBe(false);
  });

  it('lists the home-internet plan in the sorted lines but offers only active numbered lines', () => {
    // The router goes in first but sorts last, so it would be option 2 if the picker offered it.
    renderScreen([ROUTER, VOICE, DATA_ONLY]);
    expect(store.getState().line.sortedLines.map(node => node.id)).toEqual([
      'VOICE',
      'DATA',
      'ROUTER',
    ]);
    fireEvent.press(screen.getByTestId(`${ID}-picker-field`));
    expect(screen.getByTestId(`${ID}-picker-option-0`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-picker-option-1`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-picker-option-2`)).toBeNull();
  });

  it('a poor rating of calls reaches the small-cell thank-you page, sent once for a double press', async () => {
    renderScreen([VOICE, DATA_ONLY]);
    await press(`${ID}-button-touchable`);
    await press(`${ID}-proceed-touchable`);
    expect(screen.getByTestId(`${ID}-rating-question`)).toHaveTextContent(
      'How would you rate the quality of your calls on 090-1234-5678?',
    );
    // Both presses share one act, so the second arrives before the disabled state is rendered and
    // the button's disabled prop alone cannot stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-rating-poor`));
      fireEvent.press(screen.getByTestId(`${ID}-rating-poor`));
    });
    expect(submitted).toEqual([
      {
        rating: 'poor',
        kind: 'calls',
        planBusinessDomain: 'VOICE',
        lineBusinessDomain: 'MOBILE_LINE',
        isMvno: false,
      },
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'FeedBackThankYouPage',
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a good rating thanks and goes back, also without the measurement module', async () => {
    resetNativeHandles();
    // Replaces the module registered by beforeEach with undefined, so nothing can take the
    // submission and the thanks must not depend on it.
    setNativeHandle('NetVelocity', undefined);
    renderScreen([VOICE, DATA_ONLY]);
    await press(`${ID}-proceed-touchable`);
    await press(`${ID}-rating-good`);
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
