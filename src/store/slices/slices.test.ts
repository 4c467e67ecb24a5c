/*
 * Checks the slices through a real application store: a test builds a store, dispatches actions
 * and reads the resulting state. Actions come either from the creators of the slices or as plain
 * objects with a type such as line/getSalesOrder/pending, which play the phases of a request
 * without sending one. The banner date tests call their functions directly instead. No store state
 * passes from one test to another, because a test that needs a store makes its own.
 */
import {createAppStore} from '../store';
import * as appStateCreators from './appStateActions';
import {
  APP_STATE_ACTIONS,
  clearICChipSession,
  resetSelectedDeviceFO,
  setICChipContainerInfo,
  setICChipSyncStatus,
} from './appStateActions';
import {nextMonthOf, snoozeEndOf} from './bannersSlice';
import {getAppVersionDetails, getDcConfig} from './initialApiCallsSlice';
import {getPrivacyInfo, getReturnPolicy} from './privacySlice';
import {getSupportInfo} from './supportSlice';

// Jest lifts this call above the imports, so the store already loads with the mocks; both
// functions return undefined.
jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(),
  getLocale: jest.fn(),
}));

const fresh = () => createAppStore({callApi: jest.fn()});

describe('application state', () => {
  it('offers 69 creators of "appState/<name>", each also by its own name', () => {
    const entries = Object.entries(APP_STATE_ACTIONS);
    expect(entries).toHaveLength(69);
    const byName: Record<string, unknown> = appStateCreators;
    entries.forEach(([name, creator]) => {
      expect(creator.type).toBe(`appState/${name}`);
      // toBe asks for the very same function, so a second creator of the same type under that name
      // would fail.
      expect(byName[name]).toBe(creator);
    });
  });

  it('keeps the IC-chip session and clears the own-device choice', () => {
    const s = fresh();
    s.dispatch(
      setICChipContainerInfo({
        containerId: 'c1',
        encryptedToken: 't',
        expirationTimeStamp: 5,
      }),
    );
    // The sync status joins the container data in one record: the three fields set before stay.
    s.dispatch(setICChipSyncStatus('pending'));
    expect(s.getState().appState.icChipSession).toEqual({
      containerId: 'c1',
      encryptedToken: 't',
      expirationTimeStamp: 5,
      syncStatus: 'pending',
    });
    s.dispatch(clearICChipSession());
    expect(s.getState().appState.icChipSession).toEqual({});

    s.dispatch(APP_STATE_ACTIONS.setSelectedModelNameFO('Pixel'));
    s.dispatch(APP_STATE_ACTIONS.setDefaultBYODParamsFO({Model: 'Pixel'}));
    s.dispatch(
      APP_STATE_ACTIONS.setFastOnboardingDeviceSelectionCompletion(true),
    );
    s.dispatch(resetSelectedDeviceFO());
    expect(s.getState().appState).toMatchObject({
      fastOnboardingSelectedModelName: null,
      defaultBYODParamsFO: {},
      setFastOnboardingDeviceSelectionCompletion: false,
    });
  });

  it('ignores an unread count that is not a number', () => {
    const s = fresh();
    s.dispatch(APP_STATE_ACTIONS.setNotificationUnreadCount(3));
    // The plain object bypasses the creator, so it is the reducer that has to turn the text down
    // and keep the 3.
    s.dispatch({type: 'appState/setNotificationUnreadCount', payload: 'many'});
    expect(s.getState().appState.notificationUnreadCount).toBe(3);
  });
});

