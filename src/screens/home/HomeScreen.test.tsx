import '../../../jest/helpers/appRouting';
import {CommonActions} from '@react-navigation/native';
import {act, screen, waitFor} from '@testing-library/react-native';
import React, {Suspense} from 'react';
import {Linking} from 'react-native';
import {setDeepLinkParams} from '../../store/slices/appStateActions';
import {store} from '../../app/bootstrap';
import {getData, storeData} from '../../utils/storage';
import HomeScreen from './HomeScreen';
import {DataBucketScreen, FreeServiceModal} from './placeholders';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../jest/helpers/testRender';
import {resetNotificationHandler} from './push/useNotificationHandler';
import {startHomeLoadAhead} from './homeFirstLoad';
import {resetStore} from '../../store/store';
import {trackPageViewEvent} from '../../utils/analytics';

const mockNavigation = fakeNavigation();
/**
 * Read on each useIsFocused call, so a test can draw the home as unfocused.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
  useFocusEffect: require('../../../jest/helpers/focusEffects')
    .useFocusEffectStandIn,
}));

jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

/**
 * Two loads stand for the whole set. Tests usually hold back the second, 'bills', so that the set
 * stays unfinished until they release it.
 */
let mockLoads: {key: string; fetchFn: jest.Mock}[] = [];
// A fresh list per call, as the real one is; the requests are shared.
jest.mock('./homeLoadSet', () => ({
  // The copies are new objects but share their fetchFn, so call counts add up over loads started
  // ahead, by the screen and by a refresh.
  homeLoadSet: () => mockLoads.map(load => ({...load})),
}));

// The cards' first, Header, stands for all of them: it counts its drawings.
const mockMilestones = jest.fn(async (_customerId: string) => []);
jest.mock('../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../services/home/homeEndpoints'),
  // The wrapper looks the mock up when called; the hoisted factory may run before the constant has
  // its value.
  getActiveOrderMilestone: (id: string) => mockMilestones(id),
}));

const mockHeaderDrawings = jest.fn();
jest.mock('../common/Header', () => ({
  __esModule: true,
  // Draws nothing and only counts, which makes an extra drawing of the cards visible as a second
  // call.
  default: () => {
    mockHeaderDrawings();
    return null;
  },
}));

const mockChoose = jest.fn();
jest.mock('../offers/freeOption/freeOptionOffers', () => ({
  ...jest.requireActual('../offers/freeOption/freeOptionOffers'),
  chooseFreeOffer: (...args: unknown[]) => mockChoose(...args),
}));

const VOICEMAIL = {id: 'voicemail-service'};
/**
 * Read by the getInitialURL spy when the app asks, so a test may set it after beforeEach. Null
 * stands for a start without a link.
 */
let initialUrl: string | null = null;

beforeEach(async () => {
  // Store and notification handler live at module level and outlast a test, so both are reset
  // before anything is drawn.
  resetHomeStore();
  resetNotificationHandler();
  jest.clearAllMocks();
  mockFocused = true;
  initialUrl = null;
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockImplementation(async () => initialUrl);
  // New mocks per test, so the counts start at zero and no held-back promise is carried over.
  mockLoads = ['customer', 'bills'].map(key => ({
    key,
    fetchFn: jest.fn(async () => undefined),
  }));
  // Set again here because some state of a mock survives clearAllMocks; each test begins with an
  // offer to show and an active plan.
  mockChoose.mockResolvedValue({offer: VOICEMAIL, hasActivePlan: true});
  await storeData('isHomeDeepLinkListenerAdded', false);
});

/**
 * Reads the pop-up's props at the moment of the call; call it again after each change instead of
 * keeping the result.
 */
const popup = () => screen.UNSAFE_getByType(FreeServiceModal).props;
/**
 * Calls the refresh control's handler directly, in place of a pull gesture. The async act flushes
 * the promises that have already settled.
 */
const pressRefresh = () =>
  act(async () => {
    screen
      .getByTestId('HomeScreen-scroll-view')
      .props.refreshControl.props.onRefresh();
  });

