/**
 * The device catalogue of an upgrade: the device models page by page, or,
 * with a search text or filters, the matching offerings with their stock; in
 * compare mode the offerings to mark for comparison. The tool bar opens the
 * search, the sort choice and the filter panel; the chips take a search or a
 * filter off again.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {Colors, SelfoSafeAreaView, Typography} from '../../components';
import type {FilteredProductOffering} from '../../store/types/catalogue';
import type {ProductOfferingGroup} from '../../store/types/deviceCatalogue';
import {setBottomTab} from '../../store/slices/appStateActions';
import {productOfferingsActions} from '../../store/slices/productOfferingsSlice';
import {useAppDispatch, useAppSelector} from '../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../utils/analytics';
import {localize} from '../../utils/localization';
import {Header} from '../common/Header';
import TopBar from '../common/TopBar';
import {
  DeviceGroupCard,
  ProductOfferingCard,
  ProductOfferingPlaceHolderCard,
  ProductOfferingSearchCard,
} from './cards';
import {useCatalogueLists} from './cards/useCatalogueLists';
import {CompareModal} from './compare/CompareModal';
import {useComparingProducts} from './compare/useComparingProducts';
import {searchAndFilterQueryItem} from './filters/RefineChip';
import {FilterPanelModal} from './filters/FilterPanelModal';
import {
  SortPickerModal,
  type SortPickerHandle,
} from './filters/SortPickerModal';
import {UtilPanel} from './filters/UtilPanel';
import {regroupFacets} from './filters/facetRegrouping';
import {getSortOptions, type SortValue} from './filters/filterConstants';
import {
  EMPTY_FILTER_SELECTIONS,
  buildQueryObjects,
  countFiltersApplied,
  refineQuery,
  removeQueryParameterFromFilterStateList,
  type FilterSelections,
  type QueryObject,
} from './filters/filterQuery';
import type {SelectNewDeviceParams} from './routeParams';
import {SearchBarModal} from './search/SearchBarModal';
import type {ScreenNavigation} from '../../app/navigation/routes';

/**
 * Start of the test IDs on this screen; the tests repeat the string, so a change here has to be
 * made there too.
 */
export const SCREEN_TEST_ID = 'SelectNewDeviceScreen';

/** Skeleton cards while a page loads. */
const PLACEHOLDER_COUNT = 2;

export interface SelectNewDeviceScreenProps {
  navigation: ScreenNavigation<'SelectNewDeviceScreen'>;
  /**
   * Optional, so the parent ID below can be undefined; it is passed on to the cards and modals as
   * it is.
   */
  route?: {params?: SelectNewDeviceParams};
}

type CatalogueEntry = ProductOfferingGroup | FilteredProductOffering;

/**
 * Falls back to the position when the ID is missing or empty, so the fourth entry becomes entry-3.
 * Such a key belongs to the place in the list and not to the device.
 */
const keyOf = (entry: CatalogueEntry, index: number): string =>
  typeof entry.id === 'string' && entry.id !== '' ? entry.id : `entry-${index}`;

/**
 * The search text, filter query, sort and compare flag live here and go into useCatalogueLists,
 * which answers with the mode, the entries and the loading flags. The mode then decides which
 * list, cards and chips are drawn, so the handlers below change state and leave the loading to the
 * hook.
 */
