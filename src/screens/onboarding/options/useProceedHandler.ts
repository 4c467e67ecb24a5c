/**
 * What the option step's proceed button and its sheets do: check that a
 * ticked SIM warranty has its device, store the chosen options, and then
 * offer the unticked calling options (or, in the older form, the chosen
 * options for review) or go on to the first terms screen.
 */
import {useCallback, useRef} from 'react';
import type {BottomSheetHandle} from '../../../components';
import {getSalesOrder} from '../../../services/orders';
import {setEnhancedOptionalServices} from '../../../store/actions/firstOrderActions';
import {
  getIfShowGeneralSysWarning,
  setShowFastOnboardingDeviceWarrantyPopup,
} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {BusinessDomains} from '../../../utils/constants';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';
import {heldFirstOrderId} from '../common/firstOrderId';
import {findDeepCopy, handleServicesAddition} from './orderItemFunctions';
import type {
  OptionSection,
  OptionServiceEntry,
  OptionServiceWithPosition,
} from './optionTypes';
import {CALL_SERVICES_SECTION_TYPE} from './useGetOptionalServicesData';
import {useScreenNavigation} from '../../common/screenNavigation';

const CALLING_TARGETS: readonly string[] = [
  BusinessDomains.ANSWERING_MACHINE,
  BusinessDomains.Domestic_10_MIN_AND_SMS,
];

/** The unticked voicemail and free-call entries of the calling section, voicemail first. */
export const unselectedCallingServices = (
  sections: readonly OptionSection[],
): OptionServiceEntry[] => {
  const calling = sections.find(
    section => section.SectionType === CALL_SERVICES_SECTION_TYPE,
  );
  if (!calling) {
    return [];
  }
  return CALLING_TARGETS.flatMap(domain =>
    calling.services.filter(
      entry => entry.businessDomain === domain && !entry.isChecked,
    ),
  );
};

/** The sections with the given options ticked in the calling section only. */
export const withCallingServicesTicked = (
  sections: readonly OptionSection[],
  added: readonly OptionServiceEntry[],
): OptionSection[] => {
  const domains = new Set(added.map(entry => entry.businessDomain));
  return findDeepCopy(sections as OptionSection[]).map(section =>
    section.SectionType === CALL_SERVICES_SECTION_TYPE
      ? {
          ...section,
          services: section.services.map(entry =>
            domains.has(entry.businessDomain)
              ? {...entry, isChecked: true}
              : entry,
          ),
        }
      : section,
  );
};

/** Each name trimmed, one a line. */
const trimmedLines = (names: string): string =>
  names
    .split('\n')
    .map(name => name.trim())
    .filter(name => name !== '')
    .join('\n');

export const isNewOptionalServicesModalOn = (): boolean =>
  DcConf(DC_CONFIG_KEYS.ENABLE_NEW_OPTIONAL_SERVICES_MODAL) !== false;

export interface ProceedHandlerParams {
  showSpinner: () => void;
  hideSpinner: () => void;
  serviceSectionsData: readonly OptionSection[];
  confirmServiceModalRef: BottomSheetHandle;
  filteredServiceSectionData: readonly OptionServiceWithPosition[];
  /** Rebuilds the step's sections from the order after a failed addition. */
  refetchServices?: () => Promise<void>;
}

export interface ProceedHandler {
  handleProceedButtonPress: () => void;
  getUnselectedTargetServices: () => OptionServiceEntry[];
  /** The benefits sheet's add action: adds the options, stores them ticked and opens the terms. */
  onAddServices: (
    services: readonly OptionServiceEntry[],
    names: string,
  ) => Promise<void>;
  /** Opens the first terms screen without parameters. */
  onSkip: () => void;
}

