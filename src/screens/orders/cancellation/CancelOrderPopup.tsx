/** The sheet in which the customer confirms the cancellation of an order. */
import React from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, ModalView, SelfoButton, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import {useShutUntilOpenedAgain} from '../../common/shutUntilShownAgain';

/**
 * The parent owns the visibility: the sheet never hides itself, it only calls onClose and expects
 * isCancelModalVisible to turn false.
 */
export interface CancelOrderPopupProps {
  /**
   * Drives both the modal and the one-confirmation latch. The latch opens again only once this has
   * gone to false and back to true.
   */
  isCancelModalVisible: boolean;
  /**
   * Called after a confirmation as well as on a decline or a close from the modal itself, so a
   * call does not mean that the customer declined.
   */
  onClose: () => void;
  /**
   * Called at most once per showing, and before onClose. Nothing is awaited, so the sheet closes
   * without knowing how the request ended.
   */
  onCancellationRequest: () => void;
  /**
   * Put into the second paragraph exactly as given; a number sign in front of it has to come from
   * the caller, as in "#64002".
   */
  salesOrderNumber: string;
}

const ID = 'Order-summary-review-order-cancel-order-popup-';
/**
 * Pairs the word used in the testIDs with the number that ends the text key: ['three', 3] gives
 * the id ending "message-three" and the key ending "list.text.3". A further point needs a pair
 * here and a text under its number. The const assertion keeps the numbers as literal types instead
 * of plain number.
 */
const POSITIONS = [
  ['one', 1],
  ['two', 2],
  ['three', 3],
  ['four', 4],
  ['five', 5],
] as const;

export const CancelOrderPopup = ({
  isCancelModalVisible,
  onClose,
  onCancellationRequest,
  salesOrderNumber,
}: CancelOrderPopupProps): React.JSX.Element => {
  // One confirmation per showing of the sheet: a second press while it
  // closes sends nothing.
  const confirmed = useShutUntilOpenedAgain(isCancelModalVisible);

  const confirm = () => {
    // The latch is a ref, not state, so a second press that comes before the next render already
    // sees it shut.
    if (confirmed.current) {
      return;
    }
    // Shut before the callbacks run, so that nothing they set off can get through a second time.
    confirmed.current = true;
    // The request goes first and the close second; the tests pin this order.
    onCancellationRequest();
    onClose();
  };

  // The decline link and the modal's own close go straight to onClose and leave the latch alone.
  // Only the confirm button passes through it.
  return (
    <ModalView
      isVisible={isCancelModalVisible}
      position="bottom-attach"
      showHeader
      title={localize('OrderSummary.cancellation.pop-up.title')}
      onClose={onClose}
      onModalHide={() => undefined}
      modalStyle={styles.modal}>
      <View
        testID={`${ID}main-view`}
        style={Platform.OS === 'ios' ? styles.iosBody : undefined}>
        {POSITIONS.map(([position, number]) => (
          <View
            key={position}
            testID={`${ID}message-view-${position}`}
            style={styles.bulletRow}>
            <Text testID={`${ID}bullet-${position}`} style={styles.text}>
              {'●  '}
            </Text>
            <Text testID={`${ID}message-${position}`} style={styles.bulletText}>
              {localize(`OrderSummary.cancellation.pop-up.list.text.${number}`)}
            </Text>
          </View>
        ))}
        <Text testID={`${ID}text-one`} style={styles.paragraph}>
          {localize('OrderSummary.cancellation.pop-up.text.2', {
            number: salesOrderNumber,
          })}
        </Text>
        <Text testID={`${ID}text-two`} style={styles.paragraph}>
          {localize('OrderSummary.cancellation.pop-up.text.3')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={localize('OrderSummary.cancellation.pop-up.button.confirm')}
          buttonProps={{
            testID: `${ID}complete-request-button`,
            accessibilityLabel: localize(
              'OrderSummary.cancellation.pop-up.button.confirm',
            ),
            onPress: confirm,
            style: styles.confirm,
          }}
        />
        <Pressable
          testID={`${ID}cancel-touchable`}
          accessibilityRole="button"
          accessibilityLabel={localize(
            'OrderSummary.cancellation.pop-up.button.decline',
          )}
          style={styles.decline}
          onPress={onClose}>
          <Text testID={`${ID}cancel-text`} style={styles.link}>
            {localize('OrderSummary.cancellation.pop-up.button.decline')}
          </Text>
        </Pressable>
      </View>
    </ModalView>
  );
};

/**
 * The additional bottom padding of 32 is applied on iOS only; on other platforms the body gets no
 * style of its own.
 */
const styles = StyleSheet.create({
  modal: {maxHeight: 600},
  iosBody: {paddingBottom: 32},
  bulletRow: {flexDirection: 'row', marginBottom: 8},
  text: {...Typography.body_2, color: Colors.primary_text},
  bulletText: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  paragraph: {...Typography.body_2, color: Colors.primary_text, marginTop: 16},
  confirm: {marginTop: 24},
  decline: {alignItems: 'center', marginTop: 16, paddingVertical: 8},
  link: {...Typography.body_bold_2, color: Colors.link_blue},
});

export default CancelOrderPopup;
