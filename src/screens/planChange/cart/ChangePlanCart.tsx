/**
 * The plan-change cart: the options the new plan allows, grouped in
 * categories, each ticked or unticked on the back office at once; the
 * features included at no charge, the fees and the monthly total; and the
 * proceed that leads, after a confirm alert, to the identity check or to the
 * review. The cart stays mounted beneath those screens: its map of order-item
 * ids and its tick setters are registered for the order while it is mounted.
 */
import React from 'react';
import {FlatList, ScrollView, Text, View} from 'react-native';
import {IconNames} from '../../../components';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import TopBar from '../../common/TopBar';
import {CustomSafeAreaView} from '../../../components/theme/CustomSafeAreaView';
import {BYODWarrantyService} from '../cartSheets';
import {serviceSlug, type ServiceDetails} from './cartModel';
import {ChangePlanOptionCard} from './ChangePlanOptionCard';
import {
  CartBottom,
  CartCategory,
  CartFees,
  cartStyles as styles,
  DomesticCallOption,
  IncludedByDefault,
} from './ChangePlanCartSections';
import {ChangePlanCartSheets} from './ChangePlanCartSheets';
import {CART_ID as ID} from './cartScreenRules';
import {useChangePlanCart, type ChangePlanCartProps} from './useChangePlanCart';

export {defaultCartApi, type ChangePlanCartProps} from './useChangePlanCart';

/**
 * Drawing only: the state and handlers come from one model, part of which feeds the option cards
 * while the sections and sheets receive it whole. A category appears only when its list has
 * entries or its single service exists. The domestic, call-waiting, safety and international
 * categories also need mandatoryOptionFound; the streaming and in-store ones do not, so they can
 * stand alone on the screen. Voicemail options have no category of their own: they are drawn
 * inside the domestic one and disappear with it.
 */
