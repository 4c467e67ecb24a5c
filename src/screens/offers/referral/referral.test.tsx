/*
 * Checks the referral request and the banner that starts it, with fetch, the identity token and
 * the host screen's focus replaced by mocks. The request cases call getReferralQr directly and
 * look at what reaches fetch and how failures surface. The banner cases fill the shared store,
 * draw the banner and press its button, so their requests run into the same fetch mock. Mocks and
 * store outlive a single case, so beforeEach puts the answering defaults back, and a case makes
 * its own changes before it draws or presses.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import {REQUEST_TIMEOUT_MS} from '../../../services/core/api';
import {changeLanguage} from '../../../utils/localization';
import {
  resetClipboardHandle,
  setClipboardHandle,
} from '../../../utils/native/clipboard';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {ReferralCampaignBanner} from './ReferralCampaignBanner';
import {
  getReferralQr,
  isReferralServiceAddress,
  referralServiceAddress,
} from './referralService';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// Whether the banner's host screen is shown.
let mockShown = true;
// Jest lifts mock calls above the imports, and its factories may name outer variables only when
// these start with "mock". isFocused reads mockShown at each call, so a case can hide the host
// screen halfway through.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: require('../../../../jest/helpers/focusEffects')
    .useFocusEffectStandIn,
  useNavigation: () => ({
    isFocused: () => mockShown,
    addListener: () => () => undefined,
  }),
}));
const mockToken = jest.fn<Promise<string | undefined>, []>(async () => 'tok-1');
jest.mock('../../../services/core/idSdk', () => ({
  ...jest.requireActual('../../../services/core/idSdk'),
  // The wrapper looks mockToken up when a token is asked for, not when the factory runs, which can
  // be before the constant has its value.
  authGetToken: () => mockToken(),
}));

const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527192';
const INVITE = 'https://mobile.korvani.jp/referral/invite?code=HANAKO';

const realFetch = global.fetch;
const fetchMock = jest.fn();
/**
 * ok follows from the status as in a real response: 200 gives true, 500 and 503 give false.
 */
const answer = (body: unknown, status = 200) => ({
  ok: status < 400,
  status,
  json: async () => body,
});

beforeEach(() => {
  mockShown = true;
  resetHomeStore();
  setSettings({});
  // An implementation set by a case stays until replaced, so the case without a token would
  // otherwise leave later ones without it too.
  mockToken.mockImplementation(async () => 'tok-1');
  // The reset also drops one-time replies that a case queued but did not use; the default set next
  // answers every request with a good address.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => answer({invitationURL: INVITE}));
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(async () => {
  global.fetch = realFetch;
  resetClipboardHandle();
  // Later cases match English text such as "Copied", so the language must not stay Japanese after
  // the name case.
  await changeLanguage('en');
});

describe('getReferralQr', () => {
  it('posts the inviter with the OAuth2 token and nothing else', async () => {
    await expect(getReferralQr('EZ-1', '/referral/qr')).resolves.toMatchObject({
      invitationURL: INVITE,
    });
    // The body is compared as text, so the order of its members counts as well as their values:
    // inviterEasyId, campaignName, channel.
    expect(fetchMock).toHaveBeenCalledWith('/referral/qr', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'OAuth2 tok-1',
      },
      body: '{"inviterEasyId":"EZ-1","campaignName":"mobile_selfo","channel":"qr"}',
    });
  });

  // Each row spoils one condition and leaves the others good. The last address has two leading
  // slashes, which a URL parser reads as a host, so it must not pass as a path of the simulator.
  it.each([
    [
      'without a token',
      () => mockToken.mockImplementation(async () => undefined),
      'EZ-1',
      '/referral/qr',
    ],
    ['without a member id', () => undefined, undefined, '/referral/qr'],
    [
      'to a host outside the group',
      () => undefined,
      'EZ-1',
      'https://evil.example/bspmd/connect',
    ],
    [
      'over plain http',
      () => undefined,
      'EZ-1',
      'http://gateway-api.korvani.jp/bspmd/connect',
    ],
    [
      'to another host on the simulator',
      () => undefined,
      'EZ-1',
      '//evil.example/x',
    ],
  ])('sends nothing %s', async (_name, arrange, easyId, address) => {
    arrange();
    await expect(getReferralQr(easyId, address)).rejects.toThrow();
    // A rejection alone is not enough: the check has to come before the request, since the token
    // travels in its header.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The 500 reply carries a good invitationURL, so only its status can cause the rejection. The
  // other two replies have status 200 and fail on the address itself.
  it.each([
    ['an error status', answer({invitationURL: INVITE}, 500)],
    ['an answer without invitationURL', answer({campaignName: 'x'})],
    [
      'an invitation address that is not https',
      // eslint-disable-next-line no-script-url
      answer({invitationURL: 'javascript:x'}),
    ],
  ])('rejects %s', async (_name, reply) => {
    fetchMock.mockImplementation(async () => reply);
    await expect(getReferralQr('EZ-1', '/referral/qr')).rejects.toThrow();
  });

  it('rejects when no answer comes within the request time limit', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockReturnValue(new Promise(() => {}));
      // The catch is attached at once, so the rejection is already handled when it happens while
      // the timers advance.
      const outcome = getReferralQr('EZ-1', '/referral/qr').catch(
        (failure: Error) => failure.name,
      );
      // getReferralQr awaits the token before it starts the time limit. The async form lets
      // pending promises run, so the limit's timer exists by the time the clock moves.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await expect(outcome).resolves.toBe('TimeLimitError');
    } finally {
      // Real timers come back even when an expectation fails; the later cases rely on them.
      jest.useRealTimers();
    }
  });

  it('asks the simulator on this build and accepts only the group hosts elsewhere', () => {
    expect(referralServiceAddress()).toBe('/referral/qr');
    expect(
      isReferralServiceAddress('https://gateway-api.korvani.jp/bspmd/connect'),
    ).toBe(true);
    // An explicit port other than the https default is refused although the host itself is
    // accepted above.
    expect(
      isReferralServiceAddress('https://gateway-api.korvani.jp:8443/x'),
    ).toBe(false);
    expect(
      isReferralServiceAddress('https://user@gateway-api.korvani.jp/x'),
    ).toBe(false);
    // The group's name at the front of a host is not enough, because this host ends in another
    // domain.
    expect(isReferralServiceAddress('https://korvani.jp.evil.example/x')).toBe(
      false,
    );
  });
});

