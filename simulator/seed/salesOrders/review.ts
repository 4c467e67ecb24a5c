/** Sales orders of the order book seeded for the review card, one per order kind. */
type Node = Record<string, unknown>;

export const reviewSalesOrders = (): Node[] => [];
