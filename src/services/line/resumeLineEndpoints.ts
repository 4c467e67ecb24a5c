/**
 * The resumption request of a suspended mobile line; its answer is kept in
 * the `resumeLine` slice's entry "postSimResumeLine".
 */
import {parsePostSimResumeLineInfo} from './lineAnswerParsers';
import {ACTION, resumeLineRequests} from '../../store/slices/resumeLineSlice';
import {callEndpoint} from '../common/endpointWrapper';
import {plainHeaders} from '../common/headers';
import type {WriteReceipt} from '../common/records';

/** The caller learns only success or failure. */
export {parsePostSimResumeLineInfo};

/** Resumes the mobile line of the plan product instance; the body is empty. */
export const postSimResumeLine = (PlanBPIid: string): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'simResumeLine.postSimResumeLine',
    thunk: resumeLineRequests.thunks[ACTION.POST_SIM_RESUME_LINE],
    parser: parsePostSimResumeLineInfo,
    urlParameters: {PlanBPIid},
    headers: plainHeaders(),
  });
