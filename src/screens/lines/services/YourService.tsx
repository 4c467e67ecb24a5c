/**
 * The paid services of the selected line with their monthly total, and the way
 * to the manage-services screen. Reads the store only; it sends no request.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  FONT_WEIGHT,
  Geti18nString,
  SelfoButton,
  Spliti18nString,
  Typography,
} from '../../../components';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {lineActions} from '../../../store/slices/lineSlice';
import {DcConf, DC_CONFIG_KEYS} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {YourServiceCard} from './YourServiceCard';
import {
  buildServiceItems,
  calculateTotalPrice,
  discountedDomains,
  isLineUnderModification,
  isLineUnderTransfer,
  offersManageServices,
  type YourServiceItem,
} from './serviceRules';
import {useScreenNavigation} from '../../common/screenNavigation';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface YourServiceProps {
  /** Accepted for the line card that passes it; the block uses the screen's navigation. */
  navigation?: ScreenNavigation<'LineTab'>;
}

const MANAGE_SERVICES = 'ManageServices';

/**
 * Only an explicit false switches a feature off; any other value, undefined included, counts as
 * on.
 */
const isOn = (key: string): boolean => DcConf(key) !== false;

/** The row key of a service: its name with blanks turned into hyphens. */
export const serviceRowKey = (item: YourServiceItem): string =>
  `Lines-${item.name.replace(/ /g, '-')}`;

/**
 * The [b] part of the text is cut out and drawn as its own bold element, followed by a blank that
 * separates it from the rest. A text without that part leaves just the blank.
 */
const Title = () => {
  const title = localize('additional.services');
  const bold = Spliti18nString(title).b;
  return (
    <Text
      testID="Lines-your-services-text-title"
      accessibilityRole="header"
      style={[Typography.card_header, styles.title]}>
      {Geti18nString(
        {
          b: (
            <Text
              testID="Lines-your-services-text-title-bold"
              style={styles.bold}>
              {`${bold ?? ''} `}
            </Text>
          ),
        },
        title,
      )}
    </Text>
  );
};

/**
 * An effect turns the line, its transfers and the server time into rows, and the total is derived
 * from those rows. A press on the button either navigates at once or waits for the answer to the
 * unsaved-changes question, which arrives through store flags watched by the two later effects.
 */
