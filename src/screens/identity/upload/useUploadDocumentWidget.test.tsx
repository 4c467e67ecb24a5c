/*
 * Drives the upload widget hook through a small host component, with the app's store around it and
 * the picker, the camera permission, the connection check and the back office replaced by stubs.
 * Each test starts with a held configuration and customer, queues picks, and presses page slots by
 * their test ids. A pick travels from the fake picker through the slot rules into the drawn slot
 * kind, and the host prints the resulting validity as text. The proceed tests then call the
 * handler of the latest render and compare its boolean, the requests recorded in order, the toasts
 * and the host's callbacks. Picks and answers are consumed in sequence, so they must be queued
 * before the press that uses them.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {controlsInsideControls} from '../../../../jest/helpers/accessibleState';
import {Platform, Text} from 'react-native';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {
  stubBackOfficePerTest,
  type SentRequest,
} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import type {DocumentConfiguration} from '../../../services/documents';
import {resetStore} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {signOutResetsStore} from '../../../../jest/helpers/signOutOn401';
import {
  UNSUPPORTED_PICTURE_FORMAT,
  resetImagePickerHandle,
  setImagePickerHandle,
  type ImagePickResult,
  type ImagePickerHandle,
} from '../../../utils/native/imagePicker';
import {useUploadDocumentWidget} from './useUploadDocumentWidget';
import type {
  UploadDocumentWidgetOptions,
  UploadDocumentWidgetResult,
} from './uploadDocumentWidgetTypes';

// Only the connection check is replaced; the other utilities stay real because the slot rules read
// a file name's extension through this same module.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock", so this prefix has to stay.
 */
const mockCameraPermission = jest.fn(async () => true);
jest.mock('../../../utils/permissions', () => ({
  ...jest.requireActual('../../../utils/permissions'),
  // The arrow function looks the mock up at call time. Passing mockCameraPermission directly would
  // read the constant while the factory runs, which can be before it is initialised.
  requestAndroidCameraPermission: () => mockCameraPermission(),
}));
// The helper is required inside the factory, since a hoisted factory cannot use an imported
// binding.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);

const stub = stubBackOfficePerTest();

/**
 * One digit away from AUTHORIZATION_LETTER_SUB_TYPE_ID. With that other id the document would be
 * filtered out of the offered ones and no slot would be drawn.
 */
const DL = '9153074391813086524';
/**
 * The document type equals IDENTITY_DOCUMENT_TYPE, which puts this entry in the mandatory list. A
 * minimum and maximum of 2 give two required slots and no "add" slot. The page numbers are texts
 * on purpose: wholeNumber turns '1' into 1 before names are matched to pages.
 */
const CONFIGURATION: DocumentConfiguration[] = [
  {
    orderNumber: 1,
    documentType: '9152772566813122788',
    documentSubTypeId: DL,
    documentSubTypeName: "Driver's licence",
    minNumberOfPages: 2,
    maxNumberOfPages: 2,
    pageNames: [
      {pageNumber: '1', name: 'Front'},
      {pageNumber: '2', name: 'Back'},
    ],
  },
];

/** A picker whose camera hands out the queued picks. */
const fakePicker = () => {
  // First in, first out. Once the queue is empty the camera answers as cancelled, and a result
  // without assets leaves the slot as it was.
  const picks: ImagePickResult[] = [];
  const handle: ImagePickerHandle & {releaseImages: jest.Mock} = {
    launchCamera: jest.fn(async () => picks.shift() ?? {didCancel: true}),
    launchLibrary: jest.fn(async () => ({didCancel: true})),
    launchPhotoPicker: jest.fn(async () => ({didCancel: true})),
    // The iOS sheet: "take photo".
    showSourceSheet: jest.fn(async () => 1),
    releaseImages: jest.fn(),
  };
  // The array itself is handed out, so a test can push further picks after the widget has been
  // rendered.
  return {handle, picks};
};

/**
 * A valid picture by default: 2048 bytes become "0.00" MB, well under the limit. Overrides are
 * spread last, so an explicit undefined removes a field's value. The uri depends on the name alone
 * and keeps its .jpg ending even when the type or file name is overridden.
 */
const photo = (name: string, over: Record<string, unknown> = {}) => ({
  assets: [
    {
      uri: `file:///tmp/${name}.jpg`,
      type: 'image/jpeg',
      fileName: `${name}.jpg`,
      fileSize: 2048,
      width: 800,
      height: 600,
      base64: `${name}-base64`,
      ...over,
    },
  ],
});

