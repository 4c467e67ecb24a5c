/**
 * The bodies of the carrier e-mail calls, as the back office reads them: the
 * simulator answers 400 to a body these refuse (the app's calls are typed by
 * them).
 */
import * as z from '../../../utils/answerSchema';
import {record} from '../answers';

/** The mailbox user name to check (the part before "@"). */
export const userNameCheckBody = record({userName: z.string()});

/** The mailbox password, exactly as typed. */
export const mailboxPasswordBody = record({password: z.string()});
