/**
 * The switch block of carrier billing for the line chosen on the screen: on
 * or off, the monthly limit and its editor, the parent's lock and the amount
 * spent this month. The plan's own settings come first, the defaults by age
 * and plan kind second. Both changes are carrier-billing orders, one at a
 * time; the block shows the new settings once the product tree has been
 * reloaded.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  CARRIER_BILLING_SCREEN_TABS_PLACEHOLDER_WRAPPER,
  Colors,
  Divider,
  Icon,
  IconNames,
  Placeholder,
  SelfoButton,
  Switch,
  getBoldedText,
  useAlert,
} from '../../../components';
import {putCarrierBillingOrder} from '../../../services/carrierBilling/carrierBillingEndpoints';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {isJPLanguage, localize} from '../../../utils/localization';
import {CarrierBillingChangeLimit} from './CarrierBillingChangeLimit';
import {
  INITIAL_SETTINGS,
  carrierLineIdOf,
  customerAge,
  deriveSettings,
  getMonthlyLimitString,
  groupedAmount,
  nestedLineIdOf,
  spentOf,
  userDefaultsFor,
  type CarrierSettings,
  type LimitInput,
  type Spent,
} from './carrierBillingRules';
import {carrierStyles} from './carrierStyles';

const ID = 'Carrierbilling-togglemainview';

const track = (target: string) =>
  trackClickEvent(PAGE_NAMES.CARRIER_BILLING_DETAILS, target);

/** The amount with its yen unit as a run of its own. */
const SpentAmount = ({spent}: {spent: number}) => {
  // The split relies on a unit of exactly one character, at the end of the text in Japanese and at
  // the start otherwise. A text such as "1,500円" gives the figure "1,500" and the unit "円";
  // "¥1,500" gives the unit "¥" and the same figure. A longer unit would leave part of itself in
  // the large figure.
  const text = localize('text.price_with_currency', {
    price: groupedAmount(spent),
  });
  const japanese = isJPLanguage();
  const unit = japanese ? text.slice(-1) : text.slice(0, 1);
  const figure = japanese ? text.slice(0, -1) : text.slice(1);
  return (
    <Text testID="Carrierbilling-spent-amount-text" style={styles.amount}>
      {japanese ? null : <Text style={styles.unit}>{unit}</Text>}
      {figure}
      {japanese ? <Text style={styles.unit}>{unit}</Text> : null}
    </Text>
  );
};

/**
 * Store records pass through the rule helpers into settings and spent, which are held as local
 * state, and the JSX draws from those two. A press does not change settings itself: it sends an
 * order and reloads the products, and a new line record then brings the new values in through the
 * effects.
 */