export const ChangePlanCart = (
  props: ChangePlanCartProps,
): React.JSX.Element => {
  const {navigation} = props;
  // Call the hook once here and pass its result down. A section that called useChangePlanCart
  // itself would run separate local state, and its ticks or open sheets would no longer match the
  // ones drawn here.
  const model = useChangePlanCart(props);
  const {
    params: {changePlanFromUnextToBrimar},
    tickedOptions,
    allSetStatesServices,
    isMinorUser,
    showCaution,
    formatedGracePeriodEndDateAdded,
    onCardToggle,
    onLearnMore,
    autoSwitchReady,
    onAutoSwitch,
    showWarrantyCard,
    warrantyCardProps,
    lists,
    domestic,
    mandatoryOptionFound,
    safetyBlock,
    scrollView,
  } = model;

  // The tick setter is looked up by business domain. A domain with no setter gets a function that
  // does nothing, so the card can still be drawn and can call setTick without failing, but that
  // call changes no tick. Lists reach this through drawList; the in-store and international
  // options, being single services, call it directly.
  const serviceCard = (service: ServiceDetails) => (
    <ChangePlanOptionCard
      service={service}
      tickedOptions={tickedOptions}
      setTick={
        allSetStatesServices[service.businessDomain] ?? (() => undefined)
      }
      isMinorUser={isMinorUser}
      changePlanFromUnextToBrimar={changePlanFromUnextToBrimar}
      showCaution={showCaution}
      graceDateText={formatedGracePeriodEndDateAdded}
      callerIdTerms={localize('services.whoscall.terms.text')}
      onToggle={onCardToggle}
      onLearnMore={onLearnMore}
      autoSwitchReady={autoSwitchReady}
      onAutoSwitch={onAutoSwitch}
    />
  );

  // The separator prefix changes nothing but the separators' test ids; the streaming list passes
  // its own. Rows are keyed by business domain, so a domain may occur only once in a list: two
  // entries with the same one would share a key.
  const drawList = (
    entries: ServiceDetails[],
    separatorPrefix = `${ID}view-service-separator-`,
  ) => {
    // The warranty is dropped before drawing, not inside renderItem, because the separator test
    // below counts the drawn rows. With three entries and a hidden warranty in last place, drawn
    // has length 2: row 0 gets a separator (0 < 1) and row 1 does not. Counting entries instead
    // would leave a line under the last card.
    const drawn = entries.filter(
      entry => entry.businessDomain !== BD.SIM_WARRANTY || showWarrantyCard,
    );
    // Scrolling is off because the ScrollView around the page does it. Both data and renderItem
    // are new at each render, which makes the FlatList redraw its rows when a tick changes; if
    // they were memoized, the ticks would have to be passed through extraData.
    return (
      <FlatList
        scrollEnabled={false}
        data={drawn}
        keyExtractor={entry => entry.businessDomain}
        renderItem={({item, index}) => (
          <>
            {item.businessDomain === BD.SIM_WARRANTY ? (
              <BYODWarrantyService
                {...warrantyCardProps}
                serviceDetails={item}
              />
            ) : (
              serviceCard(item)
            )}
            {index < drawn.length - 1 ? (
              <View
                testID={`${separatorPrefix}${serviceSlug(item.businessDomain)}`}
                style={styles.separator}
              />
            ) : null}
          </>
        )}
      />
    );
  };

  return (
    <CustomSafeAreaView
      edges={['left', 'right', 'top']}
      testID={`${ID}safeareaview`}>
      <TopBar navigation={navigation} isHome />
      <ScrollView ref={scrollView} testID={`${ID}scrollview`}>
        <Header />
        <View testID={`${ID}container-view`} style={styles.container}>
          <Text accessibilityRole="header" style={styles.heading}>
            {localize('PlanCustomizationScreen.title')}
          </Text>
          {domestic && mandatoryOptionFound ? (
            <CartCategory
              slug="domestic-voice"
              icon={IconNames.PHONE_FILED}
              titleKey="PlanCustomization.voice.services.category">
              <DomesticCallOption model={model} />
              {lists.voicemailServices.length > 0
                ? drawList(lists.voicemailServices)
                : null}
            </CartCategory>
          ) : null}
          {lists.callWaitingServices.length > 0 && mandatoryOptionFound ? (
            <CartCategory
              slug="voice"
              icon={IconNames.PHONE_FILED}
              titleKey="services.category.title.call-function">
              {drawList(lists.callWaitingServices)}
            </CartCategory>
          ) : null}
          {lists.safetyServices.length > 0 && mandatoryOptionFound ? (
            <CartCategory
              slug="safety"
              icon={IconNames.SHIELD}
              titleKey="PlanCustomization.safety.services.category"
              blockRef={safetyBlock}>
              {drawList(lists.safetyServices)}
            </CartCategory>
          ) : null}
          {lists.streamingServices.length > 0 ? (
            <CartCategory
              slug="store"
              icon={IconNames.SMARTPHONE_OUTLINE}
              titleKey="services.entertainment-selection.subtitle">
              <Text style={styles.description}>
                {localize('services.entertainment-selection.caution.minor')}
              </Text>
              {drawList(
                lists.streamingServices,
                `${ID}view-douga-service-separator-`,
              )}
            </CartCategory>
          ) : null}
          {lists.storeAfterSupportService ? (
            <CartCategory
              slug="store"
              icon={IconNames.SHOP_FILLED}
              titleKey="PlanCustomization.in.store.services.category">
              {serviceCard(lists.storeAfterSupportService)}
            </CartCategory>
          ) : null}
          {lists.internationalTalkService && mandatoryOptionFound ? (
            <CartCategory
              slug="international"
              icon={IconNames.INFORMATION}
              titleKey="PlanCustomization.international.services.category">
              {serviceCard(lists.internationalTalkService)}
            </CartCategory>
          ) : null}
          <IncludedByDefault model={model} />
          <CartFees model={model} />
          <CartBottom model={model} />
          <ChangePlanCartSheets model={model} navigation={navigation} />
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
};

export default ChangePlanCart;
