/**
 * Pieces the port-out pages share: the title on its grey band with the
 * subtitle under it, and the foot with the Proceed button and the centred
 * Cancel link.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButton, Typography} from '../../../components';
import {isJPLanguage, localize} from '../../../utils/localization';

export interface TitleBandProps {
  title: string;
  subtitle: string;
  /** Test-id prefix of the page. */
  testID: string;
}

/**
 * Test ids are made by plain concatenation, so the prefix has to bring its own trailing separator:
 * "Page-" gives "Page-title-view", "Page-title-text" and "Page-subtitle-text". The heading
 * typography is chosen at render time by language, and styles.title stands after it in the style
 * array so that its colour wins.
 */
export const TitleBand = ({
  title,
  subtitle,
  testID,
}: TitleBandProps): React.JSX.Element => (
  <View>
    <View style={styles.band} testID={`${testID}title-view`}>
      <Text
        testID={`${testID}title-text`}
        accessibilityRole="header"
        style={[
          isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
          styles.title,
        ]}>
        {title}
      </Text>
    </View>
    <Text testID={`${testID}subtitle-text`} style={styles.subtitle}>
      {subtitle}
    </Text>
  </View>
);

export interface ProceedCancelProps {
  /** Test-id prefix of the page. */
  testID: string;
  onProceed: () => void;
  onCancel: () => void;
}

/**
 * Keeps no state and passes no disabled or busy flag to either button, so a page that must hold
 * back a press has to do so inside its own onProceed or onCancel.
 */
export const ProceedCancel = ({
  testID,
  onProceed,
  onCancel,
}: ProceedCancelProps): React.JSX.Element => {
  // Each text is looked up once per render and used both as the visible label and as the
  // accessibility label, so the two cannot drift apart.
  const proceedText = localize('button.name.proceed');
  const cancelText = localize('disconnect.service.button.cancel');
  return (
    <View style={styles.foot}>
      <SelfoButton
        type="primary"
        text={proceedText}
        textProps={{testID: `${testID}proceed-button-text`}}
        buttonProps={{
          testID: `${testID}proceed-button`,
          accessibilityRole: 'button',
          accessibilityLabel: proceedText,
          onPress: onProceed,
        }}
      />
      <Pressable
        testID={`${testID}cancel-text`}
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        hitSlop={8}
        onPress={onCancel}
        style={styles.cancel}>
        <Text style={styles.cancelText}>{cancelText}</Text>
      </Pressable>
    </View>
  );
};

/**
 * Where a typography preset is spread, the colour follows it, because the later key overrides one
 * the preset may carry.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.background_light_grey,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: {color: Colors.primary_text},
  subtitle: {
    ...Typography.body_2,
    color: Colors.primary_text,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  foot: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24},
  cancel: {alignSelf: 'center', marginTop: 16, padding: 8},
  cancelText: {...Typography.button, color: Colors.primary},
});