/**
 * Reassigned on each render of Host. Read it at the moment of use, because a handler saved earlier
 * belongs to an older render and its state.
 */
let latest: UploadDocumentWidgetResult;
/**
 * A hook can only run inside a component, so this one calls it, mounts the returned widget and
 * shows the validity flag as "true" or "false".
 */
const Host = (options: UploadDocumentWidgetOptions) => {
  latest = useUploadDocumentWidget(options);
  const {UploadDocumentWidget} = latest;
  return (
    <>
      <UploadDocumentWidget testID="W" />
      <Text testID="valid">{String(latest.isInputDocumentsValid)}</Text>
    </>
  );
};

const options = (over: Partial<UploadDocumentWidgetOptions> = {}) => ({
  showPropSpinner: jest.fn(),
  hidePropSpinner: jest.fn(),
  ...over,
});

/**
 * Returns the very spies the host received, so that tests can check the spinner calls.
 */
const renderHost = (over: Partial<UploadDocumentWidgetOptions> = {}) => {
  const given = options(over);
  const view = render(
    <Provider store={store}>
      <ToastProvider>
        <Host {...given} />
      </ToastProvider>
    </Provider>,
  );
  return {...view, given};
};

/**
 * The kind is part of the id, so waiting for slot('inputted', 1) also waits for the pick to have
 * been accepted; the same page has another id while it is required or invalid.
 */
const slot = (kind: string, page: number) =>
  `W-upload-mandatory-document-${kind}DocumentSection-page${page}`;

/**
 * Page 1 must show its image before page 2 is pressed. That keeps the queue in step with the
 * pages: "front" lands on page 1 and "back" on page 2, an order the upload test relies on.
 */
const fillBothPages = async (picks: ImagePickResult[]) => {
  picks.push(photo('front'), photo('back'));
  fireEvent.press(screen.getByTestId(slot('required', 1)));
  await screen.findByTestId(slot('inputted', 1));
  fireEvent.press(screen.getByTestId(slot('required', 2)));
  await screen.findByTestId(slot('inputted', 2));
};

/** Method and address of each request, below the back office's base address. */
const paths = (sent: SentRequest[]) =>
  sent.map(
    request =>
      `${request.method} ${request.url.replace(/^.*?\/api(?=\/)/, '')}`,
  );

let picker: ReturnType<typeof fakePicker>;

// The reset comes first, since it would otherwise wipe the configuration and the customer that the
// next lines put into the store. The customer's id C1 reappears in the request addresses.
beforeEach(() => {
  resetHomeStore();
  fulfil('uploadDocument', 'getDocumentConfiguration', CONFIGURATION);
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  picker = fakePicker();
  setImagePickerHandle(picker.handle);
});
afterEach(() => resetImagePickerHandle());

