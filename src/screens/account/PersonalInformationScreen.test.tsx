/*
 * Draws the real page over the shared Redux store with HTTP stubbed, and checks which requests go
 * out, which cards appear and when the page confirms, scrolls or redraws. Before each test the
 * store is reset and a fresh set of answers is laid out; requests are then answered by URL, so
 * their order of arrival does not matter. A test changes an answer, the focus flag or the store,
 * draws or redraws, waits for the page to settle and then reads the names of the requests sent.
 * The captured name card props stand in for a user's member-ID change.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {ScrollView} from 'react-native';
import {Provider} from 'react-redux';
import {store} from '../../app/bootstrap';
import {authGetToken} from '../../services/core/idSdk';
import {setShowPopupChangeAddressSave} from '../../store/slices/personalInformationSlice';
import {scrollToTargetSection} from '../../utils/commonUtils';
import type {FullNameCardProps} from './personalInfo/FullNameCard';
import {PersonalInformationScreen} from './PersonalInformationScreen';
import {backOfficeQuiet} from '../../../jest/helpers/appRequests';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {renderCounted, settle} from '../../../jest/helpers/renderCount';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../jest/helpers/testRender';
import {screenProps} from '../../../jest/helpers/navigationTestHarness';

/**
 * Jest lifts the mock calls below above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". The values are read inside functions that run
 * at render time, after these lines have been executed.
 */
const mockNavigation = fakeNavigation();
let mockFocused = true;
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useIsFocused: () => mockFocused,
    // Runs the effect as a plain mount effect, so it does not depend on mockFocused. Only code
    // that reads useIsFocused reacts to that flag.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('../../services/core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'token-1',
  }),
);
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  scrollToTargetSection: jest.fn(),
}));
/**
 * One object serves every call of the hook, so showSavedToast keeps its identity between draws.
 * The screen lists it as an effect dependency, and a new function on each draw would run that
 * effect again.
 */
const mockToasts = {
  showSavedToast: jest.fn(),
  showError: jest.fn(),
  showGeneralWarning: jest.fn(),
  showStatusToast: jest.fn(),
  hideToast: jest.fn(),
};
jest.mock('./accountToasts', () => ({
  useAccountToasts: () => mockToasts,
}));
const mockView = (testID: string) =>
  jest
    .requireActual('react')
    .createElement(jest.requireActual('react-native').View, {testID});
/**
 * Holds the props of the latest draw, so a test can call refreshAllApis or the spinner functions
 * as the card would. It is undefined until the page has been drawn.
 */
let mockFullName: FullNameCardProps | undefined;
jest.mock('./personalInfo/FullNameCard', () => ({
  FullNameCard: (props: FullNameCardProps) => {
    mockFullName = props;
    return null;
  },
}));
jest.mock('./personalInfo/FailedKycRedoKyc', () => ({
  FailedKycRedoKyc: () => mockView('failed-kyc-card'),
}));
jest.mock('./personalInfo/RejectedDocumentCard', () => ({
  RejectedDocumentCard: () => mockView('rejected-document-card'),
}));
jest.mock('../common/miniApp/SelfoMiniAppHandle', () => ({
  SelfoMiniAppHandle: () => null,
}));
// Each card draws one header: counting them counts the cards' drawings.
const mockHeaderDrawings: string[] = [];
jest.mock('./personalInfo/personalCardParts', () => {
  const actual = jest.requireActual('./personalInfo/personalCardParts');
  return {
    ...actual,
    // Records the title and then calls the real header as a plain function, so the cards look the
    // same while each header draw leaves one entry.
    CardHeader: (props: {title: string}) => {
      mockHeaderDrawings.push(props.title);
      return actual.CardHeader(props);
    },
  };
});

const CUSTOMER_ID = 'CUST-1';
const VALID = '9152944880013090430';
const UPLOADED = '9153663023113108150';

/**
 * The page hands the first entry of contacts to its cards as the primary contact, so the names,
 * email and phone shown come from C1.
 */
const customer = {
  id: CUSTOMER_ID,
  status: 'Active',
  zipCode: '1000005',
  prefectureId: '13',
  city: 'Chiyoda-ku',
  townArea: '1-2-3 Marunouchi',
  lowLevelAddress: 'Residence 803',
  primaryContact: {id: 'C1'},
  customerLocations: [{id: 'L1'}],
  contacts: [
    {
      id: 'C1',
      firstName: 'Hanako',
      lastName: 'Yamada',
      birthday: '1990-04-15',
      primaryEmailId: 'E1',
      primaryPhoneId: 'P1',
      contactMethods: [
        {id: 'P1', value: '09012345678', '@type': 'PhoneNumber'},
        {id: 'E1', value: 'hanako@example.invalid', '@type': 'Email'},
      ],
    },
  ],
};

