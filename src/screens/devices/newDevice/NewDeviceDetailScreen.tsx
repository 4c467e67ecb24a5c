/**
 * The detail page of one device model in a device upgrade: colour and memory
 * choice, promotion, specifications, the upgrade terms, the comparison mark,
 * and the upgrade button that puts the chosen offering into the upgrade order
 * before the accessory suggestions open.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {
  SelfoButton,
  SelfoSafeAreaView,
  openInAppBrowser,
  useAlert,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {
  getProductOfferingFiltered,
  postCheckItemsInStock,
} from '../../../services/catalogue/catalogueEndpoints';
import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {
  checkItemsInStockReqDataFunc,
  detailCharsArray,
  getPromotionContentsText,
  getPromotionHyperlinkText,
  getPromotionTitleText,
} from '../../../services/catalogue/offeringFunctions';
import {sameId} from '../../../services/common/records';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {PRODUCT_CHARS_DETAILS} from '../../../utils/constants/myProductConstants';
import {localize} from '../../../utils/localization';
import {useComparingProducts} from '../../catalogue';
import TopBar from '../../common/TopBar';
import {DeviceDetailsModal} from './DeviceDetailsModal';
import {
  choiceListsOf,
  choiceOfOffering,
  memoryButtonState,
  offeringOfChoice,
  outOfStockPairsOf,
  type DeviceChoice,
} from './deviceChoice';
import {
  AccordionView,
  ID,
  PromotionBoxDetail,
  RenderColorButton,
  RenderMemoryButton,
  SeeDetailView,
  TitleView,
  WarningBox,
} from './NewDeviceDetailSections';
import {
  isPreOrderOffering,
  replacementRefusedAlert,
  runUpgradeOrderSequence,
} from './upgradeOrder';
import type {ScreenProps} from '../../../app/navigation/routes';
import {openHereOrInHome} from '../../common/homeArea';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';

export type NewDeviceDetailScreenProps = ScreenProps<'NewDeviceDetailScreen'>;

/*
 * The offerings of the model the screen reads when it opens: a screen left and
 * opened again while they are on their way waits for that answer, which fills
 * its choices; the screen shown asks for their stock.
 */
const readOfferings = sharedWhileInFlightBy(getProductOfferingFiltered);

const openLink = (address: string) => {
  openInAppBrowser(address).catch(() => undefined);
};

