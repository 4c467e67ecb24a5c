/**
 * The disconnection questionnaires over the laid template request of line.ts:
 * the types "lineCancellation" and "vantorLineCancellation" answer their
 * seeded templates (seed/disconnectionQuestionnaire.ts); every other type,
 * and the posting of the answers (event "questionnaire"), stay with line.ts.
 */
import {ownEntry} from '../http';
import {DISCONNECTION_TEMPLATES} from '../seed/disconnectionQuestionnaire';
import type {HandlerTable} from './types';

const KEY = 'questionnaireManagement.getQuestionnaire';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const withDisconnectionQuestionnaireSteps = (
  handlers: HandlerTable,
): HandlerTable => {
  const laid = handlers[KEY];
  if (!laid) {
    return handlers;
  }
  return {
    ...handlers,
    [KEY]: {
      ...laid,
      handle: ctx => {
        const template = ownEntry(
          DISCONNECTION_TEMPLATES,
          ctx.req.query.get('type') ?? '',
        );
        return template === undefined
          ? laid.handle(ctx)
          : {body: copy(template)};
      },
    },
  };
};
