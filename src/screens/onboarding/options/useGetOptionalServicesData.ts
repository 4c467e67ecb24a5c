/**
 * The option sections of a first order's option step: the fixed template
 * filled from the plan offering's option tree (names, texts, prices, labels)
 * and from the first order (which options are ticked). A tick or untick
 * changes the first order at once behind the step's spinner.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useToast} from '../../../components/toast';
import {getProductOfferingMethod} from '../../../services/offerings';
import {getSalesOrder, type SalesOrder} from '../../../services/orders';
import {firstOrderPlanOfferingIdOf} from '../../../services/orders/firstOrderNumbers';
import {
  getIfShowGeneralSysWarning,
  resetSelectedDeviceFO,
} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import type {
  ChildOffering,
  OfferingRelationship,
  ProductOffering,
} from '../../../store/types/offerings';
import {
  getPageName,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {BusinessDomains} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {
  checkIfServicesAlreadyAdded,
  filterSafetyServicesByPlatform,
  findDeepCopy,
  getServiceDetail,
  handleServicesAddition,
  handleServicesDeletion,
  lineOrderItemOf,
} from './orderItemFunctions';
import type {
  OptionSection,
  OptionServiceEntry,
  OptionServiceWithPosition,
} from './optionTypes';
import {
  CallingServicesIcon,
  InternationalServicesIcon,
  MessageServicesIcon,
  SafetyServicesIcon,
  StoreServicesIcon,
} from './sectionIcons';

const D = BusinessDomains;

/**
 * Every template entry starts unticked and carries only its domain. Name, price and the real tick
 * come later, when `buildSections` spreads the found entry over it.
 */
const entryOf = (businessDomain: string): OptionServiceEntry => ({
  businessDomain,
  isChecked: false,
});

/** The calling section is found by this mark. */
export const CALL_SERVICES_SECTION_TYPE = 'callServices';

/**
 * The order here fixes what the user sees and what `sectionIdx` means: `buildSections` keeps a
 * section even when none of its options were found, so the calling section is always index 0 and
 * the safety section index 2.
 */
const buildTemplate = (): OptionSection[] => [
  {
    SectionType: CALL_SERVICES_SECTION_TYPE,
    title: localize('plancustomization.enhance.service.category'),
    TitleImage: CallingServicesIcon,
    services: [
      entryOf(D.Domestic_10_MIN_AND_SMS),
      entryOf(D.ANSWERING_MACHINE),
    ],
  },
  {
    title: localize('plancustomization.message.service'),
    TitleImage: MessageServicesIcon,
    services: [entryOf(D.CALL_WAITING)],
  },
  {
    title: localize('PLANCUSTOMIZATION.SAFETY.SERVICE.CATEGORY'),
    TitleImage: SafetyServicesIcon,
    services: filterSafetyServicesByPlatform([
      entryOf(D.BRIMAR_PROTECTION_PACK),
      entryOf(D.DOMAIN_NORTON_MOB_SEC),
      entryOf(D.SIM_WARRANTY),
      entryOf(D.MOBILE_WIFI),
      entryOf(D.REMOTE_SUPPORT),
    ]),
  },
  {
    title: localize('PLANCUSTOMIZATION.STORE.SERVICE.CATEGORY'),
    TitleImage: StoreServicesIcon,
    services: [entryOf(D.STORE_AFTER_SUPPORT)],
  },
  {
    title: localize('PLANCUSTOMIZATION.INTERNATIONAL.SERVICES.CATEGORY'),
    TitleImage: InternationalServicesIcon,
    services: [entryOf(D.INT_UNLIMITED_TALK)],
  },
];

/** The five option sections in their fixed order, built once per run of the app. */
export const enhancedOptionalServicesIntialState: readonly OptionSection[] =
  buildTemplate();

/**
 * Options looked up directly in the line's "AnyOf" group. The free call option, voicemail and call
 * waiting are left out because `buildFoundEntries` finds each of them by a separate path.
 */