describe('filling the slots', () => {
  // Validity compares valid pages with the needed number: 0 of 2 is false, 2 of 2 is true.
  it('two photos fill the two required pages and make the documents complete', async () => {
    renderHost();
    expect(screen.getByTestId('valid')).toHaveTextContent('false');
    await fillBothPages(picker.picks);
    expect(screen.getByTestId('valid')).toHaveTextContent('true');
    // The base64 option matters because a pick without picture data is never stored, so the slot
    // would stay empty.
    expect(picker.handle.launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({saveToPhotos: false, includeBase64: true}),
    );
  });

  it('a refused photo never replaces a valid one; its file and, at the end, all files are released', async () => {
    const view = renderHost();
    await fillBothPages(picker.picks);
    // 16 x 1024 x 1024 bytes give "16.00", above the limit of 15. As the slot holds a valid image
    // and the format is known, the outcome is invalidSize and the slot keeps "front".
    picker.picks.push(photo('big', {fileSize: 16 * 1024 * 1024}));
    fireEvent.press(screen.getByTestId(`${slot('inputted', 1)}-replace`));
    await screen.findByText(
      localize('UploadDocuments.invalid_size_max_15_mb', {maxSize: 15}),
    );
    expect(screen.getByTestId('valid')).toHaveTextContent('true');
    expect(picker.handle.releaseImages).toHaveBeenCalledWith([
      'file:///tmp/big.jpg',
    ]);
    view.unmount();
    // The list names front.jpg and back.jpg, the two images still held; big.jpg never entered a
    // slot and was released right after its refusal.
    expect(picker.handle.releaseImages).toHaveBeenLastCalledWith([
      'file:///tmp/front.jpg',
      'file:///tmp/back.jpg',
    ]);
  });

  it('a file the picker refused for its content never replaces a valid page: the page stays and the format message shows', async () => {
    renderHost();
    await fillBothPages(picker.picks);
    // The error code is looked at before the assets. The empty list alone would count as a
    // cancelled pick, and no message would appear.
    picker.picks.push({errorCode: UNSUPPORTED_PICTURE_FORMAT, assets: []});
    fireEvent.press(screen.getByTestId(`${slot('inputted', 1)}-replace`));
    await screen.findByText(localize('UploadDocuments.invalid_extension'));
    expect(screen.getByTestId(slot('inputted', 1))).toBeTruthy();
    expect(screen.getByTestId('valid')).toHaveTextContent('true');
  });

  it('a file whose format cannot be told replaces a valid page and shows there as invalid', async () => {
    renderHost();
    await fillBothPages(picker.picks);
    // Without a MIME type the extension is undefined, which switches off the protection of a valid
    // image. The pick is stored, and the slot turns from inputted to invalid.
    picker.picks.push(photo('scan', {type: undefined, fileName: 'scan'}));
    fireEvent.press(screen.getByTestId(`${slot('inputted', 1)}-replace`));
    expect(
      await screen.findByTestId(`${slot('invalid', 1)}-error`),
    ).toHaveTextContent(localize('UploadDocuments.invalid_extension'));
    expect(screen.getByTestId('valid')).toHaveTextContent('false');
    // The displaced photo is the one to release here, as the new file now occupies the slot.
    expect(picker.handle.releaseImages).toHaveBeenCalledWith([
      'file:///tmp/front.jpg',
    ]);
  });

  it('a file the picker refused for its content leaves an empty slot empty', async () => {
    renderHost();
    // The same refusal on an empty slot: the outcome is again invalidExtension with nothing
    // stored, unlike a GIF the picker does hand over, which fills the slot as invalid.
    picker.picks.push({errorCode: UNSUPPORTED_PICTURE_FORMAT, assets: []});
    fireEvent.press(screen.getByTestId(slot('required', 1)));
    await screen.findByText(localize('UploadDocuments.invalid_extension'));
    expect(screen.getByTestId(slot('required', 1))).toBeTruthy();
    expect(screen.queryByTestId(slot('invalid', 1))).toBeNull();
  });

  it('a photo of a refused format fills an empty slot as invalid, and its close button, a control of its own, empties it', async () => {
    renderHost();
    // An empty slot has no valid image to protect, so the format check is passed over and the
    // image is stored with the extension "gif". The slot rules then draw it as invalid.
    picker.picks.push(photo('anim', {type: 'image/gif', fileName: 'anim.gif'}));
    fireEvent.press(screen.getByTestId(slot('required', 1)));
    expect(
      await screen.findByTestId(`${slot('invalid', 1)}-error`),
    ).toHaveTextContent(localize('UploadDocuments.invalid_extension'));
    // The close button is reached on its own, not inside the slot's button.
    expect(controlsInsideControls(screen.root)).toEqual([]);
    // Taking out the only image leaves a list of one undefined entry, which is trimmed to an empty
    // list, and page 1 falls back to required.
    fireEvent.press(screen.getByTestId(`${slot('invalid', 1)}-close-button`));
    expect(screen.getByTestId(slot('required', 1))).toBeTruthy();
    expect(picker.handle.releaseImages).toHaveBeenCalledWith([
      'file:///tmp/anim.jpg',
    ]);
  });

  it('a configuration that is no list draws no documents and never completes', () => {
    // An object instead of a list yields no records and therefore no slots, and the proceed check
    // also demands a real array.
    fulfil('uploadDocument', 'getDocumentConfiguration', {bad: true});
    renderHost();
    expect(screen.queryByTestId(slot('required', 1))).toBeNull();
    expect(screen.getByTestId('valid')).toHaveTextContent('false');
  });
});

