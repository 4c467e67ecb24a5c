/**
 * The plan customisation sheet of the application confirmation: it edits a
 * working copy of the chosen option sections. A tick is only recorded (the
 * SIM warranty aside, which reaches the order at once); save applies every
 * recorded change to the first order in one pass, and any other way out
 * discards them. While the SIM warranty is ticked without a saved device the
 * sheet neither saves nor closes quietly: the device-warranty warning takes
 * over.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  SelfoButton,
  SelfoButtonNoBorder,
  type BottomSheetHandle,
} from '../../../components';
import type {SalesOrder} from '../../../services/orders';
import {
  setEditEnhancedOptionalServicesModal,
  setIsSaveClicked,
  setServiceSectionDataStore,
  setShowFastOnboardingDeviceWarrantyPopup,
  setUpdatedServicesStore,
} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {localize} from '../../../utils/localization';
import {CallingServices} from './CallingServices';
import {ServiceCheckboxSection} from './ServiceCheckboxSection';
import type {OptionSection} from './optionTypes';
import {
  EDIT_EOS_SCREEN_NAME,
  findWarrantyEntry,
  useEditEOS,
  type ServicePosition,
} from './useEditEOS';

export interface EditEnhancedOptionalServicesModalProps {
  /**
   * Owned by the parent, which can present the sheet again through it. This component presents it
   * on mount and dismisses it on save and discard.
   */
  modalRef: BottomSheetHandle;
  showSpinner: () => void;
  hideSpinner: () => void;
  setSalesOrderResponseData: (order: SalesOrder) => void;
  brimarProtectionWarningModalRef?: BottomSheetHandle;
}

const P = 'Edit-enhanced-optional-service-modal-';

/**
 * Only these two domains are tracked when toggled; for any other domain the lookup gives undefined
 * and toggle sends no event.
 */
const TOGGLE_TARGETS: Readonly<Record<string, string | undefined>> = {
  [BusinessDomains.ANSWERING_MACHINE]:
    TARGET_ELEMENTS.FAST_ONB_OPTION_SERVICE_POPUP_VM,
  [BusinessDomains.Domestic_10_MIN_AND_SMS]:
    TARGET_ELEMENTS.FAST_ONB_OPTION_SERVICE_POPUP_15MIN,
};

const PROTECTION_DOMAINS: readonly string[] = [
  BusinessDomains.BRIMAR_PROTECTION_PACK,
  BusinessDomains.DOMAIN_NORTON_MOB_SEC,
];

/** Both overlapping protection options are ticked in the safety section. */
export const protectionOverlaps = (sections: OptionSection[]): boolean => {
  // The section is found by its localized title, so the sections must carry the same text. A
  // missing section or entry counts as not ticked: with the pack ticked and no security entry the
  // result is false.
  const safetyTitle = localize('PLANCUSTOMIZATION.SAFETY.SERVICE.CATEGORY');
  const safety = sections.find(section => section?.title === safetyTitle);
  const ticked = (domain: string) =>
    safety?.services?.find(entry => entry?.businessDomain === domain)
      ?.isChecked === true;
  return PROTECTION_DOMAINS.every(ticked);
};

