/** The failed form of the payment confirmation, with its sheet. */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Typography,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';
import type {PaymentFailedReason} from '../routeParams';
import {BulletRow} from './PartialPaidComponent';
import type {ScreenNavigation} from '../../../app/navigation/routes';

const ID = 'PaymentConfirmation-paymentFailed';

/**
 * Typed by plain string, so the compiler lets any reason index it and still promises a TextKey.
 * The own-property check in failureTextOf is what keeps an unlisted reason, or an inherited name
 * such as 'toString', from reaching localize. A new reason needs an entry here, else its sheet has
 * no explanation.
 */
const FAILURE_TEXTS: Readonly<Record<string, TextKey>> = Object.freeze({
  cardFailure: 'PaymentConfirmation.payment.failed.text',
  vpxLimitExceeded: 'vpx.limit.exceeded.note',
});

/** The text of a failure reason; empty for a reason not known. */
export const failureTextOf = (reason: unknown): string =>
  typeof reason === 'string' &&
  Object.prototype.hasOwnProperty.call(FAILURE_TEXTS, reason)
    ? localize(FAILURE_TEXTS[reason])
    : '';

export interface PaymentFailedComponentProps {
  navigation?: ScreenNavigation<'PaymentConfirmationScreen'>;
  paymentFailedReason: PaymentFailedReason;
}

/**
 * Draws the title and the unpaid-bill row in the page, and puts the explanation and the back
 * button in the sheet. The sheet has no header or close icon, so its button is the way out that
 * this component offers.
 */
export const PaymentFailedComponent = ({
  navigation,
  paymentFailedReason,
}: PaymentFailedComponentProps): React.JSX.Element => {
  // Starts hidden, so the first render mounts the page content with the sheet closed; the effect
  // below opens it.
  const [sheetShown, setSheetShown] = useState(false);

  // The zero delay opens the sheet in a later task, after this mount has finished. The cleanup
  // cancels a pending timer, so leaving at once does not set state on an unmounted component. With
  // no dependencies it runs once per mount, so a sheet closed by back is not reopened by a render.
  useEffect(() => {
    const timer = setTimeout(() => setSheetShown(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // Hides the sheet before leaving, so the modal is not left open over the payment screen. Without
  // a navigation object the sheet still closes, and nothing else happens.
  const back = () => {
    setSheetShown(false);
    // Back to the payment below, with its bill, card and points as they
    // were: a plain navigate would open a second, empty payment over it
    // while the store still held the first one's card and points.
    navigation?.popTo('PaymentScreen');
  };

  // May be empty for an unknown reason; the sheet then still shows its icon, title and back
  // button.
  const text = failureTextOf(paymentFailedReason);
  return (
    <View testID={`${ID}-container`} style={styles.container}>
      <Text
        testID={`${ID}-title`}
        accessibilityRole="header"
        style={[Typography.heading_3, styles.primaryText]}>
        {localize('PaymentConfirmation.payment.confirmation')}
      </Text>
      <BulletRow
        testID={`${ID}-unpaid`}
        textKey="PaymentConfirmation.has.unpaid.bill"
      />
      <ModalView
        isVisible={sheetShown}
        position="bottom-attach"
        showHeader={false}
        hideCloseIcon
        testID={`${ID}-sheet`}>
        <View style={styles.sheet}>
          <Icon
            name={IconNames.WARNING_OUTLINE}
            size={32}
            color={Colors.signal_red_label}
          />
          <Text
            testID={`${ID}-sheet-title`}
            style={[Typography.heading_5, styles.primaryText]}>
            {localize('PaymentConfirmation.payment.failed')}
          </Text>
          <Text
            testID={`${ID}-sheet-text`}
            style={[Typography.body_1, styles.primaryText]}>
            {text}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={localize('PaymentConfirmation.back')}
            buttonProps={{testID: `${ID}-back-button`, onPress: back}}
          />
        </View>
      </ModalView>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {padding: 16, gap: 24},
  primaryText: {color: Colors.primary_text},
  sheet: {padding: 16, gap: 16, alignItems: 'stretch'},
});

export default PaymentFailedComponent;
