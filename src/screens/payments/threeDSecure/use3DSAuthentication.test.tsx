/*
 * Runs the 3-D Secure hook inside a small host component, with the three network functions mocked
 * and time under fake timers. Each render of the host puts the hook's current functions in the
 * shared variable `set`, so a test has to render before it calls them. Challenge tests open the
 * flow, move time on until the sheet is up, feed a result through the web view's own callbacks,
 * then run the remaining delays and check which callbacks and requests followed. Mocks, store and
 * timers are set up anew before each test, while the app's address is replaced once for the whole
 * run.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {WebView} from '../../../components/webview';
import * as autopayment from '../../../services/autopayment';
import {localize} from '../../../utils/localization';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {EnrolmentFailedError} from './enrolment';
import type {Open3DSRequest, ThreeDSAuthentication} from './types';
import {use3DSAuthentication} from './use3DSAuthentication';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// Only the three calls that reach the network are replaced. The rest of the module stays real, so
// the enrolment body checked below is built by the real `buildSecureEnrollmentRequest`.
jest.mock('../../../services/autopayment', () => ({
  ...jest.requireActual('../../../services/autopayment'),
  postSecureEnrollment: jest.fn(),
  postCustomerRelatedData: jest.fn(),
  getPaymentInstrumentsMethodAutoPayment: jest.fn(),
}));

/**
 * Only the type changes here: this is the same mocked module the hook imports, so answers set on
 * it reach the hook.
 */
const api = autopayment as jest.Mocked<typeof autopayment>;

/** The web build: the callback "/webshop/onboarding/app/zizCallback" lives on the app's own origin. */
const APP_ORIGIN = 'http://127.0.0.1:8080';
const CALLBACK = `${APP_ORIGIN}/webshop/onboarding/app/zizCallback`;
/**
 * A function, so the text is looked up when a test runs and not while the test tables are being
 * built.
 */
const CANNOT_PROCEED = () => localize('payment.cannot.be.proceeded.text');

/**
 * Serves both as the list of stored cards and as the reloaded list after a registration. Its token
 * differs from "tok_new" and "tok_3ds_3220", so those count as cards not yet stored.
 */
const STORED = {
  cardInstruments: [
    {
      id: 'PI-CARD-1',
      cardToken: 'tok_stored',
      issuerCode: 'korvanicard',
      statusPayInst: {},
      paymentInstrumentType: {},
    },
  ],
  bankInstruments: [],
};
const PENDING = {
  customerId: 'CUST-1',
  cardInformation: {cardToken: 'tok_3ds_3220'},
  billingAccountId: 'BA-1',
  assignAsPaymentMandate: false,
};
/**
 * The page is base64 of a short button markup, which `decodeChallengePage` must turn back into
 * exactly that text before the sheet gets it.
 */
const CHALLENGE = {
  resultType: 'success',
  threeDSecureAuthenticationStatus: 'authentication_available',
  redirectionHtml: Buffer.from(
    '<button id="challenge-pass">OK</button>',
  ).toString('base64'),
};

/**
 * Assigned again on every render of `Host`, so read it at the moment of use and don't keep an
 * older copy.
 */
let set: ThreeDSAuthentication;
/**
 * Without the sheet the hook still works, but its modal ref stays null, which is the case of a
 * host that forgot to render it.
 */
const Host = ({withSheet = true}: {withSheet?: boolean}) => {
  set = use3DSAuthentication();
  return withSheet ? set.ThreeDSModalComponent : null;
};

const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets pending promises run between timers. The flow needs that,
    // because each later delay is only started after an awaited step has finished.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The callbacks write their names into one shared `calls` list, so a test can check their order
 * across different functions. A callback passed in `overrides` replaces the recording one and
 * leaves no entry.
 */