export const EditEnhancedOptionalServicesModal = ({
  modalRef,
  showSpinner,
  hideSpinner,
  setSalesOrderResponseData,
  brimarProtectionWarningModalRef,
}: EditEnhancedOptionalServicesModalProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const deviceChoiceFinished = useAppSelector(
    state => state.appState.setFastOnboardingDeviceSelectionCompletion,
  );
  const sectionStoreCopy = useAppSelector(
    state => state.appState.showServiceSectionDataStore,
  ) as OptionSection[] | undefined;
  // The hook holds the working copy and does the order changes. This component decides when they
  // run and which store flags go with them.
  const {
    serviceSectionsData,
    toggleCheckbox,
    updateAllServices,
    initializeServiceSectionsData,
    updateServiceSectionDataPrice,
    removeUnsavedWarranty,
  } = useEditEOS(showSpinner, hideSpinner, setSalesOrderResponseData);
  // The toggled positions, recorded through the setter that toggle hands to toggleCheckbox. Save
  // passes them on, and discard empties them. Save does not empty them here, so a refused save can
  // be sent again.
  const [inputs, setInputs] = useState<ServicePosition[]>([]);
  // Remembers which option was touched last, so the caution answers a toggle and does not appear
  // merely because both options were saved as ticked when the sheet opened.
  const [lastToggledDomain, setLastToggledDomain] = useState('');
  // Set by save just before it dismisses the sheet and used up by the next dismissal. A ref is
  // needed because onDismiss can run before another render.
  const savePressed = useRef(false);

  useEffect(() => {
    modalRef.current?.present();
    // Presented once, when the sheet is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on the changed sections as well as on the toggled domain, so it sees the tick once the
  // working copy holds it. The domain is cleared after the caution, otherwise the next change of
  // any section would present it again.
  useEffect(() => {
    if (
      PROTECTION_DOMAINS.includes(lastToggledDomain) &&
      protectionOverlaps(serviceSectionsData)
    ) {
      brimarProtectionWarningModalRef?.current?.present();
      setLastToggledDomain('');
    }
  }, [brimarProtectionWarningModalRef, lastToggledDomain, serviceSectionsData]);

  // True while the warranty is ticked and the device choice is not finished. Both save and discard
  // ask this before anything else is changed.
  const warrantyPending = useCallback(
    () =>
      findWarrantyEntry(serviceSectionsData)?.entry.isChecked === true &&
      !deviceChoiceFinished,
    [deviceChoiceFinished, serviceSectionsData],
  );

  const toggle = useCallback(
    (sectionIdx: number, serviceIdx: number) => {
      const entry = serviceSectionsData[sectionIdx]?.services?.[serviceIdx];
      // A position without an entry is ignored, so neither tracking nor the order change runs on
      // undefined.
      if (!entry) {
        return;
      }
      setLastToggledDomain(entry.businessDomain);
      const target = TOGGLE_TARGETS[entry.businessDomain];
      if (target) {
        trackClickEvent(PAGE_NAMES.CONFIRM_APPILICATION_DETAILS, target);
      }
      // The screen name marks the toggle as coming from this sheet. The promise is not awaited by
      // the press, so a rejection is swallowed here.
      toggleCheckbox(
        sectionIdx,
        serviceIdx,
        setInputs,
        undefined,
        undefined,
        EDIT_EOS_SCREEN_NAME,
      ).catch(() => undefined);
    },
    [serviceSectionsData, toggleCheckbox],
  );

  // Sends the recorded changes, or hands over to the warranty warning and leaves the sheet open
  // with its edits.
  const save = () => {
    trackClickEvent(
      PAGE_NAMES.CONFIRM_APPILICATION_DETAILS,
      TARGET_ELEMENTS.FASTONB_CONFIRM_POPUP_SUBMIT,
    );
    if (warrantyPending()) {
      dispatch(setShowFastOnboardingDeviceWarrantyPopup(true));
      // True tells the state that the warning was caused by save; discard writes false for the
      // same warning.
      dispatch(setIsSaveClicked(true));
    } else {
      // The save dismisses the sheet itself; that dismissal must not discard.
      savePressed.current = true;
      modalRef.current?.dismiss();
      // Runs after the sheet has been told to close. It receives modalRef along with the recorded
      // positions and the callback for the updated order.
      updateAllServices({inputs, setSalesOrderResponseData, modalRef}).catch(
        () => undefined,
      );
    }
    setLastToggledDomain('');
  };

  // Handles the close button, the close icon and any dismissal. The first two end in a dismiss,
  // which comes back through onDismiss as 'dismissal', so the reset runs again on values that are
  // already being cleared.
  const discard = (how: 'button' | 'icon' | 'dismissal') => {
    if (how === 'button') {
      trackClickEvent(
        PAGE_NAMES.CONFIRM_APPILICATION_DETAILS,
        TARGET_ELEMENTS.FASTONB_CONFIRM_POPUP_CLOSE_BUTTON,
      );
    } else if (how === 'icon') {
      trackClickEvent(
        PAGE_NAMES.CONFIRM_APPILICATION_DETAILS,
        TARGET_ELEMENTS.FASTONB_CONFIRM_POPUP_CLOSE,
      );
    } else if (savePressed.current) {
      // Used once: the dismissal after a save is let through, and a later swipe on the same sheet
      // discards as usual.
      savePressed.current = false;
      return;
    }
    // The edits are kept here: neither inputs nor the working copy is reset, so the applicant
    // finds them again after choosing to stay.
    if (warrantyPending()) {
      dispatch(setEditEnhancedOptionalServicesModal(false));
      dispatch(setShowFastOnboardingDeviceWarrantyPopup(true));
      dispatch(setIsSaveClicked(false));
      return;
    }
    dispatch(setEditEnhancedOptionalServicesModal(false));
    setInputs([]);
    // A warranty ticked in this sheet is already in the order; it goes with the edits.
    removeUnsavedWarranty().catch(() => undefined);
    // Puts the working copy back to the saved choice. The two stores below are emptied with it, so
    // that no recorded edit is left over for the next opening.
    initializeServiceSectionsData();
    dispatch(setUpdatedServicesStore([]));
    dispatch(setServiceSectionDataStore([]));
    if (how === 'dismissal') {
      dispatch(setIsSaveClicked(false));
    }
    modalRef.current?.dismiss();
  };

  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={modalRef}
      title={localize('manageservicesscreen.optional.service')}
      headerTextStyles={styles.title}
      isConfirmScreen
      onCloseIconPress={() => discard('icon')}
      onDismiss={() => discard('dismissal')}>
      <BottomSheetModalScrollView
        testID={`${P}scroll-view`}
        mainViewStyles={styles.body}>
        <View testID={`${P}main-view`}>
          <View testID={`${P}services-view`} style={styles.sections}>
            {serviceSectionsData.map((section, sectionIdx) => {
              // Sections without a usable list are skipped by returning null and not by filtering
              // beforehand, because sectionIdx must stay the position in serviceSectionsData. With
              // sections Calls, Empty and Safety, a tick in Safety must arrive as section 2, not
              // 1.
              const services = Array.isArray(section?.services)
                ? section.services
                : [];
              if (services.length === 0) {
                return null;
              }
              // The child sections know only the index within their own list; the section index is
              // added here.
              const handleServiceCheck = (serviceIdx: number) =>
                toggle(sectionIdx, serviceIdx);
              // Sections of the radio type go to the calling component; all others, including
              // those without a SelectionType, are drawn as checkboxes.
              return section.SelectionType === 'radio' ? (
                <CallingServices
                  key={`${section.title}-${sectionIdx}`}
                  data={services}
                  handleServiceCheck={handleServiceCheck}
                  hideLearnMore
                  categoryHeadingPlainText
                />
              ) : (
                <ServiceCheckboxSection
                  key={`${section.title}-${sectionIdx}`}
                  testID={`${P}section-${sectionIdx}`}
                  handleServiceCheck={handleServiceCheck}
                  data={services}
                  title={section.title}
                  TitleImage={section.TitleImage}
                  updateServiceSectionDataPrice={(serviceIdx, price) =>
                    updateServiceSectionDataPrice(
                      sectionIdx,
                      serviceIdx,
                      String(price),
                      sectionStoreCopy,
                    )
                  }
                  hideLearnMore
                  isGenericCard={false}
                  categoryHeadingPlainText
                  isConfirmDetailsScreen
                  isParentFocused
                  screenName={EDIT_EOS_SCREEN_NAME}
                  setSalesOrderResponseData={setSalesOrderResponseData}
                />
              );
            })}
          </View>
          <View testID={`${P}buttons-view`} style={styles.buttons}>
            <SelfoButton
              type="primary-opaque"
              text={localize('button.save.change')}
              textProps={{testID: `${P}submit-button-text`}}
              buttonProps={{
                testID: `${P}submit-button`,
                accessibilityRole: 'button',
                onPress: save,
              }}
            />
            <SelfoButtonNoBorder
              type="primary"
              text={localize('button.close')}
              textProps={{testID: `${P}close-button-text`}}
              buttonProps={{
                testID: `${P}close-button`,
                accessibilityRole: 'button',
                onPress: () => discard('button'),
                style: styles.close,
              }}
            />
          </View>
        </View>
      </BottomSheetModalScrollView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  title: {textTransform: 'none'},
  body: {paddingHorizontal: 16, paddingBottom: 16},
  sections: {gap: 24},
  buttons: {marginTop: 24},
  close: {marginTop: 8},
});

export default EditEnhancedOptionalServicesModal;
