/** The selected line's SIM warranty still waits for the provider's confirmation. */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  openInAppBrowser,
  useFoldWhileDrawing,
} from '../../../components';
import type {CustomerProduct} from '../../../services/line/productTree';
import {useAppSelector} from '../../../store/store';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import {warrantyFlagFor} from './noticeRules';
import {WarningCard} from './WarningCard';

const ID = 'Home-activate-warranty-service-';

// The home passes its navigation and offer ids; the card reads the store only.
export const ActivateWarrantyServiceCard = (
  _props: Record<string, unknown>,
): React.JSX.Element | null => {
  const line = useAppSelector(
    state => state.line.selectedLine,
  ) as CustomerProduct;
  // A line whose warranty service does not decide keeps what the line before
  // it decided. Kept while drawing, so the first drawing already shows it.
  const shows = useFoldWhileDrawing<boolean>(
    [line],
    previous => warrantyFlagFor(line) ?? previous ?? false,
  );
  if (!shows) {
    return null;
  }
  return (
    <WarningCard
      testID={ID}
      iconTestID="Home-active-warranty-service-card-warning-icon">
      <Text testID={`${ID}title`} style={homeStyles.title}>
        {localize('warranty.service.notification.title')}
      </Text>
      <Text testID={`${ID}message`} style={homeStyles.body}>
        {localize('warranty.service.notification.message')}
      </Text>
      <Pressable
        testID={`${ID}button`}
        accessibilityRole="link"
        style={styles.button}
        onPress={() => {
          openInAppBrowser(AppConstants.ACTIVATE_WARRANTY_SERVICE_URL).catch(
            () => undefined,
          );
        }}>
        <Text style={styles.buttonText}>
          {localize('warranty.service.notification.link.text')}
        </Text>
        <Icon name={IconNames.EXTERNAL_LINK} size={20} color={Colors.primary} />
      </Pressable>
    </WarningCard>
  );
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 24,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  buttonText: {color: Colors.primary, fontWeight: '700'},
});

export default ActivateWarrantyServiceCard;
