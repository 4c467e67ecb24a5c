/**
 * The document upload widget of a host screen: the host calls the hook while
 * it is built, mounts the returned `UploadDocumentWidget` and runs
 * `handleClickProceedButton` from its own proceed button, enabled by
 * `isInputDocumentsValid`. The entered images live with the host and vanish
 * with it; their temporary files are released when they leave a slot and
 * when the host closes.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {Platform} from 'react-native';
import {
  Colors,
  ICON_FONT_FAMILY,
  IconNames,
  useToast,
} from '../../../components';
import {
  getDocumentConfiguration,
  isDocumentsNotAccepted,
  postUploadDocument,
} from '../../../services/documents';
import {getHandleKyc} from '../../../services/identity/kycEndpoints';
import {putSalesOrder} from '../../../services/orders/salesOrderChain';
import {checkIsDocumentUploaded} from '../../../store/actions/homeActions';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {appDispatch, appState} from '../../../store/storeAccess';
import {useAppSelector, type RootState} from '../../../store/store';
import {localize, type TextKey} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {
  imagePicker,
  type ImagePickResult,
} from '../../../utils/native/imagePicker';
import {documentChoiceOf} from './documentChoice';
import {
  EKYC_WITH_IC,
  MAX_FILE_SIZE_MB,
  checkIsProceedBtnPressable,
  pickOutcomeOf,
  postDataCreater,
  withPageImage,
  withoutPageImage,
} from './uploadDocumentRules';
import {
  UploadDocumentWidgetView,
  type WidgetHandle,
} from './UploadDocumentWidgetView';
import {createWidgetStore, type WidgetStore} from './uploadDocumentWidgetStore';
import type {
  SalesOrderCharsBody,
  UploadDocumentWidgetOptions,
  UploadDocumentWidgetProps,
  UploadDocumentWidgetResult,
  UploadImage,
} from './uploadDocumentWidgetTypes';

export type {
  PageImages,
  SalesOrderCharsBody,
  UploadDocumentWidgetOptions,
  UploadDocumentWidgetProps,
  UploadDocumentWidgetResult,
  UploadImage,
} from './uploadDocumentWidgetTypes';

/**
 * The render reads the configuration through this selector, so the host renders again when it
 * arrives; the proceed run reads the same field from `appState()` at the moment of the press.
 */
const selectConfiguration = (state: RootState): unknown =>
  state.uploadDocument.getDocumentConfiguration.data;

/**
 * The id is accepted as text or number: 42 becomes '42' and 0 becomes '0', while a missing record
 * or another type gives ''.
 */
const customerIdOf = (state: RootState): string => {
  const data: unknown = state.personalInformation.getCustomer.data;
  const id =
    typeof data === 'object' && data !== null
      ? (data as {id?: unknown}).id
      : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

const toastIcon = (name: string, color: string) => ({
  name,
  size: 32,
  color,
  fontFamily: ICON_FONT_FAMILY,
});

const closeIcon = {
  name: IconNames.CLOSE_BUTTON,
  size: 16,
  fontFamily: ICON_FONT_FAMILY,
};

/**
 * Slots may be unfilled and URIs empty, so `[{uri: 'a'}, undefined, {uri: ''}]` gives `['a']`.
 */
const urisOf = (images: readonly (UploadImage | undefined)[]): string[] =>
  images
    .map(image => image?.uri)
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '');

