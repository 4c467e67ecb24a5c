/** The tagged texts of the exit pages: bold parts, and a link with the external-link icon. */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

/** The text's elements, each tagged part in bold (weight 700). */
export const boldParts = (text: string): React.ReactElement[] => {
  const bold: Record<string, React.ReactNode> = {};
  Object.entries(Spliti18nString(text)).forEach(([name, content]) => {
    bold[name] = <Text style={styles.bold}>{content}</Text>;
  });
  return Geti18nString(bold, text);
};

const openPage = (url: string) => {
  // A browser failure is reported by the opener itself.
  openInAppBrowser(url).catch(() => undefined);
};

/** A "[link]…[/link]" text, a no-break space and the external-link icon, all in link blue. */
export const ExternalLinkText = ({
  textKey,
  url,
  testID,
}: {
  textKey: TextKey;
  url: string;
  testID: string;
}) => {
  const text = localize(textKey);
  const label = Spliti18nString(text).link ?? text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openPage(url)}
      style={styles.linkRow}>
      <Text style={[Typography.body_1, styles.link]}>
        {Geti18nString({link: label}, text)}
        {'\u00a0'}
      </Text>
      <Icon name={IconNames.EXTERNAL_LINK} size={16} color={Colors.link_blue} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  bold: {fontWeight: '700'},
  link: {color: Colors.link_blue},
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
});
