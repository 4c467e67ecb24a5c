/**
 * The option step of a first order: the applicant ticks optional services
 * for the new line (each tick changes the order at once), sees the total of
 * the first month and goes on to the first terms screen.
 */
import {useFocusEffect, useIsFocused} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  HorizontalStepper,
  Icon,
  IconNames,
  SelfoSafeAreaView,
  Typography,
  useSpinner,
  type BottomSheetHandle,
} from '../../../components';
import {setEnhancedOptionalServices} from '../../../store/actions/firstOrderActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {BusinessDomains} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {LoadingScreen} from '../../login';
import {selectFirstOrderId} from '../common';
import {BrimarProtectionWarningPopup} from '../confirmation/BrimarProtectionWarningPopup';
import {CallingServices} from './CallingServices';
import {ProceedComponent} from './ProceedComponent';
import {ServiceCheckboxSection} from './ServiceCheckboxSection';
import {useBrimarProtectionWarningHandler} from './useBrimarProtectionWarningHandler';
import {
  checkedWithPositions,
  useGetOptionalServicesData,
} from './useGetOptionalServicesData';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Prefix of the test IDs below. The spinner is the exception and spells out its own ID.
 */
const P = 'EnhancedOptionalServices-';
const STEP = 2;
const STEPS = 6;
const FAST_ONBOARDING_SSC = 'fast-onboarding';

/**
 * Reads the amount out of an object of the form {value: number or string}. {value: 980.5} and
 * {value: '980.5'} both give 980.5, while undefined, null, {} or a bare 980 give 0, so an amount
 * absent from the order adds nothing to the total.
 */
const amountOf = (value: unknown): number => {
  // The null test is needed because typeof null is 'object' too, and reading .value from null
  // would throw.
  const raw =
    typeof value === 'object' && value !== null
      ? (value as {value?: unknown}).value
      : undefined;
  // NaN marks a value that is neither a number nor a string, so that the finite check below
  // handles it together with text that cannot be parsed.
  const number =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string'
      ? Number.parseFloat(raw)
      : Number.NaN;
  // One NaN would make the whole sum NaN, so NaN and the infinities become 0 here.
  return Number.isFinite(number) ? number : 0;
};

/** The whole-yen total of the next bill's one-time amount and the monthly amount. */
export const totalPriceOf = (order: SalesOrder): number => {
  // An order without a price object falls back to an empty record. Both amounts are then 0 and so
  // is the total.
  const price: Record<string, unknown> =
    typeof order.price === 'object' && order.price !== null ? order.price : {};
  // The floor is taken once, after adding: 100.5 + 200.5 gives 301, while flooring the two amounts
  // first would give 300.
  return Math.floor(
    amountOf(price.oneTimeNextBillTotalPrice) + amountOf(price.recurrentTotal),
  );
};

/**
 * hideLearnMore is handed on unchanged to the radio and the checkbox sections and shows the links
 * when left out.
 */
export interface EnhancedOptionalServicesProps {
  hideLearnMore?: boolean;
}

/**
 * The sections live in useGetOptionalServicesData. A tick goes from a section component through
 * check to that hook, the changed sections come back as new props, and the effect below copies
 * them to the store. The total takes another path: it is worked out from the sales order in the
 * store, not from the ticked prices.
 */
