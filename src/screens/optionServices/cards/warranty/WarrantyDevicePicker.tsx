/**
 * The device picker of the device warranty: carrier, then manufacturer, then
 * model, each list taken from the device facets of the choices above it. The
 * save step looks up the chosen device's tier and record id and hands them to
 * the screen, which writes them on the warranty order item.
 *
 * Names go to the endpoint wrappers as they stand; the wrappers and the query
 * serialiser encode each value once.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Typography,
  useSingleRun,
} from '../../../../components';
import {
  getDeviceList,
  getDeviceWarrantyFacet,
} from '../../../../services/orders/orderItems';
import type {
  DeviceModel,
  DeviceWarrantyFacet,
} from '../../../../store/types/orders';
import {localize, type TextKey} from '../../../../utils/localization';

export type WarrantyPutOrder = (
  result?: undefined,
  order?: undefined,
  deviceTier?: string,
  recordId?: string,
) => unknown;

export interface WarrantyDevicePickerProps {
  /** The screen's device-saved flag: false whenever the chosen device changes. */
  setDeviceWarrantySavedPrice?: (saved: boolean) => void;
  /** The screen's write of device tier and record id on the warranty item. */
  getPutOrder?: WarrantyPutOrder;
  showSpinner: () => void;
  hideSpinner: () => void;
  /** The start of the test ids ("Services-device-warranty-service-" unless given). */
  testIdPrefix?: string;
  /** Told the number of carriers each time the carrier list is filled. */
  onCarriersLoaded?: (count: number) => void;
  /**
   * When given, the save step asks the device list by the model alone, hands
   * over the record of exactly the chosen carrier, manufacturer and model
   * (undefined when the list has none) and waits for the write, instead of
   * `getPutOrder` with the first record of the model at the carrier.
   */
  saveChosenDevice?: (device: DeviceModel | undefined) => unknown;
  /**
   * When given, a pick takes effect only this long after the press and once
   * its facet request has answered: a carrier or maker whose choices below
   * cannot be read stays unchosen, so picking it again asks again. The save
   * control follows the press at once.
   */
  confirmPicksAfterMs?: number;
  /** Space above and below each row of the lists (12 unless given). */
  rowSpacing?: number;
}

export type PickerList = 'carrier' | 'manufacturer' | 'model';

interface NamedRecord {
  name: string;
}

const SERVICES_ID = 'Services-device-warranty-service-';

export const CARRIER_PROMPT = 'adding.warranty.service.choose.carrier';
export const MANUFACTURER_PROMPT =
  'adding.warranty.service.choose.manufacturer';
export const MODEL_PROMPT = 'adding.warranty.service.choose.device';

/** The choices of one facet of an answer, as records with a name. */
export const facetChoices = (
  facets: readonly DeviceWarrantyFacet[] | undefined,
  facetName: string,
): NamedRecord[] => {
  const facet = (Array.isArray(facets) ? facets : []).find(
    entry => entry?.name === facetName,
  );
  const values = facet?.values;
  return values && typeof values === 'object'
    ? Object.keys(values)
        .filter(name => name !== '')
        .map(name => ({name}))
    : [];
};