describe('home screen', () => {
  it("draws its cards once, from its first load's answers, while the home draws again for the load's progress", async () => {
    let release: () => void = () => undefined;
    // release becomes the promise's resolver only when the load is called. Until then it does
    // nothing, so a test must wait for the load to start before releasing it.
    mockLoads[1].fetchFn.mockImplementation(
      () => new Promise<void>(resolve => (release = resolve)),
    );
    renderWithStore(<HomeScreen />);
    // Waiting for the busy wheel shows that the load is under way before the cards are checked as
    // absent.
    expect(await screen.findByTestId('ProgressView-modal')).toBeTruthy();
    // Nothing of the cards under the busy wheel.
    expect(mockHeaderDrawings).not.toHaveBeenCalled();
    expect(screen.queryByTestId('LinePickerHomeCard')).toBeNull();
    await act(async () => release());
    await waitFor(() =>
      expect(screen.queryByTestId('ProgressView-modal')).toBeNull(),
    );
    // The home drew again when its progress changed, yet the header was drawn once: the cards must
    // not redraw along with it.
    expect(mockHeaderDrawings).toHaveBeenCalledTimes(1);
  });

  it('runs its load set once on mount, again on pull-to-refresh, and marks the home as fetching meanwhile', async () => {
    let release: () => void = () => undefined;
    mockLoads[1].fetchFn.mockImplementation(
      () => new Promise<void>(resolve => (release = resolve)),
    );
    renderWithStore(<HomeScreen />);
    await waitFor(() => expect(mockLoads[1].fetchFn).toHaveBeenCalledTimes(1));
    // The flag is true while the set runs, despite its name, and turns false when the last load
    // has answered.
    expect(store.getState().appState.isHomeAPIFetched).toBe(true);
    expect(screen.getByTestId('ProgressView-modal')).toBeTruthy();
    await act(async () => release());
    await waitFor(() =>
      expect(store.getState().appState.isHomeAPIFetched).toBe(false),
    );
    expect(screen.queryByTestId('ProgressView-modal')).toBeNull();
    // The refresh gets a load that answers at once; with the earlier implementation the second run
    // would hang on a new promise.
    mockLoads[1].fetchFn.mockResolvedValue(undefined);
    await pressRefresh();
    // One call from the mount and one from the refresh.
    expect(mockLoads[0].fetchFn).toHaveBeenCalledTimes(2);
    expect(mockLoads[1].fetchFn).toHaveBeenCalledTimes(2);
  });

  it('takes the first load started ahead by start-up routing instead of sending it again; not one of an ended session', async () => {
    let release: () => void = () => undefined;
    mockLoads[1].fetchFn.mockImplementation(
      () => new Promise<void>(resolve => (release = resolve)),
    );
    // Started before the screen exists, as start-up routing does; the screen must join this run,
    // not begin its own.
    startHomeLoadAhead();
    await waitFor(() => expect(mockLoads[1].fetchFn).toHaveBeenCalledTimes(1));
    const first = renderWithStore(<HomeScreen />);
    await waitFor(() =>
      expect(store.getState().appState.isHomeAPIFetched).toBe(true),
    );
    await act(async () => release());
    await waitFor(() =>
      expect(store.getState().appState.isHomeAPIFetched).toBe(false),
    );
    // Still one call each after the run has ended, so the mounted home sent nothing again.
    expect(mockLoads[0].fetchFn).toHaveBeenCalledTimes(1);
    expect(mockLoads[1].fetchFn).toHaveBeenCalledTimes(1);
    // The first home has to go before the next part, or it would react to the store reset and the
    // second load too.
    first.unmount();

    // Started, then the session ended: the next home loads anew.
    mockLoads[1].fetchFn.mockResolvedValue(undefined);
    startHomeLoadAhead();
    act(() => {
      store.dispatch(resetStore());
    });
    renderWithStore(<HomeScreen />);
    // One call from the first load ahead, one from the second, and a third from the home itself,
    // which refuses the load of the ended session.
    await waitFor(() => expect(mockLoads[1].fetchFn).toHaveBeenCalledTimes(3));
  });

  // Guards the moment at which the load is claimed. If drawing alone claimed it, the discarded
  // drawing would use it up and the mounted one would send the requests again.
  it('a drawing thrown away before the screen mounts leaves the first load started ahead to the drawing that mounts', async () => {
    startHomeLoadAhead();
    await waitFor(() => expect(mockLoads[1].fetchFn).toHaveBeenCalledTimes(1));
    let resume: () => void = () => undefined;
    const pending = new Promise<void>(resolve => (resume = resolve));
    // Kept outside the component, because React drops the state of a tree that suspends before it
    // has mounted.
    let suspended = false;
    // A sibling that holds the first drawing back: React throws it away.
    const HoldsOnce = () => {
      if (!suspended) {
        suspended = true;
        // Throwing a promise suspends the tree up to the nearest Suspense, which shows its empty
        // fallback until the promise resolves.
        throw pending;
      }
      return null;
    };
    renderWithStore(
      <Suspense fallback={null}>
        <HomeScreen />
        <HoldsOnce />
      </Suspense>,
    );
    // HoldsOnce now returns null, so the home is drawn afresh and mounts this time.
    await act(async () => resume());
    await waitFor(() =>
      expect(store.getState().appState.isHomeAPIFetched).toBe(false),
    );
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(mockLoads[0].fetchFn).toHaveBeenCalledTimes(1);
    expect(mockLoads[1].fetchFn).toHaveBeenCalledTimes(1);
  });

  it('the orders block takes the open orders read beside the first load started ahead', async () => {
    // The customer must be in the store before the load starts, since the milestones are read by
    // customer id.
    fulfil('personalInformation', 'getCustomer', {id: 'C-1', contacts: []});
    startHomeLoadAhead();
    renderWithStore(<HomeScreen />);
    await waitFor(() =>
      expect(store.getState().appState.isHomeAPIFetched).toBe(false),
    );
    // A second call would mean that the orders block asked for itself instead of taking the answer
    // already requested.
    expect(mockMilestones).toHaveBeenCalledTimes(1);
    expect(mockMilestones).toHaveBeenCalledWith('C-1');
  });

  it('counts one home page view for its first showing, with its cards drawn', async () => {
    renderWithStore(<HomeScreen />);
    expect(await screen.findByTestId('LinePickerHomeCard')).toBeTruthy();
    // Filtered by page name, so views counted for other pages do not affect the result.
    const views = (trackPageViewEvent as jest.Mock).mock.calls.filter(
      ([page]) => page === 'home',
    );
    expect(views).toHaveLength(1);
  });

  it('mounts the line card and the widgets of other features, none of them a placeholder', async () => {
    renderWithStore(<HomeScreen />);
    expect(await screen.findByTestId('LinePickerHomeCard')).toBeTruthy();
    expect(screen.queryAllByTestId(/^\w+-placeholder$/)).toEqual([]);
    expect(screen.UNSAFE_getByType(DataBucketScreen)).toBeTruthy();
    expect(screen.getByTestId('home-billingCard-container')).toBeTruthy();
    await waitFor(() => expect(mockLoads[0].fetchFn).toHaveBeenCalled());
  });

  it('opens a target left pending for the home once its loads are done', async () => {
    // Stored before rendering, as a link handled during start-up would leave it.
    store.dispatch(
      setDeepLinkParams({
        resetActionCompleted: true,
        targetScreen: 'MyProducts',
        targetDrawerItem: 'HomeDrawerItem',
        params: {},
      }),
    );
    renderWithStore(<HomeScreen />);
    // The action is a plain object compared by content, so it need not be the very one that the
    // home dispatches.
    const opening = CommonActions.navigate('MyProducts', {});
    await waitFor(() =>
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(opening),
    );
    // Opened once.
    expect(
      mockNavigation.dispatch.mock.calls.filter(
        ([action]) => action?.type === opening.type,
      ),
    ).toEqual([[opening]]);
    // The target goes through dispatch alone; a navigate call as well would open it a second time.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  describe('free-option pop-up', () => {
    it('opens once for a customer with products, and stores that it was shown', async () => {
      fulfil('line', 'getCustomerProductsFetch', [{id: 'P-1'}]);
      renderWithStore(<HomeScreen />);
      await waitFor(() =>
        expect(popup().isDomesticCallModalVisible).toBe(true),
      );
      // Compared by identity: the pop-up gets the chosen offer itself.
      expect(popup().serviceData).toBe(VOICEMAIL);
      expect(await getData('freeServiceModalShownThisSession')).toBe(true);
      act(() => popup().setIsDomesticCallModalVisible(false));
      // A changed product list is what could trigger the choice again, so it is changed after the
      // pop-up was closed.
      act(() =>
        fulfil('line', 'getCustomerProductsFetch', [{id: 'P-1'}, {id: 'P-2'}]),
      );
      // Gives pending effects a chance to run; without it the two checks below could pass too
      // early.
      await act(async () => undefined);
      expect(mockChoose).toHaveBeenCalledTimes(1);
      expect(popup().isDomesticCallModalVisible).toBe(false);
    });

    it('stays closed after a start from a link', async () => {
      initialUrl = 'https://mobile.korvani.jp/somewhere';
      fulfil('line', 'getCustomerProductsFetch', [{id: 'P-1'}]);
      renderWithStore(<HomeScreen />);
      await act(async () => undefined);
      // The load having started shows that the home got past mounting, so the missing choice is
      // not just a matter of timing.
      await waitFor(() => expect(mockLoads[0].fetchFn).toHaveBeenCalled());
      expect(mockChoose).not.toHaveBeenCalled();
      expect(popup().isDomesticCallModalVisible).toBe(false);
    });

    it('chooses but does not open while the screen is not focused', async () => {
      mockFocused = false;
      fulfil('line', 'getCustomerProductsFetch', [{id: 'P-1'}]);
      renderWithStore(<HomeScreen />);
      // Waits for the offer, which proves that the choice ran; only then does the closed pop-up
      // say something about focus.
      await waitFor(() => expect(popup().serviceData).toBe(VOICEMAIL));
      expect(popup().isDomesticCallModalVisible).toBe(false);
    });
  });

  it('adds no listener of its own for links of the running app (the drawer holds it)', async () => {
    // Spied on before rendering, so a listener added during the mount would be seen.
    const add = jest.spyOn(Linking, 'addEventListener');
    const home = renderWithStore(<HomeScreen />);
    await act(async () => undefined);
    expect(add).not.toHaveBeenCalled();
    // The home is drawn and loading, and no listener is recorded as added.
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(mockLoads[0].fetchFn).toHaveBeenCalledTimes(1);
    // beforeEach stores false, so true could only come from this home.
    expect(await getData('isHomeDeepLinkListenerAdded')).not.toBe(true);
    home.unmount();
  });
});
