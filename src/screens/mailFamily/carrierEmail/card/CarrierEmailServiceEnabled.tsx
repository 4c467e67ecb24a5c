/**
 * The carrier e-mail service card: the address with its status, the
 * portability warning, the address change, and the storage plan with the
 * manage link. It hosts the manage-actions sheet (its own state) and, while
 * the storage plan shows, the sheets that the carrierEmail slice's flags open.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  useFoldWhileDrawing,
} from '../../../../components';
import {
  CARRIER_EMAIL_CHARS,
  carrierCharValue,
  classOfServiceIdOf,
  formatCarrierEmail,
  monthlyPriceText,
  offeringCharsOf,
  portabilityIdOf,
  slashedDatePart,
  storagePlanDisplayName,
} from '../../../../services/carrierEmail/carrierEmailProduct';
import {useAppSelector} from '../../../../store/store';
import {appState} from '../../../../store/storeAccess';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {language, localize} from '../../../../utils/localization';
import {homeStyles} from '../../../../components/theme/homeStyles';
import {CarrierEmailDisconnectServiceModal} from '../disconnect/CarrierEmailDisconnectServiceModal';
import {CarrierManageServiceAction} from '../manage/CarrierManageServiceAction';
import {SeeServerDetailModal} from '../manage/SeeServerDetailModal';
import {CarrierServiceManageActionSetPasswordModal} from '../password/CarrierServiceManageActionSetPasswordModal';
import {
  firstSentence,
  statusPresentationOf,
  storagePlanShown,
  type ActiveMailStatus,
} from './cardRules';
import {useSettingOn, useSpmModeOn} from '../../../common/maintenance';
import {CARD_ID, cardStyles} from './cardParts';
import type {AppNavigation} from '../../../../app/navigation/routes';

export interface CarrierEmailServiceEnabledProps {
  /**
   * Used for the address change and handed on to the server details, disconnect and password
   * sheets.
   */
  navigation: AppNavigation;
  /**
   * The derived `view` is computed again whenever this object's identity changes, so the caller
   * should keep the same object while the products are unchanged.
   */
  activeMailStatusObj: ActiveMailStatus;
}

/**
 * Reads the store at the moment of the call and subscribes to nothing. The card redraws on
 * `offeringHasChars` instead, so replacing one offering that has characteristics by another does
 * not by itself bring a new name.
 */
const storedOffering = (): unknown =>
  appState().purchaseDataBucket.getProductOfferingByBusinessDomain.data;

/**
 * Address, price and ids come from `activeMailStatusObj`, while the product list decides whether
 * the storage plan shows and the stored offering gives the plan its name. The actions sheet is
 * opened by local state, the server details and disconnect sheets by store flags that are set
 * outside this component.
 */
