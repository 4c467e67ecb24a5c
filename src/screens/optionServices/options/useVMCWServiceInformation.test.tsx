/*
 * Runs the hook against a hand-built catalogue and line tree and checks what it reports through
 * the screen's setters and its two refs. The builders give a voicemail feature that passes the
 * availability checks, and each test overrides just the part it is about. `setup` renders the hook
 * with mock setters and keeps a small bought list that the hook's updater really changes.
 * Re-renders go through the same `initial` arguments, because the effect compares the line and the
 * plan offering's entry by identity.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {CustomerProduct} from '../../../store/types/line';
import type {ChildOffering} from '../../../store/types/offerings';
import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import {
  useVMCWServiceInformation,
  type VMCWServiceInformationArgs,
} from './useVMCWServiceInformation';

/**
 * `Date.UTC` counts months from 0, so the window runs from 1 January to 31 December 2026; June
 * falls inside it and 2027-01-01 after it.
 */
const FROM = Date.UTC(2026, 0, 1);
const TO = Date.UTC(2026, 11, 31);
const IN_WINDOW = {time: '2026-06-01T00:00:00Z'};

/**
 * The one-time fee stands first, so taking the first price instead of the one typed as monthly
 * would show 3000, not 330. `extra` is spread last and replaces whole fields.
 */
const voicemailOffering = (
  extra: Partial<ChildOffering> = {},
): ChildOffering => ({
  id: 'AM-offer',
  businessDomain: 'ANSWERING_MACHINE',
  name: 'Voicemail',
  description: 'Line one<BR>line two<br>three',
  visibleInSSP: true,
  availableFrom: FROM,
  availableTo: TO,
  prices: [
    {type: 'One-time Fee', amountWithTax: 3000},
    {type: 'Monthly Fee', amountWithTax: '330.4'},
  ],
  product: {},
  ...extra,
});

/**
 * Voicemail sits in the second group, so it is found only when the offerings of both groups are
 * searched. `am` changes the voicemail and leaves the rest alone.
 */
const voiceFeatures = (am: Partial<ChildOffering> = {}): ChildOffering => ({
  id: 'VF-offer',
  businessDomain: 'VOICE_FEATURES',
  product: {},
  relationship: {
    relationships: [
      {
        type: 'AllOf',
        offerings: [{id: 'CW', businessDomain: 'CALL_WAITING', product: {}}],
      },
      {type: 'AnyOf', offerings: [voicemailOffering(am)]},
    ],
  },
});

/**
 * Without an argument the line has the voice service but no voicemail under it; "Yes" gives a
 * charged voicemail and "No" one that is held but not charged. The held name and description
 * differ from the catalogue's, which shows where the hook read them. The held 329.6 rounds up to
 * 330, where cutting off the decimals would give 329.
 */
const lineWithVoicemail = (chargeable?: string): CustomerProduct => ({
  id: 'plan',
  nestedBpi: [
    {
      id: 'line',
      offerId: 'LO-1',
      nestedBpi: [
        {
          id: 'vf',
          status: S.ACTIVE,
          offering: {businessDomain: 'VOICE_FEATURES'},
          nestedBpi:
            chargeable === undefined
              ? []
              : [
                  {
                    id: 'am',
                    status: S.ACTIVE,
                    offering: {
                      businessDomain: 'ANSWERING_MACHINE',
                      description: 'Held<br>text',
                    },
                    fullOffering: {name: 'Voicemail (held)'},
                    purchasedPrices: {
                      recurrentBasicTotalPriceWithTax: {value: '329.6'},
                    },
                    characteristicValues: {
                      'Chargeable Service': {originalValue: chargeable},
                    },
                  },
                ],
        },
      ],
    },
  ],
});

const setup = (overrides: Partial<VMCWServiceInformationArgs> = {}) => {
  let bought: string[] = ['HULU', 'ANSWERING_MACHINE'];
  const setters = {
    setServiceName: jest.fn(),
    setServicePrice: jest.fn(),
    setServicDescription: jest.fn(),
    setIsServiceAvailable: jest.fn(),
    setIsServiceActive: jest.fn(),
    setBoughtServices: jest.fn(update => {
      // The hook passes an updater function, so the mock has to run it as React would; otherwise
      // the list would never change.
      bought = typeof update === 'function' ? update(bought) : update;
    }),
  };
  const initial: VMCWServiceInformationArgs = {
    getSelectedLine: lineWithVoicemail(),
    productOfferingRes: {data: {}},
    timeStamp: IN_WINDOW,
    businessDomain: 'ANSWERING_MACHINE',
    thirdLevelOffering: voiceFeatures(),
    offerId: 'VF-offer',
    ...setters,
    ...overrides,
  };
  const hook = renderHook(
    (args: VMCWServiceInformationArgs) => useVMCWServiceInformation(args),
    {initialProps: initial},
  );
  // `bought` is returned as a function because the variable is reassigned; returning the array
  // itself would give tests the list as it was at this moment.
  return {hook, setters, initial, bought: () => bought};
};

