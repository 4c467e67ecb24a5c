/**
 * What the two carrier e-mail order confirmation pages share: the contact
 * address they name, the bullet with a bold part, the card that offers the
 * calling app Parlo (store badge and code button) and the code sheet. Each
 * page gives its own test ids.
 */
import React, {useMemo} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import {ParloPicture} from '../../../../assets/images/parloPictures';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  ModalView,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../../components';
import {QrCode} from '../../../../components/qr';
import type {RootState} from '../../../../store/store';
import {isJPLanguage, language, localize} from '../../../../utils/localization';
import {parloStoreOf} from './parloStore';

/** The customer's primary contact address, or "" when the record has none. */
export const contactEmailOf = (customer: unknown): string => {
  // The record is taken as unknown and read step by step: a null or undefined customer gives
  // undefined here instead of throwing, and the later steps carry that on to "".
  const contacts = (customer as {contacts?: unknown} | null | undefined)
    ?.contacts;
  // The array check matters because a string can be indexed too: contacts of "none" would
  // otherwise give "n" as the first contact.
  const first = Array.isArray(contacts) ? contacts[0] : undefined;
  // Optional chaining again, since an empty list leaves first undefined and a list may hold null.
  const emails = (first as {email?: unknown} | null | undefined)?.email;
  const address = Array.isArray(emails) ? emails[0] : undefined;
  // The casts above check nothing at run time, so this test is what guarantees the declared
  // string.
  return typeof address === 'string' ? address : '';
};

/**
 * The result is a string and compares by value, so a reloaded customer record with the same
 * address gives an equal result.
 */
export const selectContactEmail = (state: RootState): string =>
  contactEmailOf(state.personalInformation.getCustomer.data);

/** The text drawn with its part tagged "b" in weight 700. */
export const BoldTaggedText = ({
  text,
  testID,
  boldTestID,
  style,
}: {
  /**
   * The localized text with its placeholders already filled in and the "b" tag still in it.
   */
  text: string;
  testID: string;
  /**
   * Goes on the inner bold text, so a test can check the tagged part apart from the sentence
   * around it.
   */
  boldTestID: string;
  style?: TextProps['style'];
}): React.JSX.Element => {
  // Works in two passes over the same text: the first reads the content tagged "b", the second
  // puts the bold element in that place. The fallback to "" keeps a text without the tag from
  // failing. Both passes are repeated only when the text or the bold id changes.
  const pieces = useMemo(() => {
    const bold = (
      <Text testID={boldTestID} style={styles.bold}>
        {Spliti18nString(text).b ?? ''}
      </Text>
    );
    return Geti18nString({b: bold}, text);
  }, [text, boldTestID]);
  // The pieces sit inside one outer Text, so the bold part flows within the sentence and wraps
  // with it.
  return (
    <Text testID={testID} style={style}>
      {pieces}
    </Text>
  );
};

/**
 * The id is optional because the change page gives its dots none.
 */
export const BulletDot = ({testID}: {testID?: string}) => (
  <View testID={testID} style={styles.dot} />
);

/**
 * Whole ids instead of one prefix, because the pages build them differently: the sign-up page
 * suffixes only the badge ids with the language, the change page all of them.
 */
export interface ParloCardIds {
  card: string;
  heading: string;
  row: string;
  badgeButton: string;
  badgeImage: string;
  qrButton: string;
  qrContainer: string;
  qrIcon: string;
  qrText: string;
}

/** The store choice of the language and platform in use. */
export const currentParloStore = () =>
  parloStoreOf(language() === 'ja' ? 'ja' : 'en', Platform.OS);

/**
 * Holds no state: the badge follows language and platform at render time, and the code button only
 * reports its press to the page.
 */
export const ParloLinksCard = ({
  ids,
  onToggleQr,
  style,
}: {
  ids: ParloCardIds;
  /**
   * Flips the page's visibility value rather than setting it to open, so closing the sheet has to
   * reset that value or the next press would hide it.
   */
  onToggleQr: () => void;
  /**
   * Comes after the card's own style in the array, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element => {
  // Badge and address come from one choice, so the picture cannot show one store while the press
  // opens another.
  const {badge, url} = currentParloStore();
  // Also serves as the badge's accessibility label, since the badge is a picture without text for
  // a screen reader.
  const heading = localize('get.parlo.app');
  const qrText = localize('scan.qr.code');
  return (
    <View testID={ids.card} style={[styles.card, style]}>
      <Text
        testID={ids.heading}
        accessibilityRole="header"
        style={styles.heading}>
        {heading}
      </Text>
      <View testID={ids.row} style={styles.row}>
        <Pressable
          testID={ids.badgeButton}
          accessibilityRole="link"
          accessibilityLabel={heading}
          onPress={() => {
            // A refused or failed open is reported by the app shell.
            openInAppBrowser(url).catch(() => undefined);
          }}>
          <ParloPicture
            name={badge}
            width={148}
            height={40}
            testID={ids.badgeImage}
          />
        </Pressable>
        <Pressable
          testID={ids.qrButton}
          accessibilityRole="button"
          accessibilityLabel={qrText}
          onPress={onToggleQr}>
          <View testID={ids.qrContainer} style={styles.qrBox}>
            <Icon
              testID={ids.qrIcon}
              name={IconNames.QR_CODE_FILLED}
              size={isJPLanguage() ? 24 : 16}
              color={Colors.dark_grey_blue}
            />
            <Text testID={ids.qrText} style={styles.qrText}>
              {qrText}
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
};

/**
 * A controlled sheet: it appears and goes by visible alone, so onClose has to clear that value in
 * the page.
 */
export const ParloQrSheet = ({
  visible,
  onClose,
  testID,
  pictureTestID,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
  pictureTestID: string;
}): React.JSX.Element => {
  // Comes from the same choice as the badge's link, so on Android in Japanese both lead to the
  // Japanese Google Play page. The code is drawn from this address; the choice's qr picture name
  // is not used here.
  const {url} = currentParloStore();
  return (
    <ModalView
      isVisible={visible}
      onClose={onClose}
      position="bottom-attach"
      showHeader
      title={localize('scan.code.to.get.app')}
      testID={testID}>
      <View style={styles.qrBody}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={localize('scan.code.to.get.app')}>
          {/* The code of the store page, so a phone's camera opens it. */}
          <QrCode value={url} size={197} testID={pictureTestID} />
        </View>
      </View>
    </ModalView>
  );
};

/**
 * The code button's box is 40 high like the badge beside it, so the two line up in the row, and
 * wrapping lets the button drop below the badge when the width is short. The dot is a circle
 * because its radius of 4 is half its size of 8, and its top margin lowers it towards the first
 * text line.
 */
const styles = StyleSheet.create({
  bold: {fontWeight: '700'},
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 7,
    marginRight: 12,
    backgroundColor: Colors.primary,
  },
  card: {
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  heading: {fontSize: 16, fontWeight: 'bold', color: Colors.primary_text},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
    marginTop: 12,
  },
  qrBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.dark_grey_blue,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
    gap: 6,
  },
  qrText: {
    ...Typography.body_3_bold,
    fontWeight: 'bold',
    color: Colors.primary,
  },
  qrBody: {alignItems: 'center', paddingBottom: 24},
});