export const EnhancedOptionalServices = ({
  hideLearnMore = false,
}: EnhancedOptionalServicesProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'EnhancedOptionalServices'>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // Shared by the warning handler, which receives it here, and the popup at the end of the screen,
  // which attaches to it. Both must use the same ref or the handler has no sheet to open.
  const warningSheetRef: BottomSheetHandle = useRef(null);
  // One ref for the checkbox sections and ProceedComponent alike, so both deal with the same
  // confirmation sheet.
  const confirmServiceModalRef: BottomSheetHandle = useRef(null);
  const handleBrimarProtectionWarning =
    useBrimarProtectionWarningHandler(warningSheetRef);
  // The hook gets the spinner controls and the warning handler from this screen, because the
  // Spinner and the warning popup are rendered here.
  const {
    serviceSectionsData,
    handleServiceCheckPress,
    updateServiceSectionDataPrice,
    refetchServices,
  } = useGetOptionalServicesData({
    showSpinner,
    hideSpinner,
    handleBrimarProtectionWarning,
  });

  // Only the first order's own reading counts for the total.
  const firstOrderId = useAppSelector(selectFirstOrderId);
  // Whichever sales order was read last, so it can belong to another flow; the ID comparison below
  // decides whether it counts.
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // The empty string means that no total is known yet, which differs from a real total of 0. The
  // undefined test keeps a missing first order ID from matching an order that has no ID either.
  const totalPrice: number | '' =
    order && firstOrderId !== undefined && order.id === firstOrderId
      ? totalPriceOf(order)
      : '';

  // Copies the sections to the store whenever the hook hands out a new array. It stands above the
  // early return, so it also runs while the loading screen shows.
  useEffect(() => {
    dispatch(setEnhancedOptionalServices(serviceSectionsData));
  }, [dispatch, serviceSectionsData]);

  // Runs on each focus, not just on mount, so coming back to the step counts a page view and loads
  // the services again. The callback has to be memoized: useFocusEffect runs again for a new
  // function while the screen is focused, so an inline one would track and reload after every
  // render.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE_NAMES.OPTION_SERVICES, {
        ssc: FAST_ONBOARDING_SSC,
      });
      // Nothing awaits this load, so the catch keeps a failure from becoming an unhandled
      // rejection.
      refetchServices().catch(() => undefined);
    }, [refetchServices]),
  );

  // Derived once per change of the sections, then used for the flag below and by ProceedComponent.
  const checkedList = useMemo(
    () => checkedWithPositions(serviceSectionsData),
    [serviceSectionsData],
  );
  // Looks through the checked entries of all sections together, so a checkbox section learns of a
  // choice made in a different section.
  const is15MinFreeChecked = checkedList.some(
    entry => entry.businessDomain === BusinessDomains.Domestic_10_MIN_AND_SMS,
  );

  // The button holds nothing but an icon, so this text serves as its label for screen readers.
  const backText = localize('fo.options.back');
  const backButton = (
    <Pressable
      testID={`${P}header-back-button`}
      accessibilityRole="button"
      accessibilityLabel={backText}
      onPress={() => navigation.goBack()}
      style={styles.back}>
      <View testID={`${P}hader-back-button-icon`}>
        <Icon name={IconNames.CHEVRON_LEFT} size={24} color={Colors.black} />
      </View>
    </Pressable>
  );

  // Until a list has loaded (no plan offering yet, or every load failed)
  // the step stays on the loading screen; the next focus loads again.
  if (serviceSectionsData.length === 0) {
    // This return has to stay below the hooks above, since React needs the same hooks in the same
    // order on every render.
    return <LoadingScreen />;
  }

  return (
    <SelfoSafeAreaView
      testID={`${P}safeareaview`}
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <ScrollView testID={`${P}scroll-view`}>
        {backButton}
        <HorizontalStepper
          selectedStep={STEP}
          totalSteps={STEPS}
          testID={`${P}horizontal-stepper`}
        />
        <Text
          testID={`${P}title`}
          accessibilityRole="header"
          style={styles.title}>
          {localize('manageservicesscreen.optional.service')}
        </Text>
        <View testID={`${P}content`} style={styles.content}>
          {serviceSectionsData.map((section, sectionIdx) => {
            // An empty section is skipped here rather than filtered out beforehand, so sectionIdx
            // stays the position in the full list. If section 0 is empty, the next one still
            // reports its ticks as section 1, which is the index the hook expects.
            if (section.services.length === 0) {
              return null;
            }
            // Binds the section's index, so the child passes just the position of the service
            // within its section. Left-out flags mean that toasts are allowed and the removal
            // toast is not suppressed.
            const check = (
              serviceIdx: number,
              suppressRemovedToast?: boolean,
              allowToasts?: boolean,
            ) =>
              handleServiceCheckPress(
                sectionIdx,
                serviceIdx,
                suppressRemovedToast ?? false,
                allowToasts ?? true,
              );
            // Sections marked 'radio' go to CallingServices; any other value, or none, falls
            // through to the checkbox section.
            if (section.SelectionType === 'radio') {
              return (
                <CallingServices
                  key={section.title}
                  data={section.services}
                  handleServiceCheck={check}
                  hideLearnMore={hideLearnMore}
                />
              );
            }
            // The price callback binds the section index in the same way as check and turns the
            // price into a string, the form in which it is handed to the hook.
            return (
              <ServiceCheckboxSection
                key={section.title}
                testID={`${P}section-${sectionIdx}`}
                title={section.title}
                TitleImage={section.TitleImage}
                data={section.services}
                handleServiceCheck={check}
                updateServiceSectionDataPrice={(serviceIdx, price) =>
                  updateServiceSectionDataPrice(
                    sectionIdx,
                    serviceIdx,
                    String(price),
                  )
                }
                hideLearnMore={hideLearnMore}
                isGenericCard={false}
                confirmServiceModalRef={confirmServiceModalRef}
                is15MinFreeChecked={is15MinFreeChecked}
                isParentFocused={isFocused}
              />
            );
          })}
        </View>
        <ProceedComponent
          serviceSectionsData={serviceSectionsData}
          showSpinner={showSpinner}
          hideSpinner={hideSpinner}
          totalPrice={totalPrice}
          handleServiceCheckPress={handleServiceCheckPress}
          serviceSectionsDataWithServiceSectionID={checkedList}
          confirmServiceModalRef={confirmServiceModalRef}
          refetchServices={refetchServices}
        />
        <Spinner testID="Enhanced-option-services-spinner" />
      </ScrollView>
      <BrimarProtectionWarningPopup bottomSheetModalRef={warningSheetRef} />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  back: {paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start'},
  title: {
    ...Typography.heading_5,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 16,
  },
  content: {gap: 24, paddingHorizontal: 16, paddingTop: 24},
});

export default EnhancedOptionalServices;
