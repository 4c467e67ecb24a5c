/**
 * Whether an answer fits its schema as sent: the schema would take it, read
 * every member as sent (no lenient member at its fallback) and give back an
 * answer equal to it. Most answers do, and for them reading the schema's copy
 * costs several times the answer's JSON.parse; `fitsAsSent` walks the answer
 * once and builds nothing, so the reader can hand the answer itself on.
 *
 * The walk knows the few kinds the answer schemas are made of (texts,
 * numbers, flags, null, literals, records, lists, maps, optional, nullable and
 * caught members, unions, the pipes of the lenient helpers). Any other kind,
 * a kind with checks, or a member read otherwise than as sent makes it answer
 * "not sure", and the schema then reads the answer in full, as it always
 * did: the walk can only save time, never read an answer otherwise.
 *
 * Like the schema library here it makes closures only, never a function from
 * text (the page's Content-Security-Policy allows no eval).
 */
import type {
  $ZodArrayDef,
  $ZodCatchDef,
  $ZodCustomDef,
  $ZodLiteralDef,
  $ZodNullableDef,
  $ZodObjectDef,
  $ZodOptionalDef,
  $ZodPipeDef,
  $ZodRecordDef,
  $ZodType,
  $ZodUnionDef,
  util,
} from 'zod/v4/core';
import * as z from '../../utils/answerSchema';

/** The schema would take the value as sent and give back an equal one. */
const SENT = 0;
/** Not sure: the schema reads the value itself. */
const UNSURE = 1;
/** The schema refuses the value (sure). */
const REFUSED = 2;
type Fit = typeof SENT | typeof UNSURE | typeof REFUSED;

type Fitter = (value: unknown) => Fit;

const fitters = new WeakMap<$ZodType, Fitter>();

/**
 * The transforms that hand their value on unchanged when `keeps` holds of it
 * (the lenient helpers' pipes: a list or map with no entry left out, a member
 * that is not at its fallback).
 */
const keepingTransforms = new WeakMap<$ZodType, (value: unknown) => boolean>();

/** Tells the walk that `transform` hands on its value unchanged when `keeps` holds of it. */
export const keepsWhen = <T extends $ZodType>(
  transform: T,
  keeps: (value: unknown) => boolean,
): T => {
  keepingTransforms.set(transform, keeps);
  return transform;
};

