/*
 * Drives the sign-up screen from a press on its join button through stubbed HTTP answers to the
 * stored outcome and the navigation that follows. Most tests use a fake navigation object, while
 * the last block mounts a real stack to see which route is left on top. Answers are queued before
 * the request they serve, and a held answer keeps a request open so that the customer can leave or
 * be signed out meanwhile. The tests share the real store, so they reset it before setting the
 * user group.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StackActions} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {store} from '../../../app/bootstrap';
import {setBrimarProgramUserGroup} from '../../../store/actions/homeActions';
import {
  stubHttp,
  type HttpStub,
  type SentRequest,
} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {deferred} from '../../../../jest/helpers/deferred';
import {resetStore} from '../../../store/store';
import {ProgramSignUpScreen} from './ProgramSignUpScreen';
import {programmeLink} from './programmeConstants';

/**
 * The mocked browser module, kept at hand to check which address was opened.
 */
const {InAppBrowser} = jest.requireMock('react-native-inappbrowser-reborn');

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
/**
 * One object for the whole file, so its recorded calls have to be cleared before each test.
 */
const mockNavigation = fakeNavigation();
// The tests in a real stack take the screen's own navigation.
let mockInStack = false;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. Both are read when the hook runs, after they have been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () =>
    mockInStack
      ? jest.requireActual('@react-navigation/native').useNavigation()
      : mockNavigation,
  // The real hook needs a surrounding navigator. As a plain effect it also runs when the screen is
  // rendered alone.
  useFocusEffect: (effect: () => void) =>
    require('react').useEffect(effect, [effect]),
}));

/**
 * A birth date on 1 January, so the age is fully reached on whatever day the tests run: in a year
 * 2030, `yearsAgo(10)` is `2020-01-01`.
 */
const yearsAgo = (years: number) => `${new Date().getFullYear() - years}-01-01`;
const JOIN =
  'BrimarProgram-CommonProgramSignUpScreen-KidsProgramSignUpScreen-primary-button';

let http: HttpStub;
/**
 * Builds a reply that looks at the address: the sign-up gets the given result, the discount read
 * gets an empty 204, and anything else gets a customer with the given birth date. One function can
 * therefore serve whichever request comes next.
 */
const answers =
  (discount: {status: number; data?: unknown}, birthday = yearsAgo(10)) =>
  (request: SentRequest) => {
    if (request.url.includes('customerLevelDiscount')) {
      return discount;
    }
    if (request.url.includes('accountLevelDiscount')) {
      return {status: 204, data: ''};
    }
    return {
      data: {
        id: 'C1',
        contacts: [{id: 'K1', birthday}],
        primaryContact: {id: 'K1'},
        customerLocations: [{id: 'L1'}],
      },
    };
  };
/**
 * Counts the requests sent so far whose address contains the given part.
 */
const calls = (part: string) =>
  http.sent.filter(request => request.url.includes(part)).length;

/**
 * Stores a ten-year-old customer and the kids group, then renders the screen. The id must be
 * stored because the sign-up and the discount read both take it from there.
 */
const renderKids = () => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    contacts: [{birthday: yearsAgo(10)}],
  });
  store.dispatch(setBrimarProgramUserGroup('Kids'));
  renderWithStore(<ProgramSignUpScreen />);
};

// Clears the calls on the shared navigation object and starts each test with an HTTP stub of its
// own.
beforeEach(() => {
  jest.clearAllMocks();
  InAppBrowser.open.mockClear();
  http = stubHttp();
});
afterEach(() => http.restore());

