/**
 * The manage-services screen: one card per option of the selected line.
 * Every tick and untick becomes an edit of the line's one open sales order
 * (held by this visit's order store); the save panel shows the new monthly
 * total while the order holds a change, the change summary lists the changes
 * and saves them. Leaving with unsaved changes asks first, and leaving
 * without saving takes this visit's edits off the order again.
 *
 * The screen is pushed on the Line and Home tab stacks and stays open while
 * another tab's picker selects another line: it keeps the line it opened for
 * and hands that one line to its flow and its cards.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {
  Colors,
  SelfoSafeAreaView,
  Typography,
  UnexpectedErrorModal,
} from '../../../components';
import {PAGE_NAMES} from '../../../utils/analytics';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import {useOpenedLine} from '../../common/openedLine';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {CancelServicesModal, beforeCancelling} from '../cancel';
import {BrimarProtectThankYouMessage, SurveyAnsweredPopUp} from '../cards';
import {BRIMAR_PROTECTION_WARNING_MODAL_CONFIG} from '../cautions/brimarProtectionWarning';
import {BrimarProtectionWarningModal} from '../cautions/BrimarProtectionWarningModal';
import {ScreenLineProvider} from '../options/screenLine';
import {OpenOrderItemsProvider} from '../order/openOrderItems';
import {MobileWifiModal, NortonMobileModal} from '../sheets';
import {
  AdultParentalNotice,
  ChangeSummarySheet,
  LeaveWithoutSavingDialog,
  SavePanel,
  WarrantyDeviceSheet,
} from './ManageServicesSheets';
import {renderOptionCards} from './optionCardList';
import {useManageServicesFlow} from './useManageServicesFlow';
import type {ScreenProps} from '../../../app/navigation/routes';

const PAGE = PAGE_NAMES.MANAGE_PLAN;

export const ManageServices = (
  props: ScreenProps<'ManageServices'>,
): React.JSX.Element => {
  // Decided once, as the screen opens: a line picked later on another tab
  // changes neither the cards nor the order.
  const line = useOpenedLine();
  return (
    <ScreenLineProvider line={line}>
      <ManageServicesPage {...props} />
    </ScreenLineProvider>
  );
};

const ManageServicesPage = ({
  navigation,
}: ScreenProps<'ManageServices'>): React.JSX.Element => {
  const flow = useManageServicesFlow(navigation);
  const {
    order,
    cards,
    toggles,
    busy,
    summary,
    save,
    wifiConsentMissing,
    leaveVisible,
    warrantySheet,
    adultNotice,
    setAdultNotice,
    unexpected,
    nortonInfo,
    setNortonInfo,
    wifiInfo,
    setWifiInfo,
    pendingLeave,
    leavingNoted,
    leaveAllowed,
    setLeaveVisible,
    setWarrantySheet,
    setUnexpected,
    confirmLeave,
    handleLeaveSimWarranty,
    topBarBackHandle,
    AlertDialog,
    Spinner,
  } = flow;
  const {summaryRef, cancelRef, surveyRef, warningRef, thankYouRef} = flow.refs;
  const {card, wifiName} = cards;
  const {cancelling, onContinueCancellation, toggleService, warningCase} =
    toggles;

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID="Services-safe-view">
      <TopBar
        navigation={navigation}
        isCustomBackHandle
        onPress={() => topBarBackHandle(true)}
      />
      <OpenOrderItemsProvider items={order.optionItems}>
        <ScrollView
          testID="Services-scroll-view"
          contentContainerStyle={styles.content}>
          <Header />
          <Text
            style={styles.title}
            accessibilityRole="header"
            testID="Services-title">
            {localize('services.title')}
          </Text>
          {renderOptionCards(flow)}
        </ScrollView>
      </OpenOrderItemsProvider>

      {order.savePanelVisible ? (
        <SavePanel
          total={order.monthlyTotal}
          disabled={busy}
          onOpenSummary={() => summaryRef.current?.present()}
        />
      ) : (
        <LiveChatButton hasBottombar={false} />
      )}

      <ChangeSummarySheet
        modalRef={summaryRef}
        summary={summary}
        total={order.monthlyTotal}
        saving={busy}
        blockedReason={
          wifiConsentMissing
            ? localize('services.summary.wifiConsentRequired')
            : undefined
        }
        onSave={save}
      />
      <CancelServicesModal
        modalRef={cancelRef}
        config={beforeCancelling}
        serviceNameConfig={cancelling.domain}
        serviceName={cancelling.name}
        ratPageName={PAGE}
        handleContinue={() => onContinueCancellation()}
      />
      <SurveyAnsweredPopUp
        bottomSheetModalRef={surveyRef}
        businessDomain={cancelling.domain}
        onDismiss={(ticked, domain) => {
          toggleService(ticked, domain).catch(() => undefined);
        }}
      />
      <BrimarProtectionWarningModal
        brimarProtectionWarningModalRef={warningRef}
        optionText={
          warningCase
            ? BRIMAR_PROTECTION_WARNING_MODAL_CONFIG[warningCase].optionText
            : undefined
        }
      />
      <BrimarProtectThankYouMessage
        brimarProtectThankYouMessageModalRef={thankYouRef}
      />
      <LeaveWithoutSavingDialog
        visible={leaveVisible}
        onClose={() => {
          pendingLeave.current = undefined;
          setLeaveVisible(false);
        }}
        onLeave={() => {
          confirmLeave().catch(() => undefined);
        }}
      />
      <WarrantyDeviceSheet
        visible={warrantySheet}
        onClose={() => {
          pendingLeave.current = undefined;
          leavingNoted.current = false;
          setWarrantySheet(false);
        }}
        onLeave={handleLeaveSimWarranty}
      />
      <AdultParentalNotice
        visible={adultNotice}
        onClose={() => setAdultNotice(false)}
      />
      <NortonMobileModal
        isModalVisible={nortonInfo}
        setIsModalVisible={setNortonInfo}
        title={card(BD.DOMAIN_NORTON_MOB_SEC).name}
      />
      <MobileWifiModal
        isModalVisible={wifiInfo}
        setIsModalVisible={setWifiInfo}
        title={wifiName}
      />
      <UnexpectedErrorModal
        isUnexpectedModalVisible={unexpected}
        setIsUnexpectedModalVisible={visible => {
          if (!visible) {
            leaveAllowed.current = true;
          }
          setUnexpected(visible);
        }}
        navigation={navigation}
      />
      <AlertDialog />
      <Spinner testID="Services-spinner" />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: 16, paddingBottom: 96},
  title: {
    ...Typography.heading_2,
    color: Colors.primary_text,
    marginTop: 16,
    marginBottom: 8,
  },
});

export default ManageServices;
