/**
 * The plan-change cart's sheets: the options' information sheets, the
 * protection-pack sheets, the warranty's cancel reasons and pop-up, the
 * options sheet of the proceed, the unexpected-error sheet, the spinner and
 * the confirm alert.
 */
import React from 'react';
import {Text} from 'react-native';
import {
  ModalView,
  SelfoButton,
  UnexpectedErrorModal,
} from '../../../components';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {localize} from '../../../utils/localization';
import {BrimarProtectViewDetailsModal} from '../../lines';
import {
  BrimarProtectionWarningModal,
  DaznServicesModel,
  DmmServiceLearnMoreModal,
  HuluServicesModel,
  MobileWifiModal,
  NortonMobileModal,
  WhosCallModal,
} from '../../optionServices';
import {
  FifteenMinFreeServiceModal,
  InternationalUnlimitedTalkServiceModal,
  RemoteSupportServiceModal,
  StoreAfterSupportServiceModal,
  TranqoByIfilterModal,
  TranqoControlPTCSInfoPopUp,
} from '../sheets';
import {BYODWarrantyCancelModal, PlanChangeOptionsModal} from '../cartSheets';
import type {ServiceDetails} from './cartModel';
import {cartStyles as styles} from './ChangePlanCartSections';
import type {
  ChangePlanCartModel,
  ChangePlanCartProps,
  FlipSheet,
} from './useChangePlanCart';

/**
 * Takes the first entry of the domain. When the new plan does not offer the option, the result is
 * an empty string, so a sheet receives a string title even while it is hidden and has no service
 * behind it.
 */
const titleOf = (entries: ServiceDetails[], domain: string) =>
  entries.find(entry => entry.businessDomain === domain)?.serviceName ?? '';

/**
 * The sheets stay in the tree and are shown in three ways. The information sheets made with flip,
 * and the WhosCall one, compare themselves with the single flipSheet value, so no two of them are
 * open together. The DMM and protection-pack sheets are driven through refs. The warranty, options
 * and error sheets each have their own boolean, so nothing here stops one of them from showing
 * along with an information sheet.
 */