const OPTIONAL_DOMAINS: readonly string[] = [
  D.BRIMAR_PROTECTION_PACK,
  D.DOMAIN_NORTON_MOB_SEC,
  D.SIM_WARRANTY,
  D.MOBILE_WIFI,
  D.REMOTE_SUPPORT,
  D.STORE_AFTER_SUPPORT,
  D.INT_UNLIMITED_TALK,
];
/**
 * Either domain counts as the one free call option, both when searching the catalogue and when
 * checking the order.
 */
const CALL_DOMAINS: readonly string[] = [
  D.Domestic_10_MIN_AND_SMS,
  D.Domestic_15_MIN_AND_SMS,
];

/**
 * Null and arrays also have the type "object", so both are ruled out before a value is read by
 * key.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing offering or a malformed relationship gives an empty list, so the lookups built on this
 * can be chained without their own checks and simply find nothing.
 */
const groupsOf = (
  offering: {relationship?: {relationships?: unknown}} | undefined,
): OfferingRelationship[] => {
  const groups = offering?.relationship?.relationships;
  return Array.isArray(groups) ? groups.filter(isRecord) : [];
};

const offeringsOf = (
  group: OfferingRelationship | undefined,
): ChildOffering[] =>
  Array.isArray(group?.offerings) ? group.offerings.filter(isRecord) : [];

/**
 * Builds a predicate for `find` and `filter`; an offering without a string domain never matches.
 */
const inDomains =
  (domains: readonly string[]) =>
  (offering: ChildOffering): boolean =>
    typeof offering.businessDomain === 'string' &&
    domains.includes(offering.businessDomain);

/** The plan offering's line relationships: under the MOBILE_LINE offering of its first "AllOf" group. */
const lineGroupsOf = (plan: ProductOffering): OfferingRelationship[] => {
  const allOf = groupsOf(plan).find(group => group.type === 'AllOf');
  const line = offeringsOf(allOf).find(inDomains([D.MOBILE_LINE]));
  // If the plan has no "AllOf" group or no mobile line in it, `line` is undefined and the result
  // is empty. `buildFoundEntries` then returns no entries instead of failing.
  return groupsOf(line);
};

/** The option entries the catalogue and the order give, in build order. */
export const buildFoundEntries = (
  plan: ProductOffering,
  order: SalesOrder,
): OptionServiceEntry[] => {
  const lineGroups = lineGroupsOf(plan);
  const optionalGroup = lineGroups.find(group => group.type === 'AnyOf');
  const includedGroup = lineGroups.find(group => group.type === 'AllOf');
  const optional = offeringsOf(optionalGroup).filter(
    inDomains(OPTIONAL_DOMAINS),
  );
  // The included group wins over the optional one. The optional group is searched only when the
  // included one holds neither call domain, so a plan listing the option in both still yields a
  // single entry.
  const freeCall =
    offeringsOf(includedGroup).find(inDomains(CALL_DOMAINS)) ??
    offeringsOf(optionalGroup).find(inDomains(CALL_DOMAINS));
  const voiceFeatures = offeringsOf(includedGroup).find(
    inDomains([D.VOICE_FEATURES]),
  );
  const featureGroups = groupsOf(voiceFeatures);
  // Call waiting is looked for only in the first "AnyOf" group under voice features, whereas
  // voicemail below may sit in any of the groups and the first hit is taken.
  const callWaiting = offeringsOf(
    featureGroups.find(group => group.type === 'AnyOf'),
  ).find(inDomains([D.CALL_WAITING]));
  const answeringMachine = featureGroups
    .map(group => offeringsOf(group).find(inDomains([D.ANSWERING_MACHINE])))
    .find(found => found !== undefined);

  const lineItem = lineOrderItemOf(order);
  // The domain and the tick are written after the spread, so they win over fields of the same name
  // in the service detail. The tick reflects the order's line item, not the catalogue.
  const entries: OptionServiceEntry[] = optional.map(offering => ({
    ...getServiceDetail(offering),
    businessDomain: offering.businessDomain ?? '',
    isChecked: checkIfServicesAlreadyAdded(
      offering.businessDomain ?? '',
      lineItem,
    ),
  }));
  // Voicemail is checked in the order through the voice features domain, with its own domain as
  // the third argument, because the catalogue nests it under voice features. Call waiting below
  // works the same way.
  if (answeringMachine) {
    entries.push({
      ...getServiceDetail(answeringMachine),
      businessDomain: answeringMachine.businessDomain ?? '',
      isChecked: checkIfServicesAlreadyAdded(
        D.VOICE_FEATURES,
        lineItem,
        D.ANSWERING_MACHINE,
      ),
    });
  }
  if (freeCall) {
    // The entry always gets the 10 minute domain, even when the plan offers the 15 minute one. The
    // template has a slot only for the former, so a plan with `Domestic_15_MIN_AND_SMS` would
    // otherwise lose its free call option in `buildSections`. The tick is still tested against
    // both domains.
    entries.push({
      ...getServiceDetail(freeCall),
      businessDomain: D.Domestic_10_MIN_AND_SMS,
      isChecked: checkIfServicesAlreadyAdded(CALL_DOMAINS, lineItem),
    });
  }
  if (callWaiting) {
    entries.push({
      ...getServiceDetail(callWaiting),
      businessDomain: callWaiting.businessDomain ?? '',
      isChecked: checkIfServicesAlreadyAdded(
        D.VOICE_FEATURES,
        lineItem,
        D.CALL_WAITING,
      ),
    });
  }
  return entries;
};