export const YourService = (
  _props: YourServiceProps,
): React.JSX.Element | null => {
  const navigation = useScreenNavigation<'LineTab'>();
  const dispatch = useAppDispatch();
  const plan = useAppSelector(state => state.line.selectedLine);
  const transfers = useAppSelector(state => state.line.getLineTransfer);
  // Undefined until the clock has been read; the rows are then built again when it arrives.
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch?.data?.time,
  );
  const discountTree = useAppSelector(
    state => state.line.getCustomerProductAndDiscount?.data,
  );
  const productsLoading = useAppSelector(
    state => state.line.getCustomerProductsFetch.isLoading,
  );
  const voiceOptionsLoading = useAppSelector(
    state => state.line.getVoiceOptions.isLoading,
  );
  const transfersLoading = transfers.isLoading;
  const offeringLoading = useAppSelector(
    state => state.purchaseDataBucket.getProductOfferingById?.isLoading,
  );
  const saveChangesModel = useAppSelector(state => state.line.saveChangesModel);
  const leaveAnyway = useAppSelector(
    state => state.line.leaveModificationAnyway,
  );
  const returnToModification = useAppSelector(
    state => state.line.returnToModification,
  );

  // Undefined until the first effect has run. Together with `manageServices` starting as false,
  // this makes the first render draw nothing.
  const [items, setItems] = useState<YourServiceItem[] | undefined>();
  const [manageServices, setManageServices] = useState(false);
  // Remembers that this block's button is waiting for the answer. The leave and return flags are
  // shared through the store, so without this mark a leave meant for another control would
  // navigate from here. It is a ref because changing it needs no redraw.
  const pendingNavigation = useRef(false);

  // A server time that lands after the first build must count too: without it
  // no confirmed warranty would be listed until the line changes.
  useEffect(() => {
    setItems(
      buildServiceItems(plan, transfers.data, serverTime, {
        huluEnabled: isOn(DC_CONFIG_KEYS.ENABLE_HULU_SERVICE),
        daznEnabled: isOn(DC_CONFIG_KEYS.ENABLE_DAZN_SERVICE),
      }),
    );
    const offered = offersManageServices(plan, transfers.data);
    // Undefined means there is no decision for this state, so the strip keeps its last value
    // instead of flickering away.
    if (offered !== undefined) {
      setManageServices(offered);
    }
  }, [plan, transfers, serverTime]);

  // One running load, or a line under modification, is enough to disable the button. The `!!`
  // turns a flag that is missing from the store into false.
  const manageDisabled =
    isLineUnderModification(plan) ||
    !!transfersLoading ||
    !!productsLoading ||
    !!voiceOptionsLoading ||
    !!offeringLoading;

  // Discounted domains are left out of the sum only; their rows stay in the list. For example,
  // 1026.50 and 330.50 add up to 1357, and with the first one discounted the total is 330.
  const total = useMemo(
    () =>
      calculateTotalPrice(items ?? [], discountedDomains(plan, discountTree)),
    [items, plan, discountTree],
  );

  // The mark is cleared before navigating, so a later leave answer does not open the screen a
  // second time.
  const openManageServices = useCallback(() => {
    pendingNavigation.current = false;
    navigation.navigate(MANAGE_SERVICES);
  }, [navigation]);

  // The mark is set before the question opens, because the leave effect acts only on a marked
  // press. Without unsaved changes the screen opens directly and the mark is cleared again at
  // once.
  const onClickManageService = () => {
    pendingNavigation.current = true;
    if (saveChangesModel) {
      dispatch(lineActions.setLeaveModificationModel(true));
      return;
    }
    openManageServices();
  };

  useEffect(() => {
    // Acts only when the user chose to leave and the press came from this block. The shared flag
    // is reset before navigating, so the same answer is not used again when the effect next runs.
    if (leaveAnyway && pendingNavigation.current) {
      dispatch(lineActions.setLeaveModificationAnyway(false));
      openManageServices();
    }
  }, [leaveAnyway, dispatch, openManageServices]);

  useEffect(() => {
    // Choosing to return cancels the waiting press; a leave given later for another control then
    // does nothing here.
    if (returnToModification) {
      pendingNavigation.current = false;
    }
  }, [returnToModification]);

  // The early returns below stand after all the hooks, since React needs the same hooks to run in
  // the same order on every render.
  const hasItems = !!items && items.length > 0;
  // A transfer hides the whole block, even when rows or the strip would otherwise be shown.
  if (isLineUnderTransfer(plan, transfers.data)) {
    return null;
  }
  // Rows and strip are independent: either one alone is enough to draw the block.
  if (!hasItems && !manageServices) {
    return null;
  }

  return (
    <View testID="Lines-your-service-main-view">
      {hasItems ? (
        <View testID="Lines-your-service-list-view" style={styles.list}>
          <Title />
          <Text
            testID="Lines-your-services-text-sub-title"
            style={[Typography.body_2, styles.subTitle]}>
            {localize('LinesFragnment.monthly.paid')}
          </Text>
          {isOn(DC_CONFIG_KEYS.ENABLE_IMPROVED_OPTION_DISCONNECTION) ? (
            <Text
              testID="Lines-your-services-text-sub-title"
              style={[Typography.body_1, styles.total]}>
              {localize('text.price_with_currency', {price: total})}
              {localize('text.services.mo')}
            </Text>
          ) : null}
          {/* A handful of rows inside the Line screen's own scroll view. */}
          <View testID="Lines-your-services-list-services">
            {items.map(item => (
              <View key={serviceRowKey(item)} testID={serviceRowKey(item)}>
                <YourServiceCard
                  name={item.name}
                  businessDomain={item.businessDomain}
                  price={item.price}
                  showTooltip={item.showTooltip}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {manageServices ? (
        <View
          testID="Lines-your-services-manage-services-button-view"
          style={styles.strip}>
          <Text style={[Typography.body_2, styles.stripText]}>
            {localize('ManageServicesBlock.you.can.easily')}
          </Text>
          <SelfoButton
            type="primary"
            text={localize('ManageServicesBlock.manage.services')}
            buttonProps={{
              testID: 'Lines-your-services-manage-servicesbutton',
              disabled: manageDisabled,
              onPress: onClickManageService,
              style: manageDisabled ? styles.disabledButton : undefined,
            }}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  list: {paddingHorizontal: 16, paddingTop: 16},
  title: {color: Colors.primary_text},
  bold: {fontWeight: FONT_WEIGHT.W_700},
  subTitle: {color: Colors.grey, marginTop: 4},
  total: {color: Colors.primary_text, marginBottom: 12},
  strip: {
    backgroundColor: Colors.background_grey,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginTop: 8,
  },
  stripText: {color: Colors.black, marginBottom: 12},
  disabledButton: {borderColor: Colors.background_grey},
});

export default YourService;