export const ChangePlanCartSheets = ({
  model,
  navigation,
}: {
  /**
   * Must be the very model the cart is drawn from: the setters passed to the sheets change the
   * same state, which is how a choice made in a sheet reaches the ticks on the page.
   */
  model: ChangePlanCartModel;
  navigation: ChangePlanCartProps['navigation'];
}) => {
  // Most of these are handed straight to a sheet. Note that cart is a plain object whose fields
  // are read while rendering, so the sales order id and the deactivation ids a sheet gets are
  // those of the latest render.
  const {
    lists,
    domestic,
    flipSheet,
    setFlipSheet,
    dmmSheet,
    protectDetailsSheet,
    protectWarningSheet,
    optionText,
    cancelWarrantyVisible,
    setCancelWarrantyVisible,
    setQuestionnaireCalled,
    setNoUse,
    handleToggle,
    optionsSheetVisible,
    setOptionsSheetVisible,
    showServicesData,
    cart,
    allSetStatesServices,
    selectedLine,
    setClickedDeleteButton,
    setBusinessDomainModal,
    setParentalControlData,
    isMinorUser,
    currentPlanKind,
    newPlanKind,
    unexpectedVisible,
    setUnexpectedVisible,
    warrantyPopUp,
    setWarrantyPopUp,
    scrollToService,
    handleOnPressLeave,
    Spinner,
    AlertDialog,
  } = model;
  const {changePlanToUNext, changePlanFromUnextToBrimar} = model.params;
  // Turns the one flipSheet value into the visible flag and setter a modal expects. When flipSheet
  // is BD.HULU, flip(BD.HULU) reports true and the other calls report false. A new information
  // sheet needs its own FlipSheet value; reusing one would open two sheets at once.
  const flip = (sheet: FlipSheet) => ({
    isModalVisible: flipSheet === sheet,
    // Asking for true replaces whatever sheet was open. Asking for false sets null without looking
    // at which sheet is open, so a modal should call it only for its own closing.
    setIsModalVisible: (visible: boolean) =>
      setFlipSheet(visible ? sheet : null),
  });
  // The setters are adapted to each modal. The warranty-cancel one may be called without an
  // argument, which !! turns into false, while the options sheet's ignores its argument and can
  // only close. In the warranty pop-up, the two buttons just call the model's handlers; the direct
  // setWarrantyPopUp(false) belongs to onClose. Spinner and AlertDialog are components supplied by
  // the model and must be rendered for its waiting state and alerts to appear.
  return (
    <>
      <FifteenMinFreeServiceModal
        {...flip('FIFTEEN_MIN')}
        title={domestic?.serviceName ?? ''}
      />
      <TranqoByIfilterModal
        {...flip(BD.I_FILTER)}
        title={titleOf(lists.safetyServices, BD.I_FILTER)}
      />
      <TranqoControlPTCSInfoPopUp
        {...flip(BD.PARENTAL_CONTROL)}
        title={titleOf(lists.safetyServices, BD.PARENTAL_CONTROL)}
      />
      <NortonMobileModal
        {...flip(BD.DOMAIN_NORTON_MOB_SEC)}
        title={titleOf(lists.safetyServices, BD.DOMAIN_NORTON_MOB_SEC)}
      />
      <MobileWifiModal
        {...flip(BD.MOBILE_WIFI)}
        title={titleOf(lists.safetyServices, BD.MOBILE_WIFI)}
      />
      <WhosCallModal
        isVisible={flipSheet === BD.WHOSCALL}
        onClose={() => setFlipSheet(null)}
      />
      <RemoteSupportServiceModal
        {...flip(BD.REMOTE_SUPPORT)}
        title={titleOf(lists.safetyServices, BD.REMOTE_SUPPORT)}
      />
      <StoreAfterSupportServiceModal
        {...flip(BD.STORE_AFTER_SUPPORT)}
        title={lists.storeAfterSupportService?.serviceName ?? ''}
      />
      <InternationalUnlimitedTalkServiceModal
        {...flip(BD.INT_UNLIMITED_TALK)}
        title={lists.internationalTalkService?.serviceName ?? ''}
      />
      <HuluServicesModel
        {...flip(BD.HULU)}
        title={titleOf(lists.streamingServices, BD.HULU)}
      />
      <DaznServicesModel
        {...flip('DAZN')}
        title={titleOf(lists.streamingServices, 'DAZN')}
      />
      <DmmServiceLearnMoreModal
        modalRef={dmmSheet}
        title={localize('app.plandetail.douga.dmm.modal.title')}
      />
      <BrimarProtectViewDetailsModal
        brimarProtectViewDetailsModalRef={protectDetailsSheet}
      />
      <BrimarProtectionWarningModal
        brimarProtectionWarningModalRef={protectWarningSheet}
        optionText={optionText}
      />
      <BYODWarrantyCancelModal
        isModalVisible={cancelWarrantyVisible}
        setIsModalVisible={(visible?: boolean) =>
          setCancelWarrantyVisible(!!visible)
        }
        setQuestionnaireCalled={setQuestionnaireCalled}
        setNoUse={setNoUse}
        handleToggle={handleToggle}
        line={selectedLine}
      />
      <PlanChangeOptionsModal
        isModalVisible={optionsSheetVisible}
        setIsModalVisible={() => setOptionsSheetVisible(false)}
        showServicesData={showServicesData}
        salesOrderId={cart.salesOrderId}
        deactivationIds={cart.deactivationIds}
        allSetStatesServices={allSetStatesServices}
        selectedLinesData={selectedLine}
        changePlanToUNext={changePlanToUNext}
        changePlanFromUnextToBrimar={changePlanFromUnextToBrimar}
        navigation={navigation}
        handleToggle={handleToggle}
        setNoUse={setNoUse}
        setClickedDeleteButton={setClickedDeleteButton}
        setBusinessDomainModal={setBusinessDomainModal}
        setDeleteClickedWarrantySelectedModal={(clicked: boolean) => {
          // Written straight onto the cart object, not into React state: the assignment causes no
          // render, and code that reads the field from the same object afterwards sees the new
          // value at once. Anything drawn from it would need another state change to refresh.
          cart.deleteClickedWarrantySelectedModal = clicked;
        }}
        setCancelWarrantyModalVisible={setCancelWarrantyVisible}
        setParentalControlData={setParentalControlData}
        currentPlanKind={currentPlanKind}
        newPlanKind={newPlanKind}
        isMinorUser={isMinorUser}
      />
      <UnexpectedErrorModal
        isUnexpectedModalVisible={unexpectedVisible}
        setIsUnexpectedModalVisible={setUnexpectedVisible}
        navigation={navigation}
      />
      <ModalView
        isVisible={warrantyPopUp}
        onClose={() => setWarrantyPopUp(false)}
        position="bottom"
        showHeader
        title={localize('CustomizePlan.warranty.service.popup.header')}
        testID="ChangePlan-warranty-modal-data-view">
        <Text style={styles.description}>
          {localize('CustomizePlan.warranty.service.popup.text')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={localize('CustomizePlan.warranty.service.popup.stay')}
          buttonProps={{
            testID: 'ChangePlan-warranty-modal-data-stay',
            accessibilityLabel: localize(
              'CustomizePlan.warranty.service.popup.stay',
            ),
            onPress: scrollToService,
            style: styles.button,
          }}
        />
        <SelfoButton
          type="primary"
          text={localize('CustomizePlan.warranty.service.popup.leave')}
          buttonProps={{
            testID: 'ChangePlan-warranty-modal-data-leave',
            accessibilityLabel: localize(
              'CustomizePlan.warranty.service.popup.leave',
            ),
            onPress: handleOnPressLeave,
            style: styles.button,
          }}
        />
      </ModalView>
      <Spinner testID="ChnagePlanCart-spinner" />
      <AlertDialog />
    </>
  );
};
