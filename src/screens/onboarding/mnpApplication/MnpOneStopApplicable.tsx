/**
 * The one-stop card of a listed carrier: two confirmations to tick, then the
 * hand-off to the carrier's one-stop portal. The ticks live in the card, so
 * they stay while the applicant moves from one listed carrier to another.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  SelfoButton,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {KYC_ONBOARDING_CONSTANTS} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';

const CARD = 'OrderSummary-mnpApplication-card-notes';
const ROW = 'MyProduct-SmfTermsAndConditionsScreen-checkbox';

interface CheckRowProps {
  text: string;
  checked: boolean;
  onToggle: () => void;
  children?: React.ReactNode;
}

/** A confirmation: only the box toggles, the text beside it does not react. */
const CheckRow = ({text, checked, onToggle, children}: CheckRowProps) => (
  <View testID={`${ROW}-view`} style={styles.row}>
    <Pressable
      testID={`${ROW}-button`}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={checked}
      hitSlop={8}
      onPress={onToggle}>
      <CheckBox testID={ROW} isChecked={checked} />
    </Pressable>
    <View style={styles.rowText}>
      <Text testID={`${ROW}-text`} style={[Typography.body_2, styles.text]}>
        {text}
      </Text>
      {children}
    </View>
  </View>
);

export interface MnpOneStopApplicableProps {
  /** Hands the order over to the chosen carrier's one-stop portal. */
  handleMNPProceedToOneStopButton: () => void;
  /** While the hand-off runs the button stays inert. */
  busy?: boolean;
}

export const MnpOneStopApplicable = ({
  handleMNPProceedToOneStopButton,
  busy = false,
}: MnpOneStopApplicableProps): React.JSX.Element => {
  const [firstChecked, setFirstChecked] = useState(false);
  const [secondChecked, setSecondChecked] = useState(false);
  const proceedText = localize('Common.proceed');
  const assentText = localize('ApplicationforMNP.OneStop.assenttext');
  const enabled = firstChecked && secondChecked && !busy;

  return (
    <View testID={`${CARD}-view`} style={styles.card}>
      <Text
        testID={`${CARD}-note2-text`}
        style={[Typography.body_2, styles.text]}>
        {localize('ApplicationforMNP.One Stop.text.1')}
      </Text>
      <Text
        testID={`${CARD}-note3-text`}
        accessibilityRole="header"
        style={[Typography.body_bold_2, styles.title]}>
        {localize('ApplicationforMNP.OneStop.checklist')}
      </Text>
      <CheckRow
        text={localize('ApplicationforMNP.OneStop.checklist1')}
        checked={firstChecked}
        onToggle={() => setFirstChecked(value => !value)}
      />
      <CheckRow
        text={localize('ApplicationforMNP.OneStop.checklist2')}
        checked={secondChecked}
        onToggle={() => setSecondChecked(value => !value)}>
        <Text
          testID={`${CARD}-link-text`}
          accessibilityRole="link"
          accessibilityLabel={assentText}
          onPress={() => {
            // A page that cannot open is reported by the opener itself.
            openInAppBrowser(
              KYC_ONBOARDING_CONSTANTS.CONFIRMATION_METHOD_MNP_ONE_STOP_LINK,
            ).catch(() => undefined);
          }}
          style={[Typography.body_2, styles.link]}>
          {assentText}
        </Text>
      </CheckRow>
      <View style={styles.button}>
        <SelfoButton
          type="primary-opaque"
          addShadow
          text={proceedText}
          buttonProps={{
            testID:
              'FastOnboardingMnpApplicationScreen-card-OperatorSelection-proceed-to-one-stop-button',
            accessibilityRole: 'button',
            accessibilityLabel: proceedText,
            accessibilityState: {disabled: !enabled, busy},
            disabled: !enabled,
            onPress: handleMNPProceedToOneStopButton,
          }}
        />
      </View>
    </View>
  );
};

export default MnpOneStopApplicable;

const styles = StyleSheet.create({
  card: {marginTop: 16, gap: 12},
  text: {color: Colors.primary_text},
  title: {color: Colors.primary_text, marginTop: 4},
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 12},
  rowText: {flex: 1, gap: 4},
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
  button: {marginTop: 12},
});