describe('ProgramSignUpScreen', () => {
  // The last row shows that this screen falls back to the youth variant for a group that is not
  // `Kids`.
  it.each([
    ['Kids', 'KidsProgramSignUpScreen', 6],
    ['Junipo', 'YouthProgramSignUpScreen', 4],
    ['Outside Age Group', 'YouthProgramSignUpScreen', 4],
  ])('group %s shows %s with %i cautions', (group, variant, cautions) => {
    resetHomeStore();
    store.dispatch(setBrimarProgramUserGroup(group));
    renderWithStore(<ProgramSignUpScreen />);
    expect(
      screen.getByTestId(
        `BrimarProgram-CommonProgramSignUpScreen-${variant}-safeareaview`,
      ),
    ).toBeTruthy();
    // Runs to six for both variants, so the youth screen is also shown to have no fifth or sixth
    // caution.
    for (let n = 1; n <= 6; n += 1) {
      expect(
        screen.queryAllByTestId(
          `BrimarProgram-bullet-point-${variant}-caution${n}-container`,
        ),
      ).toHaveLength(n <= cautions ? 1 : 0);
    }
  });

  it.each([
    ['Kids', 'KidsProgramSignUpScreen', 'kidsTerms'],
    ['Junipo', 'YouthProgramSignUpScreen', 'youthTerms'],
  ] as const)(
    'group %s: the terms caution carries its link under the bullet id and opens the terms',
    async (group, variant, terms) => {
      resetHomeStore();
      store.dispatch(setBrimarProgramUserGroup(group));
      renderWithStore(<ProgramSignUpScreen />);
      const bullet = `BrimarProgram-bullet-point-${variant}-caution3`;
      expect(screen.getByTestId(`${bullet}-link-container`)).toBeTruthy();
      // The press starts a promise, so the asynchronous `act` lets it settle before the browser
      // call is checked.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${bullet}-link`));
      });
      expect(InAppBrowser.open).toHaveBeenCalledWith(
        programmeLink(terms),
        expect.anything(),
      );
    },
  );

  // `getByRole` fails on more than one match, so this also holds the screen to a single heading.
  it('announces its headline as the screen heading', () => {
    resetHomeStore();
    store.dispatch(setBrimarProgramUserGroup('Junipo'));
    renderWithStore(<ProgramSignUpScreen />);
    expect(screen.getByRole('header').props.testID).toBe(
      'BrimarProgram-CommonProgramSignUpScreen-YouthProgramSignUpScreen-headingText',
    );
  });

  it('joins once on a double tap, goes back with "success" and reads the discount again', async () => {
    // Six answers are more than the three requests a join makes: the customer, the sign-up and the
    // discount read.
    for (let i = 0; i < 6; i += 1) {
      http.answer(answers({status: 201, data: {}}));
    }
    renderKids();
    // Both presses happen before any answer arrives, so the second one meets the join lock while
    // the first is still waiting.
    await act(async () => {
      fireEvent.press(screen.getByTestId(JOIN));
      fireEvent.press(screen.getByTestId(JOIN));
    });
    expect(calls('customerLevelDiscount')).toBe(1);
    // The only request without `Discount` in its address is the customer read, so this shows that
    // it was not repeated either.
    expect(http.sent.filter(r => !r.url.includes('Discount'))).toHaveLength(1);
    expect(calls('accountLevelDiscount')).toBe(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().home.getBrimarProgramPostStatus).toBe('success');
  });

  // A code from the programme's refusal list keeps the customer on the screen and stores nothing.
  it('stays with the failure sheet on a programme refusal and leaves the status as it was', async () => {
    for (let i = 0; i < 6; i += 1) {
      http.answer(answers({status: 400, data: {code: 'NCCBM-330003'}}));
    }
    renderKids();
    await act(async () => {
      fireEvent.press(screen.getByTestId(JOIN));
    });
    expect(screen.getByTestId('BrimarProgram-error-modal-view')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().home.getBrimarProgramPostStatus).toBe('none');
    // Closing the refusal sheet is what leads home here: it pops to the home tab instead of going
    // back one screen.
    fireEvent.press(screen.getByTestId('swipe-down'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('HomeTabStack', {screen: 'HomeTab'}),
    );
  });

  it('opens no failure sheet on a refusal told after the customer left', async () => {
    renderKids();
    // The customer read answers; the sign-up is held.
    http.answer(answers({status: 201, data: {}}));
    // Placed after one queued answer, so it catches the second request, the sign-up.
    const held = http.hold();
    await act(async () => {
      fireEvent.press(screen.getByTestId(JOIN));
    });
    // Waits until the sign-up has really been sent; only then does losing the focus count as
    // leaving during it.
    await held.sent;
    mockNavigation.isFocused.mockReturnValue(false);
    try {
      await act(async () =>
        held.release({status: 400, data: {code: 'NCCBM-330003'}}),
      );
      // Hidden elements are included, so a sheet that was mounted but not visible would also fail
      // the test.
      expect(
        screen.queryByTestId('BrimarProgram-error-modal-view', {
          includeHiddenElements: true,
        }),
      ).toBeNull();
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    } finally {
      // `clearAllMocks` forgets calls but keeps return values, so without this the later tests
      // would run on a screen without focus.
      mockNavigation.isFocused.mockReturnValue(true);
    }
  });

  // A code outside the list and an answer without any code end alike: back to the previous screen
  // with `error` stored.
  it.each([
    ['another code', {status: 400, data: {code: 'NCCBM-999999'}}],
    ['no body', {status: 500, data: ''}],
  ])('goes back with "error" on %s', async (_name, discount) => {
    for (let i = 0; i < 6; i += 1) {
      http.answer(answers(discount));
    }
    renderKids();
    await act(async () => {
      fireEvent.press(screen.getByTestId(JOIN));
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().home.getBrimarProgramPostStatus).toBe('error');
  });

  // Covers both outcomes that leave the screen. The join lock has to outlast the request, because
  // the button can still be pressed while the screen closes.
  it.each([
    ['a sign-up', {status: 201, data: {}}],
    ['a failure it leaves on', {status: 400, data: {code: 'NCCBM-999999'}}],
  ])(
    'sends no second sign-up from a press while it leaves after %s',
    async (_name, discount) => {
      for (let i = 0; i < 6; i += 1) {
        http.answer(answers(discount));
      }
      renderKids();
      await act(async () => {
        fireEvent.press(screen.getByTestId(JOIN));
      });
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      // The screen is still drawn while its closing animation runs.
      await act(async () => {
        // A second press after the outcome: with the lock still set, the sign-up count stays at
        // one and so does the go-back count.
        fireEvent.press(screen.getByTestId(JOIN));
      });
      expect(calls('customerLevelDiscount')).toBe(1);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // `answeredFirst` picks the request that fails. With 1 the customer read is answered and the
  // sign-up is held; with 0 the customer read itself is held.
  it.each([
    ['the sign-up', 1],
    ['the customer load', 0],
  ])(
    'a session that ended on %s (a 401) leaves no outcome for the next home',
    async (_name, answeredFirst) => {
      renderKids();
      for (let i = 0; i < answeredFirst; i += 1) {
        http.answer(answers({status: 201, data: {}}));
      }
      const held = http.hold();
      await act(async () => {
        fireEvent.press(screen.getByTestId(JOIN));
      });
      await held.sent;
      // The 401's own sign-out resets the store before the caller hears of it.
      act(() => {
        // The reset comes before the held answer is released, so the screen receives the failure
        // of a session that is already over.
        store.dispatch(resetStore());
      });
      await act(async () => held.release({status: 401, data: {code: '401'}}));
      // The same number serves as the expected count: one sign-up was sent when the customer read
      // had succeeded, none when that read failed.
      expect(calls('customerLevelDiscount')).toBe(answeredFirst);
      expect(store.getState().home.getBrimarProgramPostStatus).toBe('none');
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    },
  );

  // The store still says `Kids` and ten years old, while the fresh customer read says thirty. The
  // fresh answer decides.
  it('applies nothing to a customer no longer in an age group', async () => {
    for (let i = 0; i < 6; i += 1) {
      http.answer(answers({status: 201, data: {}}, yearsAgo(30)));
    }
    renderKids();
    await act(async () => {
      fireEvent.press(screen.getByTestId(JOIN));
    });
    // No sign-up is sent, the discount is read once more, and the customer leaves with `error`.
    expect(calls('customerLevelDiscount')).toBe(0);
    expect(calls('accountLevelDiscount')).toBe(1);
    expect(store.getState().home.getBrimarProgramPostStatus).toBe('error');
  });

  // The stack is Home, Lines, then the sign-up. A go-back that did not check the focus would take
  // Lines away and land on Home, which the fake navigation could not show.
  describe('in a stack, the customer going back during the sign-up', () => {
    const Stack = createNativeStackNavigator();
    const Home = () => null;
    const Lines = () => null;
    const App = () => (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Lines" component={Lines} />
        <Stack.Screen
          name="ProgramSignUpScreen"
          component={ProgramSignUpScreen}
        />
      </Stack.Navigator>
    );
    beforeEach(() => {
      // Switches the mocked hook to the real navigation; the `afterEach` switches it back so that
      // later tests get the fake one.
      mockInStack = true;
    });
    afterEach(() => {
      mockInStack = false;
    });

    it.each([
      ['a sign-up', {status: 201, data: {}}, 'success'],
      ['a failure it leaves on', {status: 500, data: ''}, 'error'],
    ])(
      'stays where they went back to after %s, its outcome stored for the home',
      async (_name, discount, status) => {
        // Stays open until the test resolves it, which gives the customer time to go back.
        const held = deferred<{status: number; data?: unknown}>();
        const reply = answers(discount);
        for (let i = 0; i < 6; i += 1) {
          // The sign-up alone waits for the held promise; the customer and discount reads are
          // answered at once.
          http.answer(request =>
            request.url.includes('customerLevelDiscount')
              ? held.promise
              : reply(request),
          );
        }
        resetHomeStore();
        // An id is enough here, as the birth date used for the age check comes from the fetched
        // customer.
        fulfil('personalInformation', 'getCustomer', {id: 'C1'});
        store.dispatch(setBrimarProgramUserGroup('Kids'));
        const {ref} = renderNavigator(App);
        await act(async () => ref.navigate('Lines'));
        await act(async () => ref.navigate('ProgramSignUpScreen'));
        await act(async () => {
          fireEvent.press(screen.getByTestId(JOIN));
        });
        // The customer read comes first, so the test waits for the sign-up request before it goes
        // back.
        await waitFor(() => expect(calls('customerLevelDiscount')).toBe(1));
        await act(async () => ref.goBack());
        expect(ref.getCurrentRoute()?.name).toBe('Lines');

        await act(async () => held.resolve(discount));
        await waitFor(() =>
          expect(store.getState().home.getBrimarProgramPostStatus).toBe(status),
        );
        // The outcome has been stored by now, so the route is checked after the screen's code had
        // its chance to navigate.
        expect(ref.getCurrentRoute()?.name).toBe('Lines');
      },
    );
  });
});
