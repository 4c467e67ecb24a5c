/**
 * The to-do for rejected identity documents: loads the customer afresh and
 * opens the personal-information update to send new documents.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  Typography,
  useSingleRun,
} from '../../../../../components';
import {getCustomerInfoWrapper} from '../../../../../services/home/homeEndpoints';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../../utils/analytics';
import {localize} from '../../../../../utils/localization';
import {REDO_ENTRY} from '../../../../identity';
import {
  firstContactOf,
  openPersonalInformationUpdate,
} from './identityTodoNavigation';
import {resubmitLabel} from './resubmitLabel';

const ID = 'ReSubmit';

/**
 * A press sends the click event, fetches the customer and only then navigates, so the update page
 * starts from the contact just loaded and not from an older copy.
 */
export const ReSubmit = (): React.JSX.Element => {
  const navigation = useNavigation();
  const label = resubmitLabel(localize('widget.todolist.resubmit.button'));

  const {run, running} = useSingleRun(async () => {
    trackClickEvent(PAGE_NAMES.HOME, TARGET_ELEMENTS.APP_HOME_019);
    // Declared outside the try so that only the request is guarded; an error while navigating is
    // not mistaken for a failed request.
    let customer: unknown;
    try {
      customer = await getCustomerInfoWrapper();
    } catch {
      // The request function's own rules decide whether a warning shows.
      return;
    }
    // Reached only after a successful request; a failed one leaves the user on this to-do, where
    // the button can be pressed again. The comingFrom value tells the update page that rejected
    // documents led there.
    openPersonalInformationUpdate(navigation, {
      primaryContact: firstContactOf(customer),
      comingFrom: REDO_ENTRY.REJECTED_DOCUMENTS,
    });
  });

  return (
    <View testID={`${ID}-main-view`} style={styles.main}>
      <Text
        testID={`${ID}-description-text`}
        style={[Typography.body_2, styles.text]}>
        {localize('widget.todolist.resubmit.text.1')}
      </Text>
      <SelfoButton
        type="primary-opaque"
        addShadow
        text={label}
        textProps={{style: styles.label}}
        buttonProps={{
          testID: `${ID}-button`,
          accessibilityRole: 'button',
          accessibilityLabel: label,
          accessibilityState: {busy: running},
          // The button is reported as busy during a run but not disabled; a second press is
          // dropped by useSingleRun, so it neither loads nor navigates twice.
          onPress: () => {
            // Nothing waits for the run, so whatever still fails in it, such as the navigation, is
            // caught here instead of becoming an unhandled rejection.
            run().catch(() => undefined);
          },
        }}
      />
    </View>
  );
};

export default ReSubmit;

const styles = StyleSheet.create({
  main: {gap: 12},
  text: {color: Colors.charcoal_black},
  label: {textAlign: 'center'},
});
