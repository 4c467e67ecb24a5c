/**
 * The small-cell (Domelo) page: the catalogue's offering with its picture,
 * colour and stock, the form of the customer's fixed broadband line, and the
 * application, which either explains in a sheet why the customer cannot
 * apply or goes on to the identity check with the collected application.
 */
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  ModalView,
  Picker,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
  useSpinner,
  type PickerEntry,
} from '../../../components';
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {
  getCustomerDomelo,
  getDocumentsInfo,
  postCheckItems,
} from '../../../services/home/homeEndpoints';
import {getProductOfferingByOfferingCategoriesMethod} from '../../../services/offerings/productOfferings';
import {appState} from '../../../store/storeAccess';
import {localize, type TextKey} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {
  currentWebShopToken,
  resetToWebShop,
} from '../../../services/ecom/webShopOpener';
import type {WebShopNavigation} from '../../../services/ecom/webShopOpener';
import {AppConstants} from '../../../utils/constants/appConstants';
import {Circle} from './DomeloColourCircle';
import {DomeloFormItem, SCREEN_ID} from './DomeloFormItem';
import {
  FIELD_KEYS,
  DOMELO_OFFERING_QUERY,
  colourNameOf,
  eligibilityOf,
  getImageUrlFromProductOffering,
  isBarredLine,
  isInStock,
  isOtherProvider,
  providerNamesOf,
  validateRow,
  type DomeloApplication,
  type FieldKey,
} from './domeloRules';
import {openDashboard} from '../../common/homeArea';
import {openHereOrInHome} from '../../common/homeArea';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * An answer whose fields stay unknown until they are narrowed, for example by textOf.
 */
type Node = Record<string, unknown>;

interface Row {
  value: string;
  /** The text key of the row's error, or the empty text when it is valid. */
  error: TextKey | '';
}
/**
 * All four rows start from this one object. The setters below build a new row instead of changing
 * it, so it stays empty.
 */
const EMPTY_ROW: Row = {value: '', error: ''};

/**
 * Turns null, undefined and plain values into an empty record, so that reading a field gives
 * undefined instead of throwing. Arrays count as objects and pass through.
 */
const record = (value: unknown): Node =>
  typeof value === 'object' && value !== null ? (value as Node) : {};

/**
 * Only real strings pass; a number such as 5 becomes the empty text, not '5'.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** Runs the web shop's plan application, when the app shows the web shop. */
export const applyWithPlan = async (
  navigation: WebShopNavigation & {isFocused(): boolean},
): Promise<void> => {
  if (!AppConstants.showEcommerce) {
    return;
  }
  const token = await currentWebShopToken();
  // The customer may have moved to another page while the token was loading; without this check
  // the reset would pull them away from it.
  if (!navigation.isFocused()) {
    return;
  }
  resetToWebShop(navigation, {token, path: 'plans'});
};

/** The stored answer when its request has succeeded, else a fresh one. */
const storedOr = async <Stored, Loaded>(
  entry: {isSuccess?: boolean; data?: Stored},
  load: () => Promise<Loaded>,
): Promise<Stored | Loaded | undefined> =>
  entry.isSuccess ? entry.data : load();

/**
 * Accepts a numeric id as well, so 42 becomes '42'. While no customer is stored the result is the
 * empty text.
 */