type Answers = Record<string, {status?: number; data: unknown}>;
let answers: Answers;
/**
 * A function, so that each test may replace entries of its own object without touching the next
 * test's. The billing account's ADDR-1 matters: the address pattern in PATHS matches only that id.
 */
const defaultAnswers = (): Answers => ({
  byIdentity: {data: customer},
  prefectures: {
    data: [{id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}}],
  },
  validationInfo: {
    data: {idValidationStatus: VALID, validationStatusForData: VALID},
  },
  documentsInfo: {data: {idValidationStatus: VALID}},
  billingAccounts: {data: [{id: 'BA-1', billingAddress: 'ADDR-1'}]},
  completedOrders: {data: []},
  address: {
    data: {
      addressUnitChain: [],
      postalCode: {name: '1000005'},
      addressUnitTypeId: '9152815886413110217',
      name: 'Tower 12F',
    },
  },
});

const PATHS: [RegExp, string][] = [
  [/customer\/byIdentity/, 'byIdentity'],
  [/prefectures\/sort/, 'prefectures'],
  [/validationInfo/, 'validationInfo'],
  [/documentsInfo/, 'documentsInfo'],
  [/billingAccounts/, 'billingAccounts'],
  [/completedOrders/, 'completedOrders'],
  [/address\/ADDR-1/, 'address'],
];
/**
 * The first matching pattern wins. A URL that matches none is returned whole, so an unexpected
 * request shows up in the compared lists and fails the test with its address visible.
 */
const nameOf = (url: string) =>
  PATHS.find(([pattern]) => pattern.test(url))?.[1] ?? url;
const sentNames = () => stub.sent.map(request => nameOf(request.url));

let stub: HttpStub;
/** While set, every answer waits for it. */
let gate: Promise<void> | undefined;

beforeEach(() => {
  gate = undefined;
  resetHomeStore();
  // Clears recorded calls but keeps implementations, so a value set with mockResolvedValue
  // outlives this line.
  jest.clearAllMocks();
  mockFocused = true;
  mockFullName = undefined;
  // Emptied in place, because the header mock pushes into this same array.
  mockHeaderDrawings.length = 0;
  answers = defaultAnswers();
  // Every request answers by its path, from the test's answers at that moment.
  stub = stubHttp({status: 200, data: {}});
  const reply = async ({url}: {url: string}) => {
    // With no gate this continues at once. The answer is looked up only after the wait, so a test
    // can still replace it while the request is on its way.
    await gate;
    const answer = answers[nameOf(url)];
    return answer ? {status: answer.status ?? 200, data: answer.data} : {};
  };
  // The same reply is registered many times over, well above the handful of requests a test makes.
  // Since it chooses by URL, any registration can serve any request.
  for (let i = 0; i < 200; i++) {
    stub.answer(reply);
  }
});

afterEach(() => stub.restore());

/**
 * Renders the page and waits for its loads to finish. The counts given to settle are a throwaway
 * object, as the callers do not look at them.
 */
const draw = async () => {
  const utils = renderWithStore(
    <PersonalInformationScreen
      {...screenProps('PersonalInformation', mockNavigation)}
    />,
  );
  await settle({renders: 0, commits: 0});
  return utils;
};

/** Draws the page again, as a focus change does. */
const redraw = (utils: Awaited<ReturnType<typeof draw>>) =>
  utils.rerender(
    <Provider store={store}>
      <PersonalInformationScreen
        {...screenProps('PersonalInformation', mockNavigation)}
      />
    </Provider>,
  );

const count = (name: string) => sentNames().filter(n => n === name).length;