const hasOwn = (value: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(value, key);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const unsure: Fitter = () => UNSURE;

/** A list: refused if any entry is, not sure if any entry is, else as sent. */
const listFitter = (def: $ZodArrayDef): Fitter => {
  const entry = fitterOf(def.element);
  return value => {
    if (!Array.isArray(value)) {
      return REFUSED;
    }
    let fit: Fit = SENT;
    for (const item of value) {
      const itemFit = entry(item);
      if (itemFit === REFUSED) {
        return REFUSED;
      }
      if (itemFit === UNSURE) {
        fit = UNSURE;
      }
    }
    return fit;
  };
};

interface Member {
  key: string;
  fit: Fitter;
  optin: $ZodType['_zod']['optin'];
  optout: $ZodType['_zod']['optout'];
}

/**
 * A record: each named member as its schema fits it (an absent member as the
 * schema library treats one), the other members as its catch-all does.
 */
const recordFitter = (def: $ZodObjectDef): Fitter => {
  const keys = Object.keys(def.shape);
  const members: Member[] = keys.map(key => {
    const schema = def.shape[key];
    return {
      key,
      fit: fitterOf(schema),
      optin: schema._zod.optin,
      optout: schema._zod.optout,
    };
  });
  const named = new Set(keys);
  const rest = def.catchall?._zod.def;
  // Others kept as sent (loose), left out (plain: not equal when any), refused (strict).
  const others =
    rest === undefined
      ? UNSURE
      : rest.checks?.length
      ? UNSURE
      : rest.type === 'unknown' || rest.type === 'any'
      ? SENT
      : rest.type === 'never'
      ? REFUSED
      : UNSURE;
  return value => {
    if (!isRecord(value)) {
      return REFUSED;
    }
    // The library leaves an own "__proto__" out of its copy.
    if (hasOwn(value, '__proto__')) {
      return UNSURE;
    }
    let fit: Fit = SENT;
    for (const {key, fit: member, optin, optout} of members) {
      let memberFit: Fit;
      if (key in value) {
        memberFit = member(value[key]);
      } else {
        if (optin === undefined) {
          // An absent member its schema does not let be absent.
          return REFUSED;
        }
        memberFit = member(undefined);
        if (memberFit === REFUSED) {
          // The library overlooks it when the member's schema may read as absent.
          memberFit = optout === 'optional' ? UNSURE : REFUSED;
        } else if (optin === 'defaulted') {
          memberFit = UNSURE;
        }
      }
      if (memberFit === REFUSED) {
        return REFUSED;
      }
      if (memberFit === UNSURE) {
        fit = UNSURE;
      }
    }
    if (others !== SENT) {
      for (const key in value) {
        if (!named.has(key)) {
          if (others === REFUSED) {
            return REFUSED;
          }
          fit = UNSURE;
        }
      }
    }
    return fit;
  };
};

/** A map keyed by texts: each entry as its schema fits it. */
const mapFitter = (def: $ZodRecordDef): Fitter => {
  const key = def.keyType._zod;
  if (
    key.def.type !== 'string' ||
    key.def.checks?.length ||
    key.values !== undefined
  ) {
    return unsure;
  }
  const entry = fitterOf(def.valueType);
  return value => {
    if (!isRecord(value)) {
      return REFUSED;
    }
    const prototype: unknown = Object.getPrototypeOf(value);
    if (
      (prototype !== Object.prototype && prototype !== null) ||
      hasOwn(value, '__proto__') ||
      hasOwn(value, 'constructor')
    ) {
      return UNSURE;
    }
    let fit: Fit = SENT;
    for (const name of Object.keys(value)) {
      const entryFit = entry(value[name]);
      if (entryFit === REFUSED) {
        return REFUSED;
      }
      if (entryFit === UNSURE) {
        fit = UNSURE;
      }
    }
    return fit;
  };
};

/** A union: the first option that takes the value is the one read. */
const unionFitter = (def: $ZodUnionDef): Fitter => {
  if (def.inclusive !== undefined || 'discriminator' in def) {
    return unsure;
  }
  const options = def.options.map(fitterOf);
  return value => {
    for (const option of options) {
      const fit = option(value);
      if (fit !== REFUSED) {
        return fit;
      }
    }
    return REFUSED;
  };
};

const pipeFitter = (def: $ZodPipeDef): Fitter => {
  const keeps = keepingTransforms.get(def.out);
  const taken = fitterOf(def.in);
  return value => {
    const fit = taken(value);
    if (fit !== SENT) {
      return fit;
    }
    return keeps?.(value) ? SENT : UNSURE;
  };
};

function makeFitter(schema: $ZodType): Fitter {
  const def = schema._zod.def;
  // A kind with checks, or one that is a check itself (a whole number, an
  // e-mail address, ...): a text, number or flag is read by the schema alone
  // (it has no member to fall back), anything else is left to the schema.
  // A custom check is run below.
  if (
    def.checks?.length ||
    (def.type !== 'custom' && schema._zod.traits.has('$ZodCheck'))
  ) {
    return PLAIN_KINDS.has(def.type) ? checkedFitter(schema) : unsure;
  }
  switch (def.type) {
    case 'string':
      return 'coerce' in def && def.coerce
        ? unsure
        : value => (typeof value === 'string' ? SENT : REFUSED);
    case 'boolean':
      return 'coerce' in def && def.coerce
        ? unsure
        : value => (typeof value === 'boolean' ? SENT : REFUSED);
    case 'number':
      return 'coerce' in def && def.coerce
        ? unsure
        : value =>
            typeof value === 'number' && Number.isFinite(value)
              ? SENT
              : REFUSED;
    case 'null':
      return value => (value === null ? SENT : REFUSED);
    case 'unknown':
    case 'any':
      return () => SENT;
    case 'literal': {
      const values: ReadonlySet<unknown> = new Set(
        (def as $ZodLiteralDef<util.Literal>).values,
      );
      return value => (values.has(value) ? SENT : REFUSED);
    }
    case 'optional': {
      const {innerType} = def as $ZodOptionalDef;
      const inner = fitterOf(innerType);
      return value =>
        value !== undefined
          ? inner(value)
          : innerType._zod.optin === 'defaulted'
          ? UNSURE
          : SENT;
    }
    case 'nullable': {
      const inner = fitterOf((def as $ZodNullableDef).innerType);
      return value => (value === null ? SENT : inner(value));
    }
    case 'catch': {
      // A refused value reads as the catch's fallback.
      const {innerType} = def as $ZodCatchDef;
      const optional = innerType._zod.def;
      if (optional.type === 'optional' && !optional.checks?.length) {
        // A lenient member, walked in one step: absent, or as its kind.
        const {innerType: kind} = optional as $ZodOptionalDef;
        if (kind._zod.optin !== 'defaulted') {
          const inner = fitterOf(kind);
          return value =>
            value === undefined || inner(value) === SENT ? SENT : UNSURE;
        }
      }
      const inner = fitterOf(innerType);
      return value => (inner(value) === SENT ? SENT : UNSURE);
    }
    case 'array':
      return listFitter(def as $ZodArrayDef);
    case 'object':
      return recordFitter(def as $ZodObjectDef);
    case 'record':
      return mapFitter(def as $ZodRecordDef);
    case 'union':
      return unionFitter(def as $ZodUnionDef);
    case 'pipe':
      return pipeFitter(def as $ZodPipeDef);
    case 'custom': {
      const {fn} = def as $ZodCustomDef;
      return value => (fn(value) ? SENT : REFUSED);
    }
    default:
      return unsure;
  }
}

const PLAIN_KINDS: ReadonlySet<string> = new Set([
  'string',
  'number',
  'boolean',
]);

/** A text, number or flag with checks, as the schema reads it: as sent only when unchanged. */
const checkedFitter =
  (schema: $ZodType): Fitter =>
  value => {
    const read = z.safeParse(schema, value);
    if (!read.success) {
      return REFUSED;
    }
    return Object.is(read.data, value) ? SENT : UNSURE;
  };

function fitterOf(schema: $ZodType): Fitter {
  let fit = fitters.get(schema);
  if (!fit) {
    // A schema that takes itself in (through a shape's getter) meets this
    // stand-in while its own fitter is made.
    let made: Fitter = unsure;
    fitters.set(schema, value => made(value));
    made = makeFitter(schema);
    fitters.set(schema, made);
    fit = made;
  }
  return fit;
}

/**
 * True when `schema` takes `value` and reads it as sent: reading it with the
 * schema would give back an equal value, with no member at its fallback.
 * False when not sure, or when the schema refuses it.
 */
export const fitsAsSent = (schema: $ZodType, value: unknown): boolean =>
  fitterOf(schema)(value) === SENT;
