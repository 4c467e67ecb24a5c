/**
 * The SIM warranty's card in the first order's option lists. While the
 * warranty is ticked it offers the device choice (carrier, maker, model) from
 * the device-warranty catalogue; saving the device writes its tier and record
 * on the warranty item of the first order and shows the monthly price the
 * order then carries. A saved device counts as the finished choice.
 *
 * One file on purpose: the three pickers step through the same catalogue facets
 * towards one saved choice, whose rules sit in `deviceWarrantyChoice.ts`.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SpinnerView,
  Typography,
  useSingleRun,
  type BottomSheetHandle,
} from '../../../components';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {
  getDeviceList,
  getDeviceWarrantyFacet,
} from '../../../services/orders/orderItems';
import {setEnhancedOptionalServices} from '../../../store/actions/firstOrderActions';
import {
  setDefaultBYODParamsFO,
  setFastOnboardingDeviceSelectionCompletion,
  setSelectedCarrierNameFO,
  setSelectedMakeNameFO,
  setSelectedModelNameFO,
  setSelectedPriceFO,
} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {selectFirstOrderId} from '../common/firstOrderId';
import {DeviceWarrantyWarningModal} from './DeviceWarrantyWarningModal';
import {
  CARRIER_PLACEHOLDER,
  deviceChars,
  FACET,
  facetEntries,
  MAKE_PLACEHOLDER,
  MODEL_PLACEHOLDER,
  recurringTotalOf,
  WARRANTY_STEP,
  warrantyItemOf,
  wholeYenText,
  type WarrantyList,
  type WarrantyStep,
} from './deviceWarrantyChoice';
import {OptionalServicesComponent} from './OptionalServicesComponent';
import type {OptionSection, OptionServiceEntry} from './optionTypes';

/** The screen name that marks the plan customisation sheet. */
const CUSTOMISATION_SHEET = 'EditEnhancedOptionalServicesModal';
/**
 * Prefix of the test IDs in this component. The form, the summary and the picker sheet build
 * theirs on it, so changing it renames them together.
 */
const ID = 'Fastonboarding-';
const PICKER_ID = `${ID}device-warranty-data-modal-flatlist`;

/**
 * What the surrounding option list hands to one warranty card. Ticking stays with the caller: the
 * card shows `data.isChecked`, asks for a change through `handleServiceCheck`, and reacts once the
 * new value comes back in `data`.
 */
export interface DeviceWarrantyComponentProps {
  data: OptionServiceEntry;
  /** Toggles the warranty: the card passes no values, the warranty pop-up two. */
  handleServiceCheck: (isChecked?: boolean, showToast?: boolean) => unknown;
  /** Sets the warranty entry's price in the caller's option list ('' for none). */
  updateServiceSectionDataPrice: (price: string | number) => void;
  /**
   * Passed straight on to the warning modal. It has no effect inside the customisation sheet,
   * where that modal isn't rendered.
   */
  confirmServiceModalRef?: BottomSheetHandle;
  /**
   * Passed on unchanged to the warning modal; the card itself doesn't read it.
   */
  is15MinFreeChecked?: boolean;
  /**
   * Reaches the warning modal as true when the caller leaves it out.
   */
  isParentFocused?: boolean;
  hideLearnMore?: boolean;
  isGenericCard?: boolean;
  /** True inside the plan customisation sheet of the confirmation screen. */
  isConfirmDetailsScreen?: boolean;
  /**
   * Compared with the customisation sheet's name. On a match, carrier and make picks go to the
   * store at once and the warning modal is left out.
   */
  screenName?: string;
  /** Receives the refreshed first order after a saved device. */
  setSalesOrderResponseData?: (order: SalesOrder) => void;
}

/**
 * The choice as the store keeps it, with null for a part not chosen. It outlives this component's
 * local state, so a card mounted again can restore its pickers from it.
 */
interface StoredChoice {
  carrier: string | null;
  make: string | null;
  model: string | null;
  price: string | null;
}

/**
 * Builds a new object on each call, so it has to be used together with `shallowChoice`. With the
 * default reference comparison, unrelated store changes would render the card again.
 */
