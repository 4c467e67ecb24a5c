/**
 * The head both points sections share (the payment screens' `PaymentPoints`
 * and the auto-payment screen's `AutoPaymentPoint`): the recommended badge,
 * the title with its information icon, and the explanation sheet that icon
 * opens. The sections differ in their ids, title, icon size, explanation
 * text and whether the press is counted; those are its inputs.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  Geti18nString,
  Icon,
  IconNames,
  Makei18nUnique,
  ModalView,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {PAYMENT_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize, type TextKey} from '../../../utils/localization';

export interface PointsTooltipContentProps {
  /** The rich text: [b] parts bold, the [link] part opens the points page. */
  textKey: TextKey;
  testIDPrefix: string;
}

/** The explanation sheet's text. */
export const PointsTooltipContent = ({
  textKey,
  testIDPrefix,
}: PointsTooltipContentProps): React.JSX.Element => {
  const content = useMemo(() => {
    const text = Makei18nUnique(localize(textKey));
    const parts = Spliti18nString(text);
    const link = (
      <Text
        testID={`${testIDPrefix}tooltip-link`}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          // A failed open is shown by the app shell through its flag.
          openInAppBrowser(
            PAYMENT_SCREEN_CONSTANTS.POINT_TOOLTIP_MODAL_LINK,
          ).catch(() => undefined);
        }}>
        {parts.link}
        {'\u00a0\u00a0'}
        <Icon
          name={IconNames.EXTERNAL_LINK}
          size={14}
          color={Colors.link_blue}
        />
      </Text>
    );
    return Geti18nString(
      {
        link,
        b: <Text style={styles.bold}>{parts.b}</Text>,
        b1: <Text style={styles.bold}>{parts.b1}</Text>,
      },
      text,
    );
  }, [textKey, testIDPrefix]);
  return (
    <Text testID={`${testIDPrefix}tooltip-content`} style={Typography.body_1}>
      {content}
    </Text>
  );
};

export interface PointsSectionHeadProps {
  /** Start of every test id of the head ("…recommended", "…title", "…info-icon", "…tooltip"). */
  testIDPrefix: string;
  titleKey: TextKey;
  /** 24 on the payment screens, 21 on the auto-payment screen. */
  iconSize: number;
  /** The explanation shown in the sheet. */
  tooltipTextKey: TextKey;
  /** Called as the sheet opens (the auto-payment screen counts the press). */
  onTooltipOpen?: () => void;
}

export const PointsSectionHead = ({
  testIDPrefix,
  titleKey,
  iconSize,
  tooltipTextKey,
  onTooltipOpen,
}: PointsSectionHeadProps): React.JSX.Element => {
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const openTooltip = () => {
    onTooltipOpen?.();
    setTooltipOpen(true);
  };
  const closeTooltip = useCallback(() => setTooltipOpen(false), []);
  return (
    <>
      <View style={CommonStyles.yellowLabel}>
        <Text testID={`${testIDPrefix}recommended`} style={Typography.body_8}>
          {localize('recommended.label.text')}
        </Text>
      </View>
      <View style={styles.titleRow}>
        <Text
          testID={`${testIDPrefix}title`}
          accessibilityRole="header"
          style={[Typography.heading_5, styles.title]}>
          {localize(titleKey)}
        </Text>
        <Icon
          testID={`${testIDPrefix}info-icon`}
          name={IconNames.INFORMATION}
          size={iconSize}
          accessibilityLabel={localize('PlumoAmountSection.info.label')}
          onPress={openTooltip}
        />
      </View>
      <ModalView
        testID={`${testIDPrefix}tooltip`}
        isVisible={tooltipOpen}
        onClose={closeTooltip}
        position="bottom-attach"
        showHeader={false}
        showCloseIcon>
        <PointsTooltipContent
          textKey={tooltipTextKey}
          testIDPrefix={testIDPrefix}
        />
      </ModalView>
    </>
  );
};

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 8,
  },
  title: {flex: 1},
  bold: {fontWeight: '700'},
  link: {color: Colors.link_blue},
});