describe('content and start-up slices', () => {
  it('stores the return policy part, or the whole document without one', () => {
    const s = fresh();
    expect(s.getState().privacy.privacyData).toEqual([]);
    s.dispatch(getReturnPolicy({returnPolicy: {days: 8}, styles: {}}));
    expect(s.getState().privacy.returnPolicyData).toEqual({days: 8});
    // There is no returnPolicy member here, so getReturnPolicy falls back to the document itself
    // and replaces the {days: 8} stored before.
    const whole = {termsConditionsList: [], styles: {}};
    s.dispatch(getReturnPolicy(whole));
    s.dispatch(getPrivacyInfo(whole));
    expect(s.getState().privacy.returnPolicyData).toEqual(whole);
    expect(s.getState().privacy.privacyData).toEqual(whole);
  });

  it('keeps support empty and the version entry idle', () => {
    const s = fresh();
    s.dispatch(getSupportInfo({anything: 1}));
    expect(s.getState().support).toEqual({});
    // Read before the two dispatches, so the comparison below shows that storing the version
    // details does not touch the request entry.
    const entry = s.getState().initialApiCalls.getAppVersion;
    s.dispatch(getDcConfig({isSPMModeOn: false}));
    s.dispatch(getAppVersionDetails({minimumVersion: '1.0.0'}));
    expect(s.getState().initialApiCalls).toMatchObject({
      dcConfigInfo: {isSPMModeOn: false},
      versionDetails: {minimumVersion: '1.0.0'},
      getAppVersion: entry,
    });
  });

  it('starts occupations as a list and the other customer entries as records', () => {
    const {personalInformation} = fresh().getState();
    expect(personalInformation.getOccupationInfo.data).toEqual([]);
    expect(personalInformation.getCustomer.data).toEqual({});
    expect(personalInformation.showPopupChangeAddressSave).toBe(false);
  });

  /**
   * `instant` as a date of a phone set to a zone `offsetHours` from UTC: its
   * local-calendar readings are that zone's.
   */
  const phoneDate = (instant: string, offsetHours: number): Date => {
    const date = new Date(instant);
    // Shifting the instant by the offset and reading the UTC fields of the result gives the
    // calendar of that zone. 05:00 on 1 February in Japan is 20:00 UTC on 31 January: with offset
    // 9 getDate gives 1, with 0 or -8 it gives 31.
    const local = new Date(date.getTime() + offsetHours * 3600000);
    // Only local getters are replaced; getTime and the UTC getters still give the original
    // instant.
    return Object.assign(date, {
      getFullYear: () => local.getUTCFullYear(),
      getMonth: () => local.getUTCMonth(),
      getDate: () => local.getUTCDate(),
      getDay: () => local.getUTCDay(),
      getHours: () => local.getUTCHours(),
      // JavaScript counts this as UTC minus local time in minutes, so offset 9 gives -540 and
      // offset -8 gives 480.
      getTimezoneOffset: () => -offsetHours * 60,
    });
  };

  describe.each([
    ['Japan', 9],
    ['UTC', 0],
    ['California', -8],
  ])('on a phone set to %s time', (_zone, offsetHours) => {
    // Months count from zero, so December leads to 0. For 31 January the answer is 1, whereas
    // moving that date itself on by a month would overflow from February into March. Each row must
    // give the same month in all three zones.
    it.each([
      // instants given in Japan time, month by month of the Japan calendar
      ['2026-12-28T09:00:00+09:00', 0],
      ['2026-01-31T09:00:00+09:00', 1],
      // 05:00 on 1 February in Japan is still 31 January in UTC and westwards
      ['2026-02-01T05:00:00+09:00', 2],
      ['2027-01-01T00:10:00+09:00', 1],
    ])('the banner month after %s is %p', (instant, month) => {
      expect(nextMonthOf(phoneDate(instant, offsetHours))).toBe(month);
    });
  });

  it('snoozes banners for ten calendar days, as UTC text', () => {
    // 00:30 on 28 December in Japan is 15:30 UTC on the 27th; ten days later is 15:30 UTC on 6
    // January.
    expect(snoozeEndOf(new Date('2026-12-28T00:30:00+09:00'))).toBe(
      '2027-01-06T15:30:00.000Z',
    );
  });
});

