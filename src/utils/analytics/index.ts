/**
 * Analytics events. Placeholder until the analytics module lands.
 */
export const trackPageViewEvent = (_pageName: string): void => {};
export const trackClickEvent = (
  _pageName: string,
  _targetElement: string,
): void => {};
