/** The back office's emergency notices shown for one position of the screen. */

export interface EmergencyNotice {
  position?: unknown;
  hide?: unknown;
  order?: unknown;
  category?: unknown;
  title?: unknown;
  link?: unknown;
}

const whole = (value: unknown, otherwise: number): number => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : otherwise;
};

const categoryRank = (notice: EmergencyNotice): number =>
  whole(notice.category, Number.MAX_SAFE_INTEGER);

/**
 * Emergencies (category 0) before information; larger `order` first within a
 * category. A notice without a readable category is information (it shows
 * the information icon), so it comes after every category, never among the
 * emergencies.
 */
export const shownNotices = (
  list: unknown,
  position: string,
): EmergencyNotice[] =>
  (Array.isArray(list) ? (list as EmergencyNotice[]) : [])
    .filter(
      notice =>
        typeof notice === 'object' &&
        notice !== null &&
        notice.position === position &&
        typeof notice.hide === 'number' &&
        notice.hide !== 1,
    )
    .sort(
      (a, b) =>
        categoryRank(a) - categoryRank(b) ||
        whole(b.order, 0) - whole(a.order, 0),
    );

/** True for the warning kind: the number 0. */
export const isEmergency = (notice: EmergencyNotice): boolean =>
  notice.category === 0;
