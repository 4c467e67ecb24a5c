/**
 * The option list behind the plan customisation sheet of the first order: a
 * working copy of the saved option sections, the tick of one option with the
 * list of positions that now differ from the saved choice, the application of
 * those differences to the first order when the applicant saves, and the price
 * update of one option.
 *
 * The SIM warranty is the one option that reaches the order as soon as it is
 * ticked, because its device choice writes to the warranty item. Whatever the
 * applicant does with it afterwards, saving or discarding leaves the order in
 * step with the option sections: an unticked warranty is taken out of the
 * order, and a warranty added while the sheet was open goes again when the
 * sheet is discarded.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {Dispatch, SetStateAction} from 'react';
import {getSalesOrder, type SalesOrder} from '../../../services/orders';
import {
  getIfShowGeneralSysWarning,
  resetSelectedDeviceFO,
  setServiceSectionDataStore,
  setShowFastOnboardingDeviceWarrantyPopup,
  setUpdatedServicesStore,
} from '../../../store/slices/appStateActions';
import {setEnhancedOptionalServices} from '../../../store/actions/firstOrderActions';
import {appDispatch, appState} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import {AppConstants} from '../../../utils/constants/appConstants';
import {heldFirstOrderId} from '../common/firstOrderId';
import {
  findDeepCopy,
  handleServicesAddition,
  handleServicesDeletion,
  isOptionInOrder,
} from './orderItemFunctions';
import type {
  OptionPosition,
  OptionSection,
  OptionServiceEntry,
} from './optionTypes';

/** The screen name that tells the customisation sheet from the option step. */
export const EDIT_EOS_SCREEN_NAME = 'EditEnhancedOptionalServicesModal';

export type ServicePosition = OptionPosition;
export type ServicePositionSetter = Dispatch<SetStateAction<ServicePosition[]>>;
export type SalesOrderReceiver = (salesOrder: SalesOrder) => void;

/** The sheet handle `updateAllServices` dismisses before it sends anything. */
export interface DismissibleSheet {
  current?: {dismiss: () => unknown} | null;
}

export interface UpdateAllServicesArgs {
  inputs: ServicePosition[];
  setSalesOrderResponseData?: SalesOrderReceiver;
  modalRef?: DismissibleSheet;
  modalServiceData?: OptionSection[];
}

export interface EditEOS {
  serviceSectionsData: OptionSection[];
  toggleCheckbox: (
    sectionIdx: number,
    serviceIdx: number,
    setInputs: ServicePositionSetter,
    replacement?: OptionSection[],
    receiver?: (sections: OptionSection[]) => void,
    screenName?: string,
  ) => Promise<void>;
  updateAllServices: (args: UpdateAllServicesArgs) => Promise<void>;
  initializeServiceSectionsData: () => void;
  updateServiceSectionDataPrice: (
    sectionIdx: number,
    serviceIdx: number,
    price: string,
    sectionCopy?: OptionSection[],
  ) => void;
  /**
   * Takes a SIM warranty that was added while the sheet was open, and is not
   * part of the saved choice, out of the order again. Called when the sheet's
   * edits are discarded.
   */
  removeUnsavedWarranty: () => Promise<void>;
}

const SIM_WARRANTY = AppConstants.SIM_WARRANTY;

const savedSections = (): OptionSection[] => {
  const saved = appState().fastonboarding.enhancedOptionalServices;
  return Array.isArray(saved) ? (saved as OptionSection[]) : [];
};

/** A fresh reading of the first order in hand (never another flow's order). */
const readSalesOrder = async (): Promise<SalesOrder> => {
  const id = heldFirstOrderId();
  if (!id) {
    throw new Error('No sales order to change');
  }
  return getSalesOrder(id);
};

const entryAt = (
  sections: OptionSection[] | undefined,
  sectionIdx: number,
  serviceIdx: number,
): OptionServiceEntry | undefined =>
  sections?.[sectionIdx]?.services?.[serviceIdx];

/** The first SIM warranty entry of all sections, with its position. */
export const findWarrantyEntry = (
  sections: OptionSection[],
): (ServicePosition & {entry: OptionServiceEntry}) | undefined => {
  for (let sectionIdx = 0; sectionIdx < sections.length; sectionIdx++) {
    const services = sections[sectionIdx]?.services ?? [];
    const serviceIdx = services.findIndex(
      entry => entry?.businessDomain === SIM_WARRANTY,
    );
    if (serviceIdx >= 0) {
      return {sectionIdx, serviceIdx, entry: services[serviceIdx]};
    }
  }
  return undefined;
};

