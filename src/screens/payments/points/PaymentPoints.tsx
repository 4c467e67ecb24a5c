/** Paying with loyalty points: the balance and the all, some or none choice. */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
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
import {AutoPaymentCurrentPoint} from './AutoPaymentCurrentPoint';
import {PaymentPointSelect} from './PaymentPointSelect';

export interface PaymentPointsProps {
  /** The most that points may pay now (a number or a decimal text; empty counts 0). */
  unpaidBills: number | string;
  /** Told {error} whenever the input error changes. */
  getError?: (report: {error?: boolean}) => void;
  /** "UpdateInfoPayment" on the pre-order screen. */
  screen?: string;
}

const ID = 'Payment-PaymentPoints-';

export interface PointsTooltipContentProps {
  /** The rich text: [b] parts bold, the [link] part opens the points page. */
  textKey?: TextKey;
  testIDPrefix?: string;
}

/** The points tooltip's text, shared by the payment and auto-payment sections. */
export const PointsTooltipContent = ({
  textKey = 'PlumoAmountSection.tooltip.content',
  testIDPrefix = ID,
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

export const PaymentPoints = ({
  unpaidBills,
  getError,
  screen,
}: PaymentPointsProps): React.JSX.Element => {
  const [report, setReport] = useState<{inputError?: boolean}>({});
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const getErrorRef = useRef(getError);
  getErrorRef.current = getError;

  useEffect(() => {
    getErrorRef.current?.({error: report.inputError});
  }, [report]);

  const getInputError = useCallback(
    (next: {inputError: boolean}) => setReport(next),
    [],
  );
  const closeTooltip = useCallback(() => setTooltipOpen(false), []);

  return (
    <View testID={`${ID}container`}>
      <View style={CommonStyles.yellowLabel}>
        <Text testID={`${ID}recommended`} style={Typography.body_8}>
          {localize('recommended.label.text')}
        </Text>
      </View>
      <View style={styles.titleRow}>
        <Text
          testID={`${ID}title`}
          accessibilityRole="header"
          style={[Typography.heading_5, styles.title]}>
          {localize('PlumoAmountSection.title')}
        </Text>
        <Icon
          testID={`${ID}info-icon`}
          name={IconNames.INFORMATION}
          size={24}
          accessibilityLabel={localize('PlumoAmountSection.info.label')}
          onPress={() => setTooltipOpen(true)}
        />
      </View>
      <Text
        testID={`${ID}note`}
        style={[Typography.body_1, styles.bold, styles.primary]}>
        {localize('PlumoAmountSection.paying.with.points.note')}
      </Text>
      <Text testID={`${ID}text`} style={[Typography.body_1, styles.gap]}>
        {localize('PlumoAmountSection.paying.with.points.text')}
      </Text>
      <Text
        testID={`${ID}cant-be-used`}
        style={[Typography.body_1, styles.gap]}>
        {localize('PlumoAmountSection.cant.be.used.for.text')}
      </Text>
      <AutoPaymentCurrentPoint />
      <PaymentPointSelect
        unpaidAmount={unpaidBills}
        screen={screen}
        getInputError={getInputError}
      />
      <ModalView
        testID={`${ID}tooltip`}
        isVisible={tooltipOpen}
        onClose={closeTooltip}
        position="bottom-attach"
        showHeader={false}
        showCloseIcon>
        <PointsTooltipContent />
      </ModalView>
    </View>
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
  primary: {color: Colors.primary},
  gap: {marginTop: 8, marginBottom: 8},
  link: {color: Colors.link_blue},
});

export default PaymentPoints;
