/**
 * The manage-services screen's option cards, grouped under their headings:
 * calls, safety, support and entertainment. Each card reads its state from
 * the screen's flow and hands its ticks and cancel buttons back to it.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Typography} from '../../../components';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {localize, type TextKey} from '../../../utils/localization';
import {
  AppleWatchChildLineService,
  BrimarProtectionServiceCard,
  CallWaitingService,
  DaznService,
  DeviceWarrantyService,
  DmmPremium,
  FifteenMinServiceCard,
  HuluService,
  InternationalCallService,
  KorvaniMobileWifiCard,
  NortonMobileSecurityCard,
  RemoteSupportForDevice,
  StoreAfterSupport,
  TranqoControlIFilterService,
  TranqoControlService,
  VoiceMailService,
  WhosCallService,
  isImprovedDisconnectionOn,
  type InfoSheetRenderer,
} from '../cards';
import {STREAMING, type StreamingOption} from './manageServicesRules';
import {planChangeInfoSheets} from './planChangeInfoSheets';
import type {ManageServicesFlow} from './useManageServicesFlow';

/** The cards, drawn as part of the screen's scroll view. */
export const renderOptionCards = (
  flow: ManageServicesFlow,
): React.JSX.Element => {
  // No hook is called directly here: the function only reads the flow it is given and returns
  // elements, so new state belongs in the flow and not in this function. Several setters go to the
  // cards unwrapped, such as setWifiConsent and setIFilterMinor, so a card can change the screen's
  // state without a handler here in between.
  const {
    order,
    orderStore,
    ops,
    tranqoOperations,
    cards,
    toggles,
    resetCards,
    iFilterMinor,
    setIFilterMinor,
    busy,
    wifiConsent,
    setWifiConsent,
    flags,
    procedure,
    setProcedure,
    setNortonInfo,
    setWifiInfo,
    setUnexpectedErrorModalVisiblity,
    setIsTranqoModalVisibleState,
    addModifiedServices,
    setDeviceWarrantySavedPrice,
    setProcedureSaveSheet,
    showSpinner,
    hideSpinner,
    errorToast,
  } = flow;
  // Two sources decide whether a card shows. Derived options ask card(domain).available and are
  // left out of the tree while it is false. Options with an entry in availSetters are mounted
  // regardless, because their own card reports whether it is offered; gating those on
  // available[domain] here would keep a card that starts unavailable from ever mounting to report
  // otherwise.
  const {
    checks,
    checkSetters,
    availSetters,
    available,
    boughtServices,
    setBoughtServices,
    wifiName,
    setWifiName,
    voicemail,
    callWaiting,
    card,
    parentalEligible,
  } = cards;
  // handleServicesCheckBox is shared by many cards, while the derived options in the calls, safety
  // and support groups each have a handler of their own. parentalToggle and iFilterToggle are not
  // handlers for a press on the card: they are handed down as requests, matching the 'parental'
  // and 'iFilter' steps of toggleStep, which the cards carry out themselves.
  const {
    handleOrder,
    handleServicesCheckBox,
    handleCancelButton,
    onContinueCancellation,
    handleInternationalCallCheckBox,
    handleNortonMobileSecurityCheckBox,
    handleBrimarProtectionCheckBox,
    handleStoreAfterSupportCheckBox,
    handleremotecontrolCheckBox,
    parentalToggle,
    iFilterToggle,
  } = toggles;

  // Looks the option up in planChangeInfoSheets and wraps the sheet found there in a renderer with
  // the props the cards use. An option without a sheet gives undefined, not an empty renderer, so
  // the card can tell that there is nothing to show.
  const renderInfoSheet = (domain: string): InfoSheetRenderer | undefined => {
    // The capital letter matters: JSX takes a lower-case tag for a built-in element name instead
    // of this variable.
    const Sheet = planChangeInfoSheets[domain];
    return Sheet
      ? ({isVisible, onClose, title}) => (
          <Sheet
            isModalVisible={isVisible}
            setIsModalVisible={visible => {
              // The sheet reports a boolean, but the card hands over only a close callback, so
              // just false is passed on. A call with true does nothing, since whether the sheet is
              // open stays with the caller through isVisible.
              if (!visible) {
                onClose();
              }
            }}
            title={title}
          />
        )
      : undefined;
  };

  // Read once per draw, so that the voicemail and call-waiting cards get the same answer. It
  // counts only together with an active service: with the switch on, active voicemail and inactive
  // call waiting, the first card gets true for fromCurrentServicesList and the second gets false.
  const improved = isImprovedDisconnectionOn();
  // An option with no entry in checks would read as undefined; the double negation makes it false,
  // so each card gets a real boolean.
  const checked = (domain: string) => !!checks[domain];
  // Fills callback props whose press needs no work from the screen: onToggle of the parental
  // control card, and the check-box handler of the DMM card.
  const noop = () => undefined;

  // The visible text follows the language, while the test id is built from the fixed suffix:
  // 'calls' gives 'Services-category-calls' in every language. The header role lets screen readers
  // announce the text as a heading and move between the groups.
  const heading = (key: TextKey, testID: string) => (
    <Text
      style={styles.heading}
      accessibilityRole="header"
      testID={`Services-category-${testID}`}>
      {localize(key)}
    </Text>
  );

  // Voicemail is not one of the derived cards, so its name, price and status come from voicemail
  // and not from card(domain). The card is drawn even when the service is unavailable and receives
  // that as a prop. It gets onContinueCancellation instead of handleCancelButton, and the option
  // it names through setCurrentService is written to the order store as currentOption.
  const voiceMailCard = (fromHeld: boolean) => (
    <VoiceMailService
      serviceNameAnsweringMachine={voicemail.name}
      servicePriceAnsweringMachine={voicemail.price}
      serviceDescriptionAnsweringMachine={voicemail.description}
      isServiceAvailableAnsweringMachine={voicemail.available}
      isServiceActiveAnsweringMachine={voicemail.active}
      isAnsweringMachineChecked={checked(BD.ANSWERING_MACHINE)}
      setIsAnsweringMachineChecked={checkSetters[BD.ANSWERING_MACHINE]}
      handleServicesCheckBox={handleServicesCheckBox}
      setCurrentService={domain => orderStore.update({currentOption: domain})}
      boughtServices={boughtServices}
      fromCurrentServicesList={fromHeld}
      onContinueCancellation={onContinueCancellation}
    />
  );
  // Follows the same contract as the voicemail card, with prop names of its own. Both share the
  // check-box handler, the cancellation callback and the currentOption entry in the order store,
  // so a change to how one is wired usually has to be made in the other as well.
  const callWaitingCard = (fromHeld: boolean) => (
    <CallWaitingService
      serviceNameCallWaiting={callWaiting.name}
      servicePriceCallWaiting={callWaiting.price}
      serviceDescriptionCallWaiting={callWaiting.description}
      isServiceAvailableCallWaiting={callWaiting.available}
      isServiceActiveCallWaiting={callWaiting.active}
      isCallWaitingChecked={checked(BD.CALL_WAITING)}
      setIsCallWaitingChecked={checkSetters[BD.CALL_WAITING]}
      handleServicesCheckBox={handleServicesCheckBox}
      setCurrentService={domain => orderStore.update({currentOption: domain})}
      boughtServices={boughtServices}
      fromCurrentServicesList={fromHeld}
      onContinueCancellation={onContinueCancellation}
    />
  );
  // Passed straight to STREAMING.map, which also supplies an index and the array. Only the domain
  // is taken; a second parameter added here would silently receive the index.
  const streamingCard = (domain: StreamingOption) => {
    const state = card(domain);
    // The entertainment heading tests the same available value, so it appears exactly when at
    // least one of these cards does. With only DAZN on offer, the heading and one card are drawn,
    // and the other two entries give null.
    if (!state.available) {
      return null;
    }
    // DMM is the fallback and not a tested case, so a further entry in STREAMING would be drawn
    // with DmmPremium until it gets a branch here. The choice is between imported components, so
    // an option keeps the same component type from one draw to the next and React does not remount
    // it.
    const Card =
      domain === BD.HULU
        ? HuluService
        : domain === BD.DAZN
        ? DaznService
        : DmmPremium;
    // The key is needed because the cards are siblings in a mapped array. All three are disabled
    // while the flow is busy, and all three use the shared cancel handler; only the tick handler
    // differs, with DMM getting the no-op.
    return (
      <Card
        key={domain}
        isChecked={checked(domain)}
        isDisabled={busy}
        serviceName={state.name}
        servicePrice={state.priceText}
        serviceDescription={state.description}
        boughtServices={boughtServices}
        handleServicesCheckBox={
          domain === BD.DMM ? noop : handleServicesCheckBox
        }
        handleCancelButton={handleCancelButton}
      />
    );
  };

  // The fragment adds no view of its own, so headings and cards become direct content of whatever
  // encloses them. The calls, safety and support headings are drawn unconditionally, even if no
  // card below them shows anything. Among the props, customerLocationId is the first location of
  // the open order, and undefined when there is no open order or it lists no location.
  return (
    <>
      {heading('services.heading.calls', 'calls')}
      <FifteenMinServiceCard
        isFiftienMinServiceChecked={checked(BD.Domestic_10_MIN_AND_SMS)}
        setFiftienMinServiceChecked={checkSetters[BD.Domestic_10_MIN_AND_SMS]}
        is15MinServiceAvailable={!!available[BD.Domestic_10_MIN_AND_SMS]}
        setIs15MinServiceAvailable={availSetters[BD.Domestic_10_MIN_AND_SMS]}
        setBoughtServices={setBoughtServices}
        setCurrentService={domain => orderStore.update({currentOption: domain})}
        handleServicesCheckBox={handleServicesCheckBox}
        handleCancelButton={handleCancelButton}
        setInitialState={resetCards}
        renderInfoSheet={renderInfoSheet(BD.Domestic_10_MIN_AND_SMS)}
      />
      {voiceMailCard(improved && voicemail.active)}
      {callWaitingCard(improved && callWaiting.active)}
      {card(BD.INT_UNLIMITED_TALK).available ? (
        <InternationalCallService
          isInternationalCallServiceChecked={checked(BD.INT_UNLIMITED_TALK)}
          handleInternationalCallCheckBox={handleInternationalCallCheckBox}
          internationalCallServiceName={card(BD.INT_UNLIMITED_TALK).name}
          internationalCallServicePrice={card(BD.INT_UNLIMITED_TALK).priceText}
          internationalCallServiceDescription={
            card(BD.INT_UNLIMITED_TALK).description
          }
          boughtServices={boughtServices}
          handleCancelButton={handleCancelButton}
          renderInfoSheet={renderInfoSheet(BD.INT_UNLIMITED_TALK)}
        />
      ) : null}
      <WhosCallService
        isWhosCallServiceChecked={checked(BD.WHOSCALL)}
        setWhosCallServiceChecked={checkSetters[BD.WHOSCALL]}
        isWhosCallServiceAvailable={!!available[BD.WHOSCALL]}
        setIsWhosCallServiceAvailable={availSetters[BD.WHOSCALL]}
        setBoughtServices={setBoughtServices}
        handleServicesCheckBox={handleServicesCheckBox}
        handleCancelButton={handleCancelButton}
        setInitialState={resetCards}
        isWhosCallQueGoBack={flags.isWhosCallQueGoBack}
      />

      {heading('services.heading.safety', 'safety')}
      {card(BD.DOMAIN_NORTON_MOB_SEC).available ? (
        <NortonMobileSecurityCard
          handleNortonMobileSecurityCheckBox={
            handleNortonMobileSecurityCheckBox
          }
          isNortonMobileSecurityServiceChecked={checked(
            BD.DOMAIN_NORTON_MOB_SEC,
          )}
          NortonMobileSecurityServicePrice={
            card(BD.DOMAIN_NORTON_MOB_SEC).priceText
          }
          NortonMobileSecurityServiceName={card(BD.DOMAIN_NORTON_MOB_SEC).name}
          NortonMobileSecurityServiceDescription={
            card(BD.DOMAIN_NORTON_MOB_SEC).description
          }
          boughtServices={boughtServices}
          handleCancelButton={handleCancelButton}
          NortonMobileSecurityModalVisible={setNortonInfo}
        />
      ) : null}
      {card(BD.BRIMAR_PROTECTION_PACK).available ? (
        <BrimarProtectionServiceCard
          handleBrimarProtectionCheckBox={handleBrimarProtectionCheckBox}
          isBrimarProtectionServiceChecked={checked(BD.BRIMAR_PROTECTION_PACK)}
          brimarProtectionServicePrice={
            card(BD.BRIMAR_PROTECTION_PACK).priceText
          }
          brimarProtectionServiceName={card(BD.BRIMAR_PROTECTION_PACK).name}
          brimarProtectionServiceDescription={
            card(BD.BRIMAR_PROTECTION_PACK).description
          }
          boughtServices={boughtServices}
          handleCancelButton={handleCancelButton}
        />
      ) : null}
      <TranqoControlIFilterService
        isTranqoControlIfilterServiceChecked={checked(BD.I_FILTER)}
        setTranqoControlIfilterServiceChecked={checkSetters[BD.I_FILTER]}
        isIFilterServiceShown={!!available[BD.I_FILTER]}
        setIsIFilterServiceShown={availSetters[BD.I_FILTER]}
        setBoughtServices={setBoughtServices}
        handleServicesCheckBox={handleServicesCheckBox}
        handleCancelButton={handleCancelButton}
        setInitialState={resetCards}
        toggleIfilter={iFilterToggle}
        showIfilterMinorModal={iFilterMinor}
        setShowIfilterMinorModal={setIFilterMinor}
        renderInfoSheet={renderInfoSheet(BD.I_FILTER)}
      />
      <TranqoControlService
        isChecked={checked(BD.PARENTAL_CONTROL)}
        onToggle={noop}
        eligible={parentalEligible}
        boughtServices={boughtServices}
        handleCancelButton={handleCancelButton}
        toggleRequest={parentalToggle}
        orderStore={orderStore}
        orderOperations={tranqoOperations}
        setUnexpectedErrorModalVisiblity={setUnexpectedErrorModalVisiblity}
        setIsTranqoModalVisibleState={setIsTranqoModalVisibleState}
        addModifiedServices={addModifiedServices}
        showSpinner={showSpinner}
        hideSpinner={hideSpinner}
        customerLocationId={order.openOrder?.locationIds?.[0]}
        showErrorToast={errorToast}
        isTranqoModalProcedureModal={procedure}
        setIsTranqoModalProcedureModal={setProcedure}
        setIsVisibleSaveModal={setProcedureSaveSheet}
      />

      {heading('services.heading.support', 'support')}
      {card(BD.STORE_AFTER_SUPPORT).available ? (
        <StoreAfterSupport
          isStoreAfterSupportServiceChecked={checked(BD.STORE_AFTER_SUPPORT)}
          handleStoreAfterSupportCheckBox={handleStoreAfterSupportCheckBox}
          storeAfterSupportServiceName={card(BD.STORE_AFTER_SUPPORT).name}
          storeAfterSupportServicePrice={card(BD.STORE_AFTER_SUPPORT).priceText}
          storeAfterSupportServiceDescription={
            card(BD.STORE_AFTER_SUPPORT).description
          }
          boughtServices={boughtServices}
          handleCancelButton={handleCancelButton}
          renderInfoSheet={renderInfoSheet(BD.STORE_AFTER_SUPPORT)}
        />
      ) : null}
      {card(BD.REMOTE_SUPPORT).available ? (
        <RemoteSupportForDevice
          handleremotecontrolCheckBox={handleremotecontrolCheckBox}
          isremotecontrolServiceChecked={checked(BD.REMOTE_SUPPORT)}
          remotecontrolPrice={card(BD.REMOTE_SUPPORT).priceText}
          remotecontrolName={card(BD.REMOTE_SUPPORT).name}
          remotecontrolDescription={card(BD.REMOTE_SUPPORT).description}
          boughtServices={boughtServices}
          handleCancelButton={handleCancelButton}
        />
      ) : null}
      <DeviceWarrantyService
        isDeviceWarrantyServiceChecked={checked(BD.SIM_WARRANTY)}
        setDeviceWarrantyServiceChecked={checkSetters[BD.SIM_WARRANTY]}
        setDeviceWarrantyServiceAvailable={availSetters[BD.SIM_WARRANTY]}
        setBoughtServices={setBoughtServices}
        handleServicesCheckBox={handleServicesCheckBox}
        showSpinner={showSpinner}
        hideSpinner={hideSpinner}
        isDeviceWarrantyServiceAvailable={!!available[BD.SIM_WARRANTY]}
        setDeviceWarrantySavedPrice={setDeviceWarrantySavedPrice}
        getPutOrder={ops.getPutOrder}
      />
      <AppleWatchChildLineService
        isAppleWatchChildLineServiceChecked={checked(BD.CHILD_LINE)}
        setAppleWatchChildLineServiceChecked={checkSetters[BD.CHILD_LINE]}
        isAppleWatchChildLineServiceAvailable={!!available[BD.CHILD_LINE]}
        setAppleWatchChildLineServiceAvailable={availSetters[BD.CHILD_LINE]}
        setBoughtServices={setBoughtServices}
        handleServicesCheckBox={handleServicesCheckBox}
        onContinueCancellation={onContinueCancellation}
        setInitialState={resetCards}
      />
      <KorvaniMobileWifiCard
        korvaniWifiServiceName={wifiName}
        setKorvaniWifiServiceName={setWifiName}
        iskorvaniWifiServiceChecked={checked(BD.MOBILE_WIFI)}
        setkorvaniWifiServiceChecked={checkSetters[BD.MOBILE_WIFI]}
        iskorvaniWifiServiceAvailable={!!available[BD.MOBILE_WIFI]}
        setkorvaniWifiServiceAvailable={availSetters[BD.MOBILE_WIFI]}
        setCurrentService={domain => orderStore.update({currentOption: domain})}
        handleOrderCreateDeletedApi={handleOrder}
        setKorvaniMobileModalVisible={setWifiInfo}
        setBoughtServices={setBoughtServices}
        handleCancelButton={handleCancelButton}
        iscontractCheckboxChecked={wifiConsent}
        contractCheckboxChecked={setWifiConsent}
      />

      {STREAMING.some(domain => card(domain).available)
        ? heading('services.heading.entertainment', 'entertainment')
        : null}
      {STREAMING.map(streamingCard)}
    </>
  );
};

/**
 * Declared after the function that uses it, which works because styles is read only when the cards
 * are drawn, after the module has finished loading. The typography preset is spread first so that
 * the colour and margins below it win over any values it carries.
 */
const styles = StyleSheet.create({
  heading: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginTop: 16,
    marginBottom: 8,
  },
});