export const useProceedHandler = ({
  showSpinner,
  hideSpinner,
  serviceSectionsData,
  confirmServiceModalRef,
  filteredServiceSectionData,
  refetchServices,
}: ProceedHandlerParams): ProceedHandler => {
  const navigation = useScreenNavigation<'EnhancedOptionalServices'>();
  const dispatch = useAppDispatch();
  const adding = useRef(false);

  const getUnselectedTargetServices = useCallback(
    () => unselectedCallingServices(serviceSectionsData),
    [serviceSectionsData],
  );

  const onSkip = useCallback(() => {
    navigation.navigate('TermsAndConditionsFirstScreen', undefined);
  }, [navigation]);

  const handleProceedButtonPress = useCallback(() => {
    const warranty = serviceSectionsData
      .flatMap(section => section.services)
      .find(entry => entry.businessDomain === BusinessDomains.SIM_WARRANTY);
    if (
      warranty?.isChecked &&
      !appState().appState.setFastOnboardingDeviceSelectionCompletion
    ) {
      dispatch(setShowFastOnboardingDeviceWarrantyPopup(true));
      return;
    }
    showSpinner();
    try {
      trackClickEvent(
        PAGE_NAMES.OPTION_SERVICES,
        TARGET_ELEMENTS.FASTONB_OPTION_PROCEED,
      );
      dispatch(setEnhancedOptionalServices([...serviceSectionsData]));
      const openSheet = isNewOptionalServicesModalOn()
        ? unselectedCallingServices(serviceSectionsData).length > 0
        : filteredServiceSectionData.some(
            entry =>
              entry.businessDomain === BusinessDomains.Domestic_10_MIN_AND_SMS,
          );
      if (openSheet) {
        confirmServiceModalRef.current?.present();
      } else {
        navigation.navigate('TermsAndConditionsFirstScreen', undefined);
      }
    } catch {
      dispatch(getIfShowGeneralSysWarning(true));
    } finally {
      hideSpinner();
    }
  }, [
    serviceSectionsData,
    filteredServiceSectionData,
    confirmServiceModalRef,
    navigation,
    dispatch,
    showSpinner,
    hideSpinner,
  ]);

  const onAddServices = useCallback(
    async (services: readonly OptionServiceEntry[], names: string) => {
      if (adding.current) {
        return;
      }
      adding.current = true;
      showSpinner();
      let requested = false;
      let added: readonly OptionServiceEntry[] = services;
      try {
        const salesOrderId = heldFirstOrderId();
        if (!salesOrderId) {
          throw new Error('No first order');
        }
        requested = true;
        const order = await getSalesOrder(salesOrderId);
        // Voicemail on a line without voice features is sent nowhere: it is
        // neither ticked nor named as added.
        const notAdded = await handleServicesAddition(services, order);
        added = services.filter(entry => !notAdded.includes(entry));
        dispatch(
          setEnhancedOptionalServices(
            withCallingServicesTicked(serviceSectionsData, added),
          ),
        );
      } catch {
        if (!requested) {
          dispatch(getIfShowGeneralSysWarning(true));
        }
        hideSpinner();
        adding.current = false;
        // Some of the options may have been added before the failure.
        await refetchServices?.();
        return;
      }
      hideSpinner();
      adding.current = false;
      // Only while the step is the one shown: a customer who left while the
      // options were added is not pulled on to the terms.
      if (!navigation.isFocused()) {
        return;
      }
      if (added.length === 0) {
        navigation.navigate('TermsAndConditionsFirstScreen', undefined);
        return;
      }
      const told =
        added.length === services.length
          ? names
          : added.map(entry => entry.name ?? '').join('\n');
      navigation.navigate('TermsAndConditionsFirstScreen', {
        showSuccessToast: true,
        serviceList: trimmedLines(told),
      });
    },
    [
      serviceSectionsData,
      navigation,
      dispatch,
      showSpinner,
      hideSpinner,
      refetchServices,
    ],
  );

  return {
    handleProceedButtonPress,
    getUnselectedTargetServices,
    onAddServices,
    onSkip,
  };
};
