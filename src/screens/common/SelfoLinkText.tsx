/** One localised text whose [link]…[/link] part opens a web address. */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../components';
import {reportBrowserFailure} from '../../utils/appSources';
import {isSafeExternalUrl, openSafeUrl} from '../../utils/linkSafety';
import {
  localize,
  type LocalizeParams,
  type TextKey,
} from '../../utils/localization';

export interface SelfoLinkTextProps {
  locKey: TextKey;
  options?: LocalizeParams;
  testID?: string;
  /** The link's own id where its host names it; else "<testID>-SelfoLinkText-link-touchable". */
  linkTestID?: string;
  textStyle?: StyleProp<TextStyle>;
  linkTextStyle?: StyleProp<TextStyle>;
  linkUrl?: string;
  openInExternalBrowser?: boolean;
  hasLinkIcon?: boolean;
  linkIconSize?: number;
  linkIconStyle?: StyleProp<TextStyle>;
  additionalLinkPressFunction?: () => void;
}

const TEL_ADDRESS = /^tel:/i;

/**
 * Opens a link address of a text: in the in-app browser, or with the phone's
 * own opener when asked (a "tel:" number always goes there, the in-app browser
 * cannot dial). An address that the link check refuses is never handed on; it
 * raises the app's open-link error instead.
 */
export const openLinkAddress = (
  url: string,
  inExternalBrowser = false,
): void => {
  if (inExternalBrowser || TEL_ADDRESS.test(url)) {
    if (!isSafeExternalUrl(url, {allowTel: true})) {
      reportBrowserFailure();
      return;
    }
    // A failure of the phone's opener is not reported.
    openSafeUrl(url, {allowTel: true}).catch(() => undefined);
    return;
  }
  // A refused or failed open raises the open-link error itself.
  openInAppBrowser(url).catch(() => undefined);
};

export const SelfoLinkText = ({
  locKey,
  options,
  testID = '',
  linkTestID,
  textStyle,
  linkTextStyle,
  linkUrl,
  openInExternalBrowser,
  hasLinkIcon,
  linkIconSize = 16,
  linkIconStyle,
  additionalLinkPressFunction,
}: SelfoLinkTextProps): React.JSX.Element => {
  const text = localize(locKey, options);
  const words = Spliti18nString(text).link;

  const onPress = () => {
    additionalLinkPressFunction?.();
    openLinkAddress(linkUrl ?? '', openInExternalBrowser === true);
  };

  const link = (
    <TouchableOpacity
      testID={linkTestID ?? `${testID}-SelfoLinkText-link-touchable`}
      accessibilityRole="link"
      accessibilityLabel={words}
      onPress={onPress}
      style={styles.link}>
      <Text
        testID={`${testID}-SelfoLinkText-link-text`}
        style={[Typography.body_2, styles.linkText, linkTextStyle]}>
        {words}
      </Text>
      {hasLinkIcon ? (
        <Icon
          testID={`${testID}-SelfoLinkText-link-icon`}
          name={IconNames.EXTERNAL_LINK}
          size={linkIconSize}
          style={[styles.icon, linkIconStyle]}
        />
      ) : null}
    </TouchableOpacity>
  );

  return (
    <Text
      testID={`${testID}-SelfoLinkText-parent-text`}
      style={[Typography.body_2, styles.text, textStyle]}>
      {Geti18nString({link}, text)}
    </Text>
  );
};

export default SelfoLinkText;

const styles = StyleSheet.create({
  text: {color: Colors.primary_text},
  link: {flexDirection: 'row', alignItems: 'center'},
  linkText: {color: Colors.link_blue},
  icon: {marginLeft: 8, color: Colors.link_blue},
});