const requestWith = (overrides: Partial<Open3DSRequest> = {}) => {
  const calls: string[] = [];
  const request: Open3DSRequest = {
    cardToken: 'tok_3ds_3220',
    customerId: 'CUST-1',
    pendingRequest: PENDING as never,
    enrollmentResponse: CHALLENGE,
    closeModal: jest.fn(() => calls.push('closeModal')),
    onSuccess: jest.fn(() => calls.push('onSuccess')),
    onError: jest.fn(() => calls.push('onError')),
    showSpinner: jest.fn(() => calls.push('showSpinner')),
    hideSpinner: jest.fn(() => calls.push('hideSpinner')),
    ...overrides,
  };
  return {request, calls};
};

/** Starts a challenge and waits until the sheet shows it. */
const startChallenge = async (request: Open3DSRequest) => {
  // The starting value only satisfies the compiler, which can't tell that the callback below
  // assigns the variable before it is read.
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = set.open3DSWebView(request);
  });
  // Equals `BEFORE_CHALLENGE_MS`. With less, the flow would still be waiting after `closeModal`
  // and there would be no web view for `page` to find.
  await advance(300);
  // Wrapped: an async function returning the promise itself would wait for it.
  return {done};
};

/**
 * Looked up afresh on each call so the current handlers are used; it throws when no web view is on
 * screen.
 */
const page = () => screen.UNSAFE_getByType(WebView).props;
/** A message as the kit's web view reports it; by default from the callback page. */
const postFrom = (
  origin: string,
  data: unknown,
  url: string | undefined = `${CALLBACK}?transactionStatus=Y`,
) =>
  act(() => page().onPageMessage?.({data: JSON.stringify(data), origin, url}));
const loadAddress = (url: string) => act(() => page().onPageLoad?.(url));

/**
 * 1000 ms covers the longest path after a result: 100 ms until a callback load is read, 100 ms
 * after the outcome and 300 ms before the reload, 500 ms in all. Awaiting `done` afterwards makes
 * a rejected flow fail the test.
 */
const finish = async (done: Promise<void>) => {
  await advance(1000);
  await done;
};

/**
 * Undefined when the test environment has no `location`; `afterAll` uses that to choose between
 * restoring and deleting.
 */
const previousLocation = Object.getOwnPropertyDescriptor(
  globalThis,
  'location',
);