export const NewDeviceDetailScreen = ({
  navigation,
  route,
}: NewDeviceDetailScreenProps): React.JSX.Element => {
  const {
    defaultOfferingId,
    offeringCategoryCode,
    equipmentGroup,
    deviceNestedBpiParentId,
  } = route?.params ?? {};
  const dispatch = useAppDispatch();
  const {showAlert, AlertDialog} = useAlert();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {handleAddToComparingProducts, handleRemoveFromComparingProducts} =
    useComparingProducts();
  const comparing = useAppSelector(
    state => state.productOfferings.comparingProducts,
  );

  const [offerings, setOfferings] = useState<FilteredProductOffering[]>([]);
  const [stockAnswer, setStockAnswer] = useState<unknown>(undefined);
  const [choice, setChoice] = useState<DeviceChoice>({});
  const [specificationsOpen, setSpecificationsOpen] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.NewDeviceDetail));
      trackPageViewEvent(PAGE_NAMES.SMF_DETAILS);
    }, [dispatch]),
  );

  useEffect(() => {
    if (!offeringCategoryCode || !equipmentGroup) {
      return undefined;
    }
    let current = true;
    const load = async () => {
      const list =
        (await readOfferings(offeringCategoryCode, equipmentGroup)) ?? [];
      if (!current) {
        return;
      }
      setOfferings(list);
      if (list.length === 0) {
        return;
      }
      const items = checkItemsInStockReqDataFunc(list) ?? [];
      const answer = await postCheckItemsInStock(JSON.stringify(items));
      if (current) {
        setStockAnswer(answer);
      }
    };
    // The request layer tells the customer about a failed load.
    load().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [offeringCategoryCode, equipmentGroup]);

  const lists = useMemo(() => choiceListsOf(offerings), [offerings]);

  useEffect(() => {
    if (offerings.length > 0) {
      setChoice(choiceOfOffering(offerings, lists.variants, defaultOfferingId));
    }
  }, [offerings, lists, defaultOfferingId]);

  const pairs = useMemo(
    () => outOfStockPairsOf(stockAnswer, lists.variants),
    [stockAnswer, lists],
  );
  const selected = useMemo(
    () => offeringOfChoice(offerings, lists.variants, choice),
    [offerings, lists, choice],
  );
  const preOrder = useMemo(
    () => isPreOrderOffering(selected, stockAnswer),
    [selected, stockAnswer],
  );
  const specifications = useMemo(
    () => (selected ? detailCharsArray(PRODUCT_CHARS_DETAILS, selected) : []),
    [selected],
  );
  // Only an offering with an id is ever on the list: one without it is not
  // taken for another that lacks it too.
  const inComparison =
    selected !== undefined &&
    comparing.some(product => sameId(product.id, selected.id));

  const onToggleComparison = () => {
    if (!selected) {
      return;
    }
    if (inComparison) {
      handleRemoveFromComparingProducts(selected.id);
    } else {
      handleAddToComparingProducts(selected);
    }
  };

  const showReplacementRefused = useCallback(
    () => showAlert(replacementRefusedAlert(`${ID}replace-refused`)),
    [showAlert],
  );

  // An order that led on to the suggestions stays the one of this visit: a
  // press while they slide in orders nothing more, one back on the page starts
  // a new order.
  const ordered = useShutUntilShownAgain();
  const upgrade = useSingleRun(async () => {
    if (!selected || ordered.current) {
      return;
    }
    showSpinner();
    try {
      const next = await runUpgradeOrderSequence({
        offering: selected,
        deviceNestedBpiParentId,
        stockAnswer,
        onReplacementRefused: showReplacementRefused,
      });
      // Only while the page is the one shown: a customer who left while the
      // order was made is not pulled on to the suggestions.
      if (next && navigation.isFocused()) {
        ordered.current = true;
        openHereOrInHome(navigation, 'DeviceSuggestionAccessoriesScreen', next);
      }
    } finally {
      hideSpinner();
    }
  });

  const upgradeLabel = localize('newDevice.detail.upgrade.button');
  const promotionLink = selected ? getPromotionHyperlinkText(selected) : '';

  return (
    <SelfoSafeAreaView style={styles.screen}>
      <TopBar navigation={navigation} />
      <ScrollView testID={`${ID}scroll-view`}>
        <TitleView
          groupName={equipmentGroup ?? ''}
          inComparison={inComparison}
          onToggleComparison={onToggleComparison}
        />
        <RenderColorButton
          colours={lists.colours}
          chosen={choice.colour}
          onChoose={colour => setChoice(previous => ({...previous, colour}))}
        />
        <RenderMemoryButton
          memories={lists.memories}
          stateOf={size => memoryButtonState(size, choice, pairs, preOrder)}
          onChoose={memory => setChoice(previous => ({...previous, memory}))}
        />
        <PromotionBoxDetail
          title={selected ? getPromotionTitleText(selected) : ''}
          contents={selected ? getPromotionContentsText(selected) : ''}
          link={promotionLink}
          onOpenLink={() => openLink(promotionLink)}
        />
        <WarningBox />
        <AccordionView
          open={specificationsOpen}
          onToggle={() => setSpecificationsOpen(open => !open)}
          rows={specifications}
        />
        <SeeDetailView onOpenTerms={() => setTermsVisible(true)} />
        <View style={styles.upgrade}>
          <SelfoButton
            type="primary-opaque"
            text={upgradeLabel}
            buttonProps={{
              testID: `${ID}upgrade-button`,
              accessibilityRole: 'button',
              accessibilityLabel: upgradeLabel,
              accessibilityState: {disabled: !selected || upgrade.running},
              disabled: !selected || upgrade.running,
              onPress: () => {
                upgrade.run().catch(() => undefined);
              },
            }}
          />
        </View>
      </ScrollView>
      <DeviceDetailsModal
        showModal={termsVisible}
        onClose={() => setTermsVisible(false)}
        selectedDeviceID={selected?.deviceId}
      />
      <AlertDialog />
      <Spinner testID={`${ID}spinner`} />
    </SelfoSafeAreaView>
  );
};

export default NewDeviceDetailScreen;

const styles = StyleSheet.create({
  screen: {flex: 1},
  upgrade: {margin: 16},
});
