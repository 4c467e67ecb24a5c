/** The capture state: its action types, wholesale replacement and the two clearing actions. */
import {createAppStore, resetStore} from '../store';
import {
  clearCapturedMedia,
  currentDocumentTypeDetails,
  eKycVerificationInitialState,
  resetApiState,
  saveDocumentBackSideImageDetails,
  saveDocumentFrontSideImageDetails,
  saveDocumentTiltSideImageDetails,
  saveSalesOrderId,
  saveSelfImageDetails,
  saveSelfVideoDetails,
  setSelectedDocumentType,
} from './eKycVerificationSlice';

/**
 * Each call builds a separate store, so nothing written in one test reaches the next. The API is a
 * bare mock: the tests dispatch the request phases by hand instead of sending anything.
 */
const fresh = () => createAppStore({callApi: jest.fn()});
type Store = ReturnType<typeof fresh>;
/**
 * Reads the state at the moment of the call. A value taken before a dispatch is a snapshot, so the
 * tests call this again to see a change.
 */
const capture = (s: Store) => s.getState().eKycVerification;

/** A store in the middle of a run: every field and one request entry written. */
const midRun = (): Store => {
  const s = fresh();
  // The extra base64 member is there to be lost: replacing this value with {size: 9} must not
  // leave base64 behind.
  s.dispatch(saveDocumentFrontSideImageDetails({size: 1, base64: 'f'}));
  s.dispatch(saveDocumentTiltSideImageDetails({size: 2}));
  // Two pictures, so that a later one-element list shows whether the reducer replaces the list or
  // appends to it.
  s.dispatch(saveDocumentBackSideImageDetails([{size: 3}, {size: 4}]));
  s.dispatch(saveSelfImageDetails({size: 5}));
  s.dispatch(saveSelfVideoDetails({size: 6}));
  s.dispatch(
    currentDocumentTypeDetails({
      optionName: 'Residence card',
      documentType: '9152772566813122788',
      documentSubtype: '9153074391813086530',
    }),
  );
  s.dispatch(saveSalesOrderId('SO-1'));
  s.dispatch(setSelectedDocumentType('RESIDENCE_CARD'));
  // A hand-made answer without a pending phase or a request id. It still has to land, since the
  // clearCapturedMedia test below expects this entry to be successful.
  s.dispatch({
    type: 'eKycVerification/eKycUploadVerificationDocument/fulfilled',
    payload: {identificationId: 'ID-1'},
  });
  return s;
};

// Each row holds the reducer name, the state field, the exported creator and a payload. Name and
// field are listed apart because they mostly differ: saveCurrentSalesOrderId writes salesOrderId.
it.each([
  [
    'saveDocumentFrontSide',
    'documentCapturedFrontSideDetails',
    saveDocumentFrontSideImageDetails,
    {size: 9},
  ],
  [
    'saveDocumentBackSide',
    'documentCapturedBackSideDetails',
    saveDocumentBackSideImageDetails,
    [{size: 9}],
  ],
  [
    'saveDocumentTiltSide',
    'documentCapturedTiltSideDetails',
    saveDocumentTiltSideImageDetails,
    {size: 9},
  ],
  ['saveSelfImage', 'selfImageDetails', saveSelfImageDetails, {size: 9}],
  ['saveSelfVideo', 'selfVideoDetails', saveSelfVideoDetails, {size: 9}],
  [
    'currentDocumentTypeDetails',
    'currentDocumentTypeDetails',
    currentDocumentTypeDetails,
    {documentSubtype: '9153074391813086524'},
  ],
  ['saveCurrentSalesOrderId', 'salesOrderId', saveSalesOrderId, 'SO-2'],
  [
    'setSelectedDocumentType',
    'selectedDocumentType',
    setSelectedDocumentType,
    'MY_NUMBER_CARD',
  ],
] as const)(
  '"eKycVerification/%s" replaces %s as a whole',
  (name, field, creator, payload) => {
    // The creators take different payload types, so their union cannot be called with one payload;
    // the cast gives them a common signature.
    const action = (creator as (p: unknown) => {type: string})(payload);
    expect(action.type).toBe(`eKycVerification/${name}`);
    const s = midRun();
    s.dispatch(action);
    // No member of the earlier value survives (no merging, no appending).
    expect(capture(s)[field]).toEqual(payload);
  },
);

