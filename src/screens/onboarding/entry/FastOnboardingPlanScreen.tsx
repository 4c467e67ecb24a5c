/**
 * Where a person without a contract starts a first order for the branded
 * plan: the branded-plan button runs the signed-in, anonymous or fallback
 * road; the web-shop entries open its plan pages. The screen also runs the
 * conversion again when the contractor screen hands back.
 */
import {useFocusEffect} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {RootStackParamList} from '../../../app/navigation/routes';
import {MascotPhonePicture} from '../../../assets/images/onboardingPictures';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  LoadingWheel,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppSelector} from '../../../store/store';
import {appDispatch} from '../../../store/storeAccess';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {openEcomUrl} from '../../../services/ecom/webShopOpener';
import TopBar from '../../common/TopBar';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';
import {useUpdateTokenAPI} from '../../common/updateToken';
import {BRIMAR_UNEXT_OFFER_ID} from './entryConstants';
import {
  ananymousFlow,
  brimarPlan,
  type EntryRoadContext,
  type UnfinishedCart,
} from './firstOrderRoads';
import {checkKYCOptions} from './identityCheckRouting';
import {
  ConfirmationModal,
  FOUserInCollectionModal,
  OnlyPlanAtTheCartModal,
} from './modals';

type Props = NativeStackScreenProps<
  RootStackParamList,
  'FastOnboardingPlanScreen'
>;

const PAGE = PAGE_NAMES.PLAN_SELECT;
const ID = 'FastOnboardingPlanScreen';

/**
 * Only "unext" changes the address that opens; "brimarPlan" gives the same page as leaving the
 * kind out.
 */
export type WebShopPlanKind = 'brimarPlan' | 'unext';

/** The web shop's plan page; "unext" opens the video-bundle plan. */
export const applyWithPlan = (
  navigation: Props['navigation'],
  kind: WebShopPlanKind = 'brimarPlan',
): Promise<void> => {
  // Recorded before the opening is tried and with the same target for both kinds, so the click
  // counts whether or not the shop opens.
  trackClickEvent(PAGE, TARGET_ELEMENTS.APP_PLAN_SELECT_003);
  // For "unext" the path carries the plan id as a query; otherwise it is plain "plans".
  // `opensWhile` is a function, not a value, so the focus is read when the opener asks and not at
  // the press.
  return openEcomUrl(
    kind === 'unext' ? `plans?planId=${BRIMAR_UNEXT_OFFER_ID}` : 'plans',
    navigation,
    {opensWhile: () => navigation.isFocused()},
  );
};

