/**
 * The frame shared by the three result views of the line disconnection: a
 * scroll view under the app header with the title, one card, and the warning
 * panel of the failure views; and their button.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
  type SelfoButtonType,
} from '../../../components';
import {isJPLanguage} from '../../../utils/localization';
import {Header} from '../../common/Header';

export interface ResultPageProps {
  /**
   * Prefix, not a complete id: the scroll view, the title and the card each add their own ending.
   */
  testID: string;
  title: string;
  /**
   * Laid out inside the card from top to bottom, 12 apart.
   */
  children: React.ReactNode;
}

/**
 * Header and title scroll away with the content because they sit inside the ScrollView. The
 * language is asked on each render, so the title takes the Japanese heading style once the page is
 * rendered again after a switch.
 */
export const ResultPage = ({
  testID,
  title,
  children,
}: ResultPageProps): React.JSX.Element => (
  <ScrollView
    testID={`${testID}-scrollview`}
    contentContainerStyle={styles.scroll}>
    <Header />
    <View style={styles.body}>
      <Text
        testID={`${testID}-title-text`}
        accessibilityRole="header"
        style={isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2}>
        {title}
      </Text>
      <View testID={`${testID}-card`} style={styles.card}>
        {children}
      </View>
    </View>
  </ScrollView>
);

/**
 * The shared text colour comes last in the style array and so wins over a colour set by the
 * typography style.
 */
export const ResultText = ({
  testID,
  text,
  bold,
}: {
  testID: string;
  text: string;
  /**
   * Left out, it counts as false and gives body_2.
   */
  bold?: boolean;
}): React.JSX.Element => (
  <Text
    testID={testID}
    style={[bold ? Typography.body_11 : Typography.body_2, styles.text]}>
    {text}
  </Text>
);

/**
 * The test id, the press and the style travel in buttonProps, while text and type are direct props
 * of SelfoButton. The visible text doubles as the accessibility label, so the two cannot drift
 * apart.
 */
export const ResultButton = ({
  testID,
  text,
  type,
  onPress,
}: {
  testID: string;
  text: string;
  type: SelfoButtonType;
  onPress: () => void;
}): React.JSX.Element => (
  <SelfoButton
    type={type}
    text={text}
    buttonProps={{
      testID,
      accessibilityRole: 'button',
      accessibilityLabel: text,
      onPress,
      style: styles.button,
    }}
  />
);

/** The grey panel with the red warning sign of the failure views. */
export const WarningPanel = ({
  testID,
  children,
}: {
  /**
   * Goes on the panel itself; the icon gets the same id with "-icon" added.
   */
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element => (
  <View testID={testID} style={styles.panel}>
    <Icon
      testID={`${testID}-icon`}
      name={IconNames.WARNING_FILLED}
      size={24}
      color={Colors.signal_red_label}
    />
    <View style={styles.panelBody}>{children}</View>
  </View>
);

/**
 * Card content starts 33 in from the edge of the scroll content: 16 body padding, 1 border, 16
 * card padding. flexGrow on the content container lets a short page fill the screen in white and
 * still lets a long one scroll. flex: 1 on panelBody gives the texts the width left beside the 24
 * wide icon, so that long lines wrap inside the panel.
 */
const styles = StyleSheet.create({
  scroll: {flexGrow: 1, backgroundColor: Colors.white},
  body: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48, gap: 16},
  card: {
    padding: 16,
    gap: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey,
    backgroundColor: Colors.white,
  },
  text: {color: Colors.primary_text},
  button: {marginTop: 8},
  panel: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  panelBody: {flex: 1, gap: 8},
});
