/*
 * Checks the pure functions that build the eKYC request bodies and read the upload answers, with
 * no store or network involved. Each builder is tested once for the exact body it makes and, where
 * it can refuse, through a table that pairs a faulty input with the refusal code it must raise.
 * The reader of answers is tested apart, because it never refuses: it leaves out the fields it
 * cannot use, and notificationBody then turns such a gap into a refusal.
 */
import {
  documentUploadBody,
  EKYC_REFUSAL,
  notificationBody,
  orderUpdateBody,
  readEkycUploadAnswer,
  selfieUploadBody,
  type EkycImage,
} from './ekycPayloads';

/**
 * The name becomes part of the body, as in 'frontAAAA', so an expected list of images also proves
 * their order.
 */
const image = (name: string, extension = 'JPEG'): EkycImage => ({
  body: `${name}AAAA`,
  height: 400,
  width: 600,
  extension,
});

/**
 * It carries optionName, which must not reach the wire, and spells documentSubtype the way the
 * slice does.
 */
const LICENCE = {
  optionName: 'Driving licence',
  documentType: '9153074391813086520',
  documentSubtype: '9153074391813086524',
};

/**
 * Takes a function because the builders throw at once, before an expectation could see the error.
 * It gives undefined when nothing is thrown, so a builder that wrongly accepts its input fails the
 * comparison with the code.
 */
const refusalOf = (run: () => unknown): string | undefined => {
  try {
    run();
  } catch (error) {
    return (error as {code?: string}).code;
  }
  return undefined;
};

describe('documentUploadBody', () => {
  it('holds one record: the document ids on the wire spelling, front, tilt, then the backs in order', () => {
    const body = documentUploadBody(LICENCE, {
      // Capture details beside the four fields stay on the phone.
      front: {...image('front'), uri: 'file:///tmp/front.jpg', size: 9},
      tilt: image('tilt'),
      back: [image('back1'), image('back2')],
    });
    // The uri and size given with the front image would make this comparison fail if they were
    // copied, since toEqual reports extra fields that hold a value.
    expect(body).toEqual([
      {
        documentType: '9153074391813086520',
        documentSubType: '9153074391813086524',
        images: [image('front'), image('tilt'), image('back1'), image('back2')],
      },
    ]);
  });

  // Each row has one fault only, so the code can come from nothing else. The last row shows that
  // back images are optional as a list, but each one given must be complete.
  it.each([
    [
      'no document chosen',
      null,
      {front: image('f'), tilt: image('t')},
      EKYC_REFUSAL.MISSING_DOCUMENT_TYPE,
    ],
    [
      'a document without its sub-type',
      {documentType: '1'},
      {front: image('f'), tilt: image('t')},
      EKYC_REFUSAL.MISSING_DOCUMENT_TYPE,
    ],
    [
      'no tilted view',
      LICENCE,
      {front: image('f'), tilt: null},
      EKYC_REFUSAL.MISSING_IMAGE,
    ],
    [
      'a front without its base64',
      LICENCE,
      {front: {...image('f'), body: ''}, tilt: image('t')},
      EKYC_REFUSAL.MISSING_IMAGE,
    ],
    [
      'a back image without a width',
      LICENCE,
      {
        front: image('f'),
        tilt: image('t'),
        back: [{body: 'QQ==', height: 1, extension: 'JPEG'}],
      },
      EKYC_REFUSAL.MISSING_IMAGE,
    ],
  ])('refuses %s', (_name, document, images, code) => {
    expect(refusalOf(() => documentUploadBody(document, images))).toBe(code);
  });
});

