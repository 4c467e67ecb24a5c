/**
 * The eKYC uploads of the simulated back office. The document upload opens an
 * identification of the caller's customer and answers its documents; the
 * selfie upload (the same endpoint, told apart by the selfie's document
 * types) adds the photo and video to an identification of the caller; the
 * order update marks the caller's order; the notification closes the run and
 * must list every document of it.
 *
 * Pictures and videos are never kept nor written anywhere: each upload
 * records only every file's byte size and sha256 (and its pixel size and
 * extension). The switches `ekycAnswers` and `ekycDelayMs` give each call an
 * error answer, no answer at all, or a delay.
 */
import {setTimeout as sleep} from 'node:timers/promises';
import {isPicture, isVideo, MAX_PICTURE_BYTES} from '../pictureFormat';
import {errorBody, ownEntry, type SimFailure} from '../http';
import {customersOfMember} from '../ownership';
import {
  documentImageName,
  EKYC_ERROR,
  EKYC_MAX_BODY_BYTES,
  EKYC_MAX_DOCUMENT_PICTURES,
  EKYC_MAX_VIDEO_BYTES,
  EKYC_ORDER_CHAR_VALUE,
  EKYC_ORDER_CHARS,
  SEEDED_IDENTIFICATIONS,
  SELFIE_PHOTO,
  SELFIE_VIDEO,
} from '../seed/ekyc';
import {bookKey, type EkycCall, type SimState} from '../state';
import {succeeded} from './laidHandlers';
import {orderAnswers} from './orders';
import {asNode} from '../nodes';
import type {EndpointKey} from '../../src/services/core/endpointTable';
import type {
  AnswerOf,
  AnsweringHandler,
  AnsweringTable,
  RequestBodyOf,
  RouteContext,
} from './types';
import {traceUpload} from './uploadDocuments';

type Node = Record<string, unknown>;

interface Identification {
  customerId: string;
  /** The documents of the identity-document upload. */
  documentIds: string[];
  /** The documents of the latest selfie upload. */
  selfieIds: string[];
}

interface EkycBook {
  identifications: Map<string, Identification>;
}

const EKYC_BOOK = bookKey<EkycBook>('ekyc');

const bookOf = (state: SimState): EkycBook =>
  state.book(EKYC_BOOK, () => ({
    identifications: new Map(
      Object.entries(SEEDED_IDENTIFICATIONS).map(([id, seeded]) => [
        id,
        {
          ...seeded,
          documentIds: [...seeded.documentIds],
          selfieIds: [],
        },
      ]),
    ),
  }));

const nextId = (state: SimState, prefix: string): string =>
  `${prefix}${String(state.nextSerial('ekyc')).padStart(6, '0')}`;

/** The identification of the id, when the simulator issued it. */
export const identificationOf = (
  state: SimState,
  id: unknown,
): Identification | undefined =>
  typeof id === 'string' ? bookOf(state).identifications.get(id) : undefined;

const badRequest = (message: string): SimFailure =>
  errorBody(400, 'EKYC-4000', message);

const notYours = (): SimFailure =>
  errorBody(
    403,
    'SIM-403',
    'The identification does not belong to this customer',
  );

const DIGITS_19 = /^\d{19}$/;

/** The customer the caller acts for, or the refusal. */
const callerCustomer = (ctx: RouteContext): string | SimFailure => {
  const [customerId] = customersOfMember(ctx.state, ctx.member);
  return (
    customerId ??
    errorBody(404, 'CIM-109', 'No customer record for this identity')
  );
};

/** Runs the call after the switches' delay, unless they make it fail or go unanswered. */
const switched =
  <Body, Answer>(
    call: EkycCall | ((ctx: RouteContext<Body>) => EkycCall),
    handle: (ctx: RouteContext<Body>) => Answer | Promise<Answer>,
  ) =>
  async (
    ctx: RouteContext<Body>,
  ): Promise<Answer | SimFailure | {dropConnection: true}> => {
    const {ekycDelayMs, ekycAnswers} = ctx.state.switches;
    if (ekycDelayMs > 0) {
      await sleep(ekycDelayMs);
    }
    const outcome = ownEntry(
      ekycAnswers,
      typeof call === 'function' ? call(ctx) : call,
    );
    if (outcome === 'noAnswer') {
      return {dropConnection: true};
    }
    if (outcome === 'error') {
      return errorBody(EKYC_ERROR.status, EKYC_ERROR.code, EKYC_ERROR.message);
    }
    return handle(ctx);
  };

const SELFIE_TYPES = new Set<string>([
  SELFIE_PHOTO.documentType,
  SELFIE_VIDEO.documentType,
]);

