/** The two iPhone models on which a sheet is dragged by its content too. */
export const CONTENT_DRAG_DEVICE_IDS = ['iPhone11,4', 'iPhone11,6'];