describe('the chooser on Android', () => {
  let os: {restore: () => void};
  // The replaced platform has to be restored after each test, or the later groups would also run
  // as Android.
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => os.restore());

  it('a refused camera permission opens no camera', async () => {
    // Applies to one call only; later calls fall back to the default grant.
    mockCameraPermission.mockResolvedValueOnce(false);
    renderHost();
    fireEvent.press(screen.getByTestId(slot('required', 1)));
    fireEvent.press(screen.getByTestId('W-upload-modal-take-photo'));
    await waitFor(() => expect(mockCameraPermission).toHaveBeenCalled());
    expect(picker.handle.launchCamera).not.toHaveBeenCalled();
    expect(picker.handle.showSourceSheet).not.toHaveBeenCalled();
  });

  it('presses on the chooser while it slides away start no second prompt or picker', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    // Clears the calls counted in the previous test, because this one expects exactly one. The
    // pending promise keeps the permission prompt open while the further presses arrive.
    mockCameraPermission
      .mockClear()
      .mockImplementationOnce(
        () => new Promise<boolean>(resolve => (answer = resolve)),
      );
    picker.picks.push(photo('cam'));
    renderHost();
    fireEvent.press(screen.getByTestId(slot('required', 1)));
    fireEvent.press(screen.getByTestId('W-upload-modal-take-photo'));
    // The chooser is still drawn during its closing slide.
    fireEvent.press(screen.getByTestId('W-upload-modal-take-photo'));
    fireEvent.press(screen.getByTestId('W-upload-modal-choose-from-library'));
    // The grant comes only after all three presses, so a second camera or library launch would
    // have had its chance by the time the counts are checked.
    await act(async () => answer(true));
    expect(await screen.findByTestId(slot('inputted', 1))).toBeTruthy();
    expect(mockCameraPermission).toHaveBeenCalledTimes(1);
    expect(picker.handle.launchCamera).toHaveBeenCalledTimes(1);
    expect(picker.handle.launchPhotoPicker).not.toHaveBeenCalled();
  });

  it('the library is the system photo picker', async () => {
    (picker.handle.launchPhotoPicker as jest.Mock).mockResolvedValueOnce(
      photo('lib'),
    );
    renderHost();
    fireEvent.press(screen.getByTestId(slot('required', 1)));
    fireEvent.press(screen.getByTestId('W-upload-modal-choose-from-library'));
    expect(await screen.findByTestId(slot('inputted', 1))).toBeTruthy();
    expect(picker.handle.launchPhotoPicker).toHaveBeenCalledTimes(1);
    // Compared as a whole rather than with objectContaining, so a changed or added option fails
    // the test.
    expect(picker.handle.launchPhotoPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      includeBase64: true,
      maxWidth: 2048,
      maxHeight: 2048,
      quality: 1,
      presentationStyle: 'fullScreen',
      saveToPhotos: true,
      includeExtra: true,
    });
    expect(picker.handle.launchLibrary).not.toHaveBeenCalled();
  });
});