export const useUploadDocumentWidget = (
  options: UploadDocumentWidgetOptions,
): UploadDocumentWidgetResult => {
  // The lazy initialiser keeps one store for the life of the host. The callbacks, the subscription
  // and the closing cleanup all depend on it staying the same object.
  const [store] = useState<WidgetStore>(createWidgetStore);
  // Subscribing here renders the host on a store change, which is how `isInputDocumentsValid`
  // follows the images. React compares snapshots by identity, so `get` has to return the same
  // object until something is set.
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  const configuration = useAppSelector(selectConfiguration);
  const {showCustomToast, hideToast} = useToast();
  // The callbacks read the options through this ref, so they see the host's latest values without
  // listing `options` as a dependency and changing identity with it.
  const latestOptions = useRef(options);
  latestOptions.current = options;

  useEffect(() => {
    const entry = appState().uploadDocument.getDocumentConfiguration;
    if (!entry.isSuccess && !entry.isLoading) {
      // The request is skipped when the configuration is loaded or already loading. A rejection is
      // swallowed here, which keeps it from surfacing as an unhandled promise rejection.
      getDocumentConfiguration().catch(() => undefined);
    }
  }, []);

  // The temporary files of the images still held go when the host closes.
  useEffect(
    () => () => {
      // The store is read inside the cleanup, not when the effect starts, so the images held at
      // closing are released rather than those held at mounting.
      const uris = Object.values(store.get().pageImages).flatMap(urisOf);
      if (uris.length > 0) {
        imagePicker().releaseImages(uris);
      }
    },
    [store],
  );

  // Memoised because `storePick` and `onPostUploadDocument` depend on it; a new object on each
  // render would renew both callbacks too.
  const toasts = useMemo(() => {
    const show = (
      title: TextKey,
      description: string,
      icon: ReturnType<typeof toastIcon>,
      duration: number,
    ) =>
      showCustomToast({
        title: localize(title),
        description,
        icon,
        closeIcon,
        closeIconVisible: true,
        position: 'top',
        duration,
        onHide: hideToast,
      });
    const red = toastIcon(IconNames.WARNING_OUTLINE, Colors.signal_red_label);
    return {
      error: (description: string) => show('error', description, red, 0),
      incomplete: () =>
        show(
          'documents.uploading.something.went.wrong',
          localize('please.upload.documents'),
          toastIcon(IconNames.WARNING_OUTLINE, Colors.signal_yellow_label),
          3000,
        ),
      uploadFailed: () =>
        show('error', localize('documents_upload_error'), red, 0),
      success: () =>
        show(
          'success',
          localize('PersonalDataScreenAlertMessages.uploaded_documents'),
          toastIcon(IconNames.CHECK_ICON, Colors.signal_green_label),
          3000,
        ),
    };
  }, [showCustomToast, hideToast]);

  /** Puts a pick into the slot that is current when it arrives. */
  const storePick = useCallback(
    (result: ImagePickResult) => {
      const slot = store.get().currentSlot;
      const assets = result.assets ?? [];
      const pickedUris = assets
        .map(asset => asset.uri)
        .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
      // With no current slot nothing will hold these files, and the closing cleanup knows only
      // stored images, so they are released at once.
      if (!slot) {
        imagePicker().releaseImages(pickedUris);
        return;
      }
      const list = store.get().pageImages[slot.key];
      // Pages count from 1 and the array from 0: page 2 is `list[1]`. A slot without a list yields
      // undefined, as an unfilled page does.
      const current = list?.[slot.page - 1];
      const outcome = pickOutcomeOf(current, result, Platform.OS);
      // A refused pick leaves the slot's earlier image and `editVersion` as they were. Outcomes
      // other than the two named below end without a toast.
      if (outcome.kind !== 'stored') {
        imagePicker().releaseImages(pickedUris);
        if (outcome.kind === 'invalidExtension') {
          toasts.error(localize('UploadDocuments.invalid_extension'));
        } else if (outcome.kind === 'invalidSize') {
          toasts.error(
            localize(
              `UploadDocuments.invalid_size_max_${MAX_FILE_SIZE_MB}_mb`,
              {
                maxSize: MAX_FILE_SIZE_MB,
              },
            ),
          );
        }
        return;
      }
      // The replaced file is released unless the new image has the same URI; releasing it then
      // would take away the file about to be stored.
      if (current && current.uri !== outcome.image.uri) {
        imagePicker().releaseImages([current.uri]);
      }
      // Raising `editVersion` marks the images as changed. If version 4 was uploaded and a page is
      // replaced, version 5 no longer matches and the next proceed uploads again.
      store.set(previous => ({
        ...previous,
        pageImages: {
          ...previous.pageImages,
          [slot.key]: withPageImage(
            previous.pageImages[slot.key],
            slot.page,
            outcome.image,
          ),
        },
        editVersion: previous.editVersion + 1,
      }));
    },
    [store, toasts],
  );

  // An unknown key changes nothing. With a known key the file is released if the page holds one,
  // and the version rises even when the page was already unfilled.
  const removeImage = useCallback(
    (key: string, page: number) => {
      const list = store.get().pageImages[key];
      if (!list) {
        return;
      }
      const removed = list[page - 1];
      if (removed) {
        imagePicker().releaseImages([removed.uri]);
      }
      store.set(previous => ({
        ...previous,
        pageImages: {
          ...previous.pageImages,
          [key]: withoutPageImage(previous.pageImages[key] ?? [], page),
        },
        editVersion: previous.editVersion + 1,
      }));
    },
    [store],
  );

  // The version of the images whose upload succeeded while the order update
  // after it failed: a new proceed with the same images only retries the update.
  const uploadedVersion = useRef<number | undefined>(undefined);
  // Holds the promise of the running proceed. It is a ref rather than state because a second press
  // must see it at once, before any new render.
  const inFlight = useRef<Promise<boolean> | undefined>(undefined);

  // Resolves to true when the host may move on, and to false when documents are incomplete,
  // refused or a request failed. Request errors are caught here, so the caller needs to look only
  // at the result.
  const onPostUploadDocument = useCallback(
    async (body?: SalesOrderCharsBody): Promise<boolean> => {
      const current = latestOptions.current;
      // One snapshot serves the whole run. If it starts at version 4 and the user edits to 5 while
      // the order update fails, 4 is remembered, so the next proceed uploads the edited images.
      const widgetState = store.get();
      const choice = documentChoiceOf(
        appState().uploadDocument.getDocumentConfiguration.data,
        widgetState,
      );
      const customerId = customerIdOf(appState());
      try {
        // The IC method needs no page images: it returns before the completeness check, the
        // upload, the order update and the success toast.
        if (current.selectedKycMethod === EKYC_WITH_IC) {
          if (current.callGetHandleKyc) {
            await getHandleKyc(customerId, {kycType: EKYC_WITH_IC});
          }
          return true;
        }
        const sameImagesUploaded =
          uploadedVersion.current === widgetState.editVersion;
        if (!sameImagesUploaded) {
          // The same rule drives `isInputDocumentsValid`, but it is checked again because the
          // handler can be called whatever state the host's button is in. It runs before any
          // request is sent.
          if (!checkIsProceedBtnPressable(choice)) {
            toasts.incomplete();
            return false;
          }
          if (current.callGetHandleKyc) {
            await getHandleKyc(customerId);
          }
          const answer = await postUploadDocument(
            customerId,
            postDataCreater(choice),
          );
          // A request can succeed and still report the documents as not accepted. Returning before
          // `uploadedVersion` is set makes the next proceed upload again.
          if (isDocumentsNotAccepted(answer)) {
            toasts.incomplete();
            return false;
          }
        }
        const updateOrder =
          typeof current.salesOrderId === 'string' &&
          current.salesOrderId !== '' &&
          current.callPutSalesOrderAPIWithDocumentsUploaded === true;
        if (updateOrder) {
          // Must be set before the await: if `putSalesOrder` throws, the mark remains and a
          // proceed with unchanged images goes straight to the order update.
          uploadedVersion.current = widgetState.editVersion;
          await putSalesOrder(current.salesOrderId as string, body);
        }
        // Upload and any order update are done, so the retry mark is dropped; a later proceed
        // uploads afresh even with the same images.
        uploadedVersion.current = undefined;
        toasts.success();
        appDispatch(checkIsDocumentUploaded(true));
        return true;
      } catch (error) {
        // An ended session's failure (a 401 signs out): the sign-in alone
        // tells why.
        if (!isStaleAnswer(error)) {
          toasts.uploadFailed();
        }
        return false;
      }
    },
    [store, toasts],
  );

  const handleClickProceedButton = useCallback(
    (body?: SalesOrderCharsBody, _validateDocument?: boolean) => {
      // A press during a run receives the running promise, and its own `body` is not used.
      if (inFlight.current) {
        return inFlight.current;
      }
      const run = async (): Promise<boolean> => {
        const current = latestOptions.current;
        // Decided once per run, so the spinner that was shown is also hidden if the host changes
        // the option meanwhile.
        const withSpinner = current.postUploadDocumentInBackground !== true;
        current.setPropIsLoading?.(true);
        if (withSpinner) {
          current.showPropSpinner();
        }
        try {
          const done = await onPostUploadDocument(body);
          if (done) {
            // The host's next step is part of the run: a press while it
            // runs shares this run and starts nothing of its own.
            try {
              // A failure of this step is logged and leaves `done` true, since the documents
              // themselves were uploaded.
              await current.afterUploadDocumentHandler?.();
            } catch {
              log(Level.WARN, 'The step after a document upload failed');
            }
          }
          return done;
        } finally {
          if (withSpinner) {
            current.hidePropSpinner();
          }
          current.setPropIsLoading?.(false);
          inFlight.current = undefined;
        }
      };
      // `run` executes synchronously up to its first await, so its `finally` comes after this
      // assignment. Otherwise the finished promise would be stored after the clearing and block
      // later presses.
      inFlight.current = run();
      return inFlight.current;
    },
    [onPostUploadDocument],
  );

  // One mutable object links the host to the mounted widget. Its fields are refreshed below on
  // each render, so the widget, created once, still reaches the current callbacks.
  const handle = useRef<WidgetHandle>({
    store,
    storePick,
    removeImage,
    fromChangePlan: options.fromChangePlan === true,
  });
  handle.current.storePick = storePick;
  handle.current.removeImage = removeImage;
  handle.current.fromChangePlan = options.fromChangePlan === true;

  // The component is created once. A new function on each render would be a new type to React,
  // which would unmount and remount the widget and lose its local state.
  const [UploadDocumentWidget] = useState(() => {
    const Widget = (props: UploadDocumentWidgetProps) => (
      <UploadDocumentWidgetView {...props} handle={handle.current} />
    );
    Widget.displayName = 'UploadDocumentWidget';
    return Widget;
  });

  const isInputDocumentsValid = useMemo(
    () => checkIsProceedBtnPressable(documentChoiceOf(configuration, state)),
    [configuration, state],
  );

  return {
    UploadDocumentWidget,
    handleClickProceedButton,
    isInputDocumentsValid,
  };
};