describe('ReferralCampaignBanner', () => {
  // Gives an active voice plan line; extra is spread last, so a case replaces whole members such
  // as status or offering.
  const line = (extra: Record<string, unknown> = {}) => ({
    id: 'P1',
    status: ACTIVE,
    offering: {code: 'BRIMAR_UNLIMITED_VI', businessDomain: 'VOICE'},
    fullOffering: {businessDomain: 'VOICE'},
    ...extra,
  });
  // Puts the customer and the selected line into the store, and has to run before the banner is
  // drawn so that the first drawing already sees both.
  const arrange = (selected: Record<string, unknown>) => {
    fulfil('personalInformation', 'getCustomer', {
      easyId: 'EZ-1',
      contacts: [{firstName: 'Hanako', lastName: 'Yamada'}],
    });
    store.dispatch({type: 'line/getSelectedLine', payload: selected});
  };
  const press = async (testID: string) => {
    // The async act also waits for the promises the press sets off, so the expectations after it
    // see the sheet as the answered request left it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  const BUTTON = 'Home-referral-campaign-banner-cta-button';

  // The suspended line keeps its valid plan code and the other line keeps its active status, so
  // each is excluded for one reason.
  it.each([
    ['a suspended line', line({status: SUSPENDED})],
    [
      'a plan that is neither a voice plan nor data-only',
      line({offering: {code: 'OTHER', businessDomain: 'VOICE'}}),
    ],
  ])('shows nothing for %s', (_name, selected) => {
    arrange(selected);
    renderWithStore(
      <GestureHandlerRootView>
        <ReferralCampaignBanner />
      </GestureHandlerRootView>,
    );
    expect(
      screen.queryByTestId('Home-referral-campaign-banner-card'),
    ).toBeNull();
  });

  it('shows the data-only plan, and nothing with the flag off', () => {
    // Code X is no voice plan and the offering has no businessDomain, so the line qualifies
    // through fullOffering alone.
    arrange(
      line({
        offering: {code: 'X'},
        fullOffering: {businessDomain: 'DATA_ONLY_PLAN_ID'},
      }),
    );
    const view = renderWithStore(
      <GestureHandlerRootView>
        <ReferralCampaignBanner />
      </GestureHandlerRootView>,
    );
    expect(
      screen.getByTestId('Home-referral-campaign-banner-card'),
    ).toBeTruthy();
    view.unmount();
    setSettings({enableCampaignBanner: false});
    renderWithStore(
      <GestureHandlerRootView>
        <ReferralCampaignBanner />
      </GestureHandlerRootView>,
    );
    expect(
      screen.queryByTestId('Home-referral-campaign-banner-card'),
    ).toBeNull();
  });

  describe('the banner picture', () => {
    const DEFAULT_PATH = '/assets/img/app/referral_campaign_686x227.png';
    // Answers the address of the drawn picture, or undefined when there is no image element, which
    // lets the refused pictures share a table with the shown ones.
    const shownPicture = (settings: Record<string, unknown>) => {
      setSettings(settings);
      arrange(line());
      renderWithStore(
        <GestureHandlerRootView>
          <ReferralCampaignBanner />
        </GestureHandlerRootView>,
      );
      const image = screen.queryByTestId('Home-referral-campaign-banner-image');
      return image ? (image.props.source as {uri: string}).uri : undefined;
    };
    // The platform is changed only while run is working, so drawing and reading the picture must
    // both happen inside it; finally restores it even if the drawing throws.
    const onWeb = <T,>(run: () => T): T => {
      const os = Platform.OS;
      Platform.OS = 'web';
      try {
        return run();
      } finally {
        Platform.OS = os;
      }
    };

    it.each([
      [
        'no settings document: the local default, from the mirror',
        {},
        `/site${DEFAULT_PATH}`,
      ],
      [
        'a picture of the operator site, from the mirror',
        {campaignImageURL: 'https://mobile.korvani.jp/assets/r.png'},
        '/site/assets/r.png',
      ],
      [
        'a picture of its own site',
        {campaignImageURL: '/assets/pictures/devices/r.svg'},
        '/assets/pictures/devices/r.svg',
      ],
      [
        'a picture of another host: none',
        {campaignImageURL: 'https://cdn.example/r.png'},
        undefined,
      ],
    ])('on the web, %s', (_case, settings, shown) => {
      expect(onWeb(() => shownPicture(settings))).toBe(shown);
    });

    // Without the web override the default path is completed with the operator's host instead of
    // the /site prefix.
    it.each([
      ['the local default', {}, `https://mobile.korvani.jp${DEFAULT_PATH}`],
      [
        'a picture of another host: none',
        {campaignImageURL: 'https://cdn.example/r.png'},
        undefined,
      ],
      // eslint-disable-next-line no-script-url
      ['a script address: none', {campaignImageURL: 'javascript:x'}, undefined],
    ])('on the phone, %s', (_case, settings, shown) => {
      expect(shownPicture(settings)).toBe(shown);
    });
  });

  it('after a failed request offers a retry, then shows the address to copy', async () => {
    const copied: string[] = [];
    setClipboardHandle({setString: text => copied.push(text)});
    arrange(line());
    // Only the first request fails with 503; the retry and the later reopening fall back to the
    // good default from beforeEach.
    fetchMock.mockImplementationOnce(async () => answer({}, 503));
    renderWithStore(
      <GestureHandlerRootView>
        <ReferralCampaignBanner />
      </GestureHandlerRootView>,
    );
    await press(BUTTON);
    expect(
      screen.getByTestId('Home-referral-qr-modal-error-text'),
    ).toBeTruthy();
    expect(screen.queryByTestId('Home-referral-qr-modal-url-text')).toBeNull();
    await press('Home-referral-qr-modal-refresh-button');
    expect(
      screen.queryByTestId('Home-referral-qr-modal-error-layer'),
    ).toBeNull();
    expect(
      screen.getByTestId('Home-referral-qr-modal-url-text'),
    ).toHaveTextContent(INVITE);

    await press('Home-referral-qr-modal-copy-button');
    expect(copied).toEqual([INVITE]);
    expect(
      screen.getByTestId('Home-referral-qr-modal-copied'),
    ).toHaveTextContent(/Copied/);
    // Closed and opened again with a successful request: the copy button is back.
    await press('swipe-down');
    await press(BUTTON);
    expect(
      screen.getByTestId('Home-referral-qr-modal-copy-button'),
    ).toBeTruthy();
  });

  it('opens no sheet when the address comes after the customer left the home', async () => {
    arrange(line());
    let reply: () => void = () => undefined;
    fetchMock.mockImplementationOnce(
      () =>
        new Promise(resolve => {
          // reply does nothing until fetch has been called, so the button must be pressed before
          // the answer can be released.
          reply = () => resolve(answer({invitationURL: INVITE}));
        }),
    );
    renderWithStore(
      <GestureHandlerRootView>
        <ReferralCampaignBanner />
      </GestureHandlerRootView>,
    );
    await press(BUTTON);
    // The screen is hidden while the request is still open; the answer itself is good, so only the
    // lost focus can keep the sheet shut.
    mockShown = false;
    await act(async () => reply());
    expect(
      screen.queryByTestId('Home-referral-qr-modal-url-text', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  it.each([
    ['en', 'HANAKO YAMADA'],
    ['ja', 'YAMADA HANAKO'],
  ])('writes the name in the order of %s', async (language, primary) => {
    await changeLanguage(language as 'en' | 'ja');
    arrange(line());
    renderWithStore(
      <GestureHandlerRootView>
        <ReferralCampaignBanner />
      </GestureHandlerRootView>,
    );
    expect(
      screen.getByTestId('Home-referral-campaign-banner-lead-text'),
    ).toHaveTextContent(
      new RegExp(
        primary
          .split(' ')
          .map(w => w[0] + w.slice(1).toLowerCase())
          .join(' '),
      ),
    );
    await press(BUTTON);
    expect(
      screen.getByTestId('Home-referral-qr-modal-title'),
    ).toHaveTextContent(new RegExp(primary));
  });
});
