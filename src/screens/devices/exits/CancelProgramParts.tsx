/**
 * The blocks of the programme cancellation: the broken-device fee notice, the
 * device-care block with its warranty request, and the card shown in place of
 * the cancellation while an earlier device has not come back.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  Makei18nUnique,
  SelfoButton,
  Typography,
} from '../../../components';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {localize} from '../../../utils/localization';
import {clipboard} from '../../../utils/native/clipboard';
import {boldParts, ExternalLinkText} from './exitTexts';

/**
 * The title, text and link IDs are all built from this prefix. The screen test finds the title by
 * it to count the bold runs, so a new prefix has to be changed there too.
 */
const BROKEN_FEE_ID = 'MyProduct-cancel-program-broken-fee-';

/**
 * Takes its wording and link target from the localisation keys and the constants, so the only
 * thing a caller decides is which title appears. It keeps no state and calls nothing back; the
 * link is handled by ExternalLinkText.
 */
export const BrokenFee = ({isAndroid}: {isAndroid?: boolean}) => {
  // Leaving out isAndroid gives the same title as false. Both titles then go through boldParts,
  // and the screen test expects two bold runs in the Android title and one in the other, so an
  // edit to either text must keep its bold markers.
  const title = isAndroid
    ? Makei18nUnique(
        localize('smartphone-free.cancel.program.broken.fee.title.android'),
      )
    : localize('smartphone-free.cancel.program.broken.fee.title');
  return (
    <View testID={`${BROKEN_FEE_ID}main-view`} style={styles.section}>
      <Text
        testID={`${BROKEN_FEE_ID}text-title`}
        style={[Typography.body_1, styles.text]}>
        {boldParts(title)}
      </Text>
      <Text
        testID={`${BROKEN_FEE_ID}text`}
        style={[Typography.body_1, styles.text]}>
        {localize('smartphone-free.cancel.program.broken.fee.text')}
      </Text>
      <ExternalLinkText
        textKey="smartphone-free.cancel.program.broken.fee.link"
        url={MY_PRODUCT_CONSTANTS.CANCEL_PROGRAM_BROKEN_LINK}
        testID={`${BROKEN_FEE_ID}text-link`}
      />
    </View>
  );
};

/**
 * Marks the block, its link and its button. The test decides whether the block is there at all by
 * looking for this prefix followed by "view".
 */
const APPLE_CARE_ID = 'MyProduct-cancel-program-apple-care-';

/**
 * The block has no condition of its own: once mounted it shows everything, so the caller must
 * decide whether the device has a warranty service.
 */
export const AppleCareService = ({
  onRequestWarranty,
}: {
  /**
   * Handed to the button as its press handler. The block knows neither the offer nor the target
   * screen, so choosing the warranty screen and its params is up to the caller.
   */
  onRequestWarranty: () => void;
}) => (
  <View testID={`${APPLE_CARE_ID}view`} style={styles.greyCard}>
    <Text
      accessibilityRole="header"
      style={[Typography.body_bold, styles.text]}>
      {localize('Apple.selfo.about.services')}
    </Text>
    <Text style={[Typography.body_1, styles.text]}>
      {boldParts(
        localize('smartphone-free.cancel.program.apple.care.description'),
      )}
    </Text>
    <ExternalLinkText
      textKey="smartphone-free.cancel.program.apple.care.link"
      url={MY_PRODUCT_CONSTANTS.CANCEL_PROGRAM_APPLE_CARE_LINK}
      testID={`${APPLE_CARE_ID}text-link-press`}
    />
    <SelfoButton
      type="secondary"
      text={localize('Apple.selfo.request.warranty.button.text')}
      buttonProps={{
        testID: `${APPLE_CARE_ID}proceed-button`,
        onPress: onRequestWarranty,
      }}
    />
    <Text style={[Typography.body_1, styles.text]}>
      {localize('Apple.selfo.cancel.program.block.content2')}
    </Text>
  </View>
);

/**
 * Only the IMEI part is conditional. An undefined or empty imei takes the null branch and drops
 * label, number and copy button together, while warning and OK stay. The ternary matters: `imei
 * &&` would leave an empty string itself among the View's children, outside a Text.
 */
export const CancellationProhibitedCard = ({
  imei,
  onOk,
}: {
  /**
   * Displayed with a space after it but copied without one: for 353918057126344 the clipboard
   * receives exactly those 15 digits. Keep the copy handler on the prop, not on the displayed
   * string.
   */
  imei?: string;
  /**
   * The card does not close itself; it stays until the caller reacts. On the cancellation screen
   * the press leads back to the screen before it.
   */
  onOk: () => void;
}) => (
  <View testID="MyProduct-cancel-program-prohibition-card" style={styles.card}>
    <View style={styles.warning}>
      <Icon
        name={IconNames.WARNING_FILLED}
        size={24}
        color={Colors.signal_yellow_label}
      />
      <View style={styles.warningTexts}>
        <Text
          accessibilityRole="header"
          style={[Typography.body_bold, styles.text]}>
          {localize('smartphone.free.device.not.returned.cancel.warning.title')}
        </Text>
        <Text style={[Typography.body_1, styles.text]}>
          {localize('smartphone.free.device.not.returned.cancel.text')}
        </Text>
        {imei ? (
          <>
            <Text style={[Typography.caption_1, styles.label]}>
              {localize(
                'smartphone.free.device.not.returned.initial.device.imei',
              )}
            </Text>
            <View style={styles.imeiRow}>
              <Text
                testID="Previous-device-not-returned-imeiNumber-imei-value"
                selectable
                style={[Typography.body_bold, styles.text]}>
                {`${imei} `}
              </Text>
              <Pressable
                testID="Previous-device-not-returned-copy-touchableOpacity"
                accessibilityRole="button"
                accessibilityLabel={localize(
                  'smartphone.free.device.not.returned.copy.imei',
                )}
                onPress={() => clipboard().setString(imei)}>
                <Icon
                  name={IconNames.COPY_TO_CLIPBOARD}
                  size={24}
                  color={Colors.primary}
                />
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
    </View>
    <SelfoButton
      type="primary-opaque"
      text={localize('button.ok')}
      buttonProps={{
        testID: 'MyProduct-cancel-program-prohibition-card--ok-button',
        onPress: onOk,
        style: styles.okButton,
      }}
    />
  </View>
);

/** The block as the page shows it (a function, as the other screens call it). */
export const cancellationProhibitedCard = (
  imei: string | undefined,
  onOk: () => void,
): React.JSX.Element => <CancellationProhibitedCard imei={imei} onOk={onOk} />;

/**
 * Declared below the components that use it, which works because they read it only when rendered,
 * after the module has finished loading. In warningTexts, flex 1 gives the text column the width
 * left beside the icon, so long texts wrap inside the row.
 */
const styles = StyleSheet.create({
  section: {gap: 8},
  text: {color: Colors.primary_text},
  bold: {fontWeight: '700'},
  link: {color: Colors.link_blue},
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  greyCard: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16},
  warning: {flexDirection: 'row', gap: 12},
  warningTexts: {flex: 1, gap: 8},
  label: {color: Colors.dark_grey_blue, marginTop: 4},
  imeiRow: {flexDirection: 'row', alignItems: 'center'},
  okButton: {marginTop: 24},
});
