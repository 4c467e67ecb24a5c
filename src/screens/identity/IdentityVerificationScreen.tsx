/**
 * The identity check of an open sales order: the customer chooses how the
 * check is done, confirms the personal information (and, for a minor, the
 * parent's), and the choice is written into the order before the order is
 * reviewed. The screen holds the one state its layouts read and set.
 */
import React, {useCallback, useRef} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SpinnerView,
  Typography,
} from '../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../utils/analytics';
import {localize} from '../../utils/localization';
import Header from '../common/Header';
import TopBar from '../common/TopBar';
import {CustomSafeAreaView} from '../../components/theme/CustomSafeAreaView';
import {NewKycMethodSelection} from './methodSelection/NewKycMethodSelection';
import {ParentInfoConfirmSection} from './parental/ParentInfoConfirmSection';
import type {IdentityRoutesParams} from './routeParams';
import {CheckAndConfirmInfoSection} from './sections/CheckAndConfirmInfoSection';
import {IdentityVerificationModal} from './sections/IdentityVerificationModal';
import {IdentityVerificationSection} from './sections/IdentityVerificationSection';
import {
  IdentityVerificationScreenContext,
  type IdentityVerificationScreenState,
} from './verification/identityVerificationContext';
import {useIdentityVerificationScreen} from './verification/useIdentityVerificationScreen';
import type {ScreenNavigation} from '../../app/navigation/routes';

/**
 * Prefix for the testIDs in this file. The trailing hyphen belongs to it: the scroll view becomes
 * "ChangePlan-IdentityVerificationScreen-scrollview", so a change here renames every one of them.
 */
const ID = 'ChangePlan-IdentityVerificationScreen-';

/**
 * NonNullable takes null and undefined out of the route's parameter type, so the hook is handed an
 * object even when the route carried nothing.
 */
type Params = NonNullable<IdentityRoutesParams['IdentityVerificationScreen']>;

/** The two layouts of the screen: all methods, or the older upload-or-eKYC sections. */
export type IdentityVerificationLayout = 'methodSelection' | 'sections';

export interface IdentityVerificationScreenProps {
  route?: {params?: Params};
  navigation: ScreenNavigation<'IdentityVerificationScreen'>;
  /** Default the method selection. */
  layout?: IdentityVerificationLayout;
}

/**
 * Kept at module level so that a screen opened without parameters passes the same object on each
 * render. A literal inside the component would be a new reference every time and would rerun
 * effects or memos that depend on it.
 */
const NO_PARAMS: Params = {};

/**
 * The ref comes from the screen because the ScrollView wraps the layout from outside; the layout
 * only passes it on to the identity section.
 */
interface SectionLayoutProps {
  state: IdentityVerificationScreenState;
  scrollViewRef: React.RefObject<ScrollView | null>;
}

/** Personal information, the parent's information and the upload-or-eKYC choice, with the screen's proceed button. */
export const SectionLayout = ({
  state,
  scrollViewRef,
}: SectionLayoutProps): React.JSX.Element => {
  // Decides two things that must agree: whether the parent's section is drawn, and the number of
  // the identity section after it, 3 with the parent shown and 2 without.
  const parentShown = !state.parentInfoSectionIsHidden;
  const proceedText = localize('text.short.onboarding.registration.continue');
  // A reusable KYC counts as a choice. With canReuseKYC true and both options unticked this is
  // false, so the button then waits only for the personal information tick and the end of loading.
  const nothingChosen =
    !state.canReuseKYC &&
    !state.isApproveDocumentsOnlineChecked &&
    !state.isEasyIdentificationChecked;
  return (
    <View testID={`${ID}section-layout`}>
      <CheckAndConfirmInfoSection
        personalInfoCheckBoxCheckedProp={[
          state.personalInfoCheckBoxChecked,
          state.setPersonalInfoCheckBoxChecked,
        ]}
        editPersonalInfoEnabled={state.editPersonalInfoEnabled}
      />
      {parentShown ? (
        <ParentInfoConfirmSection
          personalInfoCheckBoxChecked={state.personalInfoCheckBoxChecked}
          salesOrder={state.salesOrder}
          parentControlOrderItem={state.parentalControlOrderItem}
          fromChangePlan={state.fromChangePlan}
        />
      ) : null}
      <IdentityVerificationSection
        kycDocUploadedType={state.kycDocUploadedType}
        isChangeDocumentsButtonPressedProp={[
          state.isChangeDocumentsButtonPressed,
          state.setIsChangeDocumentsButtonPressed,
        ]}
        isApproveDocumentsOnlineCheckedProp={[
          state.isApproveDocumentsOnlineChecked,
          state.setApproveDocumentsOnlineChecked,
        ]}
        isEasyIdentificationCheckedProp={[
          state.isEasyIdentificationChecked,
          state.setEasyIdentificationChecked,
        ]}
        personalInfoCheckBoxChecked={state.personalInfoCheckBoxChecked}
        approveDocsOnlineOptionVisible={state.approveDocsOnlineOptionVisible}
        eKYCOptionVisible={state.eKYCOptionVisible}
        canReuseKYC={state.canReuseKYC}
        uploadDocumentWidgetVisible={state.uploadDocumentWidgetVisible}
        uploadDocumentNoteVisible={state.uploadDocumentNoteVisible}
        UploadDocumentWidget={state.UploadDocumentWidget}
        scrollViewRef={scrollViewRef}
        parentInfoSectionIsHidden={state.parentInfoSectionIsHidden}
        bulletPointNumber={parentShown ? 3 : 2}
      />
      <SelfoButton
        type="primary-opaque"
        text={proceedText}
        buttonProps={{
          testID: `${ID}proceed-button`,
          accessibilityLabel: proceedText,
          disabled:
            !state.personalInfoCheckBoxChecked ||
            state.isLoading ||
            nothingChosen,
          style: styles.proceed,
          // The wrapper calls the handler without the press event. No condition is tested here;
          // the disabled flag above is what holds back an incomplete form.
          onPress: () => {
            state.handleContinueButton();
          },
        }}
      />
    </View>
  );
};

