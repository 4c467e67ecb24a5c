/**
 * The voicemail and call-waiting cards of the manage-services screen. The
 * screen works out each feature (available, active, name, monthly amount,
 * description) and holds its tick; a card builds the price text, keeps its
 * bought flag from the screen's list and adds the charge caution while the
 * grace period lasts.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {localize, type TextKey} from '../../../../utils/localization';
import {useFormattedGraceDate} from '../../../offers';
import {useShowCaution} from '../../options/graceCaution';
import {
  boldRuns,
  type CancelCallback,
  type ServicesCheckBoxHandler,
} from '../cardParts';
import {cardPriceText, isImprovedDisconnectionOn} from '../cardRules';
import {ServiceComponent, type VoiceFeatureDomain} from './ServiceComponent';

/** Whether the grace caution shows, and its text. */
const useGraceCaution = (textKey: TextKey) => {
  const {parsedGracePeroidDate, formatedGracePeriodEndDateAdded} =
    useFormattedGraceDate();
  const showCaution = useShowCaution(parsedGracePeroidDate);
  const warningText = boldRuns(
    localize(textKey, {
      GracePeriodEndDatePlus1Day: formatedGracePeriodEndDateAdded,
    }),
  );
  return {showCaution, warningText};
};

/** Follows the screen's list when it is there; an absent list keeps the flag. */
const useBought = (
  boughtServices: readonly string[] | null | undefined,
  domain: VoiceFeatureDomain,
): boolean => {
  const [bought, setBought] = useState(false);
  useEffect(() => {
    if (Array.isArray(boughtServices)) {
      setBought(boughtServices.includes(domain));
    }
  }, [boughtServices, domain]);
  return bought;
};

interface VoiceCommonProps {
  handleServicesCheckBox: ServicesCheckBoxHandler;
  setCurrentService: (businessDomain: string) => void;
  boughtServices?: readonly string[] | null;
  onContinueCancellation: CancelCallback;
}

/** The tick's setter, under its old name or under `setAnsweringMachineChecked`. */
type AnsweringMachineSetter =
  | {
      setAnsweringMachineChecked: (checked: boolean) => void;
      setIsAnsweringMachineChecked?: undefined;
    }
  | {
      setIsAnsweringMachineChecked: (checked: boolean) => void;
      setAnsweringMachineChecked?: undefined;
    };

export type VoiceMailServiceProps = VoiceCommonProps &
  AnsweringMachineSetter & {
    serviceNameAnsweringMachine?: string | null;
    /** The monthly amount as a whole number. */
    servicePriceAnsweringMachine: unknown;
    serviceDescriptionAnsweringMachine?: string | null;
    isServiceAvailableAnsweringMachine: boolean;
    isServiceActiveAnsweringMachine: boolean;
    isAnsweringMachineChecked: boolean;
    /** Accepted for the screen's sake: voicemail has no place of its own there. */
    fromCurrentServicesList?: boolean;
  };

export const VoiceMailService = (
  p: VoiceMailServiceProps,
): React.JSX.Element | null =>
  p.isServiceAvailableAnsweringMachine ? <VoiceMailCard {...p} /> : null;

/** The shown card: its caution asks the server time once, on first show. */
const VoiceMailCard = (p: VoiceMailServiceProps): React.JSX.Element => {
  const bought = useBought(p.boughtServices, 'ANSWERING_MACHINE');
  const caution = useGraceCaution('services.caution.charge.voice-mail');
  const setChecked = (p.setAnsweringMachineChecked ??
    p.setIsAnsweringMachineChecked) as (checked: boolean) => void;
  return (
    <ServiceComponent
      serviceName="ANSWERING_MACHINE"
      serviceNameAPI={p.serviceNameAnsweringMachine}
      servicePrice={cardPriceText(p.servicePriceAnsweringMachine)}
      description={p.serviceDescriptionAnsweringMachine}
      isServiceAvailable={p.isServiceAvailableAnsweringMachine}
      isServiceActive={p.isServiceActiveAnsweringMachine}
      showCaution={caution.showCaution}
      warningText={caution.warningText}
      handleServicesCheckBox={p.handleServicesCheckBox}
      setCurrentService={p.setCurrentService}
      isAddedService={bought}
      onContinueCancellation={p.onContinueCancellation}
      isServiceChecked={p.isAnsweringMachineChecked}
      setIsServiceChecked={setChecked}
    />
  );
};

/** The tick's setter, under its old name or under `setCallWaitingChecked`. */
type CallWaitingSetter =
  | {
      setCallWaitingChecked: (checked: boolean) => void;
      setIsCallWaitingChecked?: undefined;
    }
  | {
      setIsCallWaitingChecked: (checked: boolean) => void;
      setCallWaitingChecked?: undefined;
    };

export type CallWaitingServiceProps = VoiceCommonProps &
  CallWaitingSetter & {
    serviceNameCallWaiting?: string | null;
    /** The monthly amount as a whole number. */
    servicePriceCallWaiting: unknown;
    serviceDescriptionCallWaiting?: string | null;
    isServiceAvailableCallWaiting: boolean;
    isServiceActiveCallWaiting: boolean;
    isCallWaitingChecked: boolean;
    /** Drawn inside the list of the line's current options. */
    fromCurrentServicesList?: boolean;
  };

const CW = 'manageService-CallWaitingService-';

export const CallWaitingService = (
  p: CallWaitingServiceProps,
): React.JSX.Element | null =>
  p.isServiceAvailableCallWaiting ? <CallWaitingCard {...p} /> : null;

const CallWaitingCard = (p: CallWaitingServiceProps): React.JSX.Element => {
  const bought = useBought(p.boughtServices, 'CALL_WAITING');
  const caution = useGraceCaution('services.caution.charge.call-waiting');
  const setChecked = (p.setCallWaitingChecked ?? p.setIsCallWaitingChecked) as (
    checked: boolean,
  ) => void;
  const heading =
    !isImprovedDisconnectionOn() || (!bought && !p.fromCurrentServicesList);
  return (
    <View testID={`${CW}main-view`}>
      {heading ? (
        <View style={styles.heading}>
          <View testID={`${CW}image-view`} style={styles.icon}>
            <Icon
              testID={`${CW}image`}
              name={IconNames.PHONE_FILED}
              size={52}
              color={Colors.primary}
            />
          </View>
          <Text
            testID={`${CW}title-text`}
            accessibilityRole="header"
            style={styles.headingText}>
            {localize('services.category.title.call-function')}
          </Text>
        </View>
      ) : null}
      <View testID={`${CW}component-view`}>
        <ServiceComponent
          serviceName="CALL_WAITING"
          serviceNameAPI={p.serviceNameCallWaiting}
          servicePrice={cardPriceText(p.servicePriceCallWaiting)}
          description={p.serviceDescriptionCallWaiting}
          isServiceAvailable={p.isServiceAvailableCallWaiting}
          isServiceActive={p.isServiceActiveCallWaiting}
          showCaution={caution.showCaution}
          warningText={caution.warningText}
          handleServicesCheckBox={p.handleServicesCheckBox}
          setCurrentService={p.setCurrentService}
          isAddedService={bought}
          onContinueCancellation={p.onContinueCancellation}
          isServiceChecked={p.isCallWaitingChecked}
          setIsServiceChecked={setChecked}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 8,
  },
  icon: {width: 52, height: 52, alignItems: 'center', justifyContent: 'center'},
  headingText: {...Typography.body_bold_2, color: Colors.primary_text},
});
