/**
 * The body of the contract screen: the no-contract card, or the contract
 * groups with the campaign note, the list's spinner and its alert dialog.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  SelfoButton,
  Spliti18nString,
  Typography,
  openInAppBrowser,
  useAlert,
  useSpinner,
} from '../../../components';
import {
  CONTRACT_CONSTANTS,
  areAdditionalContractsExisted,
  getIsChildContractDisplayed,
  getIsParentContractDisplayed,
  isRegenerationOffered,
  type SortedContractGroup,
} from '../../../services/contracts/contractRules';
import {getLanguage} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {
  currentWebShopToken,
  navigateToWebShop,
} from '../../../services/ecom/webShopOpener';
import {
  AdditionalContract,
  MobileLineContract,
  SMFContract,
} from './ContractCards';
import type {ContractCardTools} from './contractCardTools';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Ends the promises started in press handlers, where nothing awaits the result. Without a catch, a
 * failed token request or browser call would surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

export const NoContractInfo = () => {
  const navigation = useScreenNavigation<'ContractScreen'>();
  // Fetches the token first and checks focus after the await, because the customer may have left
  // while the token was on its way. Navigating without that check would pull them out of whatever
  // screen they had moved on to.
  const viewPlans = async () => {
    const token = await currentWebShopToken();
    if (!navigation.isFocused()) {
      return;
    }
    navigateToWebShop(navigation, {token, path: 'plans'});
  };
  return (
    <View testID="NoContract-information-main-view" style={styles.card}>
      <View testID="NoContract-information-text-view" style={styles.noContract}>
        <Icon
          name="list-filled"
          size={64}
          color={Colors.grey}
          testID="NoContract-information-error-warning-icon"
        />
        <Text
          testID="NoContract-information-title-text"
          accessibilityRole="header"
          style={
            getLanguage() === 'ja'
              ? Typography.subtitle_text_jp
              : Typography.subtitle_text
          }>
          {localize('ContractInformationScreen.no_contracts')}
        </Text>
        <Text
          testID="NoContract-information-body-text"
          style={[Typography.body_2, styles.centred]}>
          {localize('ContractInformationScreen.once_purchase_plan')}
        </Text>
        <SelfoButton
          type="primary"
          text={localize('ContractInformationScreen.view_plans')}
          textProps={{testID: 'NoContract-information-view-plan-button-text'}}
          buttonProps={{
            testID: 'NoContract-information-view-plan-button',
            accessibilityLabel: localize(
              'ContractInformationScreen.view_plans',
            ),
            onPress: () => {
              viewPlans().catch(ignore);
            },
          }}
        />
      </View>
    </View>
  );
};

/**
 * The card tools arrive as ordinary props beside the group's own two, so ContractGroup can gather
 * them with a rest pattern and hand them on to whichever card it draws.
 */
export interface ContractGroupProps extends ContractCardTools {
  /**
   * The group's index in the complete list, hidden groups included. If group 0 draws nothing, the
   * first visible card still has id 1, and the test IDs are built from that number.
   */
  id: number;
  sortedContractGroup: SortedContractGroup;
}

export const ContractGroup = ({
  id,
  sortedContractGroup,
  ...tools
}: ContractGroupProps) => {
  const parent = sortedContractGroup.parentContract;
  const additional = sortedContractGroup.additionalContracts ?? [];
  const parentShown = getIsParentContractDisplayed(parent);
  // Runs parallel to `additional`: entry n tells whether agreement n is shown. The empty-group
  // check and the rendering below both read it, so the two cannot disagree.
  const shownChildren = additional.map(getIsChildContractDisplayed);
  // A group without a visible member returns null, so no empty padded card is left in the list.
  // With a hidden parent, [false, false] gives nothing, while [false, true] gives a card that
  // holds just the second agreement.
  if (!parentShown && !shownChildren.some(Boolean)) {
    return null;
  }
  // The offer is worked out for the whole group, then placed on a card. The mobile line card takes
  // it when the group has no additional contracts; among the agreements, just position 0 can
  // receive it, so the note is not repeated down the card.
  const offered = isRegenerationOffered(sortedContractGroup);
  const hasAdditional = areAdditionalContractsExisted(sortedContractGroup);
  return (
    <View testID={`ContractInfo-contractGroup${id}`} style={styles.card}>
      {parentShown ? (
        parent.smartphoneFreeContract === true ? (
          <SMFContract id={id} contractObject={parent} {...tools} />
        ) : (
          <MobileLineContract
            id={id}
            contractObject={parent}
            showRegenerateContractNote={!hasAdditional && offered}
            {...tools}
          />
        )
      ) : null}
      {additional.map((agreement, position) =>
        shownChildren[position] ? (
          <AdditionalContract
            key={agreement.id ?? position}
            contractObject={agreement}
            contractGroupId={id}
            additionalContractId={position}
            showRegenerateContractNote={offered && position === 0}
            {...tools}
          />
        ) : null,
      )}
    </View>
  );
};

/**
 * Takes the link's wording out of the localised sentence and puts a pressable element back under
 * the same `link` key, so each language needs one string and can place the link where its grammar
 * wants it. The no-break space keeps the icon attached to the last word.
 */
const CampaignNote = () => {
  const text = localize('ContractInformationScreen.campaign.info');
  const link = Spliti18nString(text).link ?? '';
  return (
    <Text style={[Typography.body_2, styles.campaign]}>
      {Geti18nString(
        {
          link: (
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => {
                openInAppBrowser(CONTRACT_CONSTANTS.CAMPAIGN_URL).catch(ignore);
              }}>
              {link}
              {'\u00a0'}
              <Icon name="external-link" size={16} color={Colors.link_blue} />
            </Text>
          ),
        },
        text,
      )}
    </Text>
  );
};

export const ContractInfo = ({
  sortedContractGroups,
}: {
  sortedContractGroups: SortedContractGroup[];
}) => {
  // One spinner and one alert serve all the groups. Their elements are rendered at the end of this
  // component, and the functions in `tools` act on these instances, so both have to stay mounted
  // here.
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, AlertDialog} = useAlert();
  const tools = useMemo<ContractCardTools>(
    () => ({showSpinner, hideSpinner, showAlert}),
    [showSpinner, hideSpinner, showAlert],
  );
  return (
    <View testID="ContractInfo-mainView">
      <View testID="ContractInfo-contractGroupsContainer" style={styles.groups}>
        {sortedContractGroups.map((group, index) => (
          <ContractGroup
            key={group.parentContract.id ?? index}
            id={index}
            sortedContractGroup={group}
            {...tools}
          />
        ))}
      </View>
      <CampaignNote />
      <Spinner
        testID="ContractInfo-mainView-spinner"
        size="large"
        color={Colors.primary}
      />
      <AlertDialog />
    </View>
  );
};

/**
 * Chooses between two components instead of branching inside ContractInfo, so an empty list mounts
 * neither the spinner nor the alert hooks.
 */
export const ContractInfoCard = ({
  sortedContractGroups,
}: {
  sortedContractGroups: SortedContractGroup[];
}) =>
  sortedContractGroups.length === 0 ? (
    <NoContractInfo />
  ) : (
    <ContractInfo sortedContractGroups={sortedContractGroups} />
  );

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  noContract: {alignItems: 'center', gap: 12},
  centred: {textAlign: 'center'},
  groups: {gap: 16},
  campaign: {marginHorizontal: 16, marginTop: 16, color: Colors.dark_grey},
  link: {color: Colors.link_blue},
});
