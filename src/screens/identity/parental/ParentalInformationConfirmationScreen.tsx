/**
 * The parental step of the IC-chip and posting methods: the consent form to
 * download, the parent's information as registered on the order, and the
 * link to register or correct it. A section of the method choice, read from
 * the identity verification screen's state.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  NumberingBullet,
  SelfoButtonNoBorder,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {language, localize} from '../../../utils/localization';
import {useIdentityVerificationScreenContext} from '../verification/identityVerificationContext';
import {BulletItem} from './BulletItem';
import {ParentalInfoDisplay} from './ParentalInfoDisplay';
import {
  parentControlParams,
  parentDataOf,
  parentDisplayRecordOf,
  parentValuesOf,
} from './parentValues';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Combines a consent-form download, a display of the parent's details and a link that opens
 * ParentControlScreen to enter or change them. The order item from the identity verification
 * context is first turned into raw values by attribute id; from these come both the formatted
 * record for display and the details handed to the form. Whether the details count as complete is
 * decided by the context, not here. It must be rendered where that context is available.
 */
const ID = 'ParentalInformationConfirmationScreen';

export const ParentalInformationConfirmationScreen = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'IdentityVerificationScreen'>();
  const {
    parentalControlOrderItem,
    hasRequiredParentalControlFields,
    salesOrder,
    isPostingKycChecked,
  } = useIdentityVerificationScreenContext();
  const lang = language();
  // parentValuesOf builds a new object on every call, so this memo is what lets the next one hold
  // between renders. It recomputes only when the item's reference changes; an item altered in
  // place would keep showing the old values.
  const values = useMemo(
    () => parentValuesOf(parentalControlOrderItem),
    [parentalControlOrderItem],
  );
  // The language is a dependency because it sets the order of the full name: first name "A" and
  // last name "B" give "A B" for 'en' and "B A" otherwise. The kana name puts the last name first
  // in either case.
  const info = useMemo(
    () => parentDisplayRecordOf(values, lang),
    [values, lang],
  );
  const downloadText = localize('kyc2.miniapp.underage.text.download.form');
  const registerText = localize(
    'kyc.miniapp.underage.text.register.parental.information',
  );

  // The click is tracked before the browser opens, so it counts even when opening fails. The catch
  // swallows a rejected promise, which would otherwise surface as an unhandled rejection; the user
  // sees no message in that case.
  const downloadForm = () => {
    trackClickEvent(PAGE_NAMES.KYC_MINOR, TARGET_ELEMENTS.APP_KYC_MINOR_FORM);
    openInAppBrowser(AppConstants.UPLOAD_DOCUMENT_DOWNLOAD_TEMPLETE).catch(
      () => undefined,
    );
  };

  const register = () => {
    trackClickEvent(
      PAGE_NAMES.KYC_MINOR,
      TARGET_ELEMENTS.APP_KYC_MINOR_REGISTER,
    );
    // The form gets the raw values, not the formatted info: a stored birthday of "0" appears in
    // the row as "1970/01/01" but is passed on as "0". Whatever the item holds is handed over even
    // while the caution is displayed, so a partly registered parent need not be typed in again.
    // With nothing stored, parentData is an empty object, not left out.
    navigation.navigate(
      'ParentControlScreen',
      parentControlParams(
        parentalControlOrderItem,
        salesOrder?.id,
        parentDataOf(values),
      ),
    );
  };

  return (
    <View style={styles.card} testID={`${ID}-main-view`}>
      <View style={styles.header}>
        <NumberingBullet number={2} testID={`${ID}-bullet`} />
        <Text
          style={styles.title}
          accessibilityRole="header"
          testID={`${ID}-title`}>
          {localize('kyc2.miniapp.underage.label.paternal.information')}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.label} testID={`${ID}-consent-form-label`}>
          {localize('kyc2.miniapp.underage.label.concent.form')}
        </Text>
        <BulletItem
          i18nKey="kyc2.miniapp.underage.text.concent.form"
          testID={`${ID}-consent-form-bullet`}
        />
        {isPostingKycChecked ? (
          <BulletItem
            i18nKey="kyc.miniapp.underage.text.posting.submit.form"
            testID={`${ID}-posting-bullet`}
          />
        ) : null}
        <SelfoButtonNoBorder
          type="primary"
          text={downloadText}
          textProps={{testID: `${ID}-download-form-button-text`}}
          buttonProps={{
            testID: `${ID}-download-form-button`,
            accessibilityLabel: downloadText,
            accessibilityRole: 'link',
            style: styles.link,
            onPress: downloadForm,
          }}
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.label} testID={`${ID}-confirm-label`}>
          {localize('kyc2.miniapp.underage.label.confirm.paternal.information')}
        </Text>
        <Text style={styles.text} testID={`${ID}-confirm-text`}>
          {localize('kyc2.miniapp.underage.text.confirm.paternal.information')}
        </Text>
        <View style={styles.greyBox} testID={`${ID}-info-box`}>
          <ParentalInfoDisplay
            info={info}
            hasData={hasRequiredParentalControlFields}
          />
        </View>
        <SelfoButtonNoBorder
          type="primary"
          text={registerText}
          textProps={{testID: `${ID}-register-button-text`}}
          buttonProps={{
            testID: `${ID}-register-button`,
            accessibilityLabel: registerText,
            style: styles.link,
            onPress: register,
          }}
        />
      </View>
    </View>
  );
};

export default ParentalInformationConfirmationScreen;

const styles = StyleSheet.create({
  card: {
    gap: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.light_grey_divider,
  },
  header: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {...Typography.body_bold_2, color: Colors.primary_text, flex: 1},
  block: {gap: 8},
  label: {...Typography.body_bold_2, color: Colors.primary_text},
  text: {...Typography.body_2, color: Colors.primary_text},
  greyBox: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  link: {alignSelf: 'flex-start'},
});