it('resetApiState empties the four request entries and keeps the rest', () => {
  const s = midRun();
  // Stays valid after the reset, because the reducer produces a new state object and leaves this
  // one untouched.
  const before = capture(s);
  s.dispatch(resetApiState());
  expect(resetApiState().type).toBe('eKycVerification/resetApiState');
  const after = capture(s);
  // The entries become bare empty objects, not idle entries with their flags set to false.
  [
    'eKycUploadVerificationDocument',
    'eKycUploadSelfieFilesForVerification',
    'eKycUpdateSalesOrder',
    'eKycUploadNotification',
  ].forEach(key => expect(after[key as keyof typeof after]).toEqual({}));
  // Lays the four old entries over the state after the reset. If the result equals the earlier
  // state, the reset touched nothing but those entries.
  expect({...after, ...pickEntries(before)}).toEqual(before);
});

it('a document upload of an earlier run that answers late never lands in the run sent after it', () => {
  const s = fresh();
  const DOC = 'eKycVerification/eKycUploadVerificationDocument';
  // The request id ties the phases of one request together and is what tells the two uploads
  // apart.
  const answer = (phase: string, requestId: string, payload?: object) =>
    s.dispatch({type: `${DOC}/${phase}`, payload, meta: {requestId}});
  answer('pending', 'earlier');
  // the customer leaves through the cancel sheet and sends another document
  s.dispatch(resetApiState());
  // From here on "this" is the request sent last, so both later phases of "earlier" have to be
  // ignored.
  answer('pending', 'this');
  // Were this answer taken, the entry would show ID-EARLIER as a success while the new upload is
  // still running.
  answer('fulfilled', 'earlier', {identificationId: 'ID-EARLIER'});
  expect(capture(s).eKycUploadVerificationDocument).toMatchObject({
    isLoading: true,
    isSuccess: false,
  });
  // A late failure must be dropped as well, or the running upload would be shown as failed.
  answer('rejected', 'earlier');
  expect(capture(s).eKycUploadVerificationDocument).toMatchObject({
    isLoading: true,
    isError: false,
  });
  answer('fulfilled', 'this', {identificationId: 'ID-THIS'});
  expect(capture(s).eKycUploadVerificationDocument).toMatchObject({
    isSuccess: true,
    data: {identificationId: 'ID-THIS'},
  });
});

it('clearCapturedMedia forgets the pictures, selfie and video only', () => {
  const s = midRun();
  s.dispatch(clearCapturedMedia());
  expect(capture(s)).toMatchObject({
    documentCapturedFrontSideDetails: null,
    documentCapturedTiltSideDetails: null,
    documentCapturedBackSideDetails: [],
    selfImageDetails: null,
    selfVideoDetails: null,
    salesOrderId: 'SO-1',
    selectedDocumentType: 'RESIDENCE_CARD',
    currentDocumentTypeDetails: {documentSubtype: '9153074391813086530'},
  });
  // The upload entry survives here; emptying it is the task of resetApiState, so a full clean-up
  // needs both actions.
  expect(capture(s).eKycUploadVerificationDocument).toMatchObject({
    isSuccess: true,
  });
});

it('sign-out returns the slice to its initial state', () => {
  const s = midRun();
  s.dispatch(resetStore());
  expect(capture(s)).toEqual(eKycVerificationInitialState);
});

/**
 * A function declaration is hoisted, so the tests above can call it. It picks the same four
 * entries that resetApiState empties, and a fifth one would have to be added in both places.
 */
function pickEntries(state: ReturnType<typeof capture>) {
  const {
    eKycUploadVerificationDocument,
    eKycUploadSelfieFilesForVerification,
    eKycUpdateSalesOrder,
    eKycUploadNotification,
  } = state;
  return {
    eKycUploadVerificationDocument,
    eKycUploadSelfieFilesForVerification,
    eKycUpdateSalesOrder,
    eKycUploadNotification,
  };
}
