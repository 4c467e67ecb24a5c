/** Product trees and store set-ups for the Usage tab's tests. */
import {plan, type PlanSpec} from '../../services/line/linePickerFixtures';
import type {Plan} from '../../services/line/linePickerRules';

export {
  ACTIVE,
  DISCONNECTED,
  DISCONNECTING,
  SUSPENDED,
} from '../../services/line/linePickerFixtures';

/**
 * Id under which usagePlan files the offered suspension reasons. It is kept as a string because
 * the number is above Number.MAX_SAFE_INTEGER and would lose its last digits.
 */
export const REASON_ATTRIBUTE = '9152814908565471690';

export interface UsagePlanSpec extends PlanSpec {
  /** Children of the mobile line, by business domain and status. */
  children?: {domain: string; status?: string}[];
  /**
   * Goes on the plan itself, not on its mobile line; an empty array is still written, as only a
   * missing one is left out.
   */
  suspendReasonIds?: string[];
  /** List-value ids the offering's suspension characteristic lists. */
  offeredReasons?: string[];
  disconnectReason?: string;
}

/**
 * Lays the usage details over plan(spec) by copying, so the base tree is not changed. With id 'P1'
 * and two children, these get the ids 'P1-C0' and 'P1-C1', and a child without a status takes the
 * plan's.
 */
export const usagePlan = ({
  children = [],
  suspendReasonIds,
  offeredReasons,
  disconnectReason,
  ...spec
}: UsagePlanSpec): Plan => {
  const base = plan(spec);
  // Only the first nested item is carried over, and it must exist because its characteristicValues
  // are read below. Its own nested items are replaced by the children, so they are an empty list
  // when none are given.
  const [line] = base.nestedBpi ?? [];
  return {
    ...base,
    ...(suspendReasonIds ? {suspendReasonIds} : {}),
    fullOffering: {
      ...base.fullOffering,
      ...(offeredReasons
        ? {
            product: {
              chars: [
                {
                  attributeId: REASON_ATTRIBUTE,
                  values: offeredReasons.map(listValueId => ({listValueId})),
                },
              ],
            },
          }
        : {}),
    },
    nestedBpi: [
      {
        ...line,
        characteristicValues: {
          ...line.characteristicValues,
          ...(disconnectReason
            ? {'Primary Disconnect Reason': {originalValue: disconnectReason}}
            : {}),
        },
        nestedBpi: children.map((child, index) => ({
          id: `${spec.id}-C${index}`,
          status: child.status ?? spec.status,
          offering: {businessDomain: child.domain},
        })),
      },
    ],
  };
};

/** A day's aggregate as the back office sends it. */
export const day = (
  date: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> => ({
  eventDate: `${date}T00:00:00.000+09:00`,
  smsCount: 0,
  voiceDuration: 0,
  dataVolume: 0,
  cost: 0,
  ...fields,
});