export const WarrantyDevicePicker = ({
  setDeviceWarrantySavedPrice,
  getPutOrder,
  showSpinner,
  hideSpinner,
  testIdPrefix = SERVICES_ID,
  onCarriersLoaded,
  saveChosenDevice,
  confirmPicksAfterMs,
  rowSpacing,
}: WarrantyDevicePickerProps): React.JSX.Element => {
  const ID = testIdPrefix;
  const carriersLoaded = useRef(onCarriersLoaded);
  carriersLoaded.current = onCarriersLoaded;
  const [carrier, setCarrier] = useState<string>();
  const [manufacturer, setManufacturer] = useState<string>();
  const [model, setModel] = useState<string>();
  const [carriers, setCarriers] = useState<NamedRecord[]>([]);
  const [manufacturers, setManufacturers] = useState<NamedRecord[]>([]);
  const [models, setModels] = useState<NamedRecord[]>([]);
  const [openList, setOpenList] = useState<PickerList>();
  const [chosenRows, setChosenRows] = useState<
    Partial<Record<PickerList, number>>
  >({});
  const [saveDisabled, setSaveDisabled] = useState(true);
  // Only the newest facet request of each level may fill its list.
  const latestRequest = useRef<Record<string, number>>({});
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const requestFacets = useCallback(
    (
      level: 'carriers' | 'manufacturers' | 'models',
      facetName: string,
      fill: (list: NamedRecord[]) => void,
      ...values: string[]
    ) => {
      const number = (latestRequest.current[level] ?? 0) + 1;
      latestRequest.current[level] = number;
      getDeviceWarrantyFacet(...values)
        .then(answer => {
          if (mounted.current && latestRequest.current[level] === number) {
            fill(facetChoices(answer, facetName));
          }
        })
        // A failed request leaves the list as it was; the store entry keeps the error.
        .catch(() => undefined);
    },
    [],
  );

  useEffect(() => {
    requestFacets('carriers', 'carrierName', list => {
      setCarriers(list);
      carriersLoaded.current?.(list.length);
    });
  }, [requestFacets]);

  /**
   * The facets below a choice: the carrier's manufacturers, the models of the
   * carrier and manufacturer, or the chosen model's own facets (nothing is
   * listed below a model: that answer only lands in the store entry).
   */
  const getMakeModelApi = (
    name: string,
    carrierLevel: boolean,
    modelLevel = false,
  ) => {
    if (modelLevel) {
      getDeviceWarrantyFacet(carrier ?? '', manufacturer ?? '', name).catch(
        () => undefined,
      );
    } else if (carrierLevel) {
      requestFacets('manufacturers', 'make', setManufacturers, name);
    } else {
      requestFacets('models', 'modelName', setModels, carrier ?? '', name);
    }
  };

  /**
   * A pick that waits for its facet request: after the delay, with the
   * spinner shown, the request for the pick; only its answer makes the pick
   * the choice (and fills the list below it). A failed or overtaken request
   * leaves the choices as they were.
   */
  const confirmPick = (list: PickerList, name: string, row: number) => {
    const number = (latestRequest.current[list] ?? 0) + 1;
    latestRequest.current[list] = number;
    // A new choice above overtakes the picks still waiting below it.
    const below: PickerList[] =
      list === 'carrier'
        ? ['manufacturer', 'model']
        : list === 'manufacturer'
        ? ['model']
        : [];
    below.forEach(level => {
      latestRequest.current[level] = (latestRequest.current[level] ?? 0) + 1;
    });
    const chosenCarrier = carrier ?? '';
    const chosenManufacturer = manufacturer ?? '';
    setTimeout(() => {
      if (!mounted.current || latestRequest.current[list] !== number) {
        return;
      }
      showSpinner();
      const values =
        list === 'carrier'
          ? [name]
          : list === 'manufacturer'
          ? [chosenCarrier, name]
          : [chosenCarrier, chosenManufacturer, name];
      getDeviceWarrantyFacet(...values)
        .then(answer => {
          if (!mounted.current || latestRequest.current[list] !== number) {
            return;
          }
          if (list === 'carrier') {
            setManufacturer(undefined);
            setModel(undefined);
            setCarrier(name);
            setManufacturers(facetChoices(answer, 'make'));
            setChosenRows({carrier: row});
          } else if (list === 'manufacturer') {
            setModel(undefined);
            setManufacturer(name);
            setModels(facetChoices(answer, 'modelName'));
            setChosenRows(rows => ({
              ...rows,
              manufacturer: row,
              model: undefined,
            }));
          } else {
            setModel(name);
            setChosenRows(rows => ({...rows, model: row}));
          }
        })
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) {
            hideSpinner();
          }
        });
    }, confirmPicksAfterMs);
  };

  const setModalData = (picked: NamedRecord, row: number) => {
    const name = picked.name;
    if (confirmPicksAfterMs !== undefined) {
      if (openList === 'model' && name !== model) {
        setDeviceWarrantySavedPrice?.(false);
        setSaveDisabled(false);
        confirmPick('model', name, row);
      } else if (openList === 'manufacturer' && name !== manufacturer) {
        setDeviceWarrantySavedPrice?.(false);
        setSaveDisabled(true);
        confirmPick('manufacturer', name, row);
      } else if (openList === 'carrier' && name !== carrier) {
        setDeviceWarrantySavedPrice?.(false);
        setSaveDisabled(true);
        setModels([]);
        confirmPick('carrier', name, row);
      }
      setOpenList(undefined);
      return;
    }
    if (openList === 'model' && name !== model) {
      setDeviceWarrantySavedPrice?.(false);
      setSaveDisabled(false);
      setModel(name);
      getMakeModelApi(name, false, true);
    } else if (openList === 'manufacturer' && name !== manufacturer) {
      setDeviceWarrantySavedPrice?.(false);
      setSaveDisabled(true);
      setModel(undefined);
      setModels([]);
      setChosenRows(rows => ({...rows, model: undefined}));
      setManufacturer(name);
      getMakeModelApi(name, false);
    } else if (openList === 'carrier' && name !== carrier) {
      setDeviceWarrantySavedPrice?.(false);
      setSaveDisabled(true);
      setManufacturer(undefined);
      setManufacturers([]);
      setModel(undefined);
      setModels([]);
      setChosenRows(rows => ({
        ...rows,
        manufacturer: undefined,
        model: undefined,
      }));
      setCarrier(name);
      getMakeModelApi(name, true);
    }
    setOpenList(undefined);
  };

  const {run: getDeviceListApi, running: saving} = useSingleRun(async () => {
    showSpinner();
    try {
      // Handing over the exact record, the list is asked by the model alone
      // and the record of the chosen carrier and maker is taken from it.
      const devices = await getDeviceList(
        model,
        saveChosenDevice ? undefined : carrier,
      );
      if (saveChosenDevice) {
        await saveChosenDevice(
          (Array.isArray(devices) ? devices : []).find(
            device =>
              device?.carrierName === carrier &&
              device?.make === manufacturer &&
              device?.modelName === model,
          ),
        );
        return;
      }
      const first = devices?.[0];
      if (first?.deviceTier && first.recordId) {
        Promise.resolve(
          getPutOrder?.(undefined, undefined, first.deviceTier, first.recordId),
        ).catch(() => undefined);
      }
    } catch {
      // Nothing is handed to the screen; the choices stay for another try.
    } finally {
      hideSpinner();
    }
  });

  const listOf = (list: PickerList | undefined): NamedRecord[] =>
    list === 'carrier'
      ? carriers
      : list === 'manufacturer'
      ? manufacturers
      : list === 'model'
      ? models
      : [];

  const renderItem = ({item, index}: {item: NamedRecord; index: number}) => (
    <Pressable
      testID={`${ID}device-select-modal-touchable-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={[
        styles.row,
        rowSpacing === undefined ? null : {paddingVertical: rowSpacing},
      ]}
      onPress={() => {
        const list = openList;
        setModalData(item, index);
        if (list && confirmPicksAfterMs === undefined) {
          setChosenRows(rows => ({...rows, [list]: index}));
        }
      }}>
      <Text
        testID={`${ID}device-select-modal-text-${index}`}
        style={styles.rowText}>
        {item.name}
      </Text>
      {openList && chosenRows[openList] === index ? (
        <Icon
          name={IconNames.CHECK_ICON}
          size={20}
          color={Colors.primary}
          testID={`${ID}select-tick-icon`}
        />
      ) : null}
    </Pressable>
  );

  const selector = (
    list: PickerList,
    value: string | undefined,
    prompt: TextKey,
    enabled: boolean,
  ) => (
    <Pressable
      testID={`${ID}select-${list}`}
      accessibilityRole="button"
      accessibilityLabel={value ?? localize(prompt)}
      aria-disabled={!enabled}
      disabled={!enabled}
      style={[styles.selector, !enabled && styles.disabled]}
      onPress={() => setOpenList(list)}>
      <Text style={styles.selectorText}>{value ?? localize(prompt)}</Text>
      <Icon name={IconNames.CHEVRON_DOWN} size={16} color={Colors.grey} />
    </Pressable>
  );

  return (
    <View testID={`${ID}device-picker`} style={styles.picker}>
      <Text style={styles.heading}>
        {localize('adding.warranty.service.device.heading')}
      </Text>
      {selector('carrier', carrier, CARRIER_PROMPT, true)}
      {selector(
        'manufacturer',
        manufacturer,
        MANUFACTURER_PROMPT,
        carrier !== undefined,
      )}
      {selector('model', model, MODEL_PROMPT, manufacturer !== undefined)}
      <SelfoButton
        type="primary-opaque"
        text={localize('adding.warranty.service.save.device')}
        buttonProps={{
          testID: `${ID}save-device-button`,
          disabled: saveDisabled || saving,
          accessibilityRole: 'button',
          accessibilityLabel: localize('adding.warranty.service.save.device'),
          accessibilityState: {disabled: saveDisabled || saving},
          style: styles.save,
          onPress: () => {
            getDeviceListApi().catch(() => undefined);
          },
        }}
      />
      <ModalView
        isVisible={openList !== undefined}
        onClose={() => setOpenList(undefined)}
        position="bottom-attach"
        showHeader
        title={localize(
          openList === 'model'
            ? MODEL_PROMPT
            : openList === 'manufacturer'
            ? MANUFACTURER_PROMPT
            : CARRIER_PROMPT,
        )}
        testID={`${ID}device-select-modal`}>
        <FlatList
          data={listOf(openList)}
          keyExtractor={item => item.name}
          renderItem={renderItem}
          style={styles.list}
        />
      </ModalView>
    </View>
  );
};

const styles = StyleSheet.create({
  picker: {marginTop: 12, gap: 8},
  heading: {...Typography.body_bold_2, color: Colors.primary_text},
  selector: {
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
  selectorText: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  disabled: {opacity: 0.5},
  save: {marginTop: 4},
  list: {maxHeight: 360},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  rowText: {...Typography.body_2, color: Colors.primary_text, flex: 1},
});