describe('selfieUploadBody', () => {
  // The type ids are written out here instead of using the module's constants, so a changed
  // constant makes the test fail.
  it('holds the photo record, then the video record, both with the identification', () => {
    expect(
      selfieUploadBody('ID-77', image('photo'), image('video', 'mp4')),
    ).toEqual([
      {
        documentType: '9156921691013846380',
        documentSubType: '9156921682213846201',
        images: [image('photo')],
        identificationId: 'ID-77',
      },
      {
        documentType: '9159055309713996001',
        documentSubType: '9159053349413988020',
        images: [image('video', 'mp4')],
        identificationId: 'ID-77',
      },
    ]);
  });

  // The identification is checked before the images are looked at. The first row's video has the
  // extension JPEG, which does not matter, since the extension only has to be non-empty text.
  it.each([
    [
      'no identification',
      '',
      image('p'),
      image('v'),
      EKYC_REFUSAL.MISSING_IDENTIFICATION,
    ],
    ['no video', 'ID-1', image('p'), undefined, EKYC_REFUSAL.MISSING_IMAGE],
  ])('refuses %s', (_name, id, photo, video, code) => {
    expect(refusalOf(() => selfieUploadBody(id, photo, video))).toBe(code);
  });
});

describe('orderUpdateBody', () => {
  // The flag is true for a first order, which gets the shorter body with a single characteristic.
  it.each([
    [
      'an order of the signed-in app marks both characteristics',
      false,
      {'9156247475813292650': 'Yes', '9162539284013640383': 'Yes'},
    ],
    [
      'a first order marks documents supplied alone',
      true,
      {'9156247475813292650': 'Yes'},
    ],
  ])('%s', (_name, firstOrder, chars) => {
    expect(orderUpdateBody(firstOrder)).toEqual({chars});
  });
});

describe('notificationBody', () => {
  const documentAnswer = {
    identificationId: 'ID-9',
    documents: [{id: 'D1', name: 'front'}, {id: 'D2'}],
  };
  const selfieAnswer = {identificationId: 'ID-9', documents: [{id: 'S1'}]};

  // The expected order is S1, D1, D2, and D1 keeps its name, as the elements are passed on without
  // being read.
  it('lists the selfie answer’s documents before the document answer’s, unchanged', () => {
    expect(notificationBody(documentAnswer, selfieAnswer)).toEqual({
      identificationId: 'ID-9',
      documents: [{id: 'S1'}, {id: 'D1', name: 'front'}, {id: 'D2'}],
    });
  });

  // An empty list counts as an answered list, so the first row fails on the identification alone.
  // The text 'none' is not a list and counts as missing. With two empty answers the identification
  // is reported, because it is checked before either list.
  it.each([
    [
      'the document answer has no identification',
      {documents: []},
      selfieAnswer,
      EKYC_REFUSAL.MISSING_IDENTIFICATION,
    ],
    [
      'the selfie answer has no documents list',
      documentAnswer,
      {documents: 'none'},
      EKYC_REFUSAL.MISSING_DOCUMENTS,
    ],
    [
      'the document answer has no documents list',
      {identificationId: 'ID-9'},
      selfieAnswer,
      EKYC_REFUSAL.MISSING_DOCUMENTS,
    ],
    ['nothing answered yet', {}, {}, EKYC_REFUSAL.MISSING_IDENTIFICATION],
  ])('refuses when %s', (_name, documents, selfie, code) => {
    expect(refusalOf(() => notificationBody(documents, selfie))).toBe(code);
  });
});

describe('readEkycUploadAnswer', () => {
  // Each field is judged by itself: an empty id is dropped while the empty list beside it stays.
  // An array is not taken for a record, even when its first element would be a good answer.
  it.each([
    [
      'both fields',
      {identificationId: 'X', documents: [1], other: true},
      {identificationId: 'X', documents: [1]},
    ],
    ['an empty answer', {}, {}],
    ['no body', undefined, {}],
    ['a list instead of a record', [{identificationId: 'X'}], {}],
    [
      'a number id and a record of documents',
      {identificationId: 12, documents: {a: 1}},
      {},
    ],
    [
      'an empty id with an empty list',
      {identificationId: '', documents: []},
      {documents: []},
    ],
  ])('%s', (_name, data, expected) => {
    // toEqual treats a field set to undefined like an absent one, so these rows prove which values
    // come through, not which keys exist.
    expect(readEkycUploadAnswer(data)).toEqual(expected);
  });
});