export const CarrierEmailServiceEnabled = ({
  navigation,
  activeMailStatusObj,
}: CarrierEmailServiceEnabledProps): React.JSX.Element => {
  const maintenance = useSpmModeOn();
  const freemium = useSettingOn(AppConstants.FREEMIUM_OPTION_ENABLED);
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  // Reduced to a boolean, so the card redraws only when the characteristics appear or vanish, not
  // on each write to the offering.
  const offeringHasChars = useAppSelector(
    state =>
      offeringCharsOf(
        state.purchaseDataBucket.getProductOfferingByBusinessDomain.data,
      ).length > 0,
  );
  const showServerDetails = useAppSelector(
    state => state.carrierEmail.showSeeServerDetailModal,
  );
  const showDisconnect = useAppSelector(
    state => state.carrierEmail.showCarrierEmailDisconnectServiceModal,
  );
  const [actionsVisible, setActionsVisible] = useState(false);
  // A disconnection the back office took, until the product list is read
  // again: with a reload after it failed, the list still shows the mailbox
  // live and a sheet opened anew would order its disconnection once more.
  const disconnectionTaken = useRef(false);
  // Depends on the identity of the list: a successful reload stores a new one and clears the mark,
  // while a failed reload leaves the old one and the mark stays. The ref is passed to the
  // disconnect sheet as `taken` and outlives that sheet, which is unmounted whenever its flag is
  // false.
  useEffect(() => {
    disconnectionTaken.current = false;
  }, [products]);

  const view = useMemo(() => {
    const product = {
      characteristicValues: activeMailStatusObj.characteristicValues,
      purchasedPrices: activeMailStatusObj.purchasedPrices,
    };
    return {
      address: formatCarrierEmail(
        carrierCharValue(product, CARRIER_EMAIL_CHARS.USER_NAME),
        carrierCharValue(product, CARRIER_EMAIL_CHARS.DOMAIN_NAME),
      ),
      classOfServiceId: classOfServiceIdOf(product),
      portabilityId: portabilityIdOf(product),
      price: monthlyPriceText(product),
      manage: activeMailStatusObj.manageService,
      warningDate: activeMailStatusObj.portabilityDate,
      presentation: statusPresentationOf(activeMailStatusObj.emailStatus),
    };
  }, [activeMailStatusObj]);

  // Decides more than the plan's text: the manage link and the sheets are drawn inside the same
  // block. While this is false, a flag set in the store opens no sheet.
  const storagePlan = useMemo(
    () => storagePlanShown(products, freemium),
    [products, freemium],
  );

  // The storage plan's name is read from the offering again when the plan's
  // ids or the offering's characteristics change, while drawing; a reading
  // that finds none keeps the name before.
  const {classOfServiceId, portabilityId} = view;
  // The `??` chain falls back only on a missing name. If "Plus 5GB" was found and the offering
  // then loses its characteristics, the reading is undefined and "Plus 5GB" stays. Before any name
  // has been found the result is an empty string, so the price is drawn without a name. Computing
  // this while drawing avoids a commit that shows the old name with new ids.
  const displayName = useFoldWhileDrawing<string>(
    [classOfServiceId, portabilityId, offeringHasChars],
    previous =>
      (offeringHasChars
        ? storagePlanDisplayName(
            storedOffering(),
            classOfServiceId,
            portabilityId,
          )
        : undefined) ??
      previous ??
      '',
  );

  const {presentation, warningDate, manage, address} = view;
  // All four conditions must hold. A mailbox that is not portable and has no date can change its
  // address; with the date 2025-12-01 it gets the warning instead, and a managed one gets the
  // manage link. Because `manage` rules this button out, the two controls that share the
  // `card-button` test id are never drawn together.
  const showChange =
    presentation.changePossible &&
    warningDate === '' &&
    !manage &&
    !maintenance;

  // Badge and warning stand outside the details block, so they show even when the status hides the
  // address and the plan. The price is a text nested in the plan's name, which makes the whole
  // read as one line, "Plus 5GB  ¥330/mo", with the two spaces coming from the name's template.
  return (
    <View style={homeStyles.card} testID={`${CARD_ID}card-view`}>
      <Text
        testID={`${CARD_ID}card-quillmail-text`}
        accessibilityRole="header"
        style={homeStyles.heading}>
        {localize('carrier.mail.title')}
      </Text>
      {presentation.badgeKey ? (
        <View
          testID="Home-CarrierEmail-activation-in-progress-view"
          style={cardStyles.badge}>
          <Text
            testID="Home-CarrierEmail-activation-in-progress-view-text"
            style={cardStyles.badgeText}>
            {localize(presentation.badgeKey)}
          </Text>
        </View>
      ) : null}
      {warningDate !== '' ? (
        <View
          testID={`${CARD_ID}card-portability-warning`}
          style={cardStyles.warning}>
          <Icon
            name={IconNames.INFO_ICON_FILLED}
            size={16}
            color={Colors.primary}
          />
          <Text
            testID={`${CARD_ID}card-portability-warning-text`}
            style={[homeStyles.body, cardStyles.warningText]}>
            {firstSentence(
              localize('portability.carrier.email.warning', {
                portabilityEligibleDate: slashedDatePart(warningDate),
              }),
              language(),
            )}
          </Text>
        </View>
      ) : null}
      {presentation.showDetails ? (
        <View testID={`${CARD_ID}card-details`}>
          <Text
            testID={`${CARD_ID}card-email-address-label`}
            style={[homeStyles.body, cardStyles.label]}>
            {localize('carrier.email.service.email.address')}
          </Text>
          <Text
            testID={`${CARD_ID}card-email-address-text`}
            style={homeStyles.title}>
            {address}
          </Text>
          {showChange ? (
            <SelfoButton
              type="secondary"
              text={localize('carrier.email.service.change.email.button')}
              buttonProps={{
                testID: `${CARD_ID}card-button`,
                // Passes the address as the card shows it, already joined from user name and
                // domain.
                onPress: () =>
                  navigation.navigate('ChangeCarrierEmail', {email: address}),
                style: cardStyles.button,
              }}
            />
          ) : null}
          {storagePlan ? (
            <View testID={`${CARD_ID}card-storage-plan`}>
              <Text
                testID={`${CARD_ID}card-storage-plan-label`}
                style={[homeStyles.body, cardStyles.label]}>
                {localize('carrier.email.service.storage.plan')}
              </Text>
              <Text
                testID={`${CARD_ID}card-storage-plan-text`}
                style={homeStyles.title}>
                {`${displayName}  `}
                <Text style={[homeStyles.body, cardStyles.price]}>
                  {localize('storage.plan.current.price.mo', {
                    price: localize('text.price_with_currency', {
                      price: view.price,
                    }),
                  })}
                </Text>
              </Text>
              {manage ? (
                <>
                  <Divider style={cardStyles.divider} />
                  {maintenance ? null : (
                    <TouchableOpacity
                      testID={`${CARD_ID}card-button`}
                      accessibilityRole="button"
                      accessibilityLabel={localize(
                        'carrier.email.manage.service',
                      )}
                      onPress={() => setActionsVisible(true)}
                      style={cardStyles.manageLink}>
                      <Text
                        testID={`${CARD_ID}card-quillmail-text`}
                        style={[homeStyles.body, cardStyles.manageText]}>
                        {localize('carrier.email.manage.service')}
                      </Text>
                      <Icon
                        name={IconNames.CHEVRON_DOWN_BOLD_HEADER}
                        size={12}
                        color={Colors.primary}
                      />
                    </TouchableOpacity>
                  )}
                </>
              ) : null}
              <CarrierManageServiceAction
                showModal={actionsVisible}
                onClose={() => setActionsVisible(false)}
              />
              {showServerDetails ? (
                <SeeServerDetailModal
                  navigation={navigation}
                  isModalVisible={showServerDetails}
                />
              ) : null}
              {showDisconnect ? (
                <CarrierEmailDisconnectServiceModal
                  navigation={navigation}
                  isModalVisible={showDisconnect}
                  taken={disconnectionTaken}
                />
              ) : null}
              <CarrierServiceManageActionSetPasswordModal
                navigation={navigation}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

export default CarrierEmailServiceEnabled;