/** The customer record could not be read: no method is offered, a retry reads it again. */
const CustomerUnavailable = ({
  onRetry,
}: {
  /**
   * Given to the button unwrapped, so it receives whatever the button passes to its press handler.
   */
  onRetry: () => void;
}): React.JSX.Element => {
  const retryText = localize('retry');
  return (
    <View testID={`${ID}customer-unavailable`} style={styles.unavailable}>
      <View style={styles.unavailableRow}>
        <Icon
          name={IconNames.WARNING_FILLED}
          size={16}
          color={Colors.signal_yellow_label}
        />
        <Text
          testID={`${ID}customer-unavailable-text`}
          style={styles.unavailableText}>
          {localize('identity.verification.customer.unavailable.text')}
        </Text>
      </View>
      <SelfoButton
        type="primary-opaque"
        text={retryText}
        buttonProps={{
          testID: `${ID}customer-retry-button`,
          accessibilityRole: 'button',
          accessibilityLabel: retryText,
          onPress: onRetry,
          style: styles.proceed,
        }}
      />
    </View>
  );
};

/**
 * The hook supplies the state, and the provider shares it with the whole tree.
 * NewKycMethodSelection takes no props and depends on that provider, while SectionLayout gets the
 * same object as a prop. An unreadable customer record wins over either layout.
 */
export const IdentityVerificationScreen = ({
  route,
  navigation,
  layout = 'methodSelection',
}: IdentityVerificationScreenProps): React.JSX.Element => {
  const params = route?.params ?? NO_PARAMS;
  // Only `state` goes to the layouts. The other four values stay in this component and steer the
  // modal, the spinner and the retry view.
  const {state, drawerMenuChosen, busy, customerUnavailable, retryCustomer} =
    useIdentityVerificationScreen(params, navigation);
  const scrollViewRef = useRef<ScrollView>(null);
  const isMinor = state.isMinor;
  // Reports the click and does not navigate; TopBar gets the navigation object separately. The
  // callback is rebuilt when isMinor changes, otherwise a minor's click could be reported under
  // the adult page.
  const trackBack = useCallback(() => {
    if (isMinor) {
      trackClickEvent(PAGE_NAMES.KYC_MINOR, TARGET_ELEMENTS.APP_KYC_MINOR_BACK);
    } else {
      trackClickEvent(
        PAGE_NAMES.UPLOAD_DOCUMENT_REGISTRATION,
        TARGET_ELEMENTS.APP_KYC_ADULT_BACK,
      );
    }
  }, [isMinor]);

  // The modal and the spinner are siblings of the ScrollView, so they do not scroll away with the
  // content. With taps set to "handled", a button pressed while the keyboard is open reacts to
  // that first tap instead of merely closing the keyboard.
  return (
    <IdentityVerificationScreenContext.Provider value={state}>
      <CustomSafeAreaView
        edges={['left', 'right', 'top']}
        testID={`${ID}safeareaview`}>
        <TopBar navigation={navigation} onPress={trackBack} />
        <ScrollView
          ref={scrollViewRef}
          testID={`${ID}scrollview`}
          keyboardShouldPersistTaps="handled">
          <Header />
          <View style={styles.body}>
            {customerUnavailable ? (
              <CustomerUnavailable onRetry={retryCustomer} />
            ) : layout === 'sections' ? (
              <SectionLayout state={state} scrollViewRef={scrollViewRef} />
            ) : (
              <NewKycMethodSelection />
            )}
          </View>
        </ScrollView>
        <IdentityVerificationModal ModalVisible={drawerMenuChosen} />
        {busy ? <SpinnerView testID={`${ID}spinner`} type={1} /> : null}
      </CustomSafeAreaView>
    </IdentityVerificationScreenContext.Provider>
  );
};

export default IdentityVerificationScreen;

/**
 * `proceed` is shared by the continue button and the retry button, so a change moves both. The
 * flex on `unavailableText` lets a long message wrap beside the icon instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  body: {paddingBottom: 32},
  proceed: {marginHorizontal: 16, marginTop: 24},
  unavailable: {marginTop: 24},
  unavailableRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 16,
  },
  unavailableText: {
    ...Typography.body_3,
    color: Colors.primary_text,
    flex: 1,
    marginLeft: 8,
  },
});