const deviceChoiceFinished = (): boolean =>
  appState().appState.setFastOnboardingDeviceSelectionCompletion === true;

/** The SIM warranty is ticked while its device has not been saved. */
export const isWarrantyPending = (sections: OptionSection[]): boolean =>
  findWarrantyEntry(sections)?.entry.isChecked === true &&
  !deviceChoiceFinished();

const withoutPosition = (
  list: ServicePosition[],
  sectionIdx: number,
  serviceIdx: number,
) =>
  list.filter(
    pair => pair.sectionIdx !== sectionIdx || pair.serviceIdx !== serviceIdx,
  );

const nonEmpty = <T>(list: T[] | undefined | null): list is T[] =>
  Array.isArray(list) && list.length > 0;

/** The store copy of the sections being edited; the app state always holds a list. */
const storeSectionCopyExists = (): boolean =>
  Array.isArray(appState().appState.showServiceSectionDataStore);

const refreshShownOrder = async (receiver?: SalesOrderReceiver) => {
  try {
    const order = await readSalesOrder();
    receiver?.(order);
  } catch {
    // The shown order stays as it was; the request layer has reported it.
  }
};

export const useEditEOS = (
  showSpinner: () => void,
  hideSpinner: () => void,
  setSalesOrderResponseData?: SalesOrderReceiver,
): EditEOS => {
  const saved = useAppSelector(
    state => state.fastonboarding.enhancedOptionalServices,
  ) as OptionSection[];
  const [serviceSectionsData, setServiceSectionsData] = useState<
    OptionSection[]
  >([]);
  // The latest working list, for the awaited steps that outlive a render.
  const working = useRef<OptionSection[]>([]);
  // A warranty this sheet put into the order that the saved choice lacks.
  const unsavedWarranty = useRef(false);
  const busy = useRef(false);

  const setWorking = useCallback((next: OptionSection[]) => {
    working.current = next;
    setServiceSectionsData(next);
  }, []);

  useEffect(() => {
    if (working.current.length === 0 && Array.isArray(saved)) {
      setWorking(saved);
    }
  }, [saved, setWorking]);

  const toggleCheckbox = useCallback<EditEOS['toggleCheckbox']>(
    async (
      sectionIdx,
      serviceIdx,
      setInputs,
      replacement,
      receiver,
      screenName,
    ) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      try {
        const base = nonEmpty(replacement) ? replacement : working.current;
        const entry = entryAt(base, sectionIdx, serviceIdx);
        if (!entry) {
          return;
        }
        if (entry.businessDomain === SIM_WARRANTY) {
          const inSheet = screenName === EDIT_EOS_SCREEN_NAME;
          if (!entry.isChecked || !inSheet) {
            showSpinner();
            const order = await readSalesOrder();
            if (entry.isChecked) {
              await handleServicesDeletion([entry], order);
            } else {
              await handleServicesAddition([entry], order);
              const savedEntry = entryAt(
                savedSections(),
                sectionIdx,
                serviceIdx,
              );
              unsavedWarranty.current = savedEntry?.isChecked !== true;
            }
            const refreshed = await readSalesOrder();
            setSalesOrderResponseData?.(refreshed);
          }
        }

        const next = findDeepCopy(base) as OptionSection[];
        const flipped = entryAt(next, sectionIdx, serviceIdx);
        if (!flipped) {
          return;
        }
        flipped.isChecked = !flipped.isChecked;
        receiver?.(next);

        const savedEntry = entryAt(savedSections(), sectionIdx, serviceIdx);
        const storeList = appState().appState.showUpdatedServices;
        const storeHasList = nonEmpty(storeList);
        if (
          savedEntry !== undefined &&
          flipped.isChecked === savedEntry.isChecked
        ) {
          const nextFrom = (list: ServicePosition[]) =>
            withoutPosition(list, sectionIdx, serviceIdx);
          if (storeHasList) {
            const list = nextFrom(storeList);
            appDispatch(setUpdatedServicesStore(list));
            setInputs(list);
          } else {
            setInputs(previous => nextFrom(previous));
          }
        } else {
          const pair = {sectionIdx, serviceIdx};
          // The owner's list and the store copy are written together, so an
          // empty store copy stands for an empty owner list as well.
          const list = [...(storeHasList ? storeList : []), pair];
          appDispatch(setUpdatedServicesStore(list));
          if (storeHasList) {
            setInputs(list);
          } else {
            setInputs(previous => [...previous, pair]);
          }
        }
        if (storeSectionCopyExists()) {
          appDispatch(setServiceSectionDataStore(next));
        }
        setWorking(next);
      } catch {
        // Nothing flipped and nothing recorded; the request layer has reported it.
      } finally {
        busy.current = false;
        hideSpinner();
      }
    },
    [hideSpinner, setSalesOrderResponseData, setWorking, showSpinner],
  );

  const updateAllServices = useCallback<EditEOS['updateAllServices']>(
    async ({
      inputs,
      setSalesOrderResponseData: receiver,
      modalRef,
      modalServiceData,
    }) => {
      const list = nonEmpty(modalServiceData)
        ? modalServiceData
        : working.current;
      if (isWarrantyPending(list)) {
        appDispatch(setShowFastOnboardingDeviceWarrantyPopup(true));
        return;
      }
      if (busy.current) {
        return;
      }
      busy.current = true;
      modalRef?.current?.dismiss();
      showSpinner();
      try {
        const order = await readSalesOrder();
        const warranty = findWarrantyEntry(list);
        for (const {sectionIdx, serviceIdx} of inputs) {
          const entry = entryAt(list, sectionIdx, serviceIdx);
          if (!entry || entry.businessDomain === SIM_WARRANTY) {
            continue;
          }
          if (entry.isChecked) {
            await handleServicesAddition([entry], order);
          } else {
            await handleServicesDeletion([entry], order);
          }
        }
        // The warranty follows its final tick, whatever the edits in between:
        // one added and unticked again in the same sheet leaves no edit behind.
        if (
          warranty &&
          !warranty.entry.isChecked &&
          (unsavedWarranty.current ||
            isOptionInOrder(SIM_WARRANTY, order) ||
            inputs.some(
              pair =>
                pair.sectionIdx === warranty.sectionIdx &&
                pair.serviceIdx === warranty.serviceIdx,
            ))
        ) {
          await handleServicesDeletion([warranty.entry], order);
          appDispatch(resetSelectedDeviceFO());
        }
        unsavedWarranty.current = false;
        appDispatch(setEnhancedOptionalServices(list));
      } catch {
        appDispatch(getIfShowGeneralSysWarning(true));
      } finally {
        await refreshShownOrder(receiver);
        busy.current = false;
        hideSpinner();
      }
    },
    [hideSpinner, showSpinner],
  );

  const removeUnsavedWarranty = useCallback(async () => {
    if (!unsavedWarranty.current || busy.current) {
      return;
    }
    const warranty = findWarrantyEntry(savedSections());
    if (warranty?.entry.isChecked === true) {
      unsavedWarranty.current = false;
      return;
    }
    busy.current = true;
    showSpinner();
    try {
      const order = await readSalesOrder();
      const entry = findWarrantyEntry(working.current)?.entry ??
        warranty?.entry ?? {businessDomain: SIM_WARRANTY, isChecked: true};
      await handleServicesDeletion([entry], order);
      appDispatch(resetSelectedDeviceFO());
      unsavedWarranty.current = false;
    } catch {
      appDispatch(getIfShowGeneralSysWarning(true));
    } finally {
      await refreshShownOrder(setSalesOrderResponseData);
      busy.current = false;
      hideSpinner();
    }
  }, [hideSpinner, setSalesOrderResponseData, showSpinner]);

  const initializeServiceSectionsData = useCallback(() => {
    setWorking(savedSections());
  }, [setWorking]);

  const updateServiceSectionDataPrice = useCallback<
    EditEOS['updateServiceSectionDataPrice']
  >(
    (sectionIdx, serviceIdx, price, sectionCopy) => {
      const base = nonEmpty(sectionCopy) ? sectionCopy : working.current;
      const next = findDeepCopy(base) as OptionSection[];
      const entry = entryAt(next, sectionIdx, serviceIdx);
      if (entry) {
        entry.price = price;
      }
      if (Array.isArray(sectionCopy)) {
        appDispatch(setServiceSectionDataStore(next));
      }
      setWorking(next);
    },
    [setWorking],
  );

  return {
    serviceSectionsData,
    toggleCheckbox,
    updateAllServices,
    initializeServiceSectionsData,
    updateServiceSectionDataPrice,
    removeUnsavedWarranty,
  };
};

export default useEditEOS;