/** The template with each entry replaced by the first found entry of its domain; entries not found are dropped. */
export const buildSections = (
  found: readonly OptionServiceEntry[],
  template: readonly OptionSection[] = enhancedOptionalServicesIntialState,
): OptionSection[] =>
  template.map(section => ({
    ...section,
    services: section.services.flatMap(entry => {
      const match = found.find(
        candidate => candidate.businessDomain === entry.businessDomain,
      );
      // The found entry is spread last and overrides the template's unticked mark. Dropping an
      // entry shifts those after it: if the free call option is not found, voicemail moves from
      // index 1 to index 0. A `serviceIdx` is therefore valid only for the built list, not for the
      // template.
      return match ? [{...entry, ...match}] : [];
    }),
  }));

/** The ticked entries with their positions, sections in list order. */
export const checkedWithPositions = (
  sections: readonly OptionSection[],
): OptionServiceWithPosition[] =>
  sections.flatMap((section, sectionIdx) =>
    section.services
      .map((entry, serviceIdx) => ({...entry, sectionIdx, serviceIdx}))
      .filter(entry => entry.isChecked),
  );

/** The id of the first-order plan's offering in the plan list. */
export const planOfferingIdOf = (plans: unknown): string | undefined =>
  firstOrderPlanOfferingIdOf(plans);

/**
 * Only these two options report a click; for other domains the lookup gives undefined and no event
 * is sent.
 */
const CLICK_TARGETS: Readonly<Record<string, string>> = {
  [D.ANSWERING_MACHINE]: TARGET_ELEMENTS.FAST_ONB_OPTION_LIST_VM_CHECK_BOX,
  [D.Domestic_10_MIN_AND_SMS]:
    TARGET_ELEMENTS.FAST_ONB_OPTION_LIST_15MIN_CHECK_BOX,
};

const TOAST_MS = 5000;

/** Why no list could be shown: no plan offering, or every load failed. */

export interface OptionalServicesDataParams {
  showSpinner: () => void;
  hideSpinner: () => void;
  /**
   * Called on each flipped mark, whatever the option, with the new sections and the flipped
   * domain. The receiver has to pick out the domains it cares about.
   */
  handleBrimarProtectionWarning?: (
    sections: OptionSection[],
    businessDomain: string,
  ) => void;
}

export interface OptionalServicesData {
  serviceSectionsData: OptionSection[];
  /** True once the order took the change and the mark flipped. */
  handleServiceCheckPress: (
    sectionIdx: number,
    serviceIdx: number,
    suppressRemovedToast?: boolean,
    allowToasts?: boolean,
  ) => Promise<true | undefined>;
  /**
   * Changes the price in the held list only. Nothing is sent to the order, and the next completed
   * load replaces the list.
   */
  updateServiceSectionDataPrice: (
    sectionIdx: number,
    serviceIdx: number,
    price: string,
  ) => void;
  refetchServices: () => Promise<void>;
}

