/**
 * The manage-services screen's card state: the tick of every option, which of
 * them the line has bought, which cards are offered, and what the derived
 * cards (the direct and streaming options, parental control and the two voice
 * features) read from the line, the catalogue and the server clock.
 */
import type React from 'react';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {lineOf} from '../../../services/line/productTree';
import {useAppSelector} from '../../../store/store';
import type {CustomerInfo} from '../../../store/types/customer';
import type {OrderItem} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {
  DC_CONFIG_KEYS,
  DcConf,
  isInDcConfList,
} from '../../../utils/featureFlags';
import {firstOfferingInGroups} from '../../../services/orders/optionLookups';
import {
  TranqoStatusCheck,
  directOptionState,
  lineOfferingFor,
  streamingOptionState,
  tranqoCardValues,
  type OptionCardState,
  type OptionInputs,
} from '../options/optionAvailability';
import {useVMCWServiceInformation} from '../options/useVMCWServiceInformation';
import {
  AVAILABILITY_OPTIONS,
  CHECKED_OPTIONS,
  DIRECT,
  STREAMING,
  emptyCard,
  emptyVoice,
  parentalTicked,
  withDerivedBought,
  withDerivedTicks,
  withOpenOrderTicks,
  withParentalBought,
  type Checks,
  type VoiceInfo,
} from './manageServicesRules';

/**
 * The ticks start empty and are filled by the effects below, first from the derived cards, then
 * from the open order, then from the parental status. A press changes them afterwards through
 * setCheck, until one of those sources changes and its effect runs again.
 */