const isSelfieUpload = (body: unknown): boolean =>
  Array.isArray(body) &&
  body.some(record => SELFIE_TYPES.has(String(asNode(record).documentType)));

/** Image facts of an upload's record: sizes and hashes, never the image. */
const imageFacts = (
  record: unknown,
  pages: {bytes: number; sha256: string}[],
) =>
  pages.map((page, index) => {
    const {images} = asNode(record);
    const image = asNode(Array.isArray(images) ? images[index] : undefined);
    return {
      ...page,
      width: image.width,
      height: image.height,
      extension: image.extension,
    };
  });

type Upload = RequestBodyOf<'eKycValidation.eKycUploadVerificationDocument'>;
type OrderUpdate = RequestBodyOf<'eKycValidation.putSalesOrder'>;
type Notification = RequestBodyOf<'eKycValidation.idmsNotification'>;

type UploadAnswer = AnswerOf<'eKycValidation.eKycUploadVerificationDocument'>;

const uploadDocuments = (
  ctx: RouteContext<Upload>,
  customerId: string,
): UploadAnswer => {
  const body = ctx.req.body;
  const traces = traceUpload(body);
  if (!traces || traces.length !== 1) {
    return badRequest('One document record with base64 images is expected');
  }
  const [trace] = traces;
  const record = body[0];
  if (
    typeof trace.documentType !== 'string' ||
    !DIGITS_19.test(trace.documentType) ||
    typeof trace.documentSubType !== 'string' ||
    !DIGITS_19.test(trace.documentSubType)
  ) {
    return badRequest('documentType and documentSubType are 19-digit texts');
  }
  if (trace.pages.length < 2 || trace.pages.some(page => page.bytes === 0)) {
    return badRequest('The front and the tilted view are expected');
  }
  if (
    trace.pages.length > EKYC_MAX_DOCUMENT_PICTURES ||
    trace.pages.some(
      page => !isPicture(page.format) || page.bytes > MAX_PICTURE_BYTES,
    )
  ) {
    return badRequest('The document images are not pictures (JPEG or PNG)');
  }
  const identificationId = nextId(ctx.state, 'EKYC-ID-');
  const documents = trace.pages.map((_page, index) => ({
    id: nextId(ctx.state, 'EKYC-DOC-'),
    name: documentImageName(index),
    documentType: trace.documentType,
    documentSubType: trace.documentSubType,
  }));
  bookOf(ctx.state).identifications.set(identificationId, {
    customerId,
    documentIds: documents.map(document => document.id),
    selfieIds: [],
  });
  ctx.state.record('ekycDocumentUpload', {
    customerId,
    identificationId,
    documentType: trace.documentType,
    documentSubType: trace.documentSubType,
    images: imageFacts(record, trace.pages),
  });
  return {body: {identificationId, documents}};
};

const uploadSelfie = (
  ctx: RouteContext<Upload>,
  customerId: string,
): UploadAnswer => {
  const body = ctx.req.body;
  const traces = traceUpload(body);
  const expected = [SELFIE_PHOTO, SELFIE_VIDEO];
  const shaped =
    traces !== null &&
    traces.length === 2 &&
    traces.every(
      (trace, index) =>
        trace.documentType === expected[index].documentType &&
        trace.documentSubType === expected[index].documentSubType &&
        trace.pages.length === 1 &&
        trace.pages[0].bytes > 0,
    );
  if (!traces || !shaped) {
    return badRequest('The selfie photo record, then the selfie video record');
  }
  const [photo, video] = traces.map(trace => trace.pages[0]);
  if (
    !isPicture(photo.format) ||
    photo.bytes > MAX_PICTURE_BYTES ||
    !isVideo(video.format) ||
    video.bytes > EKYC_MAX_VIDEO_BYTES
  ) {
    return badRequest(
      'The selfie photo is a picture (JPEG or PNG), its video an MP4 or WebM',
    );
  }
  const ids = body.map(record => asNode(record).identificationId);
  const identification = identificationOf(ctx.state, ids[0]);
  if (ids[0] !== ids[1] || !identification) {
    return errorBody(404, 'EKYC-4040', 'No such identification');
  }
  const identificationId = String(ids[0]);
  const documents = expected.map(kind => ({
    id: nextId(ctx.state, 'EKYC-DOC-'),
    name: kind.name,
    documentType: kind.documentType,
    documentSubType: kind.documentSubType,
  }));
  identification.selfieIds = documents.map(document => document.id);
  ctx.state.record('ekycSelfieUpload', {
    customerId,
    identificationId,
    photo: imageFacts(body[0], traces[0].pages)[0],
    video: imageFacts(body[1], traces[1].pages)[0],
  });
  return {body: {identificationId, documents}};
};