describe('identity-check and onboarding slices', () => {
  it('empties the eKYC upload entries, which take phases again afterwards', () => {
    const s = fresh();
    s.dispatch({type: 'eKycVerification/resetApiState'});
    // The reset leaves no flags at all, so isLoading reads as undefined until the next pending
    // action builds them again.
    expect(s.getState().eKycVerification.eKycUpdateSalesOrder).toEqual({});
    s.dispatch({
      type: 'eKycVerification/eKycUpdateSalesOrder/pending',
      meta: {},
    });
    expect(s.getState().eKycVerification.eKycUpdateSalesOrder).toEqual({
      isLoading: true,
      isSuccess: false,
      isError: false,
      error: null,
    });
    s.dispatch({
      type: 'eKycVerification/eKycUpdateSalesOrder/rejected',
      payload: new Error('No Internet Connection'),
      meta: {stale: false},
    });
    // The Error object itself is not stored: the state gets a plain record with code and
    // statusCode, without the message.
    expect(s.getState().eKycVerification.eKycUpdateSalesOrder.error).toEqual({
      code: 'rejected',
      statusCode: 0,
    });
  });

  it('stores an empty list for absent optional services', () => {
    const s = fresh();
    s.dispatch({
      type: 'fastonboarding/setEnhancedOptionalServices',
      payload: ['x'],
    });
    // Without a payload the list is emptied, not set to undefined.
    s.dispatch({type: 'fastonboarding/setEnhancedOptionalServices'});
    expect(s.getState().fastonboarding.enhancedOptionalServices).toEqual([]);
  });

  it('starts the home-router checkout with its defaults', () => {
    expect(fresh().getState().vantorOnboarding).toMatchObject({
      installmentDuration: '48',
      deliveryAddressSelectedId: '1',
      vantorPaymentInstrumentId: '0',
      notificationSettings: {tradeInService: true, specialOffer: true},
    });
  });
});

describe('line slice', () => {
  it('sets one line of the notice map per action; an empty record changes nothing', () => {
    const s = fresh();
    const type = 'line/setHideVoiceMailCallWaitingNotificationLine';
    // Only the first key of the record is used: L1 is set, L2 is not.
    s.dispatch({type, payload: {L1: true, L2: true}});
    s.dispatch({type, payload: {}});
    s.dispatch({type, payload: {L3: false}});
    expect(s.getState().line.hideVoiceMailCallWaitingNotificationLine).toEqual({
      L1: true,
      L3: false,
    });
  });

  it('replaces the sales-order entry without merging', () => {
    const s = fresh();
    const idle = {
      data: {},
      isLoading: false,
      isSuccess: false,
      isError: false,
      error: null,
    };
    s.dispatch({type: 'line/getSalesOrder/pending', meta: {}});
    // The idle entry takes the place of the running one, so isLoading is false again before the
    // answer arrives.
    s.dispatch({type: 'line/resetSalesOrder', payload: idle});
    expect(s.getState().line.getSalesOrder).toEqual(idle);
    // a request that was running still writes into the replaced entry
    s.dispatch({
      type: 'line/getSalesOrder/fulfilled',
      payload: {id: 'SO1'},
      meta: {stale: false},
    });
    expect(s.getState().line.getSalesOrder).toEqual({
      ...idle,
      isSuccess: true,
      data: {id: 'SO1'},
    });
  });

  it('starts the list keys with lists and spells its keys as the back office does', () => {
    const {line} = fresh().getState();
    expect(line.getCustomerProduct.data).toEqual([]);
    expect(line.enteringStatus.data).toEqual([]);
    // These spellings are the actual state keys; a name spelt otherwise would read as undefined.
    expect(line.contarctProcessRequiredCheck.data).toEqual({});
    expect(line.disconnectCusctomerProduct).toBeDefined();
    expect(line.selectedLine).toEqual({});
  });
});

describe('usage', () => {
  it('shows the answer to the last period asked for, however late the earlier one arrives', () => {
    const s = fresh();
    const type = 'usage/getTotalAggregateUsages';
    // The second pending action makes month the request whose answer counts. Its 2 is stored, and
    // the answer for week, arriving afterwards with 1, is ignored; without comparing the requestId
    // the earlier period would overwrite it.
    s.dispatch({type: `${type}/pending`, meta: {requestId: 'week'}});
    s.dispatch({type: `${type}/pending`, meta: {requestId: 'month'}});
    s.dispatch({
      type: `${type}/fulfilled`,
      meta: {requestId: 'month'},
      payload: {dataVolume: 2},
    });
    s.dispatch({
      type: `${type}/fulfilled`,
      meta: {requestId: 'week'},
      payload: {dataVolume: 1},
    });
    expect(s.getState().usage.getTotalAggregateUsages.data).toEqual({
      dataVolume: 2,
    });
  });
});
