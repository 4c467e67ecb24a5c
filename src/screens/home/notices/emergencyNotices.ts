/** The back office's emergency notices shown for one position of the screen. */

export interface EmergencyNotice {
  position?: unknown;
  hide?: unknown;
  order?: unknown;
  category?: unknown;
  title?: unknown;
  link?: unknown;
}

const whole = (value: unknown): number => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string'
      ? Number(value)
      : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

/** Emergencies (category 0) before information; larger `order` first within a category. */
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
        whole(a.category) - whole(b.category) ||
        whole(b.order) - whole(a.order),
    );

/** True for the warning kind: the number 0. */
export const isEmergency = (notice: EmergencyNotice): boolean =>
  notice.category === 0;
