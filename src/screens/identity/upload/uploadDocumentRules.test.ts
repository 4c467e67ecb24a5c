/*
 * Checks the upload rules with tables of inputs and expected results, following a picked image
 * from its extension and size, through landing in a page slot, to the proceed check and the body
 * that is sent. The builders image, doc, asset and choice each return a valid default, and a row
 * overrides just the fields it is about, so a changed result can be traced to those fields.
 * Malformed configuration values are cast to never to get past the type checker, since the rules
 * accept loosely typed data. No test leaves state behind for another, so their order does not
 * matter.
 */
import type {DocumentConfiguration} from '../../../services/documents';
import {
  addToImageRes,
  authorizationLetterOf,
  checkIsCompressionFailed,
  checkIsProceedBtnPressable,
  createArrayFromTo,
  imagesKeyOf,
  isAuthorizationLetterRequired,
  isSupplementaryRequired,
  extensionOf,
  fileSizeInMbOf,
  isImageValid,
  mandatoryDocumentsOf,
  pageNameOf,
  pageSlotsOf,
  pickOutcomeOf,
  postDataCreater,
  removeTrailingUndefined,
  supplementaryDocumentsOf,
  wholeNumber,
  withPageImage,
  withoutPageImage,
  type DocumentChoice,
} from './uploadDocumentRules';
import type {UploadImage} from './uploadDocumentWidgetTypes';
import {UNSUPPORTED_PICTURE_FORMAT} from '../../../utils/native/imagePickerTypes';

/**
 * Binary megabytes, which the size texts rely on: MB / 2 is 524288 bytes and must read as '0.50'.
 */
const MB = 1024 * 1024;

/**
 * Passes the extension and size rules as it stands. The overrides are spread last, so a test can
 * also blank a field by passing undefined explicitly.
 */
const image = (over: Partial<UploadImage> = {}): UploadImage => ({
  width: 100,
  height: 80,
  extension: 'jpg',
  fileSizeInMb: '1.00',
  uri: 'file:///tmp/a.jpg',
  base64: 'QUFB',
  ...over,
});
/**
 * Fails through its extension alone, as its size keeps the valid default.
 */
const invalid = image({extension: 'gif', uri: 'file:///tmp/b.gif'});

/**
 * Two required pages out of three offered, so an untouched document shows two required slots and
 * one optional slot.
 */
const doc = (
  over: Partial<DocumentConfiguration> = {},
): DocumentConfiguration => ({
  documentType: '9152772566813122788',
  documentSubTypeId: 'DL',
  minNumberOfPages: 2,
  maxNumberOfPages: 3,
  ...over,
});

// On ios a type of image/jpeg does not settle the extension: the file name does, with HEIC turned
// into jpg and a name without an extension giving undefined. On android and web the part after the
// slash decides, in lower case, and the file name is ignored, so a.jpg with image/webp gives webp.
describe('extension of a picked image', () => {
  it.each([
    ['ios', 'image/jpeg', 'IMG_1.HEIC', 'jpg'],
    ['ios', 'image/jpeg', 'IMG_1.jpeg', 'jpeg'],
    ['ios', 'image/jpg', 'IMG_1.jpg', 'jpg'],
    ['ios', 'image/jpeg', 'IMG_1.png', 'png'],
    ['ios', 'image/jpeg', 'IMG_1', undefined],
    ['ios', 'image/png', 'IMG_1.heic', 'png'],
    ['android', 'image/jpeg', 'IMG_1.heic', 'jpeg'],
    ['android', 'image/webp', 'a.jpg', 'webp'],
    ['android', undefined, 'a.jpg', undefined],
    ['android', 'IMAGE/PNG', 'a.png', 'png'],
    ['android', 'png', 'a.png', undefined],
    ['android', '/png', 'a.png', 'png'],
    ['android', 'image/', 'a.png', undefined],
    ['web', 'image/jpeg', 'IMG_1.HEIC', 'jpeg'],
  ])('%s %s named %s gives %s', (os, type, fileName, expected) => {
    expect(extensionOf({type, fileName}, os)).toBe(expected);
  });
});