const selectStoredChoice = (state: RootState): StoredChoice => ({
  carrier: state.appState.fastOnboardingSelectedCarrierName,
  make: state.appState.fastOnboardingSelectedMakeName,
  model: state.appState.fastOnboardingSelectedModelName,
  price: state.appState.selectedPriceFO,
});

/**
 * Treats null, undefined and the empty string alike as missing, and narrows the type to string for
 * the code behind the check.
 */
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** A copy of the stored sections with the price of every SIM warranty entry replaced. */
const withWarrantyPrice = (sections: unknown, price: string): OptionSection[] =>
  (Array.isArray(sections) ? (sections as OptionSection[]) : []).map(
    section => ({
      ...section,
      services: (Array.isArray(section?.services) ? section.services : []).map(
        service =>
          service?.businessDomain === AppConstants.SIM_WARRANTY
            ? {...service, price}
            : service,
      ),
    }),
  );

/**
 * Local state drives what is on screen, while the store carries the choice between mounts. A tick
 * loads the catalogue lists, picks narrow them step by step, and a save writes to the order first
 * and to the store afterwards.
 */
export const DeviceWarrantyComponent = ({
  data,
  handleServiceCheck,
  updateServiceSectionDataPrice,
  confirmServiceModalRef,
  is15MinFreeChecked,
  isParentFocused,
  hideLearnMore,
  isGenericCard = true,
  isConfirmDetailsScreen = false,
  screenName,
  setSalesOrderResponseData,
}: DeviceWarrantyComponentProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const inSheet = screenName === CUSTOMISATION_SHEET;
  // The three placeholder texts double as the "nothing chosen" value of the name states. Comparing
  // a state with its placeholder is how the code below tells whether a part has been picked.
  const carrierPlaceholder = localize(CARRIER_PLACEHOLDER);
  const makePlaceholder = localize(MAKE_PLACEHOLDER);
  const modelPlaceholder = localize(MODEL_PLACEHOLDER);

  // Renders again when one of the four stored parts changes, not whenever the selector returns a
  // new object.
  const stored = useAppSelector(selectStoredChoice, shallowChoice);
  // Read only when the warranty is unticked. While a copy exists, the stored names and price
  // survive the untick; without one they are cleared.
  const sectionsCopy = useAppSelector(
    state => state.appState.showServiceSectionDataStore,
  );
  // Marks the saved device as the finished choice. Saving sets it, while editing and unticking
  // clear it; when it turns true, the card switches to the summary.
  const finished = useAppSelector(
    state => state.appState.setFastOnboardingDeviceSelectionCompletion,
  );
  const firstOrderId = useAppSelector(selectFirstOrderId);
  // The order read last in the app, which need not be the first order. `saveDevice` compares its
  // id before using it.
  const lastReadOrder = useAppSelector(state => state.line.getSalesOrder?.data);
  const storedSections = useAppSelector(
    state => state.fastonboarding.enhancedOptionalServices,
  );
  const facetLoading = useAppSelector(
    state => state.manageServices.getDeviceWarrantyFacet?.isLoading === true,
  );

  // Opens the area below the card. It follows the tick through the effect below, not directly
  // through `data.isChecked`.
  const [showChoice, setShowChoice] = useState(false);
  // True shows the three pickers, false the summary of the saved device. It matters only while
  // `showChoice` is true.
  const [formMode, setFormMode] = useState(true);
  const [carrier, setCarrier] = useState(carrierPlaceholder);
  const [make, setMake] = useState(makePlaceholder);
  const [model, setModel] = useState(modelPlaceholder);
  // An empty list disables its picker row. That is how the make row stays locked until a carrier's
  // makes have arrived, and the model row until a make's models have.
  const [carrierList, setCarrierList] = useState<string[]>([]);
  const [makeList, setMakeList] = useState<string[]>([]);
  const [modelList, setModelList] = useState<string[]>([]);
  // The next thing the customer has to do. Its one reader is `canSave`, which demands SAVE_DEVICE;
  // the rows themselves are locked by empty lists, not by the step.
  const [step, setStep] = useState<WarrantyStep>(WARRANTY_STEP.CARRIER);
  // Tells `selectFacet` which part the tapped entry belongs to, as the three pickers share one
  // sheet. It is undefined while no sheet is open.
  const [openList, setOpenList] = useState<WarrantyList>();
  // The rows of the open sheet, copied from the list at opening. A load that replaces the lists
  // while the sheet is still open therefore doesn't change the rows under the customer's finger.
  const [pickerEntries, setPickerEntries] = useState<string[]>([]);
  // Price text for the summary; an empty string hides the value there.
  const [price, setPrice] = useState('');
  const pickerRef = useRef(null) as BottomSheetHandle;

  // Read inside the effects without restarting them.
  const latest = useRef({stored, sectionsCopy, updateServiceSectionDataPrice});
  // Refreshed during each render, before effects run, so the tick effect and the restoring branch
  // of `fetchFacetData` read the newest values without listing them as dependencies.
  latest.current = {stored, sectionsCopy, updateServiceSectionDataPrice};
  // Loads started before an untick (or before unmounting) fill nothing.
  const generation = useRef(0);
  useEffect(
    () => () => {
      // Makes every pending load stale. A load begun at 0 finds 1 when its answer arrives, returns
      // null, and its caller stops before setting any state.
      generation.current += 1;
    },
    [],
  );

  /** Loads the pickers' lists for the values given, as far as they lead. */
  const fetchFacetData = useCallback(
    async (
      carrierName?: string,
      makeName?: string,
      modelName?: string,
    ): Promise<void> => {
      // Taken before the first request and shared by all requests of this call, so an untick
      // between two of them stops the rest of the chain as well.
      const run = generation.current;
      // Null means "stop here": each caller returns on it without touching lists or names.
      const load = async (...values: (string | undefined)[]) => {
        const facets = await getDeviceWarrantyFacet(...values);
        return run === generation.current ? facets : null;
      };
      // Fills a list only while it is empty. After a restored carrier and make, for example, the
      // carrier list is still empty and takes the entries of this answer; a list already loaded
      // keeps its wider set, so the customer can still switch to another entry.
      const keepOr = (entries: string[]) => (list: string[]) =>
        list.length ? list : entries;
      if (!carrierName && !makeName && !modelName) {
        const facets = await load();
        if (facets === null) {
          return;
        }
        // Starting over: only the carriers are offered, and emptying the other two lists locks
        // their rows.
        setCarrierList(facetEntries(facets, FACET.CARRIER));
        setMakeList([]);
        setModelList([]);
        setCarrier(carrierPlaceholder);
        setMake(makePlaceholder);
        setModel(modelPlaceholder);
      } else if (carrierName && !makeName && !modelName) {
        const facets = await load(carrierName);
        if (facets === null) {
          return;
        }
        // Makes depend on the carrier, so this list is replaced outright. The old models belong to
        // another combination and are dropped along with the make and model names.
        setMakeList(facetEntries(facets, FACET.MAKE));
        setCarrierList(keepOr(facetEntries(facets, FACET.CARRIER)));
        setModelList([]);
        setMake(makePlaceholder);
        setModel(modelPlaceholder);
      } else if (carrierName && makeName && !modelName) {
        const facets = await load(carrierName, makeName);
        if (facets === null) {
          return;
        }
        // The carrier and make names stay; only the model goes back to its placeholder, because
        // the earlier one may not exist for this make.
        setModelList(facetEntries(facets, FACET.MODEL));
        setCarrierList(keepOr(facetEntries(facets, FACET.CARRIER)));
        setMakeList(keepOr(facetEntries(facets, FACET.MAKE)));
        setModel(modelPlaceholder);
      } else {
        // Reached with all three names, or with a gap such as a make without a carrier. The names
        // shown come from the stored choice, while the arguments only narrow the requests.
        const choice = latest.current.stored;
        const all = await load();
        if (all === null) {
          return;
        }
        setCarrierList(facetEntries(all, FACET.CARRIER));
        setCarrier(
          present(choice.carrier) ? choice.carrier : carrierPlaceholder,
        );
        // The requests run one after another, each narrower than the last, so every picker gets
        // the full list for its level: all carriers, the carrier's makes, then the make's models.
        const ofCarrier = await load(carrierName);
        if (ofCarrier === null) {
          return;
        }
        setMakeList(facetEntries(ofCarrier, FACET.MAKE));
        setMake(present(choice.make) ? choice.make : makePlaceholder);
        const ofMake = await load(carrierName, makeName);
        if (ofMake === null) {
          return;
        }
        setModelList(facetEntries(ofMake, FACET.MODEL));
        setModel(present(choice.model) ? choice.model : modelPlaceholder);
        // Set even when a part was missing, which is harmless to the save button: with no stored
        // make, `make` holds its placeholder and `canSave` stays false.
        setStep(WARRANTY_STEP.SAVE_DEVICE);
      }
    },
    [carrierPlaceholder, makePlaceholder, modelPlaceholder],
  );

  // Tick and untick, and the first showing.
  useEffect(() => {
    // Runs on mount and on each change of the tick. A card that mounts unticked therefore goes
    // through the reset below too.
    const {stored: choice, sectionsCopy: copy} = latest.current;
    const ignoreFailure = () => undefined;
    if (data.isChecked) {
      setShowChoice(true);
      const hasCarrier = present(choice.carrier);
      const hasMake = present(choice.make);
      const hasModel = present(choice.model);
      // A complete choice with its price is shown at once from the store. The requests after it
      // only refill the picker lists, so the card doesn't wait for them to display the device.
      if (hasCarrier && hasMake && hasModel && present(choice.price)) {
        setCarrier(choice.carrier as string);
        setMake(choice.make as string);
        setModel(choice.model as string);
        setPrice(choice.price as string);
        latest.current.updateServiceSectionDataPrice(choice.price as string);
        fetchFacetData(
          choice.carrier as string,
          choice.make as string,
          choice.model as string,
        ).catch(ignoreFailure);
      } else if (hasCarrier && hasMake && hasModel) {
        fetchFacetData(choice.carrier as string, choice.make as string).catch(
          ignoreFailure,
        );
      } else if (!hasCarrier && !hasMake && !hasModel) {
        // Nothing stored yet: load the carriers alone and leave the other two rows locked.
        fetchFacetData().catch(ignoreFailure);
      } else {
        // Part of a choice is stored. The names are shown straight away, and the missing ones go
        // in as undefined so that `fetchFacetData` picks its branch; a carrier alone, for example,
        // leads to loading that carrier's makes.
        if (hasCarrier) {
          setCarrier(choice.carrier as string);
        }
        if (hasMake) {
          setMake(choice.make as string);
        }
        if (hasModel) {
          setModel(choice.model as string);
        }
        fetchFacetData(
          hasCarrier ? (choice.carrier as string) : undefined,
          hasMake ? (choice.make as string) : undefined,
          hasModel ? (choice.model as string) : undefined,
        ).catch(ignoreFailure);
      }
      return;
    }
    // Comes with the reset so that an answer still on its way can't refill the lists emptied
    // below.
    generation.current += 1;
    setShowChoice(false);
    setCarrier(carrierPlaceholder);
    setMake(makePlaceholder);
    setModel(modelPlaceholder);
    setCarrierList([]);
    setMakeList([]);
    setModelList([]);
    setStep(WARRANTY_STEP.CARRIER);
    setFormMode(true);
    setPrice('');
    // With a copy of the sections present the stored choice is kept, and ticking again restores it
    // through the first half of this effect. Without one, the next tick starts from an empty
    // choice.
    if (copy === undefined || copy === null) {
      dispatch(setSelectedCarrierNameFO(null));
      dispatch(setSelectedMakeNameFO(null));
      dispatch(setSelectedModelNameFO(null));
      dispatch(setSelectedPriceFO(null));
    }
    // Cleared in both cases, as an unticked warranty has no finished device.
    dispatch(setFastOnboardingDeviceSelectionCompletion(false));
    latest.current.updateServiceSectionDataPrice('');
    // Only a change of the tick restarts the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.isChecked]);

  // Handles only the change to true. Going back to the form is done by `editDevice` and by the
  // untick, which set the mode themselves.
  useEffect(() => {
    if (finished) {
      setFormMode(false);
    }
  }, [finished]);

  const listOf = (kind: WarrantyList): string[] =>
    kind === 'CARRIER' ? carrierList : kind === 'MAKE' ? makeList : modelList;

  // The rows are filled before the sheet is presented. `pickerRow` disables a row with an empty
  // list, so the sheet doesn't open without entries.
  const openPicker = (kind: WarrantyList) => {
    setOpenList(kind);
    setPickerEntries(listOf(kind));
    pickerRef.current?.present();
  };

  // Applies the tapped entry to the part whose sheet is open. The name and step change at once,
  // then the dependent list is loaded, and the sheet closes only after that load, so the next row
  // is ready when it disappears.
  const selectFacet = async (value: string) => {
    try {
      if (openList === 'CARRIER') {
        // The value from before this tap, needed because the state setter below doesn't change
        // `carrier` within this call.
        const before = carrier;
        setCarrier(value);
        setStep(WARRANTY_STEP.MAKE);
        // Inside the sheet the store follows each carrier and make pick. A new carrier also clears
        // the stored make and model, which were chosen under the old one.
        if (inSheet) {
          dispatch(setSelectedCarrierNameFO(value));
          dispatch(setSelectedMakeNameFO(null));
          dispatch(setSelectedModelNameFO(null));
        }
        // Tapping the carrier already chosen skips the load, which would otherwise reset the make
        // and model.
        if (before === carrierPlaceholder || before !== value) {
          await fetchFacetData(value);
        }
      } else if (openList === 'MAKE') {
        const before = make;
        setMake(value);
        setStep(WARRANTY_STEP.MODEL);
        if (inSheet) {
          dispatch(setSelectedMakeNameFO(value));
        }
        if (before === makePlaceholder || before !== value) {
          await fetchFacetData(carrier, value);
        }
      } else if (openList === 'MODEL') {
        // The last part of the choice: no list depends on the model, so nothing is loaded and
        // saving opens up.
        setModel(value);
        setStep(WARRANTY_STEP.SAVE_DEVICE);
      }
    } catch {
      // The sheet stays open on a failed load; the general warning has been raised.
      return;
    }
    pickerRef.current?.dismiss();
  };

  // Order of work: find the device, find the warranty item, write to it, read the order again,
  // then update the screen and the store. Each early return before the write leaves the order
  // untouched. `saving` shows the spinner and blocks the button meanwhile.
  const {run: saveDevice, running: saving} = useSingleRun(async () => {
    trackClickEvent(
      isConfirmDetailsScreen
        ? PAGE_NAMES.CONFIRM_APPILICATION_DETAILS
        : PAGE_NAMES.OPTION_SERVICES,
      TARGET_ELEMENTS.FASTONB_OPTION_BYOD_SAVE_DEVICE,
    );
    try {
      const devices = await getDeviceList(model, carrier);
      // The first match is used. Both its tier and its record are needed for the order item, so a
      // device lacking either ends the save with the form still open.
      const device = Array.isArray(devices) ? devices[0] : undefined;
      if (!present(device?.deviceTier) || !present(device?.recordId)) {
        return;
      }
      // The first order's own warranty item, never one of an order another
      // flow read last.
      const orderId = firstOrderId;
      if (!present(orderId)) {
        return;
      }
      // Reuses the order in the store when it is the first order, which spares a request;
      // otherwise the first order is fetched by its id.
      const order =
        lastReadOrder?.id === orderId
          ? lastReadOrder
          : await getSalesOrder(orderId);
      // Must come from the first order just resolved, because the write below pairs this item id
      // with `orderId`.
      const warrantyItemId = warrantyItemOf(order)?.id;
      if (!present(warrantyItemId)) {
        return;
      }
      const answer = await PutOrderItem(
        warrantyItemId,
        orderId,
        deviceChars(device.deviceTier, device.recordId),
      );
      // The state and store updates below wait for this read, so the caller receives an order
      // fetched after the write.
      const refreshed = await getSalesOrder(orderId);
      if (answer === undefined || answer === null) {
        return;
      }
      // An empty answer holds no order: the price stays as it was.
      const amount = recurringTotalOf(
        warrantyItemOf(answer === '' ? undefined : answer),
      );
      // Null when the answer carries no monthly amount or the amount has no whole-yen text. The
      // device still counts as saved then, but no price is shown or passed on.
      const priceText = amount === undefined ? null : wholeYenText(amount);
      if (amount !== undefined && priceText !== null) {
        setPrice(priceText);
        // The caller gets the number itself, whereas the summary and the store keep the formatted
        // text.
        updateServiceSectionDataPrice(amount);
        setFormMode(false);
      }
      dispatch(
        setDefaultBYODParamsFO({Carrier: carrier, Make: make, Model: model}),
      );
      // Also opens the summary when no price came back, through the effect on `finished`; the
      // direct `setFormMode(false)` above covers only the case with a price.
      dispatch(setFastOnboardingDeviceSelectionCompletion(true));
      dispatch(setSelectedCarrierNameFO(carrier));
      dispatch(setSelectedMakeNameFO(make));
      dispatch(setSelectedModelNameFO(model));
      // Stores null when there is no price, so an older price can't stay attached to the device
      // just saved.
      dispatch(setSelectedPriceFO(priceText));
      if (refreshed) {
        setSalesOrderResponseData?.(refreshed);
      }
      // Without a price the stored sections are left alone, which keeps the price they already
      // show.
      if (priceText !== null) {
        dispatch(
          setEnhancedOptionalServices(
            withWarrantyPrice(storedSections, priceText),
          ),
        );
      }
    } catch {
      // The request layer has raised the general warning; the choice stays as it was.
    }
  });

  // Keeps the names, lists and step, so the form opens with the saved device filled in. Clearing
  // the flag matters as well: the next save has to turn it from false to true again for the effect
  // on `finished` to run.
  const editDevice = () => {
    setFormMode(true);
    dispatch(setFastOnboardingDeviceSelectionCompletion(false));
  };

  // The step check covers the gap while a list is loading. After a change of make, the old model
  // stays on screen until the new models arrive, but the step is already MODEL, so the outdated
  // combination can't be saved.
  const canSave =
    carrier !== carrierPlaceholder &&
    make !== makePlaceholder &&
    model !== modelPlaceholder &&
    step === WARRANTY_STEP.SAVE_DEVICE &&
    !saving;

  // One row for carrier, make or model. `value` is either a picked name or the placeholder, and it
  // is also what a screen reader announces.
  const pickerRow = (
    kind: WarrantyList,
    value: string,
    placeholder: string,
    ids: {touchable: string; text: string; icon: string},
  ) => {
    // Also true while the first load is running, so a row unlocks as soon as its entries arrive.
    const empty = listOf(kind).length === 0;
    const chosen = value !== placeholder;
    return (
      <Pressable
        testID={ids.touchable}
        accessibilityRole="button"
        accessibilityLabel={value}
        aria-disabled={empty}
        disabled={empty}
        style={[styles.pickerRow, empty && styles.pickerRowEmpty]}
        onPress={() => openPicker(kind)}>
        <Text
          testID={ids.text}
          style={[
            styles.pickerText,
            (!chosen || empty) && styles.pickerTextPlaceholder,
          ]}>
          {value}
        </Text>
        <Icon
          testID={ids.icon}
          name={IconNames.CHEVRON_DOWN}
          size={16}
          color={empty ? Colors.grey_blue : Colors.primary_text}
        />
      </Pressable>
    );
  };

  const saveText = localize(
    'adding.warranty.service.save.device.and.check.price',
  );
  const form = (
    <View testID={`${ID}selection-container`} style={styles.block}>
      <Text testID={`${ID}selection-heading-1`} style={styles.heading}>
        {localize('fo.adding.warranty.service.parameters')}
      </Text>
      <Text testID={`${ID}selection-heading-2`} style={styles.subtitle}>
        {localize('adding.warranty.service.subtitle')}
      </Text>
      {pickerRow('CARRIER', carrier, carrierPlaceholder, {
        touchable: `${ID}selection-carrier-name-touchable`,
        text: `${ID}selection-carrier-name`,
        icon: `${ID}selection-carrier-name-icon`,
      })}
      {pickerRow('MAKE', make, makePlaceholder, {
        touchable: `${ID}selection-make-name-touchable`,
        text: `${ID}selection-make-name`,
        icon: `${ID}selection-make-icon`,
      })}
      {pickerRow('MODEL', model, modelPlaceholder, {
        touchable: `${ID}selection-model-name`,
        text: `${ID}selection-model-text`,
        icon: `${ID}selection-model-icon`,
      })}
      <SelfoButton
        type="primary-opaque"
        text={saveText}
        textProps={{style: !canSave ? styles.saveTextDisabled : undefined}}
        buttonProps={{
          testID: `${ID}selection-model-check-price-button`,
          accessibilityRole: 'button',
          accessibilityLabel: saveText,
          accessibilityState: {disabled: !canSave},
          disabled: !canSave,
          style: [styles.save, !canSave && styles.saveDisabled],
          // `saveDevice` handles request failures itself; the catch here keeps a rejected promise
          // from going unhandled.
          onPress: () => {
            saveDevice().catch(() => undefined);
          },
        }}
      />
    </View>
  );

  const S = `${ID}selected-`;
  const editText = localize('adding.warranty.service.edit');
  // Shows the same state the pickers write, so the summary needs no copy of the saved names.
  const summaryRow = (label: TextKey, value: string, key: string) => (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{localize(label)}</Text>
      <Text testID={`${S}${key}-value`} style={styles.summaryValue}>
        {value}
      </Text>
    </View>
  );
  // `index` only numbers the test ID; the text comes from `key`.
  const note = (key: TextKey, index: number) => (
    <View style={styles.note}>
      <Icon name={IconNames.INFO_FILLED} size={14} color={Colors.primary} />
      <Text testID={`${S}description-${index}-text`} style={styles.noteText}>
        {localize(key)}
      </Text>
    </View>
  );
  // Shown in place of the form once a device is saved. The price value is left out while `price`
  // is empty, but its label stays.
  const summary = (
    <View testID={`${S}container`} style={styles.block}>
      <Text testID={`${S}heading`} style={styles.heading}>
        {localize('fo.adding.warranty.service.parameters')}
      </Text>
      <View style={styles.summaryRow}>
        <Text testID={`${S}price-text`} style={styles.summaryLabel}>
          {localize('adding.warranty.service.price')}
        </Text>
        {price !== '' ? (
          <Text testID={`${S}price-value`} style={styles.summaryPrice}>
            {`${localize('text.price_with_currency', {price})}${localize(
              'text.services.mo',
            )}`}
          </Text>
        ) : null}
      </View>
      {summaryRow('adding.warranty.service.carrier', carrier, 'carrier')}
      {summaryRow('adding.warranty.service.brand', make, 'make')}
      {summaryRow('adding.warranty.service.device', model, 'model')}
      <Pressable
        testID={`${S}edit-touchable`}
        accessibilityRole="button"
        accessibilityLabel={editText}
        style={styles.edit}
        onPress={editDevice}>
        <Text style={styles.editText}>{editText}</Text>
      </Pressable>
      {note('adding.warranty.service.note1', 1)}
      {note('adding.warranty.service.note2', 2)}
    </View>
  );

  // The name to mark with a check in the open sheet. While a part still holds its placeholder, no
  // catalogue entry matches it and no row is marked.
  const currentText =
    openList === 'CARRIER'
      ? carrier
      : openList === 'MAKE'
      ? make
      : openList === 'MODEL'
      ? model
      : undefined;

  // The card wraps either the form or the summary as its children. The picker sheet sits beside it
  // and is shared by all three rows, opened through `pickerRef`.
  return (
    <View testID={`${ID}device-warranty-container`}>
      {facetLoading || saving ? (
        <SpinnerView testID={`${ID}device-warranty-loader`} />
      ) : null}
      <OptionalServicesComponent
        businessDomain={data.businessDomain}
        isChecked={data.isChecked}
        price={data.price}
        description={data.description}
        serviceTitle={data.name}
        hideLearnMore={hideLearnMore}
        isGenericCard={isGenericCard}
        onPress={() => handleServiceCheck()}>
        {showChoice ? (formMode ? form : summary) : null}
      </OptionalServicesComponent>
      <BottomSheetModalComponent
        bottomSheetModalRef={pickerRef}
        onDismiss={() => setOpenList(undefined)}>
        <BottomSheetModalScrollView testID={PICKER_ID}>
          {pickerEntries.map(entry => (
            <Pressable
              key={entry}
              testID={`${PICKER_ID}-${entry}-touchable`}
              accessibilityRole="button"
              accessibilityLabel={entry}
              aria-selected={entry === currentText}
              style={styles.entry}
              onPress={() => {
                // The entry's text is the value passed on, the row's key and part of its test IDs,
                // so the entries of one list have to be distinct.
                selectFacet(entry).catch(() => undefined);
              }}>
              <Text
                testID={`${PICKER_ID}-${entry}-value`}
                style={styles.entryText}>
                {entry}
              </Text>
              {entry === currentText ? (
                <Icon
                  testID={`${PICKER_ID}-${entry}-icon`}
                  name={IconNames.CHECK_ICON}
                  size={20}
                  color={Colors.primary}
                />
              ) : null}
            </Pressable>
          ))}
        </BottomSheetModalScrollView>
      </BottomSheetModalComponent>
      {inSheet ? null : (
        <DeviceWarrantyWarningModal
          handleServiceCheck={handleServiceCheck}
          confirmServiceModalRef={confirmServiceModalRef}
          isConfirmDetailsScreen={isConfirmDetailsScreen}
          is15MinFreeChecked={is15MinFreeChecked}
          isParentFocused={isParentFocused ?? true}
        />
      )}
    </View>
  );
};

/**
 * Compares the four parts by value. A part added to `StoredChoice` has to be added here too, or a
 * change to it alone wouldn't render the card again. Being a function declaration, it is hoisted
 * and can be used by the component above.
 */
function shallowChoice(a: StoredChoice, b: StoredChoice): boolean {
  return (
    a.carrier === b.carrier &&
    a.make === b.make &&
    a.model === b.model &&
    a.price === b.price
  );
}

/**
 * The variants for empty and disabled states hold only what differs. They are placed after their
 * base style in the style arrays, where the later entry wins.
 */
const styles = StyleSheet.create({
  block: {marginTop: 12, gap: 8},
  heading: {...Typography.body_bold_2, color: Colors.primary_text},
  subtitle: {...Typography.body_3, color: Colors.primary_text},
  pickerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.light_grey_blue,
    borderRadius: 4,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pickerRowEmpty: {backgroundColor: Colors.light_grey_blue},
  pickerText: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  pickerTextPlaceholder: {color: Colors.dark_grey_blue},
  save: {marginTop: 4},
  saveDisabled: {backgroundColor: Colors.grey_blue},
  saveTextDisabled: {color: Colors.white},
  summaryRow: {flexDirection: 'row', justifyContent: 'space-between'},
  summaryLabel: {...Typography.body_2, color: Colors.primary_text},
  summaryValue: {...Typography.body_bold_2, color: Colors.primary_text},
  summaryPrice: {...Typography.body_bold_2, color: Colors.primary_text},
  edit: {alignSelf: 'flex-start', paddingVertical: 4},
  editText: {
    ...Typography.body_2,
    color: Colors.primary,
    textDecorationLine: 'underline',
  },
  note: {flexDirection: 'row', gap: 6, alignItems: 'flex-start'},
  noteText: {...Typography.body_3, color: Colors.primary_text, flex: 1},
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  entryText: {...Typography.body_2, color: Colors.primary_text, flex: 1},
});
