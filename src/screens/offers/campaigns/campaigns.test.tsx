/*
 * Runs the banner loader and the carousel component against the real store, with fetch, the in-app
 * browser and click tracking replaced. The loader's tests follow an answer from fetch into the
 * store; the component's tests put a line and a server time in the store, draw, and look at dots,
 * presses and commits. The store and global.fetch are shared by all tests here, so both groups
 * reset the store and restore fetch.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {getKorvaniBannersDetails} from '../../../store/slices/bannersSlice';
import {changeLanguage} from '../../../utils/localization';
import {
  DEFAULT_ON_SWITCH_READINGS,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {renderCounted} from '../../../../jest/helpers/renderCount';
import {getBannersDetails} from './bannersService';
import {SUSPENDED, banner, plan} from './campaignFixtures';
import {KorvaniCampaigns} from './KorvaniCampaigns';

const mockOpen = jest.fn(async (_url: string) => undefined);
// Jest lifts this call above the imports, so the factory may refer only to outer names that begin
// with "mock". The arrow functions look up `mockOpen` when called, by which time it has been
// assigned.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: (url: string) => mockOpen(url),
  default: (url: string) => mockOpen(url),
}));
const mockClick = jest.fn();
// The rest of the analytics module stays real; just the click call is recorded.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: (...args: unknown[]) => mockClick(...args),
}));

describe('getBannersDetails', () => {
  const realFetch = global.fetch;
  afterEach(async () => {
    global.fetch = realFetch;
    resetHomeStore();
    // One test switches to Japanese, which would otherwise carry over into later tests.
    await changeLanguage('en');
  });
  const answer = (body: unknown, ok = true) =>
    jest.fn(async () => ({ok, json: async () => body} as unknown as Response));
  // getBannersDetails returns nothing to wait for, so this waits for a real zero timeout, which
  // fires after the pending promise steps. It would hang under fake timers.
  const flush = () => act(async () => new Promise(r => setTimeout(r, 0)));

  it('asks the content site directly with only the language header', async () => {
    await changeLanguage('ja');
    const fetchMock = answer([banner('ytp'), {broken: true}]);
    global.fetch = fetchMock as unknown as typeof fetch;
    getBannersDetails();
    await flush();
    // With Japanese chosen, only the header changes; the path keeps "/en/". The exact options
    // object also rules out extra headers.
    expect(fetchMock).toHaveBeenCalledWith(
      '/faq/en/o/rest/api/content/services-promo-carousel-content?channel=app_android',
      {method: 'GET', headers: {'accept-language': 'ja_JP'}},
    );
    // The unreadable element is gone, and the kept banner has gained the empty `customRules` that
    // reading fills in.
    expect(store.getState().banners.bannersDetails).toEqual([
      {...banner('ytp'), customRules: []},
    ]);
  });

  it.each([
    ['a failed request', jest.fn(async () => Promise.reject(new Error('x')))],
    ['an error status', answer([banner('ytp')], false)],
    ['a document that is not a list', answer({banners: []})],
    [
      'a body that is not JSON',
      jest.fn(async () => ({
        ok: true,
        json: async () => Promise.reject(new SyntaxError('x')),
      })),
    ],
  ])('keeps the previous banners after %s', async (_name, fetchImpl) => {
    // A banner is stored first so that "left as it was" can be told apart from "emptied".
    store.dispatch(getKorvaniBannersDetails([banner('kept')]));
    global.fetch = fetchImpl as unknown as typeof fetch;
    getBannersDetails();
    await flush();
    expect(store.getState().banners.bannersDetails).toEqual([banner('kept')]);
  });
});

describe('KorvaniCampaigns', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    // Fake timers must be in place before the component is drawn, so that the carousel's turning
    // timer is one the test can advance.
    jest.useFakeTimers();
    resetHomeStore();
    setSettings({});
    mockOpen.mockClear();
    mockClick.mockClear();
    global.fetch = jest.fn(
      async () =>
        ({
          ok: true,
          json: async () => [
            banner('ytp'),
            banner('quillmail'),
            banner('lumeno'),
            banner('unsafe', {detailsUrl: 'http://127.0.0.1:8080/x'}),
          ],
        } as unknown as Response),
    ) as unknown as typeof fetch;
    store.dispatch({type: 'line/getSelectedLine', payload: plan()});
    // This is past day 29 of the line, which does not matter here because none of the answer's
    // banners carries the warranty rule.
    fulfil('line', 'getServerTimeStampFetch', {
      time: '2024-12-24T10:00:00+09:00',
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  const show = async () => {
    renderWithStore(<KorvaniCampaigns />);
    // Awaiting promises lets the mocked fetch and its JSON settle; a timeout would not fire under
    // the fake timers.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  };

  // The carousel is on by default; a value that is no switch keeps it.
  it.each(DEFAULT_ON_SWITCH_READINGS)(
    'with its setting %p shows the carousel: %p',
    async (setting, shown) => {
      // The setting is read while the items are worked out, and changing it alone does not work
      // them out again, so it must be set before drawing.
      setSettings({promotingOptionsCarouselBannerDashboardEnabled: setting});
      await show();
      expect(screen.queryByTestId('Korvani-campaign') !== null).toBe(shown);
    },
  );

  it('shows a dot per banner, opens a pressed picture and follows the dots', async () => {
    await show();
    expect(screen.getByTestId('Korvani-campaign')).toBeTruthy();
    const dots = screen.getAllByTestId(
      'Korvani-campaign-view-flatlist-banner-dot1',
    );
    // Four banners were answered, but the one with the unsafe page address is dropped before it
    // reaches the carousel.
    expect(dots).toHaveLength(3);
    // Reads the dots afresh on each call, since their state changes with every turn.
    const marked = () =>
      screen
        .getAllByTestId('Korvani-campaign-view-flatlist-banner-dot1')
        .map(dot => dot.props.accessibilityState?.selected);
    expect(marked()).toEqual([true, false, false]);
    fireEvent.press(dots[2]!);
    expect(marked()).toEqual([false, false, true]);
    // The timer turns from the last picture back to the first.
    act(() => {
      jest.advanceTimersByTime(6000);
    });
    expect(marked()).toEqual([true, false, false]);

    // Pictures: a copy of the last in front, the three, a copy of the first.
    const ytp = screen
      .getAllByTestId('Korvani-campaign-view-flatlist-image')
      .find(image => image.props.source.uri.includes('ytp'));
    // The picture is found by its address because the copies at both ends shift the positions.
    fireEvent.press(ytp!);
    expect(mockClick).toHaveBeenCalledWith('home', 'dashboard_ytp_linkage_sp');
    expect(mockOpen).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/campaign/ytp/',
    );
    expect(mockOpen).not.toHaveBeenCalledWith('http://127.0.0.1:8080/x');
  });

  it('draws the stored banners in one commit', async () => {
    store.dispatch(
      getKorvaniBannersDetails([banner('ytp'), banner('quillmail')]),
    );
    const {counts} = renderCounted(KorvaniCampaigns);
    act(() => undefined);
    // The items are worked out during drawing, not set from an effect, so stored banners need no
    // second commit.
    expect(counts.commits).toBe(1);
    expect(
      screen.getAllByTestId('Korvani-campaign-view-flatlist-banner-dot1'),
    ).toHaveLength(2);
    // The content service's own answer lands after that drawing.
    await act(async () => {
      // Lets the mount's own request finish inside `act`, so its store update does not land after
      // the test.
      await Promise.resolve();
      await Promise.resolve();
    });
  });

  it('hides when the selected line stops suiting it', async () => {
    await show();
    // The new line is an input of the memoised items, so they are worked out again, come back
    // empty, and the component returns null.
    act(() => {
      store.dispatch({
        type: 'line/getSelectedLine',
        payload: plan({status: SUSPENDED}),
      });
    });
    expect(screen.queryByTestId('Korvani-campaign')).toBeNull();
  });
});