describe('useVMCWServiceInformation', () => {
  // Each case breaks one availability condition and leaves the others met. In the first,
  // `parentId` equals the `offerId` that `setup` passes.
  it.each([
    [
      'names the parent with endMin "1"',
      {relationshipEndMins: [{parentId: 'VF-offer', endMin: '1'}]},
      IN_WINDOW,
    ],
    [
      'is included by default',
      {
        product: {
          chars: [{originalName: 'Included by Default in DC', value: 'Yes'}],
        },
      },
      IN_WINDOW,
    ],
    ['is hidden from the app', {visibleInSSP: false}, IN_WINDOW],
    ['is out of its window', {}, {time: '2027-01-01T00:00:00Z'}],
    ['has no server time', {}, undefined],
  ])(
    'is not offered when the feature %s, and changes nothing else',
    (_, am, timeStamp) => {
      // The line holds an uncharged voicemail on purpose: if the hook went on past the
      // availability check, it would take ANSWERING_MACHINE off the bought list. An explicit
      // `undefined` time still replaces the default in the spread, which makes the last case work.
      const {setters, bought} = setup({
        thirdLevelOffering: voiceFeatures(am as Partial<ChildOffering>),
        getSelectedLine: lineWithVoicemail('No'),
        timeStamp,
      });
      expect(setters.setIsServiceAvailable).toHaveBeenLastCalledWith(false);
      expect(setters.setIsServiceActive).not.toHaveBeenCalled();
      expect(setters.setServiceName).not.toHaveBeenCalled();
      expect(setters.setBoughtServices).not.toHaveBeenCalled();
      expect(bought()).toEqual(['HULU', 'ANSWERING_MACHINE']);
    },
  );

  it('is not offered when the catalogue has no such feature', () => {
    // No offering in the tree has this domain, so the search ends with `undefined` and the ref
    // holds that.
    const {hook, setters} = setup({businessDomain: 'CALLER_ID'});
    expect(setters.setIsServiceAvailable).toHaveBeenLastCalledWith(false);
    expect(hook.result.current.productOfferingInnerRef.current).toBeUndefined();
  });

  it('shows a charged feature with the purchased name, price and description', () => {
    const {hook, setters, bought} = setup({
      getSelectedLine: lineWithVoicemail('Yes'),
    });
    expect(setters.setIsServiceAvailable).toHaveBeenLastCalledWith(true);
    expect(setters.setIsServiceActive).toHaveBeenLastCalledWith(true);
    expect(setters.setServiceName).toHaveBeenLastCalledWith('Voicemail (held)');
    expect(setters.setServicePrice).toHaveBeenLastCalledWith(330);
    expect(setters.setServicDescription).toHaveBeenLastCalledWith('Held\ntext');
    // The domain was already in the list, and marking it active must not add it twice.
    expect(bought()).toEqual(['HULU', 'ANSWERING_MACHINE']);
    expect(hook.result.current.productOfferingInnerRef.current?.id).toBe(
      'AM-offer',
    );
    // This ref marks only a product that is held without charge, so a charged one leaves it false.
    expect(hook.result.current.isServiceBPIPresentRef.current).toBe(false);
  });

  it('treats an uncharged product as not held and remembers that the line has it', () => {
    const {hook, setters, initial, bought} = setup({
      getSelectedLine: lineWithVoicemail('No'),
    });
    expect(setters.setIsServiceActive).toHaveBeenLastCalledWith(false);
    expect(setters.setServiceName).toHaveBeenLastCalledWith('Voicemail');
    expect(setters.setServicePrice).toHaveBeenLastCalledWith(330);
    expect(setters.setServicDescription).toHaveBeenLastCalledWith(
      'Line one\nline two\nthree',
    );
    expect(bought()).toEqual(['HULU']);
    expect(hook.result.current.isServiceBPIPresentRef.current).toBe(true);

    // The new line object re-runs the effect, hence the second `setIsServiceActive` call. The ref
    // stays true although this line has no voicemail, because the hook sets it to true and never
    // back.
    act(() => {
      hook.rerender({...initial, getSelectedLine: lineWithVoicemail()});
    });
    expect(setters.setIsServiceActive).toHaveBeenCalledTimes(2);
    expect(hook.result.current.isServiceBPIPresentRef.current).toBe(true);
  });

  it('re-runs for a new line or plan offering, not for a new server time', () => {
    const {hook, setters, initial} = setup();
    expect(setters.setIsServiceAvailable).toHaveBeenCalledTimes(1);
    act(() => {
      // The line and the entry keep their identity here, so the effect does not run, even though
      // the new time lies outside the window.
      hook.rerender({...initial, timeStamp: {time: '2027-01-01T00:00:00Z'}});
    });
    expect(setters.setIsServiceAvailable).toHaveBeenCalledTimes(1);
    act(() => {
      hook.rerender({
        ...initial,
        timeStamp: {time: '2027-01-01T00:00:00Z'},
        productOfferingRes: {data: {id: 'new'}},
      });
    });
    // The new run reads the newest server time.
    expect(setters.setIsServiceAvailable).toHaveBeenCalledTimes(2);
    expect(setters.setIsServiceAvailable).toHaveBeenLastCalledWith(false);
  });
});
