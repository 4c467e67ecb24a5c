/**
 * The instalment device catalogue in the simulator: the device-group list,
 * the offering list with its name search and filters, the facets, one
 * group's offerings for the detail page, the stock of the catalogue's
 * devices and accessories, and the warranty programmes' tier prices. Lists
 * page by the "range" request header ("1-6") and answer the "content-range"
 * header ("1-6/23"). Other searches go on to the handlers below.
 */
import {errorBody, ownEntry} from '../http';
import {ACCESSORY_STOCK, warrantyPricesOf} from '../seed/accessories';
import {
  CATALOGUE_GROUPS,
  CATALOGUE_OFFERINGS,
  CATALOGUE_STOCK,
  COLOR_FAMILIES,
  SHOPPING_CATEGORIES,
  type CatalogueOffering,
} from '../seed/deviceCatalogue';
import type {
  ProductOfferingFacet,
  ProductOfferingGroup,
} from '../../src/store/types/deviceCatalogue';
import type {
  AnsweringTable,
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';
import type {SimResponse} from '../http';
import {isNode, nodeList} from '../nodes';

type Node = Record<string, unknown>;

const OFFERINGS_KEY =
  'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain' as const;
const STOCK_KEY = 'deviceAvailability.checkItems' as const;
const LAST_POSITION = 2147483647;

/** The positions of the "range" header, counted from 1; the whole list without one. */
export const requestedRange = (header: unknown): [number, number] => {
  const match = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(String(header ?? ''));
  if (!match) {
    return [1, LAST_POSITION];
  }
  const first = Math.max(1, Number(match[1]));
  return [first, Math.max(first, Number(match[2]))];
};

/** One page of a list with its "content-range" header. */
export const pageOf = <Entry>(
  ctx: RouteContext,
  list: readonly Entry[],
): {body: Entry[]; headers: Record<string, string>} => {
  const [first, last] = requestedRange(ctx.req.headers.range);
  const page = list.slice(first - 1, last);
  const end = page.length ? first + page.length - 1 : first - 1;
  return {
    body: page,
    headers: {'content-range': `${first}-${end}/${list.length}`},
  };
};

const isCatalogueQuery = (query: URLSearchParams): boolean =>
  query.get('saleType') === 'Installments' &&
  query
    .getAll('offeringCategories.code')
    .some(code => SHOPPING_CATEGORIES.some(category => category === code));

const colourMatches = (offering: Node, wanted: string): boolean => {
  const family = COLOR_FAMILIES[String(offering.generalColor)];
  return (
    family !== undefined &&
    [family.original, family.ja, family.en].includes(wanted)
  );
};

/** Filter members: several values of one name match any; names must all match. */
const FILTERS: Record<string, (offering: Node, value: string) => boolean> = {
  brand: (offering, value) => offering.brand === value,
  memorySize: (offering, value) => offering.memorySize === value,
  generalColor: colourMatches,
  support5G: (offering, value) => String(offering.support5G) === value,
  parentalControlSupport: (offering, value) =>
    String(offering.parentalControlSupport) === value,
};

const matchesQuery = (
  offering: CatalogueOffering,
  query: URLSearchParams,
): boolean => {
  const categories = query.getAll('offeringCategories.code');
  if (
    categories.length &&
    !categories.includes(String(offering.offeringCategory?.code))
  ) {
    return false;
  }
  const search = (query.get('name.c') ?? '').trim().toLowerCase();
  if (search && !String(offering.name).toLowerCase().includes(search)) {
    return false;
  }
  return Object.entries(FILTERS).every(([name, test]) => {
    const wanted = query.getAll(name);
    return wanted.length === 0 || wanted.some(value => test(offering, value));
  });
};

const monthlyOf = (prices: unknown): number => {
  const list = Array.isArray(prices) ? prices.filter(isNode) : [];
  const entry =
    list.find(price => price.type === 'Installments Fee') ??
    list.find(price => price.type === 'Bank Installments');
  return entry ? Number(entry.amountWithTax) : Number.POSITIVE_INFINITY;
};

type Sorter = (a: Node, b: Node) => number;

const byNumber =
  (read: (node: Node) => number): Sorter =>
  (a, b) =>
    read(a) - read(b);

const SORT_KEYS: Record<string, Sorter> = {
  groupOrderNumber: byNumber(node => Number(node.groupOrderNumber)),
  orderNumber: byNumber(node => Number(node.orderNumber)),
  'prices.amount': byNumber(node =>
    monthlyOf(node.prices ?? node.fromPriceList),
  ),
  '-prices.amount': (a, b) => -SORT_KEYS['prices.amount'](a, b),
  name: (a, b) => String(a.name).localeCompare(String(b.name)),
};

/**
 * Sorted by the comma-separated "sort" keys; unknown keys (an inherited
 * name such as "__proto__" or "toString" among them) are ignored.
 */
const sorted = (list: readonly Node[], sort: string | null): Node[] => {
  const keys = (sort || 'groupOrderNumber')
    .split(',')
    .map(key => ownEntry(SORT_KEYS, key.trim()))
    .filter((key): key is Sorter => key !== undefined);
  return [...list].sort((a, b) => {
    for (const compare of keys) {
      const order = compare(a, b);
      if (order !== 0 && !Number.isNaN(order)) {
        return order;
      }
    }
    return 0;
  });
};

const offeringsOf = (query: URLSearchParams): CatalogueOffering[] =>
  CATALOGUE_OFFERINGS.filter(offering => matchesQuery(offering, query));

/** The groups that hold at least one offering of the query. */
const groupsOf = (query: URLSearchParams): ProductOfferingGroup[] => {
  const groups = new Set(offeringsOf(query).map(o => o.equipmentGroup));
  return CATALOGUE_GROUPS.filter(group =>
    groups.has(group.defaultOffering?.equipmentGroup ?? ''),
  );
};

const countBy = (
  offerings: readonly Node[],
  read: (offering: Node) => string,
): Map<string, number> => {
  const counts = new Map<string, number>();
  offerings.forEach(offering => {
    const key = read(offering);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  return counts;
};

/** The facets of the offerings that the query selects. */
export const facetsOf = (query: URLSearchParams): ProductOfferingFacet[] => {
  const offerings = offeringsOf(query);
  const plain = (read: (offering: Node) => string) =>
    [...countBy(offerings, read)].map(([value, count]) => ({value, count}));
  const colours = [...countBy(offerings, o => String(o.generalColor))].map(
    ([original, count]) => ({
      original,
      localizedValues: {
        ja: COLOR_FAMILIES[original]?.ja ?? original,
        en: COLOR_FAMILIES[original]?.en ?? original,
      },
      count,
    }),
  );
  return [
    {filterName: 'brand', values: plain(o => String(o.brand))},
    {filterName: 'localizedList_generalColor', values: colours},
    {filterName: 'memorySize', values: plain(o => String(o.memorySize))},
    {
      filterName: 'support5G',
      values: plain(o => String(o.support5G)).filter(v => v.value === 'true'),
    },
  ];
};

const CATALOGUE_GROUP_IDS = new Set(
  CATALOGUE_OFFERINGS.map(offering => String(offering.equipmentGroup)),
);

const withCatalogueOfferings = (inner?: EndpointHandler): EndpointHandler => ({
  ...inner,
  handle: ctx => {
    const {query} = ctx.req;
    const group = query.get('equipmentGroup');
    if (group && CATALOGUE_GROUP_IDS.has(group)) {
      return {
        body: CATALOGUE_OFFERINGS.filter(o => o.equipmentGroup === group),
      };
    }
    if (!group && isCatalogueQuery(query)) {
      return pageOf(ctx, sorted(offeringsOf(query), query.get('sort')));
    }
    return inner ? inner.handle(ctx) : errorBody(501, 'SIM-501', 'No handler');
  },
});

/**
 * A check that names a catalogue device or a suggested accessory is answered
 * here, its entries under `body`: those from their own stock, the other items from
 * the handlers below; empty places of the list (null) get no entry. Any other
 * check goes on unchanged.
 */
const withCatalogueStock = (inner?: EndpointHandler): EndpointHandler => ({
  ...inner,
  handle: async (
    ctx: RouteContext<RequestBodyOf<'deviceAvailability.checkItems'>>,
  ) => {
    const items = ctx.req.body.filter(isNode);
    const own = (item: Node) =>
      ownEntry(CATALOGUE_STOCK, String(item.itemId)) ??
      ownEntry(ACCESSORY_STOCK, String(item.itemId));
    if (!items.some(own)) {
      return inner
        ? inner.handle(ctx)
        : errorBody(501, 'SIM-501', 'No handler');
    }
    const others = items.filter(item => !own(item));
    let answered: Node[] = [];
    let rest: SimResponse = {body: []};
    if (others.length) {
      if (!inner) {
        return errorBody(501, 'SIM-501', 'No handler');
      }
      rest = await inner.handle({...ctx, req: {...ctx.req, body: others}});
      if (rest.status && rest.status >= 400) {
        return rest;
      }
      const body = isNode(rest.body) ? rest.body.body : rest.body;
      answered = nodeList(body);
    }
    let next = 0;
    // The answer carries its entries under `body`, as the back office sends them.
    return {
      ...rest,
      body: {
        body: items.map(item => {
          const stock = own(item);
          if (stock) {
            return {itemId: item.itemId, deviceType: item.deviceType, ...stock};
          }
          next += 1;
          return answered[next - 1] ?? {itemId: item.itemId};
        }),
      },
    };
  },
});

export const deviceCatalogueHandlers = {
  'productOfferingGroup.getProductOfferingGroup': {
    handle: ctx =>
      pageOf(ctx, sorted(groupsOf(ctx.req.query), ctx.req.query.get('sort'))),
  },
  'productOffering.getProductOfferingFacet': {
    handle: ctx => ({body: facetsOf(ctx.req.query)}),
  },
} satisfies AnsweringTable;

/** The warranty programmes' prices, one record per device tier. */
const withWarrantyPrices = (inner?: EndpointHandler): EndpointHandler => ({
  ...inner,
  handle: ctx => {
    const prices = warrantyPricesOf(ctx.req.query.get('offeringId'));
    if (prices) {
      return {body: prices};
    }
    return inner ? inner.handle(ctx) : errorBody(501, 'SIM-501', 'No handler');
  },
});

/** Lays the catalogue over the offering search, the stock check and the programmes' prices. */
export const withDeviceCatalogueSteps = (
  handlers: HandlerTable,
): HandlerTable => ({
  ...handlers,
  ...deviceCatalogueHandlers,
  [OFFERINGS_KEY]: withCatalogueOfferings(handlers[OFFERINGS_KEY]),
  [STOCK_KEY]: withCatalogueStock(handlers[STOCK_KEY]),
  productOfferingPrices: withWarrantyPrices(handlers.productOfferingPrices),
});