const customerIdOf = (): string => {
  const id: unknown = appState().personalInformation.getCustomer.data?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/**
 * The effect fills the page from the offering and then from the stock answer, while the form lives
 * in provider and rows. The apply button leads through validateAll to eligibilityOf, whose outcome
 * picks a sheet, the notice or the next page. Answers arrive late, so the mounted ref is checked
 * after the awaits before the page is touched.
 */
export const DomeloDeviceDetails = ({
  navigation,
}: ScreenProps<'DomeloDeviceDetails'>): React.JSX.Element => {
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const [productName, setProductName] = useState('');
  const [description, setDescription] = useState<string | null>(null);
  const [pictureUrl, setPictureUrl] = useState('');
  const [colourText, setColourText] = useState<string>();
  const [colours, setColours] = useState<string[]>([]);
  // Stays false until the stock answer arrives, so the page does not promise stock it has not
  // checked.
  const [inStock, setInStock] = useState(false);
  // Undefined until loaded; the picker then gets an empty list and is disabled.
  const [providers, setProviders] = useState<string[]>();
  const [provider, setProvider] = useState('');
  // Holds the focusId of the row being edited, or the empty text when none is. One shared value
  // means at most one distinct id is highlighted.
  const [focusedField, setFocusedField] = useState('');
  // Values and errors are kept here rather than in the row components, so that the button state,
  // the full check and the application read the same data. The text typed for another provider
  // survives while its row is hidden.
  const [rows, setRows] = useState<Record<FieldKey, Row>>({
    [FIELD_KEYS.PROVIDER_FOR_OTHERS]: EMPTY_ROW,
    [FIELD_KEYS.CONTRACT_NAME]: EMPTY_ROW,
    [FIELD_KEYS.CONTRACT_PHONE]: EMPTY_ROW,
    [FIELD_KEYS.CONTRACT_ID]: EMPTY_ROW,
  });
  // This notice is a ModalView driven by state, unlike the three sheets, which are opened and
  // closed through their refs.
  const [specialOrderNotice, setSpecialOrderNotice] = useState(false);
  const noActiveLineRef = useRef<BottomSheetModal | null>(null);
  const activeDomeloRef = useRef<BottomSheetModal | null>(null);
  const blockedRef = useRef<BottomSheetModal | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: if React runs the effect a second time,
    // as Strict Mode does in development, it would otherwise stay false and drop the answers.
    mounted.current = true;
    const apiCall = async () => {
      showSpinner();
      try {
        const offerings = await getProductOfferingByOfferingCategoriesMethod({
          ...DOMELO_OFFERING_QUERY,
        });
        // An answer that is not an array counts as an empty list; first is then undefined and the
        // texts below fall back to empty.
        const list = Array.isArray(offerings) ? offerings.map(record) : [];
        if (!mounted.current) {
          return;
        }
        const first = list[0];
        setProductName(textOf(first?.name));
        // The description comes from the first item that has an originalName, which need not be
        // the item that gives the name. With names '', 'A', 'B' it is 'A'.
        const described = list.find(item => textOf(item.originalName) !== '');
        setDescription(described ? textOf(described.originalName) : null);
        const picture = getImageUrlFromProductOffering(list);
        setPictureUrl(textOf(picture?.url));
        // The stock is asked for the first offering's device. Name, description and picture are
        // already set by now, so they stay visible if this request fails; stock, colours and
        // providers are set only after it.
        const stock = await postCheckItems(
          JSON.stringify([{itemId: first?.deviceId, deviceType: '1'}]),
        );
        if (!mounted.current) {
          return;
        }
        setInStock(isInStock(first, stock));
        setColourText(textOf(picture?.color));
        // The circle gets a list with the one colour derived from the picture entry, while the
        // text beside it keeps the colour as the catalogue wrote it.
        setColours([colourNameOf(picture?.color)]);
        setProviders(providerNamesOf(picture?.broadBankList));
      } catch {
        // The request function's rules report the failure; the page stays
        // as far as it was filled.
      } finally {
        // Runs on the early returns too, so the spinner ends on success, on failure and when the
        // page was closed meanwhile.
        hideSpinner();
      }
    };
    apiCall().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // The page loads once when it opens: the spinner's calls never change.
  }, [showSpinner, hideSpinner]);

  // Derived from the provider on each render, so the extra row, its check and its place in the
  // application switch together.
  const otherShown = isOtherProvider(provider);
  // Holds just the rows on screen: four keys when the other provider is chosen, else three. A
  // hidden row must stay out, or its empty value would block the form with an error the customer
  // cannot see.
  const checkedKeys: FieldKey[] = [
    ...(otherShown ? [FIELD_KEYS.PROVIDER_FOR_OTHERS] : []),
    FIELD_KEYS.CONTRACT_NAME,
    FIELD_KEYS.CONTRACT_PHONE,
    FIELD_KEYS.CONTRACT_ID,
  ];
  // Controls the apply button. A row of spaces counts as empty, and a row with an error blocks the
  // button until a later check clears that error.
  const formFilled =
    provider !== '' &&
    checkedKeys.every(key => rows[key].value.trim() !== '' && !rows[key].error);

  // Works from the current rows instead of those of the render. Leaving a row calls setValue and
  // setError one after the other, and with the rendered rows the second call would undo the first.
  const setValue = (key: FieldKey) => (value: string) =>
    setRows(current => ({...current, [key]: {...current[key], value}}));
  const setError = (key: FieldKey) => (error: TextKey | '') =>
    setRows(current => ({...current, [key]: {...current[key], error}}));

  /** Every row is checked before anything is decided; true when all pass. */
  const validateAll = (): boolean => {
    const checked = {...rows};
    // The provider has no row and so no error text; a missing one just makes the result false.
    let valid = provider !== '';
    for (const key of checkedKeys) {
      const error = validateRow(key, rows[key].value);
      checked[key] = {value: rows[key].value.trim(), error};
      // The row was already checked above, so an earlier failure does not skip later rows. With a
      // bad name and a bad phone both errors appear at once.
      valid = valid && error === '';
    }
    setRows(checked);
    return valid;
  };

  // Reads the rows of the current render, which the setRows in validateAll has not changed yet,
  // and therefore trims again itself. The phone keeps its digits only, so '03-1234' is sent as
  // '031234'. Text typed for another provider is sent only while that row is shown.
  const application = (): DomeloApplication => ({
    broadbandServiceProvider: provider,
    broadbandServiceProviderForOther: otherShown
      ? rows[FIELD_KEYS.PROVIDER_FOR_OTHERS].value.trim()
      : '',
    broadbandServiceContractorName: rows[FIELD_KEYS.CONTRACT_NAME].value.trim(),
    broadbandServiceContractorPhoneNumber: rows[
      FIELD_KEYS.CONTRACT_PHONE
    ].value.replace(/\D/g, ''),
    broadbandServiceContractorId: rows[FIELD_KEYS.CONTRACT_ID].value.trim(),
    description: description ?? '',
  });

  // Checks the form, gathers the customer's answers and acts on the eligibility outcome. Invalid
  // rows end it before any request, with the errors shown by validateAll.
  const handleGetDomeloClick = async () => {
    Keyboard.dismiss();
    if (!validateAll()) {
      return;
    }
    showSpinner();
    try {
      const state = appState();
      const customerId = customerIdOf();
      // The three answers are fetched side by side, and those the store already holds cost no
      // request. If one load fails, the whole step goes to the catch and nothing opens, so
      // eligibility is not decided on partial data.
      const [validation, documents, counters] = await Promise.all([
        storedOr(state.personalInformation.getValidationInfo, () =>
          getValidationInfo(customerId),
        ),
        storedOr(state.home.getDocumentsInfo, () =>
          getDocumentsInfo(customerId),
        ),
        storedOr(state.home.getCustomerDomelo, () =>
          getCustomerDomelo(customerId),
        ),
      ]);
      const identity = record(validation);
      // Kept undefined instead of passed through record, because the rules must tell a missing
      // answer (noCounters) from an answer that merely lacks customerPreSOLine.
      const counterRecord =
        typeof counters === 'object' && counters !== null
          ? (counters as Node)
          : undefined;
      // The line data is read from the store after the await, not from the state taken before it,
      // so changes made during the loads count.
      const outcome = eligibilityOf({
        products: appState().line.getCustomerProductsFetch.data,
        lineStatus: appState().home.checkUserStatus,
        vipOrdersExist: identity.vipOrdersExist,
        sagawaDeliveryIncluded: identity.sagawaDeliveryIncluded,
        idValidationStatus: identity.idValidationStatus,
        idmsMessage: record(documents).idmsMessage,
        customerPreSOLine: counterRecord?.customerPreSOLine,
        noCounters: counterRecord === undefined,
      });
      // Comes before the mounted check, so the spinner ends even if the page is gone, and before a
      // sheet opens, so the two do not overlap.
      hideSpinner();
      if (!mounted.current) {
        return;
      }
      switch (outcome) {
        case 'noActiveLine':
          noActiveLineRef.current?.present();
          break;
        case 'activeDomelo':
          activeDomeloRef.current?.present();
          break;
        case 'blocked':
          blockedRef.current?.present();
          break;
        case 'specialOrderNotice':
          setSpecialOrderNotice(true);
          break;
        // An outcome without a case of its own goes on to the identity check. A new refusal in
        // eligibilityOf therefore needs a case here, or the customer would be let through.
        default:
          openHereOrInHome(navigation, 'IdentityVerificationDomelo', {
            data: application(),
          });
      }
    } catch {
      // Nothing opens; the request function's rules report a failed load.
      hideSpinner();
    }
  };
  // The button is disabled while running is true, so a second tap does not start a second round of
  // requests.
  const {run, running} = useSingleRun(handleGetDomeloClick);

  // Closes the sheet, then picks the next step. A barred line is tested first and leads to the
  // dashboard; otherwise the customer without lines goes to the plan application, and one with
  // lines stays on this page.
  const handleNoActiveLineDomeloOkButton = () => {
    noActiveLineRef.current?.dismiss();
    if (isBarredLine(appState().home.checkUserStatus)) {
      openDashboard(navigation, {scrollToTop: true});
      return;
    }
    // Read from the store at the moment of the tap; record covers the case that no answer is
    // stored, which then counts as having no lines.
    const lines = record(
      appState().home.getCustomerDomelo.data,
    ).customerActiveLines;
    // Missing, null or 0 leads to the web shop, while a truthy value only closes the sheet. A
    // failed token load ends quietly here.
    if (!lines) {
      applyWithPlan(navigation).catch(() => undefined);
    }
  };

  // The name serves as id, label and value, because provider holds the name itself:
  // isOtherProvider tests it and the application sends it. An empty list disables the picker.
  const providerEntries: PickerEntry[] = (providers ?? []).map(name => ({
    id: name,
    label: name,
    value: name,
  }));

  // Called as a plain function, not used as a component. A component defined inside the page would
  // be a new type on each render, so its input would be mounted afresh and lose focus while
  // typing.
  const row = (
    key: FieldKey,
    labelKey: TextKey,
    focusId: string,
    mandatory: boolean,
  ) => (
    <DomeloFormItem
      fieldKey={key}
      labelKey={labelKey}
      value={rows[key].value}
      focusId={focusId}
      focusedField={focusedField}
      setFocusedField={setFocusedField}
      setValue={setValue(key)}
      errorText={rows[key].error}
      setErrorText={setError(key)}
      mandatory={mandatory}
    />
  );

  return (
    <SelfoSafeAreaView
      testID={`${SCREEN_ID}container`}
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <TopBar />
      <ScrollView
        testID={`${SCREEN_ID}scroll`}
        keyboardShouldPersistTaps="handled">
        <Header />
        <Text
          testID={`${SCREEN_ID}title`}
          accessibilityRole="header"
          style={[Typography.body_11, styles.title]}>
          {productName || localize('DomeloDevice.page.title')}
        </Text>
        <View style={styles.card}>
          {pictureUrl ? (
            <Image
              testID={`${SCREEN_ID}picture`}
              accessibilityLabel={productName}
              source={{uri: pictureUrl}}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : null}
          {description ? (
            <Text
              testID={`${SCREEN_ID}description`}
              style={[Typography.body_2, styles.text]}>
              {description}
            </Text>
          ) : null}
          <Text style={[Typography.body_11, styles.text]}>
            {localize('DomeloDevice.colour.heading')}
          </Text>
          <Circle colours={colours} colourText={colourText} inStock={inStock} />
          <Text style={[Typography.body_11, styles.text, styles.gap]}>
            {localize('DomeloDevice.notes.heading')}
          </Text>
          {([1, 2, 3] as const).map(n => (
            <Text
              key={n}
              testID={`${SCREEN_ID}note-${n}`}
              style={[Typography.body_2, styles.text, styles.note]}>
              {`${n}. ${localize(`DomeloDevice.note.${n}`)}`}
            </Text>
          ))}
        </View>
        <View testID={`${SCREEN_ID}form`} style={styles.card}>
          <Text style={[Typography.body_11, styles.text]}>
            {localize('DomeloDevice.form.heading')}
          </Text>
          <Picker
            testID={`${SCREEN_ID}provider-picker`}
            title={`${localize('DomeloDevice.form.provider')} *`}
            data={providerEntries}
            value={provider || undefined}
            onSelect={setProvider}
            pickerDisabled={providerEntries.length === 0}
          />
          {otherShown
            ? row(
                FIELD_KEYS.PROVIDER_FOR_OTHERS,
                'DomeloDevice.form.provider.other',
                'providerForOthers',
                true,
              )
            : null}
          {row(
            FIELD_KEYS.CONTRACT_NAME,
            'DomeloDevice.form.contractor.name',
            'contractName',
            true,
          )}
          {row(
            FIELD_KEYS.CONTRACT_PHONE,
            'DomeloDevice.form.contractor.phone',
            'contractPhone',
            true,
          )}
          {row(
            FIELD_KEYS.CONTRACT_ID,
            'DomeloDevice.form.contract.id',
            'contractId',
            true,
          )}
          <View style={styles.noteCard}>
            <Text style={[Typography.body_2, styles.text]}>
              {localize('DomeloDevice.contract.id.note')}
            </Text>
          </View>
          <Text style={[Typography.body_2, styles.text]}>
            {localize('DomeloDevice.address.note')}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={localize('DomeloDevice.apply.button')}
            buttonProps={{
              testID: `${SCREEN_ID}apply-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize('DomeloDevice.apply.button'),
              disabled: !formFilled || running,
              // The handler returns a promise that a press cannot await; the catch keeps a
              // rejection from going unhandled.
              onPress: () => {
                run().catch(() => undefined);
              },
            }}
          />
        </View>
      </ScrollView>
      <InfoSheet
        sheetRef={noActiveLineRef}
        id="no-active-line"
        name="noActiveLine"
        onOk={handleNoActiveLineDomeloOkButton}
      />
      <InfoSheet
        sheetRef={activeDomeloRef}
        id="active-domelo"
        name="activeDomelo"
      />
      <InfoSheet sheetRef={blockedRef} id="blocked" name="blocked" />
      <ModalView
        testID={`${SCREEN_ID}special-order-modal`}
        isVisible={specialOrderNotice}
        onClose={() => setSpecialOrderNotice(false)}
        showHeader
        title={localize('DomeloDevice.specialOrder.title')}>
        <Text style={[Typography.body_2, styles.text]}>
          {localize('DomeloDevice.specialOrder.text')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={localize('button.ok')}
          buttonProps={{
            testID: `${SCREEN_ID}special-order-ok-button`,
            accessibilityRole: 'button',
            accessibilityLabel: localize('button.ok'),
            onPress: () => setSpecialOrderNotice(false),
            style: styles.sheetButton,
          }}
        />
      </ModalView>
      <Spinner testID={`${SCREEN_ID}spinner`} />
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

/**
 * One sheet layout for the three refusals; the sheet stays closed until its owner calls present on
 * the ref.
 */
const InfoSheet = ({
  sheetRef,
  id,
  name,
  onOk,
}: {
  sheetRef: React.RefObject<BottomSheetModal | null>;
  /**
   * Used in the test ids only; the texts are found by name.
   */
  id: string;
  /**
   * Part of the text keys: 'blocked' reads DomeloDevice.blocked.title and
   * DomeloDevice.blocked.text. A new name needs both texts.
   */
  name: 'noActiveLine' | 'activeDomelo' | 'blocked';
  /**
   * Replaces the default of closing the sheet, so a handler passed here must dismiss the sheet
   * itself.
   */
  onOk?: () => void;
}) => (
  <BottomSheetModalComponent
    bottomSheetModalRef={sheetRef}
    title={localize(`DomeloDevice.${name}.title`)}>
    <BottomSheetModalScrollView>
      <View testID={`${SCREEN_ID}${id}-sheet`} style={styles.sheet}>
        <Text style={[Typography.body_2, styles.text]}>
          {localize(`DomeloDevice.${name}.text`)}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={localize('button.ok')}
          buttonProps={{
            testID: `${SCREEN_ID}${id}-ok-button`,
            accessibilityRole: 'button',
            accessibilityLabel: localize('button.ok'),
            onPress: onOk ?? (() => sheetRef.current?.dismiss()),
            style: styles.sheetButton,
          }}
        />
      </View>
    </BottomSheetModalScrollView>
  </BottomSheetModalComponent>
);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_light_grey},
  title: {marginHorizontal: 16, marginTop: 16, color: Colors.primary_text},
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  picture: {width: '100%', maxWidth: 400, height: 255, alignSelf: 'center'},
  text: {color: Colors.primary_text},
  gap: {marginTop: 16},
  note: {marginTop: 8},
  noteCard: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  sheet: {padding: 16},
  sheetButton: {marginTop: 20},
});

export default DomeloDeviceDetails;