export const SelectNewDeviceScreen = ({
  navigation,
  route,
}: SelectNewDeviceScreenProps) => {
  const deviceNestedBpiParentId = route?.params?.deviceNestedBpiParentId;
  const dispatch = useAppDispatch();

  // Undefined until a choice is made, in which case the request carries no sort.
  const [sort, setSort] = useState<SortValue | undefined>();
  const sortPicker = useRef<SortPickerHandle>(null);
  const sortOptions = useMemo(() => getSortOptions(), []);
  const [searchText, setSearchText] = useState<string | undefined>();
  const [filterQuery, setFilterQuery] = useState<string | undefined>();
  // Compare mode outlives the screen in the store: a return to the catalogue
  // finds it as it was left.
  const compareModeOn = useAppSelector(
    state => state.productOfferings.compareModeOn,
  );
  // useState takes the store's value on the first render only. Later changes in the store do not
  // reach this copy, which is why turning compare mode on and cancelling it both write the two
  // places.
  const [compareMode, setCompareMode] = useState(compareModeOn);
  const [isSearchVisible, setIsSearchVisible] = useState(false);
  const [isSortVisible, setIsSortVisible] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  // The filter panel's own form of the filters, next to filterQuery, which is the form sent with
  // the request. The two describe the same choice, so applyFilters and removeChip change them
  // together; otherwise the panel would reopen with ticks that no longer match the list.
  const [selections, setSelections] = useState<FilterSelections>(
    EMPTY_FILTER_SELECTIONS,
  );

  const comparingProducts = useAppSelector(
    state => state.productOfferings.comparingProducts,
  ) as FilteredProductOffering[];
  const {handleAddToComparingProducts, handleRemoveFromComparingProducts} =
    useComparingProducts();

  const lists = useCatalogueLists({compareMode, searchText, filterQuery, sort});
  const {mode, isLoading} = lists;

  // Groups mode has no chips. In the other modes the search text and each filter become one
  // object, which is both drawn as a chip and used by removeChip to work out what is left.
  const queryObjects = useMemo(
    () => (mode === 'groups' ? [] : buildQueryObjects(searchText, filterQuery)),
    [mode, searchText, filterQuery],
  );
  // Counted from the filter query alone, so a search text does not raise the badge:
  // "&brand=Vantor&support5G=true" gives 2.
  const totalFiltersApplied = countFiltersApplied(filterQuery);
  const {facets} = lists;
  const regroupedFacets = useMemo(
    () => regroupFacets({data: facets}),
    [facets],
  );

  // The panel hands over its selections and the query made from them in one call. Closing it here
  // means it shuts after applying as well as after cancelling, and cancelling leaves the applied
  // filters untouched.
  const applyFilters = useCallback(
    (applied: FilterSelections, query: string) => {
      setSelections(applied);
      setFilterQuery(query);
      setIsFilterOpen(false);
    },
    [],
  );
  const closeFilters = useCallback(() => setIsFilterOpen(false), []);

  // useFocusEffect runs its callback again whenever the function changes, so it has to be wrapped
  // in useCallback, or it would run on every render. It also runs on each return to the screen,
  // which sets the tab again and counts another page view.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.SelectNewDevice));
      trackPageViewEvent(PAGE_NAMES.SMF_DEVICES);
    }, [dispatch]),
  );

  // Marks already in the store are kept, so they show as soon as the offerings appear.
  const turnOnCompareMode = useCallback(() => {
    setCompareMode(true);
    dispatch(productOfferingsActions.setCompareModeOn(true));
  }, [dispatch]);

  // The marks are emptied along with the flag. Otherwise the next compare would start with devices
  // chosen in the cancelled one.
  const cancelCompareMode = useCallback(() => {
    setCompareMode(false);
    dispatch(productOfferingsActions.setCompareModeOn(false));
    dispatch(productOfferingsActions.setComparingProducts([]));
  }, [dispatch]);

  // iOS opens its picker through the handle; elsewhere the dialog follows the flag.
  const openSort = useCallback(() => {
    if (Platform.OS === 'ios') {
      sortPicker.current?.togglePicker();
    } else {
      setIsSortVisible(true);
    }
  }, []);

  // refineQuery rebuilds the text and the query from the chips that remain: taking the brand off
  // "&brand=Vantor&support5G=true" leaves "&support5G=true". The callback depends on queryObjects,
  // because an older list would bring back a chip removed earlier. The selections use the updater
  // form and so need no dependency of their own.
  const removeChip = useCallback(
    (pressed: QueryObject) => {
      const refined = refineQuery(queryObjects, pressed);
      setSearchText(refined.searchText);
      setFilterQuery(refined.filterQuery);
      setSelections(current =>
        removeQueryParameterFromFilterStateList(current, pressed),
      );
    },
    [queryObjects],
  );

  const renderGroup: ListRenderItem<ProductOfferingGroup> = useCallback(
    ({item, index}) => (
      <DeviceGroupCard
        deviceGroup={item}
        deviceNestedBpiParentId={deviceNestedBpiParentId}
        navigation={navigation}
        testID={`${SCREEN_TEST_ID}-deviceGroupCard-${index}`}
      />
    ),
    [navigation, deviceNestedBpiParentId],
  );

  const {stockMap} = lists;
  // Draws a card to mark in compare mode and a card with stock otherwise. The stock is looked up
  // by deviceId and is undefined both for an offering without one and while no answer for it is
  // there. stockMap and comparingProducts are dependencies, so the cards are drawn again when
  // stock arrives or a mark changes.
  const renderOffering: ListRenderItem<FilteredProductOffering> = useCallback(
    ({item, index}) =>
      mode === 'compare' ? (
        <ProductOfferingCard
          productOffering={item}
          comparingProducts={comparingProducts}
          handleAddToComparingProducts={handleAddToComparingProducts}
          handleRemoveFromComparingProducts={handleRemoveFromComparingProducts}
          testID={`${SCREEN_TEST_ID}-productOfferingCard-${index}`}
        />
      ) : (
        <ProductOfferingSearchCard
          productOffering={item}
          comparingProducts={comparingProducts}
          navigation={navigation}
          stock={
            item.deviceId !== undefined ? stockMap[item.deviceId] : undefined
          }
          deviceNestedBpiParentId={deviceNestedBpiParentId}
          testID={`${SCREEN_TEST_ID}-productOfferingSearchCard-${index}`}
        />
      ),
    [
      mode,
      comparingProducts,
      handleAddToComparingProducts,
      handleRemoveFromComparingProducts,
      navigation,
      stockMap,
      deviceNestedBpiParentId,
    ],
  );

  // Covers the first load as well as a reload. The skeletons sit in the footer, so they appear
  // below entries already shown.
  const showPlaceholders = isLoading || lists.isRefetching;
  const footer = showPlaceholders ? (
    <View>
      {Array.from({length: PLACEHOLDER_COUNT}, (_, index) => (
        <ProductOfferingPlaceHolderCard
          key={index}
          isLoading
          testID={`${SCREEN_TEST_ID}-placeholder-${index}`}
        />
      ))}
    </View>
  ) : null;

  // Part of the list, so it scrolls away with the cards. setIsFilterOpen is handed over directly
  // and the tool bar chooses the value, while isSearchModeOn receives the search text itself,
  // where undefined or an empty text counts as off.
  const header = (
    <View>
      <Header />
      <Text style={styles.title} accessibilityRole="header">
        {localize('selectNewDevice.title')}
      </Text>
      <UtilPanel
        clickedCompare={compareMode}
        clickedSort={openSort}
        clickedSearch={() => setIsSearchVisible(true)}
        totalFiltersApplied={totalFiltersApplied}
        handleTurnOnCompareMode={turnOnCompareMode}
        clickedFilter={setIsFilterOpen}
        isFilterModeOn={isFilterOpen}
        isSortingModeOn={isSortVisible}
        isSearchModeOn={searchText}
        isLoading={isLoading}
        testID={`${SCREEN_TEST_ID}-utilPanel`}
      />
      {queryObjects.length > 0 ? (
        <View style={styles.chips}>
          {queryObjects.map(object =>
            searchAndFilterQueryItem(object, removeChip, isLoading),
          )}
        </View>
      ) : null}
    </View>
  );

  // Left out while something loads; without this the "no devices" text would show above the
  // skeletons before the first answer.
  const empty = showPlaceholders ? null : (
    <Text testID={`${SCREEN_TEST_ID}-empty`} style={styles.empty}>
      {localize('selectNewDevice.noDevices')}
    </Text>
  );

  // Shared by both lists, so they page and look alike. A threshold of 0.5 asks for more once the
  // end is within half a screen's length, and whether another page exists is left to loadMore.
  const listProps = {
    ListHeaderComponent: header,
    ListFooterComponent: footer,
    ListEmptyComponent: empty,
    onEndReached: lists.loadMore,
    onEndReachedThreshold: 0.5,
    keyExtractor: keyOf,
    contentContainerStyle: styles.content,
    showsVerticalScrollIndicator: false,
  };

  // Both lists stand in the same place with the same type and no key, so React updates one list
  // instance when the mode changes instead of mounting another. extraData is there because
  // FlatList does not redraw its rows for changes outside data, and a mark changes the store but
  // not the offerings. CompareModal exists in compare mode alone; the other three modals stay
  // mounted and follow their flags. The bottom edge is left out of the safe area, so the list runs
  // down to the screen's end.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${SCREEN_TEST_ID}-safe-area-view`}>
      <TopBar navigation={navigation} />
      {mode === 'groups' ? (
        <FlatList
          testID={`${SCREEN_TEST_ID}-list`}
          data={lists.groups}
          renderItem={renderGroup}
          {...listProps}
        />
      ) : (
        <FlatList
          testID={`${SCREEN_TEST_ID}-list`}
          data={lists.offerings}
          renderItem={renderOffering}
          extraData={comparingProducts}
          {...listProps}
        />
      )}
      {mode === 'compare' ? (
        <CompareModal
          navigation={navigation}
          onPressCancel={cancelCompareMode}
          comparingProductsNumber={comparingProducts.length}
          deviceNestedBpiParentId={deviceNestedBpiParentId}
          testID={`${SCREEN_TEST_ID}-compareModal`}
        />
      ) : null}
      <FilterPanelModal
        isVisible={isFilterOpen}
        facets={regroupedFacets}
        selections={selections}
        onApply={applyFilters}
        onCancel={closeFilters}
      />
      <SearchBarModal
        isVisible={isSearchVisible}
        setIsVisible={setIsSearchVisible}
        setSearchString={setSearchText}
        navigation={navigation}
        deviceNestedBpiParentId={deviceNestedBpiParentId}
      />
      <SortPickerModal
        data={sortOptions}
        isVisible={isSortVisible}
        setIsVisible={setIsSortVisible}
        sortDevices={setSort}
        pickerRef={sortPicker}
      />
    </SelfoSafeAreaView>
  );
};

/**
 * Typography is spread first, so the colour and margins written after it win. The padding at the
 * end of the content leaves room below the last card.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.whisper_white},
  content: {paddingBottom: 32},
  title: {
    ...Typography.body_11,
    color: Colors.black,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  empty: {
    ...Typography.body_4,
    color: Colors.dark_grey_blue,
    textAlign: 'center',
    margin: 24,
  },
});

export default SelectNewDeviceScreen;
