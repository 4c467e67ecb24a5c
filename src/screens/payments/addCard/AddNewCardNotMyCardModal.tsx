/**
 * The sheet in which a card of another holder is registered, in four steps:
 * the card in the vault's page, the holder's personal data, the billing
 * address and the confirmation. The sheet owns every record of the flow, so
 * that values survive moving between steps; each dismissal starts over.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View, type ScrollView} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  HorizontalStepper,
  useKeyBoardHeight,
} from '../../../components';
import {getCoffraHTML, getCoffraJS} from '../../../services/autopayment';
import type {CoffraCardResult} from '../../../store/types/autopayment';
import {getWindowDimensions} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {AddNewCardNotMyCardPersonalInfoComponent} from '../../account';
import {
  emptyAddress,
  emptyPersonalInfo,
  noAddressErrors,
  untouchedPersonalInfo,
} from '../../../components/forms/formRecords';
import type {HostSpinner} from '../shared/types';
import {use3DSAuthentication} from '../threeDSecure/use3DSAuthentication';
import {AddNewCardAddress} from './AddNewCardAddress';
import {AddNewCardConfirmationPage} from './AddNewCardConfirmationPage';
import {AddNewCardInput} from './AddNewCardInput';

export interface AddNewCardNotMyCardModalProps extends HostSpinner {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The host's payment context, or none. */
  context?: string | null;
}

const LAST_STEP = 3;
const STEP_LABEL_KEYS = [
  'NewCardHolderSheet.card.data.step.title',
  'NewCardHolderSheet.personal.info.step.title',
  'NewCardHolderSheet.address.step.title',
  'NewCardHolderSheet.confirmation.step.title',
] as const;

export const AddNewCardNotMyCardModal = ({
  showModal,
  setShowModal,
  context,
  showSpinnerAutopayment,
  hideSpinnerAutopayment,
}: AddNewCardNotMyCardModalProps): React.JSX.Element => {
  const [step, setStep] = useState(0);
  const [personalInfoState, setPersonalInfoState] = useState(emptyPersonalInfo);
  const [personalInfoTouched, setPersonalInfoTouched] = useState(
    untouchedPersonalInfo,
  );
  const [addressData, setAddressData] = useState(emptyAddress);
  const [errors, setErrors] = useState(noAddressErrors);
  const [successCardData, setSuccessCardData] = useState<
    CoffraCardResult | undefined
  >(undefined);
  const threeDS = use3DSAuthentication();
  const scrollRef = useRef<ScrollView | null>(null);
  const keyboardHeight = useKeyBoardHeight();
  const windowHeight = getWindowDimensions();

  // The vault's page and script are asked for once, when the host mounts the sheet.
  useEffect(() => {
    getCoffraHTML().catch(() => undefined);
    getCoffraJS().catch(() => undefined);
  }, []);

  const reset = useCallback(() => {
    setStep(0);
    setPersonalInfoState(emptyPersonalInfo());
    setPersonalInfoTouched(untouchedPersonalInfo());
    setAddressData(emptyAddress());
    setErrors(noAddressErrors());
  }, []);

  // However the sheet goes away (close mark, backdrop, pan, a step or the host), it starts over.
  useEffect(() => {
    if (!showModal) {
      reset();
    }
  }, [showModal, reset]);

  const forward = useCallback(
    () => setStep(current => (current < LAST_STEP ? current + 1 : current)),
    [],
  );
  const back = useCallback(
    () => setStep(current => (current > 0 ? current - 1 : current)),
    [],
  );

  // Steps 1 to 3 need a card from the vault.
  const shownStep = successCardData ? step : 0;

  const current = () => {
    switch (shownStep) {
      case 1:
        return (
          <AddNewCardNotMyCardPersonalInfoComponent
            scrollRef={scrollRef}
            maxScrollViewHeight={windowHeight * 0.8}
            goNextStep={forward}
            goPrevStep={back}
            personalInfoState={personalInfoState}
            setPersonalInfoState={setPersonalInfoState}
            personalInfoTouched={personalInfoTouched}
            setPersonalInfoTouched={setPersonalInfoTouched}
          />
        );
      case 2:
        return (
          <AddNewCardAddress
            scrollRef={scrollRef}
            nextButton={forward}
            prevButton={back}
            addressData={addressData}
            setAddressData={setAddressData}
            errors={errors}
            setErrors={setErrors}
          />
        );
      case LAST_STEP:
        return (
          <AddNewCardConfirmationPage
            showModal={setShowModal}
            goPrevStep={back}
            personalInfoState={personalInfoState}
            addressData={addressData}
            successCardData={successCardData}
            context={context ?? null}
            showSpinnerAutopayment={showSpinnerAutopayment}
            hideSpinnerAutopayment={hideSpinnerAutopayment}
            check3DSRequired={threeDS.check3DSRequired}
            open3DSWebView={threeDS.open3DSWebView}
            extractIssuerCode={threeDS.extractIssuerCode}
            postSecureEnrollmentAPI={threeDS.postSecureEnrollmentAPI}
          />
        );
      default:
        return (
          <AddNewCardInput
            nextButton={forward}
            showModal={setShowModal}
            setSuccessCard={setSuccessCardData}
          />
        );
    }
  };

  return (
    <>
      <BottomSheetModalComponent
        isHandleModalUsingUseState
        showModal={showModal}
        setShowBottomSheet={setShowModal}
        onDismiss={reset}
        title={localize('add.card.holder.title')}>
        <BottomSheetModalScrollView
          passRef={scrollRef as React.Ref<never>}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            {minHeight: windowHeight * 0.6},
            keyboardHeight > 0 ? {paddingBottom: keyboardHeight + 10} : null,
          ]}>
          <View style={styles.content}>
            <View
              testID="Autopayment-addnewcardnotmycard-stepper-container"
              style={styles.stepper}>
              <HorizontalStepper
                look="filled"
                selectedStep={shownStep}
                totalSteps={STEP_LABEL_KEYS.length}
                stepLabels={STEP_LABEL_KEYS.map(key => localize(key))}
                testID="-Autopayment-addnewcardnotmycard-stepper"
              />
            </View>
            {current()}
          </View>
        </BottomSheetModalScrollView>
      </BottomSheetModalComponent>
      {/* The challenge outlives the sheet: the flow closes the sheet before it shows. */}
      {threeDS.ThreeDSModalComponent}
    </>
  );
};

export default AddNewCardNotMyCardModal;

const styles = StyleSheet.create({
  content: {paddingHorizontal: 16},
  stepper: {marginBottom: 24},
});
