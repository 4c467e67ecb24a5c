/**
 * The footer text of the eKYC preparation: its [link]…[/link] part opens the
 * web shop's plans page in the web-shop view of the drawer.
 */
import React, {type ReactElement} from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Geti18nString, Spliti18nString} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {
  openEcomUrl,
  type WebShopNavigation,
} from '../../../services/ecom/webShopOpener';

export const WEB_SHOP_PLANS_PATH = 'plans';

/** Sends the footer link's click, then opens the web shop's plans page (when the app shows the shop). */
export const openPlansFromPreparation = async (
  navigation: WebShopNavigation & {isFocused(): boolean},
): Promise<void> => {
  trackClickEvent(
    PAGE_NAMES.NOTICE_UPLOAD_DOCUMENT,
    TARGET_ELEMENTS.APP_NOTICE_UPLOAD_DOCUMENT_003,
  );
  await openEcomUrl(WEB_SHOP_PLANS_PATH, navigation, {
    opensWhile: () => navigation.isFocused(),
  });
};

/**
 * The text as pieces: plain stretches unchanged, the "link" part an
 * underlined link with the given test id, any other tagged part empty.
 * Nothing for an absent text.
 */
export const formatLinkTag = (
  text: string | null | undefined,
  testID: string,
  onPress: () => void,
): ReactElement[] | undefined => {
  if (text === undefined || text === null) {
    return undefined;
  }
  const label = Spliti18nString(text).link;
  const link = (
    <Text
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.link}
      onPress={onPress}>
      {label}
    </Text>
  );
  return Geti18nString({link}, text);
};

const styles = StyleSheet.create({
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
});