describe('loading the page', () => {
  it('asks for the customer and prefectures first, then once for each request hanging on the customer', async () => {
    await draw();
    // Only these two can go first: the store starts without a customer id, and the screen's
    // dependent reads wait for one. They are sorted because their order between themselves is not
    // part of the rule.
    expect(sentNames().slice(0, 2).sort()).toEqual([
      'byIdentity',
      'prefectures',
    ]);
    // The whole list is compared, so a name sent twice fails the test as surely as a missing one.
    expect(sentNames().sort()).toEqual(
      [
        'address',
        'billingAccounts',
        'byIdentity',
        'completedOrders',
        'documentsInfo',
        'prefectures',
        'validationInfo',
      ].sort(),
    );
    expect(
      screen.getByTestId(
        'PersonalInformation-safeareaview-scrollview-body-title',
      ),
    ).toHaveTextContent('PERSONAL INFORMATION');
    expect(
      screen.getByTestId(
        'PersonalInformation-contact-information-card-email-value',
      ),
    ).toHaveTextContent('hanako@example.invalid');
  });

  it('opened again while its reads are on their way, waits for them instead of asking again', async () => {
    // With the customer and billing account already in the store, both ids are known on the first
    // draw. All seven requests therefore leave at once, even though the gate holds back every
    // answer.
    fulfil('personalInformation', 'getCustomer', customer);
    fulfil('billing', 'getBillingAccountByCustomer', {
      id: 'BA-1',
      billingAddress: 'ADDR-1',
    });
    // A placeholder until the next statement. A Promise runs its executor synchronously, so open
    // is the real resolver before anything can call it.
    let open = () => undefined as void;
    gate = new Promise<void>(resolve => {
      open = resolve;
    });
    const first = await draw();
    const names = sentNames().sort();
    expect(names).toEqual(
      [
        'address',
        'billingAccounts',
        'byIdentity',
        'completedOrders',
        'documentsInfo',
        'prefectures',
        'validationInfo',
      ].sort(),
    );
    // The gate is still closed here, so the second page meets seven unanswered requests. An
    // unchanged list proves that it sent none of its own.
    first.unmount();
    await draw();
    expect(sentNames().sort()).toEqual(names);
    await act(async () => {
      open();
    });
    // The list is checked again after the answers land, because a late answer could also set off a
    // repeated request.
    await backOfficeQuiet();
    expect(sentNames().sort()).toEqual(names);
    expect(
      screen.getByTestId(
        'PersonalInformation-contact-information-card-email-value',
      ),
    ).toHaveTextContent('hanako@example.invalid');
  });

  it('asks for the billing account once when the customer is already known (the notice asks too)', async () => {
    fulfil('personalInformation', 'getCustomer', customer);
    await draw();
    expect(count('billingAccounts')).toBe(1);
    expect(count('validationInfo')).toBe(1);
    expect(count('address')).toBe(1);
  });
});

describe('the identity-document card', () => {
  // The same documents status can lead to either card. VALID shows the failed card when the reuse
  // status is a failure and the rejected card when there is none. UPLOADED turns the plain failure
  // into the rejected card, but does not change the outcome for the "outside of BSS" text.
  it.each([
    ['Validation Failed', VALID, 'failed-kyc-card'],
    ['Validation Failed', UPLOADED, 'rejected-document-card'],
    ['Validation Failed (Re-KYC outside of BSS)', UPLOADED, 'failed-kyc-card'],
    [undefined, VALID, 'rejected-document-card'],
  ])('reuse %p with documents %s shows %s', async (reuse, documents, card) => {
    answers.validationInfo = {
      data: {
        idValidationStatus: VALID,
        validationStatusForData: VALID,
        reuseExternalKycStatus: reuse,
      },
    };
    // Only this answer carries the varied status, while the validation answer keeps VALID. The
    // card must therefore follow the documents request and not the field of the same name in the
    // validation data.
    answers.documentsInfo = {data: {idValidationStatus: documents}};
    await draw();
    expect(screen.getByTestId(card)).toBeTruthy();
  });
});

describe('back from an edit screen after a save', () => {
  it('reloads the customer and the billing address and confirms once', async () => {
    const utils = await draw();
    // Forgets the requests of the first load, so the next comparison sees only the reload.
    stub.sent.length = 0;
    await act(async () => {
      store.dispatch(setShowPopupChangeAddressSave(true));
    });
    await settle({renders: 0, commits: 0});
    expect(mockToasts.showSavedToast).toHaveBeenCalledTimes(1);
    expect(sentNames().sort()).toEqual(['address', 'byIdentity']);
    // The cleared flag is what keeps a later return to the page from confirming again.
    expect(
      store.getState().personalInformation.showPopupChangeAddressSave,
    ).toBe(false);
    // Leaving and coming back shows nothing more.
    mockFocused = false;
    // Setting mockFocused draws nothing by itself. The page has to be drawn once with false and
    // once with true, or the screen's effect would see no change of focus and would not run again.
    redraw(utils);
    mockFocused = true;
    redraw(utils);
    await settle({renders: 0, commits: 0});
    expect(mockToasts.showSavedToast).toHaveBeenCalledTimes(1);
  });

  it('waits for the focus, and without a billing address reloads only the customer', async () => {
    // An account without billingAddress gives the screen no address id, so only the customer is
    // asked for after the save.
    answers.billingAccounts = {data: [{id: 'BA-1'}]};
    mockFocused = false;
    const utils = await draw();
    stub.sent.length = 0;
    await act(async () => {
      store.dispatch(setShowPopupChangeAddressSave(true));
    });
    // The flag is set but the page is out of focus, so the effect returns before it clears the
    // flag and the confirmation stays pending.
    expect(mockToasts.showSavedToast).not.toHaveBeenCalled();
    mockFocused = true;
    redraw(utils);
    await settle({renders: 0, commits: 0});
    expect(mockToasts.showSavedToast).toHaveBeenCalledTimes(1);
    expect(sentNames()).toEqual(['byIdentity']);
  });
});

