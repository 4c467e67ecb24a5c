/*
 * Pins how the delivery waiting setting acts on `chooseKycCard` for a suspended line: just a real
 * false hides the card among the values tried.
 */
import {setSettingsSource} from '../../../utils/appSources';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {chooseKycCard} from './kycChecks';

describe('the card of a line held for its delivery', () => {
  // The settings source outlives a single test, so an empty one is put back.
  afterEach(() => setSettingsSource(() => ({})));

  it.each([undefined, 1, 'yes', '', null])(
    'shows the ongoing check while the waiting setting reads %p, as by default',
    value => {
      // Undefined stands for a key that is absent, not for one that holds undefined.
      setSettingsSource(() =>
        value === undefined ? {} : {enableMobileLineDeliveryWaiting: value},
      );
      // The document state is left undefined because an ongoing card doesn't depend on it.
      expect(
        chooseKycCard(CommonConstants.NETWORK_SUSPENSION, undefined),
      ).toEqual({kind: 'ongoing', isNetworkSuspension: true});
    },
  );

  it('shows no card for it while the setting is off', () => {
    setSettingsSource(() => ({enableMobileLineDeliveryWaiting: false}));
    expect(
      chooseKycCard(CommonConstants.NETWORK_SUSPENSION, undefined),
    ).toEqual({kind: 'none'});
  });
});