// The limit is applied to the text with two decimals, not to the bytes: 15.004 MB becomes '15.00'
// and passes, while 15.01 MB fails. A size that is missing, negative or not of number type becomes
// 'NaN' and fails.
describe('size rule', () => {
  it.each([
    [15.004 * MB, false],
    [15 * MB, false],
    [15.01 * MB, true],
    [undefined, true],
    [Number.NaN, true],
    [0, false],
    [-1, true],
    ['1024', true],
  ])('%s bytes fails the limit: %s', (bytes, fails) => {
    expect(checkIsCompressionFailed(fileSizeInMbOf(bytes))).toBe(fails);
  });

  // Empty and blank texts need their own rows because Number('') and Number(' ') are both 0, which
  // a plain comparison with the limit would let through.
  it.each<[string, boolean]>([
    ['15.00', false],
    ['15.01', true],
    ['14.99', false],
    ['0.00', false],
    ['', true],
    [' ', true],
    ['NaN', true],
  ])('the size text %p fails the limit: %s', (text, fails) => {
    expect(checkIsCompressionFailed(text)).toBe(fails);
  });

  // Sizes that cannot be used all become the text 'NaN', so the result stays a string and the
  // limit check can refuse it later.
  it.each<[unknown, string]>([
    [0, '0.00'],
    [MB / 2, '0.50'],
    [MB, '1.00'],
    [-1, 'NaN'],
    ['1024', 'NaN'],
    [null, 'NaN'],
    [Number.POSITIVE_INFINITY, 'NaN'],
  ])('%p bytes are %p megabytes', (bytes, text) => {
    expect(fileSizeInMbOf(bytes)).toBe(text);
  });

  // Fractions are cut off, not rounded, so 2.7 gives 2. Negative, blank, infinite and unreadable
  // values give 0, which lets page counts and image sizes be used without a further check.
  it.each<[unknown, number]>([
    [3, 3],
    [2.7, 2],
    ['3', 3],
    [' 3 ', 3],
    ['2.5', 2],
    [-2, 0],
    ['', 0],
    [' ', 0],
    [null, 0],
    [undefined, 0],
    ['many', 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('the count %p reads as %p', (value, count) => {
    expect(wholeNumber(value)).toBe(count);
  });

  it('an unknown size ("NaN") is never a valid image', () => {
    expect(isImageValid(image({fileSizeInMb: 'NaN'}))).toBe(false);
  });
});

describe('a pick into a slot', () => {
  // A list holding one picked file that is valid on android: one megabyte, with an address and
  // picture data. The overrides replace single fields of that file.
  const asset = (over: Record<string, unknown> = {}) => [
    {
      uri: 'file:///tmp/new.jpg',
      type: 'image/jpeg',
      fileName: 'new.jpg',
      fileSize: MB,
      width: 10,
      height: 20,
      base64: 'Qk',
      ...over,
    },
  ];

  // What the slot already holds decides the outcome. A refused format or size is reported and the
  // valid image stays, but the same pick is stored when the slot is empty or holds an invalid
  // image, where nothing good can be lost. A pick without any extension is stored even over a
  // valid image and even with its size unknown, so that case takes precedence over the size check.
  // Without an address there is nothing to store.
  it.each([
    [
      'a refused format over a valid image',
      image(),
      {type: 'image/gif'},
      'invalidExtension',
    ],
    [
      'an oversized image over a valid image',
      image(),
      {fileSize: 16 * MB},
      'invalidSize',
    ],
    [
      'an unknown size over a valid image',
      image(),
      {fileSize: undefined},
      'invalidSize',
    ],
    [
      'a refused format into an empty slot',
      undefined,
      {type: 'image/gif'},
      'stored',
    ],
    [
      'an oversized image over an invalid one',
      invalid,
      {fileSize: 16 * MB},
      'stored',
    ],
    [
      'an image without any extension over a valid one',
      image(),
      {type: undefined},
      'stored',
    ],
    [
      'an image without extension or size over a valid one',
      image(),
      {type: undefined, fileSize: undefined},
      'stored',
    ],
    [
      'an image without any extension into an empty slot',
      undefined,
      {type: undefined},
      'stored',
    ],
    ['a pick without an address', image(), {uri: undefined}, 'nothing'],
  ])('%s', (_name, current, over, kind) => {
    expect(addToImageRes(current, asset(over), 'android').kind).toBe(kind);
  });

  it.each([
    ['an empty slot', undefined],
    ['a valid image', image()],
  ])(
    'a pick the picker refused for its content never lands, over %s',
    (_name, current) => {
      // The assets are the same valid ones as in the second call, which shows that the error code
      // alone turns the pick down, even for an empty slot where a refused format would otherwise
      // be stored.
      expect(
        pickOutcomeOf(
          current,
          {errorCode: UNSUPPORTED_PICTURE_FORMAT, assets: asset()},
          'web',
        ),
      ).toEqual({kind: 'invalidExtension'});
      expect(pickOutcomeOf(current, {assets: asset()}, 'web').kind).toBe(
        'stored',
      );
    },
  );

  // Cancelling can leave no list or an empty one; both must leave the slot as it is, whether
  // filled or empty.
  it.each<[string, unknown]>([
    ['no assets', undefined],
    ['an empty list', []],
  ])('a pick of %s changes nothing', (_case, assets) => {
    expect(addToImageRes(image(), assets as never, 'android')).toEqual({
      kind: 'nothing',
    });
    expect(addToImageRes(undefined, assets as never, 'android')).toEqual({
      kind: 'nothing',
    });
  });

  // Missing picture data is refused whatever the slot holds, unlike a gif, which may land in an
  // empty slot. The zero size has to be caught here because the size limit itself accepts '0.00'.
  it.each<[string, Record<string, unknown>]>([
    ['a file of zero bytes', {fileSize: 0, base64: ''}],
    ['no picture data', {base64: undefined}],
    ['empty picture data', {base64: ''}],
    ['picture data that is no text', {base64: 42}],
    ['a size of zero bytes', {fileSize: 0}],
  ])(
    'a pick of %s never lands, into an empty slot or over a valid image',
    (_case, over) => {
      expect(addToImageRes(undefined, asset(over), 'android')).toEqual({
        kind: 'invalidExtension',
      });
      expect(addToImageRes(image(), asset(over), 'android')).toEqual({
        kind: 'invalidExtension',
      });
    },
  );

  it('a pick of an empty address changes nothing, even into an empty slot', () => {
    expect(addToImageRes(undefined, asset({uri: ''}), 'android')).toEqual({
      kind: 'nothing',
    });
  });

  // Width and height follow the same reading as wholeNumber: the text '10.6' becomes 10 and -5
  // becomes 0. The extension is jpeg although the file is named new.jpg, because android goes by
  // the type.
  it('stores sizes as whole numbers', () => {
    expect(
      addToImageRes(undefined, asset({width: '10.6', height: -5}), 'android'),
    ).toEqual({
      kind: 'stored',
      image: {
        width: 10,
        height: 0,
        extension: 'jpeg',
        fileSizeInMb: '1.00',
        uri: 'file:///tmp/new.jpg',
        base64: 'Qk',
      },
    });
  });

  it('a stored image keeps what the upload needs', () => {
    expect(addToImageRes(undefined, asset(), 'android')).toEqual({
      kind: 'stored',
      image: {
        width: 10,
        height: 20,
        extension: 'jpeg',
        fileSizeInMb: '1.00',
        uri: 'file:///tmp/new.jpg',
        base64: 'Qk',
      },
    });
  });
});

describe('page slots', () => {
  // Joins number and kind into one text such as '2:add', so a single comparison covers the order,
  // the count and the kind of the slots.
  const kinds = (images: (UploadImage | undefined)[], over = {}) =>
    pageSlotsOf(doc(over), images).map(slot => `${slot.page}:${slot.kind}`);

  // Slots up to the minimum are shown as required while empty, and the first gap after them
  // becomes the one slot to add. With one page required, four offered and images on pages 1 and 3,
  // page 2 is that gap, so no fourth slot appears. The maximum wins over the minimum: 5 required
  // of 2 offered gives two slots. A count that is no number reads as 0 and gives no slots.
  it.each([
    ['nothing entered', [], {}, ['1:required', '2:required', '3:add']],
    [
      'both required pages',
      [image(), image()],
      {},
      ['1:inputted', '2:inputted', '3:add'],
    ],
    [
      'an invalid first page',
      [invalid],
      {},
      ['1:invalid', '2:required', '3:add'],
    ],
    [
      'a hole after the required pages shows no slot past the list',
      [image(), undefined, image()],
      {minNumberOfPages: 1, maxNumberOfPages: 4},
      ['1:inputted', '2:add', '3:inputted'],
    ],
    [
      'more required than offered',
      [],
      {minNumberOfPages: 5, maxNumberOfPages: 2},
      ['1:required', '2:required'],
    ],
    ['a page count that is no number', [], {maxNumberOfPages: 'many'}, []],
    [
      'a page count given as text',
      [],
      {minNumberOfPages: '1', maxNumberOfPages: '2'},
      ['1:required', '2:add'],
    ],
  ])('%s', (_name, images, over, expected) => {
    expect(kinds(images, over)).toEqual(expected);
  });

  // With no gap among the stored pages the slot to add comes right after them, and further offered
  // pages stay hidden until it is filled: two images of four give a third slot but no fourth. An
  // image with an empty address counts as absent, so its required page is asked for again.
  it.each<[string, (UploadImage | undefined)[] | undefined, object, string[]]>([
    ['no list', undefined, {minNumberOfPages: 1}, ['1:required', '2:add']],
    [
      'a hole right after the required page',
      [image(), undefined],
      {minNumberOfPages: 1, maxNumberOfPages: 4},
      ['1:inputted', '2:add'],
    ],
    [
      'three pages of four, the next one to add',
      [image(), image(), image()],
      {minNumberOfPages: 1, maxNumberOfPages: 4},
      ['1:inputted', '2:inputted', '3:inputted', '4:add'],
    ],
    [
      'two pages of four, one slot to add after them',
      [image(), image()],
      {minNumberOfPages: 1, maxNumberOfPages: 4},
      ['1:inputted', '2:inputted', '3:add'],
    ],
    [
      'a page without an address as an empty one',
      [image({uri: ''})],
      {},
      ['1:required', '2:required', '3:add'],
    ],
    [
      'more slots offered than any document has',
      [],
      {minNumberOfPages: 0, maxNumberOfPages: 12},
      ['1:add'],
    ],
  ])('%s', (_name, images, over, expected) => {
    expect(
      pageSlotsOf(doc(over), images).map(slot => `${slot.page}:${slot.kind}`),
    ).toEqual(expected);
  });

  // Both ends are included, and a start beyond the end gives an empty list, which is what a
  // document offering 0 pages relies on.
  it.each<[number, number, number[]]>([
    [1, 3, [1, 2, 3]],
    [2, 2, [2]],
    [3, 2, []],
    [1, 0, []],
  ])('the pages from %p to %p are %p', (from, to, pages) => {
    expect(createArrayFromTo(from, to)).toEqual(pages);
  });

  // Pages count from 1 and the list from 0, so page 3 lands at index 2 and the two places before
  // it are filled with undefined. Putting an image on a page already taken replaces it and leaves
  // the others where they are.
  it('puts a page in, filling the pages before it with holes', () => {
    const a = image({uri: 'a'});
    const b = image({uri: 'b'});
    expect(withPageImage(undefined, 3, a)).toEqual([undefined, undefined, a]);
    expect(withPageImage([a], 1, b)).toEqual([b]);
    expect(withPageImage([a, b], 1, b)).toEqual([b, b]);
    expect(withPageImage([a], 2, b)).toEqual([a, b]);
  });

  // Leading holes must survive, because an image's position is its page number: without the first
  // undefined, the image of page 2 would become page 1.
  it('drops only the empty entries at the end', () => {
    const a = image({uri: 'a'});
    expect(
      removeTrailingUndefined([undefined, a, undefined, undefined]),
    ).toEqual([undefined, a]);
    expect(removeTrailingUndefined([undefined])).toEqual([]);
    expect(removeTrailingUndefined([])).toEqual([]);
    expect(removeTrailingUndefined([a])).toEqual([a]);
  });

  // In the last case taking out page 2 leaves two holes, and trimming removes both, so the list
  // ends up empty and not as [undefined].
  it('taking out a page past the list or the only one', () => {
    const a = image({uri: 'a'});
    const b = image({uri: 'b'});
    expect(withoutPageImage([a], 3)).toEqual([a]);
    expect(withoutPageImage([a], 1)).toEqual([]);
    expect(withoutPageImage([a, b], 1)).toEqual([undefined, b]);
    expect(withoutPageImage([undefined, a], 2)).toEqual([]);
  });

  // The page number is matched after conversion, so '2' finds page 2. Entries that are null or
  // plain text are skipped, and a missing, empty or non-text name gives undefined, leaving the
  // caller to choose a fallback.
  it.each<[string, unknown, number, string | undefined]>([
    ['a named page', [{pageNumber: 1, name: 'Front'}], 1, 'Front'],
    [
      'a page number given as text',
      [{pageNumber: '2', name: 'Back'}],
      2,
      'Back',
    ],
    ['another page', [{pageNumber: 1, name: 'Front'}], 2, undefined],
    ['an empty name', [{pageNumber: 1, name: ''}], 1, undefined],
    ['a name that is no text', [{pageNumber: 1, name: 5}], 1, undefined],
    [
      'holes before the name',
      [null, 'Front', {pageNumber: 1, name: 'Front'}],
      1,
      'Front',
    ],
    ['names that are no list', {pageNumber: 1, name: 'Front'}, 1, undefined],
  ])('%s', (_case, pageNames, page, name) => {
    expect(pageNameOf(doc({pageNames} as never), page)).toBe(name);
  });

  // This key connects a document to its entry in pageImages, so the proceed check and the upload
  // body find the pages under the same name. An empty or non-text id falls back to 'mydoc'.
  it.each<[unknown, string]>([
    ['DL', 'DL'],
    ['', 'mydoc'],
    [undefined, 'mydoc'],
    [5, 'mydoc'],
  ])(
    'keeps the pages of the sub-type %p under %p',
    (documentSubTypeId, key) => {
      expect(imagesKeyOf(doc({documentSubTypeId} as never))).toBe(key);
    },
  );

  // Taking out page 3 of [a, undefined, c] exposes the hole at page 2, which is trimmed as well.
  // Taking out page 2 keeps its place, so c remains page 3.
  it('removing the last page drops the empty entries before it; a middle one stays a hole', () => {
    const a = image({uri: 'a'});
    const c = image({uri: 'c'});
    expect(withoutPageImage([a, undefined, c], 3)).toEqual([a]);
    expect(withoutPageImage([a, image(), c], 2)).toEqual([a, undefined, c]);
  });
});

describe('proceed check and upload body', () => {
  const supplementary = doc({
    documentType: 'SUP',
    documentSubTypeId: 'UB',
    minNumberOfPages: 1,
  });
  // Its sub-type id is the one authorizationLetterOf picks from a configuration, and the same text
  // serves as the key of its pages in pageImages below.
  const letter = doc({
    documentType: 'SUP',
    documentSubTypeId: '9153074391813086514',
    minNumberOfPages: 1,
  });
  // Ready to proceed as it stands: both required DL pages are valid, and the other two documents
  // are configured but not needed. Each failing row below therefore breaks one condition.
  const choice = (over: Partial<DocumentChoice> = {}): DocumentChoice => ({
    configuration: [doc(), supplementary, letter],
    mandatory: doc(),
    supplementary,
    supplementaryNeeded: false,
    authorizationLetter: letter,
    authorizationRequired: false,
    pageImages: {DL: [image(), image()]},
    ...over,
  });

  // A document that is needed but absent blocks the button; it is not skipped, as the letter
  // without a configuration shows. A minimum of 0 pages blocks too, even though two valid images
  // are present. A single invalid page is enough to fail although the other one is valid.
  it.each([
    ['both required pages valid', {}, true],
    ['no configuration loaded', {configuration: undefined}, false],
    ['no mandatory document', {mandatory: undefined}, false],
    ['one page invalid', {pageImages: {DL: [image(), invalid]}}, false],
    [
      'a document needing 0 pages',
      {mandatory: doc({minNumberOfPages: 0})},
      false,
    ],
    ['the supplementary document missing', {supplementaryNeeded: true}, false],
    [
      'the letter required but not configured',
      {authorizationRequired: true, authorizationLetter: undefined},
      false,
    ],
    [
      'everything supplied',
      {
        supplementaryNeeded: true,
        authorizationRequired: true,
        pageImages: {
          DL: [image(), image()],
          UB: [image()],
          '9153074391813086514': [image()],
        },
      },
      true,
    ],
  ])('%s', (_name, over, expected) => {
    expect(checkIsProceedBtnPressable(choice(over))).toBe(expected);
  });

  // The invalid second page is dropped and the third moves up behind the first, so DL sends P1 and
  // P3. The hole before L2 is dropped in the same way. Entries carry no page number, which makes
  // their order in the list the only sign of it.
  it('sends mandatory, supplementary, then the letter, with valid pages only in page order', () => {
    const body = postDataCreater(
      choice({
        supplementaryNeeded: true,
        authorizationRequired: true,
        pageImages: {
          DL: [
            image({base64: 'P1'}),
            invalid,
            image({base64: 'P3', extension: 'png'}),
          ],
          UB: [image({base64: 'U1'})],
          '9153074391813086514': [undefined, image({base64: 'L2'})],
        },
      }),
    );
    expect(body).toEqual([
      {
        documentType: '9152772566813122788',
        documentSubType: 'DL',
        images: [
          {body: 'P1', extension: 'jpg', width: 100, height: 80},
          {body: 'P3', extension: 'png', width: 100, height: 80},
        ],
      },
      {
        documentType: 'SUP',
        documentSubType: 'UB',
        images: [expect.objectContaining({body: 'U1'})],
      },
      {
        documentType: 'SUP',
        documentSubType: '9153074391813086514',
        images: [expect.objectContaining({body: 'L2'})],
      },
    ]);
  });

  // The cut at the maximum goes by page position and not by the number of valid images. With two
  // pages offered, P1 uses up a place although it is left out for its missing extension, so P2 is
  // sent and P3 is not. Pages stored for UB and the letter stay behind because neither document is
  // needed.
  it('sends only the documents needed, no more pages than offered, and an extension it cannot tell as empty', () => {
    expect(
      postDataCreater(
        choice({
          mandatory: doc({maxNumberOfPages: 2}),
          pageImages: {
            DL: [
              image({base64: 'P1', extension: undefined}),
              image({base64: 'P2'}),
              image({base64: 'P3'}),
            ],
            UB: [image()],
            '9153074391813086514': [image()],
          },
        }),
      ),
    ).toEqual([
      {
        documentType: '9152772566813122788',
        documentSubType: 'DL',
        images: [{body: 'P2', extension: 'jpg', width: 100, height: 80}],
      },
    ]);
    // Flags that ask for a document which was not found add nothing, so the body is an empty list
    // and no error is thrown.
    expect(
      postDataCreater(
        choice({
          mandatory: undefined,
          supplementary: undefined,
          supplementaryNeeded: true,
          authorizationLetter: undefined,
          authorizationRequired: true,
        }),
      ),
    ).toEqual([]);
  });

  it('a document without a sub-type id keeps its pages under "mydoc"', () => {
    const plain = doc({documentSubTypeId: undefined, minNumberOfPages: 1});
    expect(
      postDataCreater(
        choice({mandatory: plain, pageImages: {mydoc: [image()]}}),
      )[0].images,
    ).toHaveLength(1);
  });

  // Order numbers compare as numbers, so the text '1' comes before 2, and one that cannot be read,
  // 'last', goes to the end although C is first in the list. The boolean false hides a document
  // but the text 'false' does not. Documents offering 0 pages are left out.
  it('offers the shown documents with pages, identity ones apart from the others, by their order number', () => {
    const configuration = [
      doc({documentSubTypeId: 'C', orderNumber: 'last'} as never),
      doc({documentSubTypeId: 'B', orderNumber: 2} as never),
      doc({documentSubTypeId: 'A', orderNumber: '1'} as never),
      doc({documentSubTypeId: 'HIDDEN', visibleInSsp: false} as never),
      doc({
        documentSubTypeId: 'SHOWN',
        visibleInSsp: 'false',
        orderNumber: 3,
      } as never),
      doc({documentSubTypeId: 'NO-PAGES', maxNumberOfPages: 0}),
      doc({documentSubTypeId: '9153074391813086514'}),
      doc({
        documentType: 'SUP',
        documentSubTypeId: 'S2',
        orderNumber: 2,
      } as never),
      doc({
        documentType: 'SUP',
        documentSubTypeId: 'S1',
        orderNumber: 1,
      } as never),
      doc({documentType: 'SUP', documentSubTypeId: 'S0', maxNumberOfPages: 0}),
      doc({
        documentType: 'SUP',
        documentSubTypeId: 'SH',
        visibleInSsp: false,
      } as never),
    ];
    // The letter has the same document type as these four and offers pages, yet it is missing
    // here: its sub-type id keeps it out, and it is reached through authorizationLetterOf.
    expect(
      mandatoryDocumentsOf(configuration).map(d => d.documentSubTypeId),
    ).toEqual(['A', 'B', 'SHOWN', 'C']);
    expect(
      supplementaryDocumentsOf(configuration).map(d => d.documentSubTypeId),
    ).toEqual(['S1', 'S2']);
    expect(authorizationLetterOf(configuration)?.documentSubTypeId).toBe(
      '9153074391813086514',
    );
    expect(authorizationLetterOf([doc()])).toBeUndefined();
    expect(supplementaryDocumentsOf('none')).toEqual([]);
    expect(authorizationLetterOf(undefined)).toBeUndefined();
  });

  // Anything but an array counts as empty, and entries that are no objects are skipped one by one,
  // so a single bad entry does not cost the valid documents beside it.
  it('bad configuration lists give no documents instead of failing', () => {
    expect(mandatoryDocumentsOf(undefined)).toEqual([]);
    expect(mandatoryDocumentsOf({documents: []})).toEqual([]);
    expect(mandatoryDocumentsOf([null, 'x', doc()])).toHaveLength(1);
  });
});

// Just false and an absent flag mean no. Null, 0 and an empty text ask for the document as well,
// so replacing the comparison with a plain truthiness test would change those three rows.
describe('the further documents a flag asks for', () => {
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', true],
    ['1', 1, true],
    ['0', 0, true],
    ['null', null, true],
    ['an empty text', '', true],
  ])('a flag of %s asks for the document: %s', (_case, flag, asked) => {
    const flagged = doc({
      supplementaryRequired: flag,
      alwaysUploadAnAuthorizationLetter: flag,
    } as never);
    expect(isSupplementaryRequired(flagged)).toBe(asked);
    // There is no supplementary document in this call, so the answer comes from the mandatory
    // document's flag; the next call moves the flag to the supplementary one, which counts because
    // the last argument is true.
    expect(isAuthorizationLetterRequired(flagged, undefined, false)).toBe(
      asked,
    );
    expect(isAuthorizationLetterRequired(doc(), flagged, true)).toBe(asked);
  });

  // The same flagged document is passed with the last argument false, so its request is ignored.
  // Missing documents count as not asking, which lets the rules run before anything has been
  // chosen.
  it('a supplementary document asks for the letter only when it is needed', () => {
    const asking = doc({alwaysUploadAnAuthorizationLetter: true});
    expect(isAuthorizationLetterRequired(doc(), asking, false)).toBe(false);
    expect(isAuthorizationLetterRequired(undefined, undefined, true)).toBe(
      false,
    );
    expect(isSupplementaryRequired(undefined)).toBe(false);
  });
});
