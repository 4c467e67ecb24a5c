/** Why an identity document is needed, with a link to the help page. */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButtonNoBorder,
  SelfoText,
  openInAppBrowser,
} from '../../../components';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';

/**
 * Prefix of the test IDs in the note. The section tests look up `-container` and `-help-link`
 * under it, so a change here has to be made there too.
 */
const ID = 'ChangePlan-IdentityVerificationScreen-aboutNote';

/**
 * The button does not wait for the returned promise, so a rejection has to be caught here; without
 * the `catch` it would surface as an unhandled rejection.
 */
const openHelp = () => {
  // A browser failure is reported by the opener itself.
  openInAppBrowser(AppConstants.IDENTITY_VERIFICATION_VIEW_DETAILS_LINK).catch(
    () => undefined,
  );
};

/**
 * Takes no props and reads no state. IdentityVerificationSection decides when it is drawn:
 * `uploadDocumentNoteVisible` must be set, the section must be active and the order must not reuse
 * an earlier check.
 */
export const AboutNote = () => (
  <View testID={`${ID}-container`} style={styles.note}>
    <Icon name={IconNames.UPLOAD_DOCS} size={32} color={Colors.secondary} />
    <View style={styles.texts}>
      <SelfoText
        testID={`${ID}-why-text`}
        i18nKey="identity.verification.why.do.we.ask.identification"
        textClass="body_5"
        style={styles.text}
      />
      <SelfoText
        testID={`${ID}-must-provide-text`}
        i18nKey="identity.verification.must.provide.proof.of.identity.to.buy"
        textClass="body_5"
        style={styles.accent}
      />
      <View style={styles.linkRow}>
        <SelfoButtonNoBorder
          type="secondary"
          text={localize('UploadDocuments.link_documents_and_upload_help')}
          textProps={{style: styles.linkText}}
          buttonProps={{
            testID: `${ID}-help-link`,
            accessibilityRole: 'link',
            onPress: openHelp,
          }}
        />
        <Icon
          name={IconNames.ARROW_BOLD_RIGHT}
          size={12}
          color={Colors.secondary}
        />
      </View>
    </View>
  </View>
);

/**
 * `flex: 1` gives the text column the width left beside the icon, so long translations wrap inside
 * the card.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  texts: {flex: 1, marginLeft: 12},
  text: {color: Colors.primary_text},
  accent: {color: Colors.accent_text, marginTop: 8},
  linkRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  linkText: {marginRight: 6},
});

export default AboutNote;
