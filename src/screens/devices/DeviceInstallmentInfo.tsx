/** The information sheet of one device: its identity number and, for instalment devices, the payments. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, ModalView} from '../../components';
import {useAppSelector} from '../../store/store';
import {formatInJapanTime} from '../../utils/dateUtils';
import {localize} from '../../utils/localization';
import type {HomeDeviceRow} from '../home/devices/deviceRules';

export interface DeviceInstallmentInfoProps {
  item?: HomeDeviceRow | null;
  isVisible: boolean;
  onClose: () => void;
}

interface SmartphoneFreeInfo {
  nextPayment?: unknown;
  contractStartDate?: unknown;
}

const PLACEHOLDER = '-';

/** The integer part of a decimal text in grouped digits ("12345.67" -> "12,345"). */
export const groupedInteger = (value: unknown): string => {
  const number = Number.parseFloat(`${value ?? ''}`);
  return Number.isFinite(number)
    ? Math.trunc(number).toLocaleString('en-US')
    : '';
};

const present = (value: unknown) =>
  value !== undefined && value !== null && `${value}` !== '';

export const DeviceInstallmentInfo = ({
  item,
  isVisible,
  onClose,
}: DeviceInstallmentInfoProps): React.JSX.Element => {
  const entry = useAppSelector(
    state => state.home.getSmartphoneFreeInformation,
  );
  const info = (entry?.data ?? {}) as SmartphoneFreeInfo;
  const ready = !!entry?.isSuccess && !entry?.isLoading;
  const showPayments =
    !!item && item.isSaleTypeInstallation && !item.isBoughtOutWithoutWarranty;
  const nextKnown = ready && present(info.nextPayment);
  const value = (shown: string) => (ready ? shown : PLACEHOLDER);
  return (
    <ModalView
      isVisible={isVisible}
      onClose={onClose}
      position="bottom-attach"
      showCloseIcon>
      <View testID="DeviceInstallmentInfo">
        {showPayments &&
        nextKnown &&
        present(item?.smfFirstPartInstallment) &&
        present(item?.smfSecondPartInstallment) ? (
          <Text testID="DeviceInstallmentInfo-title" style={styles.title}>
            {localize('app.IMEItooltip.popup.SFM.title')}
          </Text>
        ) : null}
        <Text style={styles.label}>{localize('imei')}</Text>
        <Text testID="DeviceInstallmentInfo-imei" style={styles.value}>
          {item?.imei_number ?? ''}
        </Text>
        {showPayments ? (
          <>
            {!ready || nextKnown ? (
              <>
                <Text style={styles.label}>
                  {localize('smartphone-free.info.tooltip.nextPayment')}
                </Text>
                <Text
                  testID="DeviceInstallmentInfo-next-payment"
                  style={styles.value}>
                  {value(
                    localize('text.price_with_currency', {
                      price: groupedInteger(info.nextPayment),
                    }),
                  )}
                </Text>
              </>
            ) : null}
            {nextKnown && present(item?.smfFirstPartInstallment) ? (
              <Text
                testID="DeviceInstallmentInfo-installments"
                style={styles.value}>
                {localize('app.IMEItooltip.popup.SFM.text', {
                  '24timesprice': groupedInteger(item?.smfFirstPartInstallment),
                  '25timesprice': groupedInteger(
                    item?.smfSecondPartInstallment,
                  ),
                })}
              </Text>
            ) : null}
            <Text style={styles.label}>
              {localize('smartphone-free.info.tooltip.contractStartDate')}
            </Text>
            <Text
              testID="DeviceInstallmentInfo-contract-start"
              style={styles.value}>
              {value(formatInJapanTime(info.contractStartDate, 'YYYY/MM/DD'))}
            </Text>
          </>
        ) : null}
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.primary_text,
    marginBottom: 12,
  },
  label: {fontSize: 12, color: Colors.dark_grey_blue, marginTop: 8},
  value: {fontSize: 14, color: Colors.primary_text},
});

export default DeviceInstallmentInfo;
