/** The customer's devices on the home: up to three rows and a way to the full list. */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, SelfoButton} from '../../../components';
import {getReplaceLimit} from '../../../services/catalogue/catalogueEndpoints';
import {getSmartphoneFreeInformation} from '../../../services/home/homeEndpoints';
import type {CustomerProduct} from '../../../services/line/productTree';
import {useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {DeviceInstallmentInfo} from '../../devices';
import {homeStyles} from '../../../components/theme/homeStyles';
import {useSpmModeOn} from '../../common/maintenance';
import type {HomeNavigation} from '../navigationTypes';
import {
  conditionForAllDevices,
  filter1Condition4,
  isDeviceProduct,
  manageDeviceData,
  sortCandidates,
  statusTextOf,
  type Candidate,
  type HomeDeviceRow,
  type RowContext,
} from '../../../services/devices/deviceRules';
import {useFirstLoadHandOver} from '../../common/firstLoadHandOver';

export type {HomeDeviceRow} from '../../../services/devices/deviceRules';

/**
 * "as const" keeps the literal names, from which the colour table and the badge derive their key
 * type.
 */
export const RANKS = ['Diamond', 'Gold', 'Platinum', 'Silver'] as const;
/**
 * The Record type demands a colour for each rank: a name added to RANKS without one does not
 * compile.
 */
const RANK_COLOURS: Record<(typeof RANKS)[number], string> = {
  Diamond: '#5A6B8C',
  Gold: '#C9A227',
  Platinum: '#8E8E9A',
  Silver: '#B4B4C0',
};

export interface DeviceSectionProps {
  navigation: Pick<HomeNavigation, 'navigate'>;
}

/**
 * Common start of most test ids here, such as "Home-device-row-0". The small-cell and tooltip ids
 * are written out in full and do not follow it.
 */
const ID = 'Home-device-';

/**
 * Takes a snapshot of the store instead of subscribing to it. A later change of customer,
 * prefectures or documents therefore reaches the rows only when they are next worked out. Products
 * that are not an array count as an empty list.
 */
const rowContext = (): RowContext => {
  const state = appState();
  const products = state.line.getCustomerProductsFetch.data;
  return {
    products: Array.isArray(products) ? products : [],
    prefectures: state.home.getPrefecturesList.data,
    customer: state.personalInformation.getCustomer.data,
    idValidationStatus: state.home.getDocumentsInfo.data?.idValidationStatus,
  };
};

const pointsRank = (): string => {
  const customer = appState().personalInformation.getCustomer.data;
  const rank = customer?.korvaniPlumoRankObject?.originalName;
  // Anything but a string becomes '', which matches no rank and so draws no badge.
  return typeof rank === 'string' ? rank : '';
};

/**
 * The match is exact and case-sensitive: "Gold" gives a badge with the letter G, "Bronze" or
 * "gold" gives none. The list is widened to string[] because includes on the literal type would
 * not accept a plain string.
 */
const RankBadge = ({rank}: {rank: string}): React.JSX.Element | null => {
  const known = (RANKS as readonly string[]).includes(rank)
    ? (rank as (typeof RANKS)[number])
    : undefined;
  if (!known) {
    return null;
  }
  return (
    <View
      testID={`${ID}rank-badge-${known}`}
      accessibilityLabel={known}
      style={[styles.badge, {backgroundColor: RANK_COLOURS[known]}]}>
      <Text style={styles.badgeText}>{known.charAt(0)}</Text>
    </View>
  );
};

interface ListItemProps {
  item: HomeDeviceRow;
  rank: string;
  index: number;
  /**
   * Must keep its identity between drawings. A new function each time would defeat the memo of
   * ListItem and redraw each row.
   */
  onTooltip: (item: HomeDeviceRow) => void;
}

/** One device row, drawn again only when its row, rank or place changes. */
export const ListItem = React.memo(function DeviceListItem({
  item,
  rank,
  index,
  onTooltip,
}: ListItemProps): React.JSX.Element {
  // A row without a picture address shows an icon in a box of the same size. The small-cell part
  // brings the address and, if flagged, a warning. The status text is drawn in both branches at
  // the end, with the rank box around it only when rankIcon is set; an empty rankMsg leaves an
  // empty text rather than no element.
  return (
    <View testID={`${ID}row-${index}`} style={styles.row}>
      {item.res ? (
        <Image
          testID={`${ID}picture-${index}`}
          source={{uri: item.res}}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : (
        <View testID={`${ID}picture-default-${index}`} style={styles.picture}>
          <Icon
            name={IconNames.DEVICES}
            size={40}
            color={Colors.dark_grey_blue}
          />
        </View>
      )}
      <View style={homeStyles.flexOne}>
        <View style={homeStyles.row}>
          <Text
            testID={
              item.isDomeloDevice
                ? `Home-domelo-name-${index}`
                : `${ID}name-${index}`
            }
            style={[homeStyles.title, styles.name]}>
            {item.deviceName}
          </Text>
          {item.informationIcon ? (
            <Pressable
              testID={`Home-tooltip-icon-${index}`}
              accessibilityRole="button"
              accessibilityLabel={localize('imei')}
              onPress={() => onTooltip(item)}>
              <Icon
                name={IconNames.INFORMATION}
                size={24}
                color={Colors.dark_grey_blue}
              />
            </Pressable>
          ) : null}
        </View>
        {item.isDomeloDevice ? (
          <View>
            <Text style={styles.label}>{localize('address')}</Text>
            <Text
              testID={`Home-domelo-address-${index}`}
              style={homeStyles.body}>
              {item.domeloAddress}
            </Text>
            {item.isDomeloAddressNotificationDialog ? (
              <View style={styles.warning}>
                <Icon
                  name={IconNames.WARNING_FILLED}
                  size={20}
                  color={Colors.signal_yellow_label}
                />
                <Text
                  testID={`Home-domelo-address-warning-${index}`}
                  style={[homeStyles.body, homeStyles.flexOne]}>
                  {localize(
                    'DomeloSection.text.address.dont.match.no.address.update',
                  )}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {item.isVantor && item.vantorLineName ? (
          <Text testID={`${ID}vantor-line-${index}`} style={homeStyles.body}>
            {item.vantorLineName}
          </Text>
        ) : null}
        {item.rankIcon ? (
          <View testID={`${ID}rank-${index}`} style={styles.rankBox}>
            <RankBadge rank={rank} />
            <Text testID={`${ID}status-${index}`} style={homeStyles.body}>
              {item.rankMsg ? localize(item.rankMsg) : ''}
            </Text>
          </View>
        ) : (
          <Text testID={`${ID}status-${index}`} style={homeStyles.body}>
            {item.rankMsg ? localize(item.rankMsg) : ''}
          </Text>
        )}
      </View>
    </View>
  );
});

/** The rows on show, and the device count and server time they were made for. */
interface ShownRows {
  /**
   * Together with serverTime this is the key of the rows: while both are unchanged, the rows and
   * rank are reused.
   */
  candidateCount: number;
  serverTime: unknown;
  rows: HomeDeviceRow[];
  rank: string;
}

/**
 * Data takes two steps. An effect checks each nested device once and adds it to the candidates;
 * the drawing then turns the candidates into rows whenever their number or the server time has
 * changed.
 */
const DeviceSectionView = ({
  navigation,
}: DeviceSectionProps): React.JSX.Element | null => {
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch.data?.time,
  );
  const spm = useSpmModeOn();
  const [candidates, setCandidates] = useState<Candidate[]>([]);
  // Item and visibility are kept apart: closing only hides the sheet, so its content stays in
  // place until another row is tapped.
  const [sheetItem, setSheetItem] = useState<HomeDeviceRow | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Ids of devices whose check has started. A ref, because the effect can run again before an
  // answer arrives and must see the ids at once, without causing a drawing.
  const taken = useRef(new Set<string>());
  const handed = useFirstLoadHandOver();
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount, not just in useRef: when React runs effects a second time on the same
    // component, as StrictMode does in development, the cleanup has already put it to false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The effect below depends on this number, so a new array of the same length does not start
  // another pass.
  const productCount = Array.isArray(products) ? products.length : 0;

  const validateDevice = useCallback(
    async (device: CustomerProduct, time: unknown): Promise<void> => {
      const id = typeof device.id === 'string' ? device.id : '';
      if (!conditionForAllDevices(device) || taken.current.has(id)) {
        return;
      }
      // Marked before the first await. Marking it after the answer would let a second pass send
      // the same request and add the device twice. A failed request does not clear the mark, so it
      // is not repeated while the section stays mounted.
      taken.current.add(id);
      let upgradeUntilDate: unknown;
      if (filter1Condition4(device)) {
        try {
          // An answer handed over from the first load is used if there is one; only null or
          // undefined leads to a request from here.
          const limits = await (handed('replaceLimit', id) ??
            getReplaceLimit(id));
          upgradeUntilDate = limits[0]?.upgradeUntilDate;
        } catch {
          // A failure is treated like an empty list of limits: the device still gets its row, with
          // a status worked out without an upgrade date.
          upgradeUntilDate = undefined;
        }
      }
      const rankMsg = statusTextOf(
        device,
        upgradeUntilDate,
        time,
        // A limit that reads as no boolean stays on, as by default.
        dcConfFlag(DC_CONFIG_KEYS.LIMIT_END_DATE_OF_DEVICE_UPGRADE),
      );
      // The request may outlast the section; after the unmount its answer is dropped.
      if (live.current) {
        // Checks overlap and finish in any order. The updater form adds to the latest list, so two
        // answers arriving together do not overwrite each other.
        setCandidates(previous => [...previous, {device, rankMsg}]);
      }
    },
    [handed],
  );

  useEffect(() => {
    const list = appState().line.getCustomerProductsFetch.data;
    // Without a server time there is nothing to compare upgrade dates with. The effect runs again
    // once the time arrives, as it is one of the dependencies.
    if (!Array.isArray(list) || list.length === 0 || !serverTime) {
      return;
    }
    // Read once per pass. It is not a dependency, so a change of this flag alone does not check
    // the products again.
    const vantor = dcConfFlag(AppConstants.VANTOR_VISIBILITY_ENABLED);
    for (const product of list) {
      if (isDeviceProduct(product, vantor)) {
        for (const device of product.nestedBpi ?? []) {
          // Not awaited, so one slow request does not hold up the other devices.
          validateDevice(device, serverTime).catch(() => undefined);
        }
      }
    }
  }, [productCount, serverTime, validateDevice]);

  // The rows follow the number of checked devices and the server time, and
  // stay as they were while maintenance hides them. Worked out while drawing:
  // an effect would draw the section and its rows once more per device.
  const candidateCount = candidates.length;
  // No list has the length -1, so the first drawing outside maintenance always works out the rows,
  // even for 0 candidates.
  const [shown, setShown] = useState<ShownRows>({
    candidateCount: -1,
    serverTime: undefined,
    rows: [],
    rank: '',
  });
  // Setting state while drawing is allowed only if the condition then turns false, otherwise React
  // would loop. Going from 2 to 3 candidates, the first pass sees 2 against 3 and stores 3; React
  // starts the drawing over, and now 3 equals 3. Both compared values must therefore be stored
  // below. In maintenance the step is skipped, and a difference that built up is caught
  // afterwards.
  if (
    !spm &&
    (shown.candidateCount !== candidateCount ||
      !Object.is(shown.serverTime, serverTime))
  ) {
    // Sorting comes first, because the order of the candidates is only the order in which their
    // checks finished.
    setShown({
      candidateCount,
      serverTime,
      rows: manageDeviceData(sortCandidates(candidates), rowContext()),
      rank: pointsRank(),
    });
  }
  const {rows, rank} = shown;

  // The sheet opens at once and does not wait for the payments request, whose failure is ignored
  // here. The empty dependency list keeps the function the same for the memoised rows.
  const handleTooltipClick = useCallback((item: HomeDeviceRow) => {
    setSheetVisible(true);
    if (item.isSaleTypeInstallation && item.bpiId) {
      getSmartphoneFreeInformation(item.bpiId).catch(() => undefined);
    }
    setSheetItem(item);
  }, []);

  // Stands after the hooks, since React needs the same hooks to run in each drawing. Until a first
  // device has passed its check, the section takes no space, not even for its title.
  if (candidateCount === 0) {
    return null;
  }
  // The separator below the last row leads over to the button, so it goes with it in maintenance.
  // With 2 rows, index 0 is below 1 and keeps its line, while index 1 is not and loses it. A row
  // without an id uses its position as key.
  return (
    <View testID={`${ID}section`} style={homeStyles.card}>
      <Text
        testID={`${ID}title`}
        accessibilityRole="header"
        style={homeStyles.heading}>
        {localize('HomeFragment.my.devices.title')}
      </Text>
      <View testID={`${ID}list`}>
        {rows.map((item, index) => (
          <View key={item.id || `device-${index}`}>
            <ListItem
              item={item}
              rank={rank}
              index={index}
              onTooltip={handleTooltipClick}
            />
            {index < rows.length - 1 || !spm ? (
              <View
                testID={`${ID}separator-${index}`}
                style={styles.separator}
              />
            ) : null}
          </View>
        ))}
      </View>
      {!spm ? (
        <SelfoButton
          type="secondary"
          text={localize('text.all.devices')}
          buttonProps={{
            testID: `${ID}all-products`,
            onPress: () => navigation.navigate('MyProducts'),
          }}
        />
      ) : null}
      <DeviceInstallmentInfo
        item={sheetItem}
        isVisible={sheetVisible}
        onClose={() => setSheetVisible(false)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 12, paddingVertical: 12},
  picture: {
    width: 48,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {flexShrink: 1, marginRight: 4},
  label: {fontSize: 12, color: Colors.dark_grey_blue, marginTop: 4},
  warning: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
  },
  rankBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.light_blue_grey2,
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: Colors.white, fontSize: 10, fontWeight: '700'},
  separator: {height: 1, backgroundColor: Colors.light_grey_blue},
});

/** Reads its data from the store: drawn again only when its own properties change. */
export const DeviceSection = React.memo(DeviceSectionView);

/**
 * The same memoised component as the named export, so both ways of importing it behave alike.
 */
export default DeviceSection;