export const useGetOptionalServicesData = ({
  showSpinner,
  hideSpinner,
  handleBrimarProtectionWarning,
}: OptionalServicesDataParams): OptionalServicesData => {
  const dispatch = useAppDispatch();
  const {showSuccessToast, hideToast} = useToast();
  const planOfferingId = useAppSelector(state =>
    planOfferingIdOf(state.myProduct.getProductOfferingTop.data),
  );
  // The stored response is treated as unknown. Anything but a non-empty string id becomes
  // undefined, which `load` and the press handler both treat as having no first order.
  const salesOrderId = useAppSelector(state => {
    const record: unknown = state.myProduct.postSalesOrderOrderItem.data;
    const id = isRecord(record) ? record.id : undefined;
    return typeof id === 'string' && id !== '' ? id : undefined;
  });

  const [serviceSectionsData, setSections] = useState<OptionSection[]>([]);
  // The latest held list, read when a change runs.
  const latest = useRef<OptionSection[]>([]);
  // Raised by every load and change: an older load's answer is dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  // A ref rather than state, so a second press sees the flag at once without waiting for a render.
  const changing = useRef(false);
  // Refreshed on each render so that `toggleCheckbox` calls the newest handler without listing it
  // as a dependency. An inline handler from the caller would otherwise give the callbacks a new
  // identity on each render.
  const warningHandler = useRef(handleBrimarProtectionWarning);
  warningHandler.current = handleBrimarProtectionWarning;

  useEffect(() => {
    // Set again on each run of the effect, because its cleanup clears the flag and React may run
    // an effect again after a cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The single way to replace the list. The ref is written first, so awaited code sees the new
  // list before React renders it; after unmounting only the ref changes.
  const hold = useCallback((sections: OptionSection[]) => {
    latest.current = sections;
    if (mounted.current) {
      setSections(sections);
    }
  }, []);

  const load = useCallback(async (): Promise<void> => {
    // Without a plan id there is nothing to load yet, so this ends quietly with no spinner or
    // warning. When the id arrives, `load` gets a new identity and the effect below runs it again.
    if (!planOfferingId) {
      return;
    }
    // Example: a load takes number 1, then a press raises the counter to 2. When the load's
    // answers arrive, 1 no longer equals 2, so its list is not held and cannot overwrite the mark
    // the press has set.
    const mine = ++generation.current;
    showSpinner();
    try {
      // Unlike a missing plan id, a missing order id counts as a failure: the throw leads to the
      // catch below and shows the general warning.
      if (!salesOrderId) {
        throw new Error('No first order');
      }
      const order = await getSalesOrder(salesOrderId);
      const plan = await getProductOfferingMethod(planOfferingId);
      const sections = buildSections(buildFoundEntries(plan, order));
      if (mine === generation.current) {
        hold(sections);
      }
    } catch {
      dispatch(getIfShowGeneralSysWarning(true));
    } finally {
      hideSpinner();
    }
  }, [planOfferingId, salesOrderId, showSpinner, hideSpinner, dispatch, hold]);

  useEffect(() => {
    load().catch(() => undefined);
  }, [load]);

  // Takes the wanted mark instead of flipping the current one, so the outcome depends on what was
  // sent to the order. It touches only the held list; the caller must have changed the order
  // first.
  const toggleCheckbox = useCallback(
    (
      sectionIdx: number,
      serviceIdx: number,
      mark: boolean,
      suppressRemovedToast: boolean,
      allowToasts: boolean,
    ) => {
      const copy = findDeepCopy(latest.current);
      const entry = copy[sectionIdx]?.services?.[serviceIdx];
      if (!entry) {
        return;
      }
      entry.isChecked = mark;
      // `suppressRemovedToast` silences removals only. With it set, a tick still shows its toast
      // and an untick shows none; `allowToasts` false silences both.
      if (allowToasts && (mark || !suppressRemovedToast)) {
        showSuccessToast({
          title: localize('success'),
          description: localize(
            mark
              ? 'the_service_has_been_added'
              : 'the_service_has_been_removed',
          ),
          position: 'top',
          duration: TOAST_MS,
          closeIconVisible: false,
          onHide: hideToast,
        });
      }
      warningHandler.current?.(copy, entry.businessDomain ?? '');
      hold(copy);
    },
    [showSuccessToast, hideToast, hold],
  );

  // Sends the change to the order first and flips the mark only once the order has taken it. A
  // failure shows the general warning and, if a request to change the order had begun, rebuilds
  // the list from the order. The result is true only when the whole path succeeded.
  const handleServiceCheckPress = useCallback(
    async (
      sectionIdx: number,
      serviceIdx: number,
      suppressRemovedToast = false,
      allowToasts = true,
    ): Promise<true | undefined> => {
      // One change at a time: a second press while one runs is ignored.
      if (changing.current) {
        return undefined;
      }
      changing.current = true;
      // A change outdates any load still on its way.
      generation.current += 1;
      showSpinner();
      let orderMayHaveChanged = false;
      try {
        if (!salesOrderId) {
          throw new Error('No first order');
        }
        const order = await getSalesOrder(salesOrderId);
        // Read from the ref after the order has arrived, so it reflects the list as held at that
        // moment. This value decides between adding and deleting, and its opposite becomes the new
        // mark.
        const wasChecked =
          latest.current[sectionIdx]?.services?.[serviceIdx]?.isChecked ===
          true;
        const entry = serviceSectionsData[sectionIdx]?.services?.[serviceIdx];
        if (!entry) {
          throw new Error('No option at this position');
        }
        const target = CLICK_TARGETS[entry.businessDomain];
        if (target) {
          trackClickEvent(
            getPageName(appState().appState.currentScreen),
            target,
          );
        }
        // Raised before the request, not after it, since a call that rejects may already have
        // changed part of the order. Failures before this point leave it false and cause no
        // reload.
        orderMayHaveChanged = true;
        // An option the order cannot take (voicemail on a line without voice
        // features) is sent nowhere: its mark stays and nothing is toasted.
        let changed = true;
        if (wasChecked) {
          await handleServicesDeletion([entry], order);
          // Runs only after the deletion has resolved; if the deletion fails, the device choice is
          // left as it was.
          if (entry.businessDomain === D.SIM_WARRANTY) {
            dispatch(resetSelectedDeviceFO());
          }
        } else {
          // The addition returns the entries it did not add. With a single entry sent, an empty
          // list means the order took it.
          const notAdded = await handleServicesAddition([entry], order);
          changed = notAdded.length === 0;
        }
        if (changed) {
          toggleCheckbox(
            sectionIdx,
            serviceIdx,
            !wasChecked,
            suppressRemovedToast,
            allowToasts,
          );
        }
        // A rejection here also counts as a failed press, even though the mark has already
        // flipped: the catch shows the warning and the reload below brings the list back in line
        // with the order.
        await getSalesOrder(order.id ?? salesOrderId);
        return changed ? true : undefined;
      } catch {
        dispatch(getIfShowGeneralSysWarning(true));
      } finally {
        // The lock is released before the reload below. A press made during that reload raises the
        // generation, so the reload's older answer is dropped.
        hideSpinner();
        changing.current = false;
      }
      // Reached only after the catch, because the successful path returns inside the try.
      if (orderMayHaveChanged) {
        // Part of the change may have reached the order: show the order as it is.
        await load();
      }
      return undefined;
    },
    [
      salesOrderId,
      serviceSectionsData,
      showSpinner,
      hideSpinner,
      dispatch,
      toggleCheckbox,
      load,
    ],
  );

  const updateServiceSectionDataPrice = useCallback(
    (sectionIdx: number, serviceIdx: number, price: string) => {
      // Starts from the ref, so a price arriving after a tick keeps that tick even if the new list
      // has not been rendered yet. A position that no longer exists is ignored.
      const copy = findDeepCopy(latest.current);
      const entry = copy[sectionIdx]?.services?.[serviceIdx];
      if (!entry) {
        return;
      }
      entry.price = price;
      hold(copy);
    },
    [hold],
  );

  return {
    serviceSectionsData,
    handleServiceCheckPress,
    updateServiceSectionDataPrice,
    refetchServices: load,
  };
};