const FastOnboardingPlanScreen = ({
  navigation,
  route,
}: Props): React.JSX.Element => {
  const {updateTokenApi} = useUpdateTokenAPI(navigation);
  // Read through the selector so that a change of the flag renders the screen again and gives the
  // hand-back effect below a new callback.
  const handBack = useAppSelector(
    state => state.fastonboarding.fastOnboardingLoader,
  );
  const [loading, setLoading] = useState(false);
  // The route parameter counts only as the first value: a parameter changed while the screen stays
  // mounted does not open the modal. Comparing with `true` makes missing parameters mean closed.
  const [confirmationVisible, setConfirmationVisible] = useState(
    route.params?.isConfirmationModalVisible === true,
  );
  // One value holds both the visibility and the ids of the cart modal, so the modal cannot show
  // without a cart. `undefined` means closed.
  const [cart, setCart] = useState<UnfinishedCart | undefined>(undefined);
  const collectionSheet = useRef<BottomSheetModal | null>(null);
  // A ref and not state, because a second press may come before the next render. `loading` cannot
  // replace it: a road may switch the indicator off while it, or a run it started, still goes on.
  const running = useRef(false);
  // Runs a road started without waiting for them: the button stays shut
  // until they end as well.
  const carried = useRef<Promise<void>[]>([]);
  const mounted = useRef(true);
  // Set once a road has opened another screen: the road ends (and its
  // indicator goes off) while that screen slides in, and a press then would
  // add the plan to an order again. Shown anew, the screen starts a new road.
  const left = useShutUntilShownAgain();

  useEffect(() => {
    // Set again here and not only at the declaration: when React runs the cleanup and then the
    // effect again on the same instance, as Strict Mode does in development, the ref would
    // otherwise stay false and the roads could no longer show anything.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The hand-back effect depends on this object. Built anew at each render, it would make that
  // effect run again after each render while the screen has focus.
  const context = useMemo<EntryRoadContext>(
    () => ({
      navigation,
      // A road awaits network answers and may outlive the screen; calls that come after the
      // unmount are dropped.
      setLoading: on => {
        if (mounted.current) {
          setLoading(on);
        }
      },
      showCartModal: found => {
        if (mounted.current) {
          setCart(found);
        }
      },
      // The sheet is opened by a call on its ref, not by state; before the ref is filled this does
      // nothing.
      presentCollectionSheet: () => {
        collectionSheet.current?.present();
      },
      updateTokenApi,
      leftScreen: () => {
        left.current = true;
      },
      // Only notes the run and returns at once, so the road can end without it; `runOnce` waits
      // for it later.
      carriesOn: run => {
        carried.current.push(run);
      },
    }),
    [navigation, updateTokenApi, left],
  );

  /**
   * One road at a time: a second press while one runs, or while a run it
   * started without waiting goes on, does nothing.
   */
  const runOnce = useCallback(async (road: () => Promise<void>) => {
    // No await stands between this test and the assignment below, so two presses in a row cannot
    // both pass.
    if (running.current) {
      return;
    }
    running.current = true;
    try {
      await road();
    } finally {
      // A loop, because a run may hand on another one while it is awaited. Say the road left run
      // A: the list is emptied, A is awaited and meanwhile pushes B; B lands in the new list, so a
      // second pass waits for it before the button opens again.
      while (carried.current.length > 0) {
        const runs = carried.current;
        carried.current = [];
        // Each failure is caught on its own; otherwise `Promise.all` would end at the first one
        // and the button would open while other runs still go on.
        await Promise.all(runs.map(run => run.catch(() => undefined)));
      }
      // Comes last and inside `finally`, so a road that throws does not leave the button shut for
      // good.
      running.current = false;
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs at each return to the screen, not just at the first mount. The empty dependency list
      // keeps renders in between from counting as page views.
      trackPageViewEvent(PAGE);
      appDispatch(setBottomTab(FOCUSED_SCREEN_NAMES.FastOnboardingPlanScreen));
    }, []),
  );

  // The contractor screen created the customer and handed back: convert the
  // order held since the press.
  useFocusEffect(
    useCallback(() => {
      // The effect waits for focus, so a flag raised while another screen lies on top takes effect
      // on the return. Once the flag is lowered, the callback changes, runs again and stops here.
      if (handBack) {
        runOnce(async () => {
          // The run is started by no press, so the indicator is raised here; `ananymousFlow`
          // lowers it at its end.
          context.setLoading(true);
          // No order and no customer are passed: the run takes the held order and looks the
          // customer up itself.
          await ananymousFlow(context, null);
        });
      }
    }, [handBack, context, runOnce]),
  );

  const onPlanPress = () => {
    // Covers the time after a road has ended but its new screen is still sliding in; `runOnce`
    // covers the time while the road runs.
    if (left.current) {
      return;
    }
    runOnce(() => brimarPlan(context));
  };

  return (
    <SelfoSafeAreaView style={styles.safeArea} testID={`${ID}-safeAreaView`}>
      <TopBar navigation={navigation} isCleanTopBar />
      <ScrollView
        contentContainerStyle={styles.content}
        testID={`${ID}-scroll-view`}>
        <Text
          style={styles.infoHeading}
          testID={`${ID}-info-heading-text`}
          accessibilityRole="header">
          {localize('fo.plan.info.heading')}
        </Text>
        <View style={styles.picture} testID={`${ID}-mascot-picture`}>
          <MascotPhonePicture height={221} />
        </View>
        <Text style={styles.title} testID={`${ID}-title-text`}>
          {localize('fo.plan.title')}
        </Text>
        <Text style={styles.highlight} testID={`${ID}-highlight-text`}>
          {localize('fo.plan.highlight')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={localize('fo.plan.button.apply')}
          addShadow
          textProps={{testID: `${ID}-brimar-plan-button-text`}}
          buttonProps={{
            testID: `${ID}-brimar-plan-button`,
            onPress: onPlanPress,
            disabled: loading,
            style: styles.button,
            accessibilityRole: 'button',
            accessibilityLabel: localize('fo.plan.button.apply'),
          }}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={localize('fo.plan.link.about')}
          onPress={() => applyWithPlan(navigation)}
          testID={`${ID}-about-plan-link`}>
          <Text style={styles.link}>{localize('fo.plan.link.about')}</Text>
        </Pressable>
        <View style={styles.centredLine}>
          <Text style={styles.body} testID={`${ID}-web-shop-text`}>
            {localize('fo.plan.text.webShop')}
          </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={localize('fo.plan.link.webShop')}
            onPress={() => applyWithPlan(navigation, 'brimarPlan')}
            testID={`${ID}-web-shop-link`}>
            <Text style={styles.link}>{localize('fo.plan.link.webShop')}</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={localize('fo.plan.link.unext')}
          onPress={() => applyWithPlan(navigation, 'unext')}
          testID={`${ID}-unext-plan-link`}>
          <Text style={styles.link}>{localize('fo.plan.link.unext')}</Text>
        </Pressable>
      </ScrollView>
      <ConfirmationModal
        isVisible={confirmationVisible}
        setIsVisible={setConfirmationVisible}
        navigation={navigation}
      />
      <OnlyPlanAtTheCartModal
        navigation={navigation}
        isVisible={cart !== undefined}
        setIsVisible={visible => {
          // The modal can only close itself through this setter. Opening needs the cart's data,
          // which comes from a road through `showCartModal`, so `true` is ignored.
          if (!visible) {
            setCart(undefined);
          }
        }}
        deleteOrderItemData={cart?.deleteOrderItemData ?? []}
        salesOrderId={cart?.salesOrderId ?? ''}
        customerId={cart?.customerId ?? ''}
        checkKYCOptions={checkKYCOptions}
      />
      <FOUserInCollectionModal
        foUserInCollectionModalRef={collectionSheet}
        navigation={navigation}
      />
      {loading ? (
        <View style={styles.loader} testID={`${ID}-loader`} aria-busy>
          <LoadingWheel size="large" color={Colors.primary} />
        </View>
      ) : null}
    </SelfoSafeAreaView>
  );
};

/**
 * The loader style fills the whole screen and is rendered after the scroll content, so it lies
 * over it; its white at 0.6 opacity lets the page show through.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: 24, paddingBottom: 32, alignItems: 'stretch'},
  infoHeading: {
    ...Typography.body_2,
    color: Colors.dark_grey,
    backgroundColor: Colors.light_grey,
    paddingVertical: 8,
    textAlign: 'center',
  },
  picture: {alignItems: 'center', marginVertical: 16},
  title: {...Typography.heading_3, textAlign: 'center', color: Colors.black},
  highlight: {
    fontSize: 20,
    lineHeight: 26,
    color: Colors.primary,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {marginTop: 24},
  link: {
    ...Typography.body_2,
    color: Colors.primary,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 16,
  },
  centredLine: {alignItems: 'center', marginTop: 16},
  body: {...Typography.body_2, color: Colors.black, textAlign: 'center'},
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});

export default FastOnboardingPlanScreen;