/** Whether the body names an identification that another customer opened. */
const namesOthersIdentification = (ctx: RouteContext): boolean => {
  const mine = customersOfMember(ctx.state, ctx.member);
  const body = ctx.req.body;
  const named = Array.isArray(body)
    ? body.map(record => asNode(record).identificationId)
    : [asNode(body).identificationId];
  return named.some(id => {
    const identification = identificationOf(ctx.state, id);
    return identification !== undefined && !mine.has(identification.customerId);
  });
};

/**
 * A call of the caller's own customer: another customer's identification is
 * refused before anything else, then the switches apply.
 */
const ownCall =
  <Key extends EndpointKey>(
    call: EkycCall | ((ctx: RouteContext<RequestBodyOf<Key>>) => EkycCall),
    handle: (
      ctx: RouteContext<RequestBodyOf<Key>>,
      customerId: string,
    ) => AnswerOf<Key>,
  ): AnsweringHandler<Key>['handle'] =>
  ctx => {
    if (namesOthersIdentification(ctx)) {
      return notYours();
    }
    const customerId = callerCustomer(ctx);
    if (typeof customerId !== 'string') {
      return customerId;
    }
    return switched(call, () => handle(ctx, customerId))(ctx);
  };

const validOrderChars = (chars: unknown): chars is Node => {
  const entries = Object.entries(asNode(chars));
  return (
    entries.length > 0 &&
    entries.every(
      ([attributeId, value]) =>
        EKYC_ORDER_CHARS.has(attributeId) && value === EKYC_ORDER_CHAR_VALUE,
    )
  );
};

const updateOrder = async (
  ctx: RouteContext<OrderUpdate>,
): Promise<AnswerOf<'eKycValidation.putSalesOrder'>> => {
  const {chars} = ctx.req.body;
  if (!validOrderChars(chars)) {
    return badRequest(
      'chars sets the documents-supplied characteristics to "Yes"',
    );
  }
  const answer = await orderAnswers[
    'customerBusinessProduct.putSalesOrder'
  ].handle(ctx);
  if (!('status' in answer) || succeeded(answer.status)) {
    ctx.state.record('ekycOrderUpdate', {
      salesOrderId: ctx.req.params.salesOrderId,
      chars,
    });
  }
  return answer;
};

const notify = (
  ctx: RouteContext<Notification>,
  customerId: string,
): AnswerOf<'eKycValidation.idmsNotification'> => {
  const body = ctx.req.body;
  const identification = identificationOf(ctx.state, body.identificationId);
  if (!identification) {
    return errorBody(404, 'EKYC-4040', 'No such identification');
  }
  const named = body.documents.map(document => String(asNode(document).id));
  const expected = [...identification.selfieIds, ...identification.documentIds];
  // The run is closed only with all of its documents, the selfie's first.
  if (
    identification.selfieIds.length === 0 ||
    named.length !== expected.length ||
    named.some((id, index) => id !== expected[index])
  ) {
    return badRequest(
      'documents lists the selfie documents, then the identity documents',
    );
  }
  ctx.state.record('ekycNotification', {
    customerId,
    identificationId: body.identificationId,
    documentIds: named,
  });
  return {body: {identificationId: body.identificationId, status: 'Notified'}};
};

export const ekycHandlers = {
  'eKycValidation.eKycUploadVerificationDocument': {
    maxBodyBytes: EKYC_MAX_BODY_BYTES,
    handle: ownCall<'eKycValidation.eKycUploadVerificationDocument'>(
      ctx => (isSelfieUpload(ctx.req.body) ? 'selfie' : 'documents'),
      (ctx, customerId) =>
        isSelfieUpload(ctx.req.body)
          ? uploadSelfie(ctx, customerId)
          : uploadDocuments(ctx, customerId),
    ),
  },
  'eKycValidation.idmsNotification': {
    handle: ownCall<'eKycValidation.idmsNotification'>(
      'notification',
      (ctx, customerId) =>
        ctx.req.params.customerId === customerId
          ? notify(ctx, customerId)
          : errorBody(403, 'SIM-403', 'Not this customer'),
    ),
  },
  // The order must be the caller's: another customer's is refused before
  // this handler, an unknown one is not found. The order book answers it.
  'eKycValidation.putSalesOrder': {
    handle: switched('orderUpdate', updateOrder),
  },
} satisfies AnsweringTable;
