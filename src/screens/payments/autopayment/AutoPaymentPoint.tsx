/**
 * The points section of the auto-payment screen: what it shows follows the
 * chosen instrument. A card pays: the balance and the points choice. The
 * saved bank account pays: the balance and the group card's promotion. A
 * newly chosen bank account: the balance only. No payment method: the
 * promotion only. With an expired mandate card the balance always shows and
 * the promotion never does.
 */
import React from 'react';
import {StyleSheet, View, type TextInput} from 'react-native';
import {
  AUTOPAYMENT_SCREEN_TABS_PLACEHOLDER_WRAPPER,
  Placeholder,
} from '../../../components';
import {
  hasPaymentInstrumentChoice,
  type ChangedPaymentInstrument,
} from '../../../store/slices/autopaymentSlice';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {AutoPaymentCurrentPoint} from '../points/AutoPaymentCurrentPoint';
import {PointsSectionHead} from '../points/PointsSectionHead';
import {AutoPaymentKorvaniCard} from './AutoPaymentKorvaniCard';
import {AutoPaymentPointSelect} from './AutoPaymentPointSelect';

export interface AutoPaymentPointProps {
  /** The mandate card is expired. */
  isCardExpired: boolean;
  /** Set on the amount input, so that the screen can take its focus away before saving. */
  inputRefForward?: React.RefObject<TextInput | null>;
}

const ID = 'AutoPaymentScreen-autopaymentpoint-';

export interface PointSectionView {
  balance: boolean;
  choice: boolean;
  promotion: boolean;
  /** The tooltip explains the balance only (points cannot pay the bill). */
  balanceTooltip: boolean;
}

/** What the section shows for the chosen instrument and the mandate card's expiry. */
export const pointSectionView = (
  changed: ChangedPaymentInstrument | string | null | undefined,
  isCardExpired: boolean,
): PointSectionView => {
  const choice = hasPaymentInstrumentChoice(changed) ? changed : {};
  const bank = choice.selectedListValue === AUTOPAYMENT_CONSTANTS.BANK_LIST_ID;
  const nothing = choice.selectedPaymentInstrumentId === '0';
  const bankMandate = bank && choice.isDefault === true;
  const choiceAllowed = !(bank && choice.isDefault !== true) && !nothing;
  return {
    balance: !nothing || isCardExpired,
    choice: !bankMandate && choiceAllowed,
    promotion: (bankMandate || nothing) && !isCardExpired,
    balanceTooltip: isCardExpired || bank || nothing,
  };
};

const countTooltipOpen = () =>
  trackClickEvent(PAGE_NAMES.AUTOPAYMENT, TARGET_ELEMENTS.APP_AUTOPAYMENT_002);

export const AutoPaymentPoint = ({
  isCardExpired,
  inputRefForward,
}: AutoPaymentPointProps): React.JSX.Element => {
  const loading = useAppSelector(
    state => state.billing.getPaymentInstruments.isLoading,
  );
  const changed = useAppSelector(
    state => state.autopayment.changedPaymentInstrument,
  );

  if (loading) {
    return (
      <Placeholder
        testID="AutoPaymentScreen-autopaymentpoint"
        isLoading
        wrapper={AUTOPAYMENT_SCREEN_TABS_PLACEHOLDER_WRAPPER}
      />
    );
  }

  const view = pointSectionView(changed, isCardExpired);
  return (
    <View testID={`${ID}container`}>
      <View style={styles.column}>
        <PointsSectionHead
          testIDPrefix={ID}
          titleKey="text.pay.with.plumo"
          iconSize={21}
          tooltipTextKey={
            view.balanceTooltip
              ? 'PlumoAmountSection.tooltip.content'
              : 'autopayment.vpx.tooltip.content'
          }
          onTooltipOpen={countTooltipOpen}
        />
        {view.balance ? <AutoPaymentCurrentPoint /> : null}
        {view.choice ? (
          <AutoPaymentPointSelect
            inputRef={inputRefForward}
            isPaymentMandateCardExpired={isCardExpired}
          />
        ) : null}
      </View>
      {view.promotion ? (
        <View
          testID={`${ID}korvanicard`}
          style={
            view.balance ? styles.promotionAfterBalance : styles.promotion
          }>
          <AutoPaymentKorvaniCard />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  column: {flexDirection: 'column'},
  promotion: {marginTop: 8},
  promotionAfterBalance: {marginTop: 16},
});

export default AutoPaymentPoint;
