/**
 * The texts of the streaming cards: the partner's own description with its
 * terms link, and the offering's description with its bold parts.
 */
import React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {
  Colors,
  ExternalLinkIcon,
  Geti18nString,
  Spliti18nString,
  getBoldedText,
} from '../../../../components';
import {localize, type TextKey} from '../../../../utils/localization';

/**
 * The offering's description as the back office writes it: "<br>" is a line
 * break and every "<B>…</B>" part is bold. Lower-case "<b>" stays as typed.
 */
export const taggedOfferingDescription = (
  description: string | null | undefined,
): string =>
  (description ?? '')
    .replace(/<br>/g, '\n')
    .replace(/<B>/g, '[B]')
    .replace(/<\/B>/g, '[/B]');

export const RichOfferingDescription = ({
  description,
  testID,
  style,
}: {
  description: string | null | undefined;
  testID: string;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element => (
  <Text testID={testID} style={style}>
    {getBoldedText(taggedOfferingDescription(description))}
  </Text>
);

export interface TermsDescriptionProps {
  textKey: TextKey;
  /** The test-id prefix of the card ("Services-hulu-service-"). */
  prefix: string;
  onTermsPress: () => void;
  style?: StyleProp<TextStyle>;
}

/**
 * The partner text with its [link]…[/link] part as one pressable run: the
 * link words, two non-breaking spaces and the outside-link mark.
 */
export const TermsDescription = ({
  textKey,
  prefix,
  onTermsPress,
  style,
}: TermsDescriptionProps): React.JSX.Element => {
  const text = localize(textKey);
  const inner = Spliti18nString(text).link ?? '';
  const link = (
    <Text
      testID={`${prefix}terms-link`}
      accessibilityRole="link"
      accessibilityLabel={inner}
      onPress={onTermsPress}>
      <Text testID={`${prefix}terms-link-text`} style={styles.link}>
        {inner}
      </Text>
      {'\u00a0\u00a0'}
      <Text testID={`${prefix}terms-link-icon`}>
        <ExternalLinkIcon size={16} color={Colors.link_blue} />
      </Text>
    </Text>
  );
  return (
    <Text testID={`${prefix}terms-description`} style={style}>
      {Geti18nString({link}, text)}
    </Text>
  );
};

const styles = StyleSheet.create({
  link: {color: Colors.link_blue},
});