export const CarrierBillingToggle = (): React.JSX.Element => {
  const line = useAppSelector(
    state => state.carrierBilling.getLineIdCarrierBilling,
  );
  const rows = useAppSelector(
    state => state.carrierBilling.getDefaultValues.data,
  );
  const defaultsLoading = useAppSelector(
    state => state.carrierBilling.getDefaultValues.isLoading,
  );
  const monthly = useAppSelector(
    state => state.carrierBilling.getMonthlyCarrierUsage.data,
  );
  const monthlyLoading = useAppSelector(
    state => state.carrierBilling.getMonthlyCarrierUsage.isLoading,
  );
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const productsLoading = useAppSelector(
    state => state.line.getCustomerProductsFetch.isLoading,
  );
  // An empty or non-string id counts as no customer. The order can still be sent then, but the
  // reload after it is skipped.
  const customerId =
    typeof customer?.id === 'string' && customer.id !== ''
      ? customer.id
      : undefined;

  const {showAlert, AlertDialog} = useAlert();
  const age = useMemo(() => customerAge(customer), [customer]);
  // Kept between renders because the effect that derives the settings depends on it; a new object
  // on each render would run that effect each time.
  const userDefaults = useMemo(
    () => userDefaultsFor(rows, line, age),
    [rows, line, age],
  );
  const [settings, setSettings] = useState<CarrierSettings>(INITIAL_SETTINGS);
  const [spent, setSpent] = useState<Spent>({spent: 0, limitWarning: false});
  // The editor belongs to the line it was opened for: another line chosen
  // meanwhile (here or on another tab) closes it, so a limit typed for one
  // line is never saved for another.
  const lineKey = `${line?.id ?? ''}/${nestedLineIdOf(line) ?? ''}`;
  // Holds the key of the line rather than a yes or no, so comparing it with lineKey tells in the
  // same render that another line has been chosen.
  const [editorLine, setEditorLine] = useState<string | undefined>(undefined);
  const editorOpen = editorLine !== undefined && editorLine === lineKey;
  // What the open editor holds: while the block's records are read again the
  // skeleton stands in its place, and the editor drawn again afterwards takes
  // back what was typed. Each opening starts from the current limit.
  const editorDraft = useRef<LimitInput | undefined>(undefined);
  const setEditorOpen = useCallback(
    (open: boolean) => {
      editorDraft.current = undefined;
      setEditorLine(open ? lineKey : undefined);
    },
    [lineKey],
  );
  const keepEditorDraft = useCallback((input: LimitInput) => {
    editorDraft.current = input;
  }, []);
  // The comparison above already hides the editor for another line; this also forgets the old key.
  // Without it, opening the editor on one line, choosing a second and going back to the first
  // would show it open again.
  useEffect(() => {
    setEditorLine(opened => (opened === lineKey ? opened : undefined));
  }, [lineKey]);
  const [sending, setSendingState] = useState(false);
  // The state disables the controls on the next render, while the ref changes at once. Two presses
  // handled before that render both see sending as false, but the second finds the ref true and
  // stops.
  const sendingRef = useRef(false);
  const setSending = useCallback((value: boolean) => {
    sendingRef.current = value;
    setSendingState(value);
  }, []);
  // Reads the ref when called, so the editor gets the value of that moment and not the one from
  // its last render. The switch and the editor share this flag, so each can see an order started
  // by the other.
  const isSending = useCallback(() => sendingRef.current, []);

  // Runs after the first render, which therefore draws INITIAL_SETTINGS. The previous settings go
  // in through the updater form, so settings need not be a dependency and setting them does not
  // start the effect again.
  useEffect(() => {
    setSettings(previous => deriveSettings(previous, line, userDefaults));
  }, [line, userDefaults]);

  const {on, monthlyLimit, maximumMonthlyLimit, lockedByParent} = settings;

  // The limit is an input as well as the month's usage: when the effect above brings a new limit,
  // the next render runs this one again, even with the same usage record.
  useEffect(() => {
    setSpent(previous => spentOf(previous, monthly, monthlyLimit));
  }, [monthly, monthlyLimit]);

  const onClickToggle = async (enabled: boolean, message: string) => {
    // Taken at the press, so choosing another line while the order is under way does not redirect
    // it. Without a target nothing is sent, and the sending flag has not been touched yet.
    const target = carrierLineIdOf(line);
    if (!target) {
      return;
    }
    // Held from before the order until the reload has ended, so the switch cannot be pressed while
    // it still shows the old value. A failed order releases it at once.
    setSending(true);
    try {
      await putCarrierBillingOrder(target, {enabled});
    } catch {
      // The request function has shown what applies; the switch stays.
      setSending(false);
      return;
    }
    // The order has gone through at this point, so the message does not wait for the reload, and a
    // failed reload does not take it back.
    showAlert({
      alertMessage: message,
      testID: 'Carrierbilling-toggle-alert',
      buttons: [{text: localize('button.ok')}],
    });
    try {
      if (customerId) {
        await getCustomerProductFetchChild(customerId);
      }
    } catch {
      // The settings shown stay until the next reload.
    } finally {
      setSending(false);
    }
  };

  const onToggle = () => {
    if (sendingRef.current) {
      return;
    }
    track(TARGET_ELEMENTS.APP_CARRIER_BILLING_DETAILS_001);
    const message = on
      ? 'CarrierBillingScreen.settings.turnOff'
      : 'CarrierBillingScreen.settings.turnOn';
    // The wanted state is the opposite of the one shown: with on true, the order carries enabled
    // false and the turnOff message.
    onClickToggle(!on, localize(message)).catch(() => undefined);
  };

  const openEditor = () => {
    setEditorOpen(true);
    track(TARGET_ELEMENTS.APP_CARRIER_BILLING_DETAILS_002);
  };

  // Any of the three reads replaces the switch, the limit and the editor by the skeleton. The
  // spent amount further down waits for the products alone, so it stays in view while only the
  // usage or the defaults are read.
  const loading = productsLoading || defaultsLoading || monthlyLoading;
  // The parent's lock has two looks. With billing off, the warning stands above the block, even
  // while loading; with billing on, the info note stands under the limit and the change button is
  // left out.
  const lockedOn = lockedByParent && on;
  const limitText = localize('CarrierBillingScreen.monthly.limit.price', {
    price: getMonthlyLimitString(groupedAmount(monthlyLimit), isJPLanguage()),
  });

  return (
    <View testID={`${ID}-view`}>
      {lockedByParent && !on ? (
        <View
          testID="Carrierbilling-card-disabled-by-parent"
          style={[carrierStyles.row, styles.notice]}>
          <Icon
            name={IconNames.WARNING_FILLED}
            size={16}
            color={Colors.signal_yellow_label}
            style={carrierStyles.iconGap}
          />
          <Text style={[carrierStyles.body, carrierStyles.flexOne]}>
            {getBoldedText(localize('CarrierBillingScreen.warning.message'))}
          </Text>
        </View>
      ) : null}
      {loading ? (
        <Placeholder
          testID="Carrierbilling-toggle-placeholder"
          isLoading
          wrapper={CARRIER_BILLING_SCREEN_TABS_PLACEHOLDER_WRAPPER}
        />
      ) : (
        <View>
          <Divider />
          <View style={[carrierStyles.spread, carrierStyles.gap8]}>
            <Text style={[carrierStyles.body, carrierStyles.bold]}>
              {localize('CarrierBillingScreen.carrier.billing')}
            </Text>
            <Switch
              testID={`${ID}-changetoggle-toggle`}
              accessibilityLabel={localize(
                'CarrierBillingScreen.carrier.billing',
              )}
              value={on}
              disabled={lockedByParent || sending}
              onValueChange={onToggle}
            />
          </View>
          <Text
            testID={`${ID}-limit-text`}
            style={[carrierStyles.body, carrierStyles.gap8]}>
            {getBoldedText(limitText)}
          </Text>
          {lockedOn ? (
            <View
              testID="Carrierbilling-controlledbyparent-on-maincontainer"
              style={[carrierStyles.row, styles.notice]}>
              <Icon
                name={IconNames.INFO_ICON_FILLED}
                size={20}
                color={Colors.secondary}
                style={carrierStyles.iconGap}
              />
              <Text style={[carrierStyles.caption, carrierStyles.flexOne]}>
                {localize('CarrierBillingScreen.info.message')}
              </Text>
            </View>
          ) : null}
          {lockedOn || editorOpen ? null : (
            <SelfoButton
              type="secondary"
              text={localize('carrier.billing.change.button')}
              buttonProps={{
                testID: `${ID}-changebutton-touchable`,
                accessibilityRole: 'button',
                accessibilityLabel: localize('carrier.billing.change.button'),
                disabled: !on || lockedByParent || sending,
                onPress: openEditor,
                style: styles.changeButton,
              }}
            />
          )}
          <Divider />
          {editorOpen ? (
            <CarrierBillingChangeLimit
              changeMonthlyLimit={editorOpen}
              setChangeMonthlyLimit={setEditorOpen}
              maximumMonthlyLimit={maximumMonthlyLimit}
              monthlyLimit={monthlyLimit}
              lineId={nestedLineIdOf(line)}
              customerId={customerId}
              isSending={isSending}
              setSending={setSending}
              draft={editorDraft.current}
              onDraft={keepEditorDraft}
            />
          ) : null}
        </View>
      )}
      {productsLoading ? (
        <Placeholder
          testID="Carrierbilling-amount-placeholder"
          isLoading
          wrapper={CARRIER_BILLING_SCREEN_TABS_PLACEHOLDER_WRAPPER}
        />
      ) : (
        <View testID="Carrierbilling-spent-view" style={styles.spent}>
          <Text style={[carrierStyles.body, carrierStyles.gap8]}>
            {localize('CarrierBillingScreen.spent.amount.for.current.month')}
          </Text>
          <SpentAmount spent={spent.spent} />
          {spent.limitWarning ? (
            <View
              testID="Carrierbilling-reachlimit-container"
              style={[carrierStyles.row, styles.notice]}>
              <Icon
                name={IconNames.WARNING_FILLED}
                size={16}
                color={Colors.signal_red_label}
                style={carrierStyles.iconGap}
              />
              <Text style={[carrierStyles.caption, carrierStyles.flexOne]}>
                {localize('CarrierBillingScreen.reached.limit')}
              </Text>
            </View>
          ) : null}
        </View>
      )}
      <AlertDialog />
    </View>
  );
};

const styles = StyleSheet.create({
  notice: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 8,
    marginBottom: 12,
  },
  changeButton: {marginVertical: 8},
  spent: {marginTop: 16},
  amount: {
    fontSize: 28,
    lineHeight: 36,
    fontWeight: '700',
    color: Colors.primary_text,
    marginBottom: 8,
  },
  unit: {fontSize: 16, fontWeight: '700'},
});

export default CarrierBillingToggle;