describe('the supplementary document', () => {
  // Inherits the identity document type and so is the mandatory document, while its own flag asks
  // for a supplementary one. One page at most means the inherited name for page 2 is not used.
  const PASSPORT: DocumentConfiguration = {
    ...CONFIGURATION[0],
    documentSubTypeId: 'PP',
    minNumberOfPages: 1,
    maxNumberOfPages: 1,
    supplementaryRequired: true,
  };
  // Any type other than the identity one places a document in the supplementary list. A missing
  // order number is allowed and sorts last.
  const BILL: DocumentConfiguration = {
    documentType: 'SUP',
    documentSubTypeId: 'UB',
    minNumberOfPages: 1,
    maxNumberOfPages: 1,
  };

  // The setting decides only whether the supplementary section is drawn; the requirement comes
  // from the passport's flag and holds in both rows.
  it.each([
    ['shown', true],
    ['hidden by the setting', false],
  ])('when required and %s, it is still asked for', async (_name, on) => {
    setSettings({enableUploadSupplementaryDocuments: on});
    fulfil('uploadDocument', 'getDocumentConfiguration', [PASSPORT, BILL]);
    renderHost();
    expect(
      screen.getByTestId('W-upload-mandatory-document-supplementary-note'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('W-supplementary-document-guidance'),
    ).toBeNull();
    expect(
      screen.queryByTestId('W-upload-supplementary-document') !== null,
    ).toBe(on);
    picker.picks.push(photo('passport'));
    fireEvent.press(screen.getByTestId(slot('required', 1)));
    await screen.findByTestId(slot('inputted', 1));
    // The passport has its 1 needed page, but the supplementary document has none, so the
    // documents remain incomplete even when its section is hidden.
    expect(screen.getByTestId('valid')).toHaveTextContent('false');
  });
});

describe('proceed', () => {
  /** Presses proceed: the run it started. */
  const start = (
    ...args: Parameters<UploadDocumentWidgetResult['handleClickProceedButton']>
  ) => {
    // The promise is taken out of a synchronous act and returned unawaited, which lets a test act
    // while the run is still going. Use proceed when only the final result matters.
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = latest.handleClickProceedButton(...args);
    });
    return result;
  };
  /** Presses proceed and waits, inside act, for the run's end and its toast. */
  const proceed = async (
    ...args: Parameters<UploadDocumentWidgetResult['handleClickProceedButton']>
  ) => {
    let result = false;
    // Awaiting inside act lets the state changes of the run be applied before the assertions,
    // including those that expect a toast to be absent.
    await act(async () => {
      result = await latest.handleClickProceedButton(...args);
    });
    return result;
  };

  it('registers the method, uploads the pages, reports success and calls the host back', async () => {
    const after = jest.fn();
    const {given} = renderHost({
      callGetHandleKyc: true,
      afterUploadDocumentHandler: after,
    });
    await fillBothPages(picker.picks);
    await expect(proceed()).resolves.toBe(true);
    // The order counts: the method is registered before the documents are sent. Spaces are encoded
    // as "+" here but as "%20" in the "eKYC with IC" request, so the addresses have to match
    // literally.
    expect(paths(stub.sent)).toEqual([
      'POST /kycManagement/v1/customer/C1/kycHandling?kycType=Regular+KYC',
      'POST /documentManagement/v1/customer/C1/document?eKyc=false&synchronous=true&changeStatus=true',
    ]);
    // The extension is "jpeg", from the MIME type image/jpeg, although the files are named .jpg;
    // the name only wins on iOS when it is neither jpg nor jpeg. Images follow page order.
    expect(JSON.parse(String(stub.sent[1].data))).toEqual([
      {
        documentType: '9152772566813122788',
        documentSubType: DL,
        images: [
          {body: 'front-base64', extension: 'jpeg', width: 800, height: 600},
          {body: 'back-base64', extension: 'jpeg', width: 800, height: 600},
        ],
      },
    ]);
    await screen.findByText(
      localize('PersonalDataScreenAlertMessages.uploaded_documents'),
    );
    expect(store.getState().home.checkIsDocumentUploaded).toBe(true);
    expect(after).toHaveBeenCalledTimes(1);
    expect(given.showPropSpinner).toHaveBeenCalled();
    expect(given.hidePropSpinner).toHaveBeenCalled();
  });

  it('"eKYC with IC" only registers that method, whatever is entered', async () => {
    // No page is filled, so a result of true shows that this method skips the completeness check
    // as well as the upload.
    renderHost({callGetHandleKyc: true, selectedKycMethod: 'eKYC with IC'});
    await expect(proceed()).resolves.toBe(true);
    expect(paths(stub.sent)).toEqual([
      'POST /kycManagement/v1/customer/C1/kycHandling?kycType=eKYC%20with%20IC',
    ]);
  });

  it('incomplete documents give the warning and send nothing', async () => {
    renderHost();
    await expect(proceed()).resolves.toBe(false);
    expect(stub.sent).toHaveLength(0);
    await screen.findByText(localize('please.upload.documents'));
  });

  it('"DIEM77" gives the warning: no order update, no success, no home flag', async () => {
    renderHost({
      salesOrderId: 'SO-1',
      callPutSalesOrderAPIWithDocumentsUploaded: true,
    });
    await fillBothPages(picker.picks);
    // The request itself succeeds, and only the code in the answer's body tells that it must not
    // count as an upload. The order update is switched on to show that it is then left out.
    stub.answer({data: {code: 'DIEM77'}});
    await expect(proceed()).resolves.toBe(false);
    expect(stub.sent).toHaveLength(1);
    await screen.findByText(localize('please.upload.documents'));
    expect(store.getState().home.checkIsDocumentUploaded).toBe(false);
  });

  // Two requests are the upload and the order update, one is the upload alone. An absent flag
  // counts as off, even with an order id and a body given.
  it.each([
    [true, 2],
    [undefined, 1],
  ])(
    'with the order update flag %s, %s requests are sent',
    async (flag, count) => {
      renderHost({
        salesOrderId: 'SO-1',
        callPutSalesOrderAPIWithDocumentsUploaded: flag,
      });
      await fillBothPages(picker.picks);
      await expect(proceed({chars: {A: 'Yes'}})).resolves.toBe(true);
      expect(stub.sent).toHaveLength(count);
      if (count === 2) {
        expect(stub.sent[1].method).toBe('PUT');
        expect(stub.sent[1].url).toMatch(/SO-1/);
        expect(JSON.parse(String(stub.sent[1].data))).toEqual({
          chars: {A: 'Yes'},
        });
      }
    },
  );

  describe('whose session ended on the way (a 401)', () => {
    signOutResetsStore(() => store.dispatch(resetStore()), undefined);

    // Each row lists the answers in request order, so its length is also the expected number of
    // requests: a 401 at the upload stops the run before the update.
    it.each([
      ['the upload', [{status: 401, data: {}}]],
      ['the order update', [{data: {code: 'OK'}}, {status: 401, data: {}}]],
    ])('at %s shows no failure toast', async (_step, answers) => {
      renderHost({
        salesOrderId: 'SO-1',
        callPutSalesOrderAPIWithDocumentsUploaded: true,
      });
      await fillBothPages(picker.picks);
      answers.forEach(answer => stub.answer(answer));
      await expect(proceed({chars: {A: 'Yes'}})).resolves.toBe(false);
      expect(stub.sent).toHaveLength(answers.length);
      expect(screen.queryByText(localize('documents_upload_error'))).toBeNull();
    });
  });

  it('after a failed order update, proceeding again retries only the update', async () => {
    renderHost({
      salesOrderId: 'SO-1',
      callPutSalesOrderAPIWithDocumentsUploaded: true,
    });
    await fillBothPages(picker.picks);
    stub.answer({data: {code: 'OK'}});
    // Answers the PUT, as the first queued answer was used up by the upload.
    stub.answer({status: 500, data: {code: 'OM-1'}});
    await expect(proceed({chars: {A: 'Yes'}})).resolves.toBe(false);
    await screen.findByText(localize('documents_upload_error'));
    await expect(proceed({chars: {A: 'Yes'}})).resolves.toBe(true);
    // The single POST shows that the finished upload is remembered between the two presses; the
    // second press goes straight to the PUT.
    expect(stub.sent.map(request => request.method)).toEqual([
      'POST',
      'PUT',
      'PUT',
    ]);
  });

  it("the host's next step belongs to the run: the proceed ends with it, and a press meanwhile uploads nothing", async () => {
    // Resolving the handler's promise is left to the test, which holds the run open at the host's
    // step after the upload has already succeeded.
    let finish: () => void = () => undefined;
    const after = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    const {given} = renderHost({afterUploadDocumentHandler: after});
    await fillBothPages(picker.picks);
    let ended = false;
    // Uses start, since proceed would wait for an end that cannot come before finish is called.
    const first = start().then(done => {
      ended = true;
      return done;
    });
    await waitFor(() => expect(after).toHaveBeenCalledTimes(1));
    expect(ended).toBe(false);
    expect(given.hidePropSpinner).not.toHaveBeenCalled();
    // Pressed after the upload's answer but before the host's step has ended. It joins the running
    // proceed, which is why both promises give true with one request and one callback.
    const second = start();
    await act(async () => finish());
    await expect(act(() => Promise.all([first, second]))).resolves.toEqual([
      true,
      true,
    ]);
    expect(stub.sent).toHaveLength(1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(given.hidePropSpinner).toHaveBeenCalledTimes(1);
  });

  it('a second press while the first runs shares its run', async () => {
    renderHost();
    await fillBothPages(picker.picks);
    // Holds back the upload's answer so that the second press surely falls within the first run.
    const held = stub.hold();
    const first = start();
    const second = start();
    await held.sent;
    held.release({data: {}});
    await expect(act(() => Promise.all([first, second]))).resolves.toEqual([
      true,
      true,
    ]);
    expect(stub.sent).toHaveLength(1);
  });
});

describe('loading', () => {
  it('asks for the configuration once when none is held', async () => {
    // Undoes the configuration set before each test, which would otherwise make the load
    // unnecessary.
    resetHomeStore();
    stub.answer({data: CONFIGURATION});
    renderHost();
    await waitFor(() =>
      expect(screen.getByTestId(slot('required', 2))).toBeTruthy(),
    );
    // Checked after the slots have appeared, so the renders caused by the arriving answer are
    // included and have not asked again.
    expect(stub.sent).toHaveLength(1);
  });
});