export const useOptionCardStates = (
  inputs: OptionInputs,
  customer: CustomerInfo | undefined,
  openItems?: readonly OrderItem[],
) => {
  const offeringEntry = useAppSelector(
    state => state.purchaseDataBucket.getProductOfferingById,
  );
  const selectedLine = inputs.selectedLine;

  const [checks, setChecks] = useState<Checks>({});
  const [boughtServices, setBoughtServices] = useState<string[]>([]);
  // A domain reads undefined until its setter has run. A first call with false therefore still
  // writes an entry, since undefined and false differ; a second call with false changes nothing.
  const [available, setAvailable] = useState<Record<string, boolean>>({});
  const [wifiName, setWifiName] = useState('');
  const [voicemail, setVoicemail] = useState<VoiceInfo>(emptyVoice);
  const [callWaiting, setCallWaiting] = useState<VoiceInfo>(emptyVoice);

  // Giving back the current object for an unchanged tick lets React skip the draw. Working from
  // the current value also keeps several calls in one pass from overwriting each other: ticking A
  // and then B ends with both entries.
  const setCheck = useCallback(
    (domain: string) => (ticked: boolean) =>
      setChecks(current =>
        current[domain] === ticked ? current : {...current, [domain]: ticked},
      ),
    [],
  );
  const setAvail = useCallback(
    (domain: string) => (value: boolean) =>
      setAvailable(current =>
        current[domain] === value ? current : {...current, [domain]: value},
      ),
    [],
  );
  // One ready setter per option, built once because setCheck never changes. They can be passed to
  // cards or listed as effect dependencies without causing new runs.
  const checkSetters = useMemo(
    () =>
      Object.fromEntries(CHECKED_OPTIONS.map(d => [d, setCheck(d)])) as Record<
        string,
        (ticked: boolean) => void
      >,
    [setCheck],
  );
  const availSetters = useMemo(
    () =>
      Object.fromEntries(
        AVAILABILITY_OPTIONS.map(d => [d, setAvail(d)]),
      ) as Record<string, (value: boolean) => void>,
    [setAvail],
  );

  /* ---------------- derived option cards ---------------- */
  const protectionPackEnabled =
    DcConf(DC_CONFIG_KEYS.ENABLE_BRIMAR_PROTECTION_PACK) !== false;
  // The identity of this map matters as well as its content: the effect that rewrites ticks and
  // bought services is keyed on it. Were it rebuilt at each draw, that effect would run each time
  // too.
  const direct = useMemo(() => {
    const states: Record<string, OptionCardState> = {};
    DIRECT.forEach(domain => {
      states[domain] = directOptionState(domain, inputs, {
        protectionPackEnabled,
      });
    });
    STREAMING.forEach(domain => {
      states[domain] = streamingOptionState(domain, inputs);
    });
    return states;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- derived from the line, the catalogue and the server clock, not from each new inputs object
  }, [
    inputs.selectedLine,
    inputs.productOffering,
    inputs.serverTime,
    protectionPackEnabled,
  ]);
  // A domain outside the direct and streaming lists has no derived state and gets the empty card,
  // so callers need no check for undefined.
  const card = (domain: string) => direct[domain] ?? emptyCard;

  // The ref lets the effect on the derived cards read the newest order items without being started
  // by them; a change of the items has its own effect below.
  const openItemsNow = useRef(openItems);
  openItemsNow.current = openItems;
  // This effect has to stay above the one for the open order. When both run in one pass, their
  // updates apply in this order, so the order's ticks are worked out on top of the derived ones.
  useEffect(() => {
    setChecks(current =>
      withDerivedTicks(current, direct, openItemsNow.current),
    );
    setBoughtServices(bought => withDerivedBought(bought, direct));
  }, [direct]);
  useEffect(() => {
    setChecks(current => withOpenOrderTicks(current, openItems));
  }, [openItems]);

  const categoryId = customer?.customerCategory?.id;
  const parentalEligible =
    DcConf(AppConstants.PARENTAL_CONTROL_ENABLED) !== false &&
    isInDcConfList(
      AppConstants.CUSTOMER_CATEGORIES_TO_SHOW_PARENTAL_CONTROL,
      categoryId,
    );
  const tranqo = TranqoStatusCheck(inputs, parentalEligible);
  const tranqoValues = tranqoCardValues(tranqo.status, inputs);
  // The status is worked out anew at each draw, so the effect depends on its two fields and not on
  // the result itself. A tick the customer changes by hand stays until one of them changes.
  useEffect(() => {
    setCheck(BD.PARENTAL_CONTROL)(parentalTicked(tranqo.status));
    setBoughtServices(bought =>
      withParentalBought(bought, tranqo.status, tranqo.held),
    );
  }, [tranqo.status, tranqo.held, setCheck]);

  /* ---------------- voice features ---------------- */
  const voiceOffering = firstOfferingInGroups(
    lineOfferingFor(inputs),
    BD.VOICE_FEATURES,
  );
  const lineOfferId = (lineOf(selectedLine) as {offerId?: string} | undefined)
    ?.offerId;
  const serverStamp = useAppSelector(
    state => state.line.getServerTimeStampFetch?.data,
  );
  // Both voice features share these arguments and differ only in their domain and state setter.
  // Each field setter merges into the current value, so setting a name and then a price in one
  // pass keeps both.
  const voiceArgs = (
    domain: 'ANSWERING_MACHINE' | 'CALL_WAITING',
    set: React.Dispatch<React.SetStateAction<VoiceInfo>>,
  ) => ({
    getSelectedLine: selectedLine,
    timeStamp: serverStamp,
    businessDomain: domain,
    thirdLevelOffering: voiceOffering,
    offerId: lineOfferId,
    productOfferingRes: offeringEntry,
    setServiceName: (name: string) => set(v => ({...v, name})),
    setServicePrice: (price: number) => set(v => ({...v, price})),
    setServicDescription: (description: string) =>
      set(v => ({...v, description})),
    setIsServiceAvailable: (value: boolean) =>
      set(v => ({...v, available: value})),
    // The active state also decides the option's tick, so the voice card and the check box start
    // from the same answer.
    setIsServiceActive: (active: boolean) => {
      set(v => ({...v, active}));
      setCheck(domain)(active);
    },
    setBoughtServices,
  });
  const vm = useVMCWServiceInformation(
    voiceArgs(BD.ANSWERING_MACHINE, setVoicemail),
  );
  const cw = useVMCWServiceInformation(
    voiceArgs(BD.CALL_WAITING, setCallWaiting),
  );

  return {
    checks,
    setCheck,
    checkSetters,
    available,
    availSetters,
    boughtServices,
    setBoughtServices,
    wifiName,
    setWifiName,
    voicemail,
    callWaiting,
    direct,
    card,
    categoryId,
    parentalEligible,
    tranqoValues,
    vm,
    cw,
  };
};

/**
 * Taken from the hook's own result, so a field added to or dropped from the returned object
 * reaches the users of this type without a second edit.
 */
export type OptionCardStates = ReturnType<typeof useOptionCardStates>;