describe('reloading', () => {
  it('reloads the six requests once each after a member-ID change, and nothing without a token', async () => {
    await draw();
    stub.sent.length = 0;
    // Without a token the reload stops before its first request. The value stays in force until it
    // is set again, so the second half of the test has to restore it.
    jest.mocked(authGetToken).mockResolvedValue(undefined);
    await act(async () => mockFullName?.refreshAllApis());
    await settle({renders: 0, commits: 0});
    expect(stub.sent).toEqual([]);

    jest.mocked(authGetToken).mockResolvedValue('token-1');
    await act(async () => mockFullName?.refreshAllApis());
    await settle({renders: 0, commits: 0});
    // The prefectures are absent because the screen reads them only when it is mounted; the reload
    // list does not contain them.
    expect(sentNames().sort()).toEqual(
      [
        'address',
        'billingAccounts',
        'byIdentity',
        'completedOrders',
        'documentsInfo',
        'validationInfo',
      ].sort(),
    );
    expect(screen.queryByTestId('PersonalInfo-spinner')).toBeNull();
  });

  it('runs the dependent requests even when the customer fails (member-ID change) but not on a pull', async () => {
    await draw();
    answers.byIdentity = {status: 500, data: {}};
    stub.sent.length = 0;
    // There is no pull gesture to perform in a test, so the handler is taken from the refresh
    // control element that the scroll view receives as a prop.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await settle({renders: 0, commits: 0});
    // On a pull, the five calls that name the customer as their dependency are not sent once it
    // has failed.
    expect(sentNames()).toEqual(['byIdentity']);

    stub.sent.length = 0;
    await act(async () => mockFullName?.refreshAllApis());
    await settle({renders: 0, commits: 0});
    // These calls were built with the customer id from the first load, so they can still be sent
    // although the new customer request failed.
    expect(count('validationInfo')).toBe(1);
    expect(count('completedOrders')).toBe(1);
  });
});

describe('scrolling to a section', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['contactInfo', 1],
    ['documents', 0],
  ])('section %s scrolls %i time(s) after 500 ms', async (section, times) => {
    // Dispatched before the first draw, so the section is already known when the timer starts. For
    // "documents" the timer still fires but scrolls nowhere.
    store.dispatch({type: 'home/setScrollToSection', payload: section});
    renderWithStore(
      <PersonalInformationScreen
        {...screenProps('PersonalInformation', mockNavigation)}
      />,
    );
    // 400 ms is short of the delay and the next 100 ms reach exactly 500, so a scroll that comes
    // early fails as well as one that never comes. A change to SCROLL_DELAY_MS must be followed
    // here.
    act(() => jest.advanceTimersByTime(400));
    expect(scrollToTargetSection).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToTargetSection).toHaveBeenCalledTimes(times);
    // The screen's own loads, answered on real time.
    jest.useRealTimers();
    await backOfficeQuiet();
  });
});

describe('drawings', () => {
  it('does not draw the cards again when only the page changes', async () => {
    fulfil('personalInformation', 'getCustomer', customer);
    const {counts} = renderCounted(PersonalInformationScreen);
    await settle(counts);
    // Taken after the loads have settled, since arriving data may rightly redraw the cards.
    const drawn = mockHeaderDrawings.length;
    // Guards the final comparison: if no header had been recorded, zero would equal zero and the
    // test would prove nothing.
    expect(drawn).toBeGreaterThan(0);
    // The spinner is the page's own state; an unrelated store entry changes too.
    await act(async () => mockFullName?.showSpinner());
    await act(async () => mockFullName?.hideSpinner());
    await act(async () => {
      store.dispatch({
        type: 'appState/setBottomTab',
        payload: 'HomeDrawerItem',
      });
    });
    await settle(counts);
    expect(mockHeaderDrawings.length).toBe(drawn);
  });
});