// The callback is a relative path, so it needs the app's own address to get an origin; without one
// no sender or address would count. `configurable` lets `afterAll` undo the change.
beforeAll(() => {
  Object.defineProperty(globalThis, 'location', {
    configurable: true,
    value: {href: `${APP_ORIGIN}/app/billing`},
  });
});
afterAll(() => {
  if (previousLocation) {
    Object.defineProperty(globalThis, 'location', previousLocation);
  } else {
    delete (globalThis as {location?: unknown}).location;
  }
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the default answers are set again below;
  // otherwise a lasting `mockResolvedValue` from one test would carry over into the next.
  jest.clearAllMocks();
  resetHomeStore();
  // The hook takes the customer's id from this store entry, and `check3DSRequired` rejects without
  // it once a flag is on.
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  api.getPaymentInstrumentsMethodAutoPayment.mockResolvedValue(STORED as never);
  api.postCustomerRelatedData.mockResolvedValue({id: 'PI-NEW'});
  api.postSecureEnrollment.mockResolvedValue(CHALLENGE);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('check3DSRequired', () => {
  it('sends nothing while both 3-D Secure flags are off', async () => {
    // Both must be off, since either one alone keeps the check on. The flags are tested before the
    // token and the customer, so not even the stored cards are requested.
    setSettings({
      '3dsEnabledAddCard': false,
      '3dsOnboardingEnabledAddCard': false,
    });
    renderWithStore(<Host />);
    await expect(
      set.check3DSRequired('tok_new', 'Visa'),
    ).resolves.toBeUndefined();
    expect(api.getPaymentInstrumentsMethodAutoPayment).not.toHaveBeenCalled();
    expect(api.postSecureEnrollment).not.toHaveBeenCalled();
  });

  // The other flag is a plain false in each row, so the malformed value alone decides that the
  // card is enrolled.
  it.each([
    ['null', null],
    ['a number', 1],
    ['another text', 'yes'],
    ['an empty text', ''],
  ])(
    'enrols a new card while a flag holds %s and the other is off',
    async (_case, value) => {
      setSettings({
        '3dsEnabledAddCard': value,
        '3dsOnboardingEnabledAddCard': false,
      });
      renderWithStore(<Host />);
      await expect(set.check3DSRequired('tok_new', 'Visa')).resolves.toEqual(
        CHALLENGE,
      );
      expect(api.postSecureEnrollment).toHaveBeenCalledTimes(1);
    },
  );

  // The lookup runs first and a matching token ends the check, so the brand plays no part here.
  it('needs no challenge for a card stored under the same token', async () => {
    renderWithStore(<Host />);
    await expect(
      set.check3DSRequired('tok_stored', 'Visa'),
    ).resolves.toBeUndefined();
    expect(api.getPaymentInstrumentsMethodAutoPayment).toHaveBeenCalledWith(
      'CUST-1',
    );
    expect(api.postSecureEnrollment).not.toHaveBeenCalled();
  });

  // The merchant fields depend on the exact spelling of the brand: "MasterCard" gets them,
  // "MASTERCARD" does not. An empty record in a row means that neither field is expected.
  it.each([
    [
      'Visa',
      {merchantName: 'KORVANI MOBILE APP JP', merchantId: '4100000000017'},
    ],
    [
      'MasterCard',
      {merchantName: 'KORVANI MOBILE APP JP', merchantId: '510000000017'},
    ],
    ['MASTERCARD', {}],
    ['JCB', {}],
  ])('enrols a %s card with the in-app callback', async (brand, merchant) => {
    renderWithStore(<Host />);
    await expect(set.check3DSRequired('tok_new', brand)).resolves.toEqual(
      CHALLENGE,
    );
    expect(api.postSecureEnrollment).toHaveBeenCalledWith(
      {
        subServiceId: 'device-accs',
        callbackUrl: '/webshop/onboarding/app/zizCallback',
        amount: '0',
        cardToken: 'tok_new',
        threeDSecure: {
          authenticationIndicatorType: 'payment_transaction',
          ...merchant,
        },
      },
      false,
    );
  });

  it('answers nothing for "connection_error"', async () => {
    // This answer stays in force for the whole test; `beforeEach` puts the challenge back for the
    // next one.
    api.postSecureEnrollment.mockResolvedValue({
      resultType: 'success',
      threeDSecureAuthenticationStatus: 'connection_error',
    });
    renderWithStore(<Host />);
    await expect(
      set.check3DSRequired('tok_new', 'Visa'),
    ).resolves.toBeUndefined();
  });

  it('never lets a card result without its token, or no customer, pass unchecked', async () => {
    renderWithStore(<Host />);
    await expect(
      set.check3DSRequired(undefined, 'Visa'),
    ).rejects.toBeInstanceOf(EnrolmentFailedError);
    // Wrapped in `act` so that the host renders again and the hook's customer ref becomes
    // undefined. `check3DSRequired` reads that ref on each call, so the same function now sees no
    // customer.
    act(() => resetHomeStore());
    await expect(
      set.check3DSRequired('tok_new', 'Visa'),
    ).rejects.toBeInstanceOf(EnrolmentFailedError);
    expect(api.postSecureEnrollment).not.toHaveBeenCalled();
  });

  it('enrols a card whose brand is missing, without the merchant fields', async () => {
    renderWithStore(<Host />);
    await expect(set.check3DSRequired('tok_new', undefined)).resolves.toEqual(
      CHALLENGE,
    );
    expect(api.postSecureEnrollment.mock.calls[0][0].threeDSecure).toEqual({
      authenticationIndicatorType: 'payment_transaction',
    });
  });

  it('fails closed: a failed enrolment rejects, a failed instrument check still enrols', async () => {
    renderWithStore(<Host />);
    // Applies to the next lookup only. The hook logs the failure and goes on to enrol, so even
    // "tok_stored", which would otherwise need no challenge, gets one.
    api.getPaymentInstrumentsMethodAutoPayment.mockRejectedValueOnce({
      response: {status: 500},
    });
    await expect(set.check3DSRequired('tok_stored', 'Visa')).resolves.toEqual(
      CHALLENGE,
    );

    // The stored-card lookup works again here, so the rejection can only come from the enrolment
    // itself.
    api.postSecureEnrollment.mockRejectedValueOnce({
      response: {status: 500, data: {code: 'KRVNTBAPI-500'}},
    });
    await expect(
      set.check3DSRequired('tok_new', 'Visa'),
    ).rejects.toBeInstanceOf(EnrolmentFailedError);
  });
});

describe('postSecureEnrollmentAPI', () => {
  it('sends the bare FAQ address as callback outside the app, and never enrols without a token', async () => {
    renderWithStore(<Host />);
    await set.postSecureEnrollmentAPI('tok_new', 'JCB', false);
    expect(api.postSecureEnrollment.mock.calls[0][0].callbackUrl).toBe('/faq');
    await expect(
      set.postSecureEnrollmentAPI(undefined, 'Visa'),
    ).rejects.toBeInstanceOf(EnrolmentFailedError);
    // Still one call, from the enrolment with "tok_new": the missing token is refused before a
    // request is sent.
    expect(api.postSecureEnrollment).toHaveBeenCalledTimes(1);
  });
});

describe('extractIssuerCode', () => {
  it('finds the issuer of the card with the token', () => {
    renderWithStore(<Host />);
    expect(set.extractIssuerCode('tok_stored', STORED as never)).toBe(
      'korvanicard',
    );
    expect(set.extractIssuerCode('tok_other', STORED as never)).toBeUndefined();
    expect(set.extractIssuerCode('tok_stored', undefined)).toBeUndefined();
  });
});

describe('open3DSWebView', () => {
  // All three rows fail before `closeModal`: two have no `redirectionHtml`, and the third throws
  // while being decoded, which happens before the caller's sheet is closed. The caller's sheet
  // therefore stays open behind the error.
  it.each([
    ['no enrolment answer', undefined],
    ['no challenge page', {resultType: 'success'}],
    [
      'a page that is not base64',
      {...CHALLENGE, redirectionHtml: '%%% not base64 %%%'},
    ],
  ])(
    'stops with the default error on %s',
    async (_name, enrollmentResponse) => {
      renderWithStore(<Host />);
      const {request} = requestWith({enrollmentResponse});
      await finish(set.open3DSWebView(request));
      expect(request.onError).toHaveBeenCalledWith({
        description: CANNOT_PROCEED(),
      });
      expect(request.closeModal).not.toHaveBeenCalled();
      expect(screen.queryByTestId('ThreeDSModal')).toBeNull();
    },
  );

  it('stops when the host did not render the sheet', async () => {
    renderWithStore(<Host withSheet={false} />);
    const {request} = requestWith();
    await finish(set.open3DSWebView(request));
    // Already called by then, because the sheet's ref is only read after the caller's sheet has
    // closed and the 300 ms have passed.
    expect(request.closeModal).toHaveBeenCalled();
    expect(request.onError).toHaveBeenCalledWith({
      description: CANNOT_PROCEED(),
    });
  });

  it('after a passed challenge registers the card, reloads the instruments and succeeds', async () => {
    renderWithStore(<Host />);
    const {request, calls} = requestWith();
    const {done} = await startChallenge(request);
    expect(screen.getByTestId('ThreeDSModal')).toBeTruthy();
    expect(screen.getByTestId('ThreeDSModal-topbar')).toBeTruthy();
    expect(page().html).toBe('<button id="challenge-pass">OK</button>');

    // "partial_success" passes like "success", because no transaction status is given that would
    // decide first.
    await postFrom(APP_ORIGIN, {
      threeDSAuthenticationStatus: 'partial_success',
    });
    // A message closes the sheet without any timer moving on, unlike a loaded address, which is
    // read only after a wait.
    expect(screen.queryByTestId('ThreeDSModal')).toBeNull();
    await finish(done);

    expect(api.postCustomerRelatedData).toHaveBeenCalledWith('CUST-1', PENDING);
    expect(request.onSuccess).toHaveBeenCalledWith('tok_3ds_3220', STORED);
    // The first `hideSpinner` comes once the sheet is presented; the `showSpinner` and
    // `hideSpinner` pair encloses the registration and reload, and `onSuccess` runs only after the
    // spinner is gone.
    expect(calls).toEqual([
      'closeModal',
      'hideSpinner',
      'showSpinner',
      'hideSpinner',
      'onSuccess',
    ]);
    expect(request.onError).not.toHaveBeenCalled();
  });

  it('ends in the error when the card is registered but the reload fails', async () => {
    // `open3DSWebView` doesn't look up stored cards beforehand, so the first instrument request,
    // the one that fails, is the reload after the registration.
    api.getPaymentInstrumentsMethodAutoPayment.mockRejectedValueOnce({
      response: {status: 503},
    });
    renderWithStore(<Host />);
    const {request} = requestWith();
    const {done} = await startChallenge(request);
    await loadAddress(
      `${CALLBACK}?transactionStatus=Y&threeDSAuthenticationStatus=success`,
    );
    await finish(done);
    expect(request.onError).toHaveBeenCalledWith({
      description: localize('payment.cannot.be.proceeded.text'),
      title: localize('error'),
    });
    expect(request.onSuccess).not.toHaveBeenCalled();
  });

  // The error code selects the texts: the first row changes the description, the second the title,
  // and the last gets the same pair as the failed reload above, which carries no code.
  it.each([
    [
      'KRVNCBM-00064',
      {
        description: localize('already_have_this_card'),
        title: localize('error'),
      },
    ],
    [
      'KRVNCBM-00017',
      {
        description: localize('payment.cannot.be.proceeded.text'),
        title: localize('payment.cannot.be.proceeded.title'),
      },
    ],
    [
      'OE-1',
      {
        description: localize('payment.cannot.be.proceeded.text'),
        title: localize('error'),
      },
    ],
  ])(
    'shows the card error of a failed registration (%s)',
    async (code, shown) => {
      api.postCustomerRelatedData.mockRejectedValueOnce({
        response: {status: 400, data: {code}},
      });
      renderWithStore(<Host />);
      const {request} = requestWith();
      const {done} = await startChallenge(request);
      await postFrom(APP_ORIGIN, {threeDSAuthenticationStatus: 'success'});
      await finish(done);
      expect(request.onError).toHaveBeenCalledWith(shown);
      // Once when the sheet was presented and once in the error branch, so the spinner shown for
      // the registration doesn't stay up.
      expect(request.hideSpinner).toHaveBeenCalledTimes(2);
      expect(request.onSuccess).not.toHaveBeenCalled();
    },
  );

  // The first result is JSON with only an `eci` field, so neither status is found and the outcome
  // is "error" with its own text. In the second, "N" is neither "Y" nor "A", which makes it a
  // failure with the default text.
  it.each([
    [
      'no status in the result',
      `${CALLBACK}?threeDSAuthenticationResult=%7B%22eci%22%3A%2205%22%7D`,
      () => localize('No authentication status received'),
    ],
    [
      'a refused challenge',
      `${CALLBACK}?transactionStatus=N&threeDSAuthenticationStatus=failure`,
      CANNOT_PROCEED,
    ],
  ])('reports %s without registering', async (_name, address, text) => {
    renderWithStore(<Host />);
    const {request} = requestWith();
    const {done} = await startChallenge(request);
    await loadAddress(address);
    await finish(done);
    expect(request.onError).toHaveBeenCalledWith({description: text()});
    expect(api.postCustomerRelatedData).not.toHaveBeenCalled();
  });

  it('succeeds at once when nothing waits to be registered', async () => {
    renderWithStore(<Host />);
    const {request} = requestWith({pendingRequest: undefined});
    const {done} = await startChallenge(request);
    await postFrom(APP_ORIGIN, {threeDSAuthenticationStatus: 'success'});
    await finish(done);
    // Called with the token alone: no instruments are passed on, since nothing was registered and
    // nothing reloaded.
    expect(request.onSuccess).toHaveBeenCalledWith('tok_3ds_3220');
    expect(api.postCustomerRelatedData).not.toHaveBeenCalled();
    expect(api.getPaymentInstrumentsMethodAutoPayment).not.toHaveBeenCalled();
  });

  it('ends quietly when the back arrow closes the sheet', async () => {
    renderWithStore(<Host />);
    const {request} = requestWith();
    const {done} = await startChallenge(request);
    fireEvent.press(screen.getByTestId('topbar_parent-left_view-touchable'));
    expect(screen.queryByTestId('ThreeDSModal')).toBeNull();
    // The flow's promise must still complete here, or a caller awaiting it would hang; the missing
    // outcome ends it before any callback.
    await finish(done);
    expect(request.onSuccess).not.toHaveBeenCalled();
    expect(request.onError).not.toHaveBeenCalled();
    expect(api.postCustomerRelatedData).not.toHaveBeenCalled();
  });
});

describe('reading the result in the sheet', () => {
  it('ignores results from another origin or another address of the callback origin', async () => {
    renderWithStore(<Host />);
    const {request} = requestWith();
    const {done} = await startChallenge(request);

    // Same host, different port: the origin includes the port, so the message is ignored.
    await postFrom('http://127.0.0.1:9999', {
      threeDSAuthenticationStatus: 'success',
    });
    // The challenge's own srcdoc page shares the app's origin on the web.
    await postFrom(
      APP_ORIGIN,
      {threeDSAuthenticationStatus: 'success'},
      'about:srcdoc',
    );
    await loadAddress(
      'http://127.0.0.1:9999/webshop/onboarding/app/zizCallback?transactionStatus=Y',
    );
    // Right origin but wrong path, so a "Y" in its query is never read.
    await loadAddress(`${APP_ORIGIN}/forged/page?transactionStatus=Y`);
    // Well past the 100 ms wait of a callback load, so an address accepted by mistake would have
    // closed the sheet by now.
    await advance(500);
    expect(screen.getByTestId('ThreeDSModal')).toBeTruthy();
    expect(api.postCustomerRelatedData).not.toHaveBeenCalled();

    // The phone's web view may not tell the sender's address: its origin decides.
    await postFrom(
      APP_ORIGIN,
      {threeDSAuthenticationStatus: 'failure'},
      undefined,
    );
    await finish(done);
    expect(request.onError).toHaveBeenCalledWith({
      description: CANNOT_PROCEED(),
    });
  });

  // The second load starts the wait again. At 50 + 99 = 149 ms after the first load, but only 99
  // ms after the second, the sheet is still open; the next step reads "Y", and the earlier "N" is
  // dropped.
  it('reads only the last of two callback loads within 100 ms', async () => {
    renderWithStore(<Host />);
    const {request} = requestWith();
    const {done} = await startChallenge(request);
    await loadAddress(`${CALLBACK}?transactionStatus=N`);
    await advance(50);
    await loadAddress(`${CALLBACK}?transactionStatus=Y`);
    await advance(99);
    expect(screen.getByTestId('ThreeDSModal')).toBeTruthy();
    await finish(done);
    expect(request.onSuccess).toHaveBeenCalledTimes(1);
    expect(request.onError).not.toHaveBeenCalled();
  });

  it('hands back one outcome per presentation: a later message after the load counts no more', async () => {
    renderWithStore(<Host />);
    const {request} = requestWith();
    const {done} = await startChallenge(request);
    await loadAddress(`${CALLBACK}?transactionStatus=Y`);
    // Arrives with no time passed since the load, so the sheet is still open. Both results would
    // pass, and the single registration and single `onSuccess` show that only one of them was
    // used.
    await postFrom(APP_ORIGIN, {
      threeDSAuthenticationStatus: 'success',
      transactionStatus: 'Y',
    });
    await finish(done);
    expect(api.postCustomerRelatedData).toHaveBeenCalledTimes(1);
    expect(request.onSuccess).toHaveBeenCalledTimes(1);
  });
});
