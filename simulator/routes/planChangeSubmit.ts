/**
 * The submission path of a plan-change order in the simulated back office:
 * the switch `planChangeSubmitFailure` refuses the signing ("EM026"), the
 * submit ("EM024", "EM987") or the e-mail notice ("PNC74") of the bearer's
 * plan-change orders; the contract check and the fraud check follow the
 * switches `contractCheck` and `fraudCheckNotStarted` of every order. Each
 * submitted plan-change order and each plan-change notice is recorded
 * ("planChangeSubmitted", "planChangeNotice"), without the recipient or the
 * customer's name.
 */
import {errorBody, type SimResponse} from '../http';
import type {PlanChangeSubmitFailure} from '../state';
import {memberOrderOf} from './orders';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';

const PLAN_CHANGE = 'Plan Change';
/** The two mail templates of a plan change. */
export const PLAN_CHANGE_TEMPLATE_IDS = [
  '9167150787313384100',
  '9155538689813806600',
] as const;

const MESSAGES: Record<PlanChangeSubmitFailure, string> = {
  EM026: 'The identity check of the customer was skipped',
  EM024: 'The account has no default payment method',
  EM987: 'The plan change could not be submitted',
  PNC74: 'The e-mail could not be sent',
};

const failed = (answer: SimResponse): boolean => (answer.status ?? 200) >= 400;

const isPlanChangeOrder = (ctx: RouteContext): boolean =>
  memberOrderOf(ctx, ctx.req.params.salesOrderId)?.orderType === PLAN_CHANGE;

const refusal = (ctx: RouteContext, codes: readonly string[]) => {
  const failure = ctx.state.switches.planChangeSubmitFailure;
  return failure && codes.includes(failure)
    ? errorBody(400, failure, MESSAGES[failure])
    : undefined;
};

const signing =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> =>
    (isPlanChangeOrder(ctx) && refusal(ctx, ['EM026'])) || base.handle(ctx);

const submit =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    if (!isPlanChangeOrder(ctx)) {
      return base.handle(ctx);
    }
    const refused = refusal(ctx, ['EM024', 'EM987']);
    if (refused) {
      return refused;
    }
    const answer = await base.handle(ctx);
    if (!failed(answer)) {
      ctx.state.record('planChangeSubmitted', {
        id: ctx.req.params.salesOrderId,
      });
    }
    return answer;
  };

const notice =
  (base: EndpointHandler) =>
  async (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.customerManagementNotification'>
    >,
  ): Promise<SimResponse> => {
    const body = ctx.req.body;
    if (
      !(PLAN_CHANGE_TEMPLATE_IDS as readonly unknown[]).includes(
        body.templateId,
      )
    ) {
      return base.handle(ctx);
    }
    const refused = refusal(ctx, ['PNC74']);
    const answer = refused ?? (await base.handle(ctx));
    const tags = body.templateTags.map(tag => tag.tag);
    ctx.state.record('planChangeNotice', {
      templateId: body.templateId,
      tags,
      sent: !failed(answer),
    });
    return answer;
  };

type Wrap = (base: EndpointHandler) => EndpointHandler['handle'];

/** The handlers with the plan-change order's submission path laid over them. */
export const withPlanChangeSubmitSteps = (
  handlers: HandlerTable,
): HandlerTable => {
  const wraps: [keyof HandlerTable, Wrap][] = [
    ['customerBusinessProduct.generateAndSignContract', signing],
    ['customerBusinessProduct.submitSalesOrder', submit],
    ['customerBusinessProduct.customerManagementNotification', notice],
  ];
  const next: HandlerTable = {...handlers};
  wraps.forEach(([key, wrap]) => {
    const base = handlers[key];
    if (base) {
      next[key] = {...base, handle: wrap(base)};
    }
  });
  return next;
};
