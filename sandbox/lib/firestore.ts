/*
 * Turns plain stored values into Firestore's JSON wire format and evaluates structured queries
 * over documents in memory. Query operands arrive encoded while documents hold plain values, so
 * `fieldOf` encodes and decodes each stored value to bring both sides into the same `Plain` form
 * before filtering or sorting. `filterProblem` checks the shape of a `where` separately.
 * `runStructuredQuery` does not call it, and `matchesFilter` lets a document through when it finds
 * no filter it knows, so a caller has to run the check first.
 */
import type { SandboxState } from '../state';
import { isRecord, type JsonRecord } from './body';

// The document emulator's side of Firestore: values in the wire encoding, the
// collections the sandbox exposes, and the structured-query subset the lite SDK sends.
export type StoredDocument = { id: string; fields: JsonRecord; createTime: string; updateTime: string };

/** Collections readable through runQuery/batchGet. A new collection adds one line. */
export const documentCollections: Record<string, (state: SandboxState) => StoredDocument[]> = {
  // Reads the state on each call, so queries see current data. `id` is taken out of the fields
  // because it becomes the document's name, reachable in queries as `__name__`.
  notificacoes: (state) =>
    state.data.notifications.map(({ id, ...fields }) => ({
      id,
      fields,
      createTime: fields.createdAt,
      updateTime: fields.updatedAt,
    })),
};

type WireValue = JsonRecord;

/** JS value → Firestore wire value. A `Date` or `{ $timestamp: iso }` becomes a timestamp. */
export const encodeValue = (value: unknown): WireValue => {
  // `undefined` gets here from array items, where dropping it would shift the others;
  // `encodeFields` leaves out undefined keys instead.
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  // The JSON encoding carries 64-bit integers as text: 3 becomes `{ integerValue: '3' }`, while
  // 2.5 becomes `{ doubleValue: 2.5 }`.
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  if (isRecord(value)) {
    // Must come before the map case, or the marker object would be sent as an ordinary map with a
    // `$timestamp` field.
    if (typeof value.$timestamp === 'string') return { timestampValue: value.$timestamp };
    return { mapValue: { fields: encodeFields(value) } };
  }
  return { stringValue: String(value) };
};

export const encodeFields = (fields: JsonRecord): Record<string, WireValue> =>
  Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined).map(([k, v]) => [k, encodeValue(v)]));

/** A comparable form of a wire value: numbers for numbers, ms for timestamps. */
type Plain = null | boolean | number | string | { ts: number } | Plain[] | { [key: string]: Plain };

/**
 * The reverse of `encodeValue`, for operands from the wire. Whatever it cannot read becomes null
 * instead of throwing.
 */
export const decodeValue = (value: unknown): Plain => {
  if (!isRecord(value)) return null;
  if ('nullValue' in value) return null;
  if (typeof value.booleanValue === 'boolean') return value.booleanValue;
  // Integers and doubles both end up as JS numbers, so a stored 3 matches a query for either
  // `integerValue: '3'` or `doubleValue: 3`.
  if (value.integerValue !== undefined) return Number(value.integerValue);
  if (value.doubleValue !== undefined) return Number(value.doubleValue);
  if (typeof value.stringValue === 'string') return value.stringValue;
  if (typeof value.referenceValue === 'string') return value.referenceValue;
  // Parsing to milliseconds makes two spellings of one instant equal, such as `10:00:00Z` and
  // `10:00:00.000Z` on the same day.
  if (typeof value.timestampValue === 'string') return { ts: Date.parse(value.timestampValue) };
  if (isRecord(value.arrayValue)) return Array.isArray(value.arrayValue.values) ? value.arrayValue.values.map(decodeValue) : [];
  if (isRecord(value.mapValue)) {
    const fields = isRecord(value.mapValue.fields) ? value.mapValue.fields : {};
    return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, decodeValue(v)]));
  }
  return null;
};

const plainOf = (value: unknown): Plain => decodeValue(encodeValue(value));

const equal = (a: Plain, b: Plain): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * Reduces a value to something `<` can order. Booleans, null, arrays and maps give null, meaning
 * they have no order here.
 */
const scalar = (value: Plain): number | string | null => {
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && typeof value.ts === 'number') return value.ts;
  return null;
};

/**
 * Null means "not comparable" and must be kept apart from 0, which means equal: 3 against '3'
 * gives null, so none of the range operators match.
 */
const compare = (a: Plain, b: Plain): number | null => {
  const x = scalar(a);
  const y = scalar(b);
  if (x === null || y === null || typeof x !== typeof y) return null;
  return x < y ? -1 : x > y ? 1 : 0;
};

const fieldOf = (doc: StoredDocument, path: string): Plain | undefined => {
  if (path === '__name__') return doc.id;
  let current: unknown = doc.fields;
  for (const part of path.split('.')) {
    // A missing field gives `undefined`, a stored null gives null; the filters treat the two
    // differently. For `a.b`, the walk also stops here when `a` is not an object.
    if (!isRecord(current) || !(part in current)) return undefined;
    current = current[part];
  }
  return plainOf(current);
};

const fieldPath = (value: unknown): string => (isRecord(value) && typeof value.fieldPath === 'string' ? value.fieldPath : '');

export const matchesFilter = (doc: StoredDocument, filter: unknown): boolean => {
  if (!isRecord(filter)) return true;
  if (isRecord(filter.compositeFilter)) {
    const filters = Array.isArray(filter.compositeFilter.filters) ? filter.compositeFilter.filters : [];
    // Groups may nest, so each member goes back through this function. Any operator but `OR` is
    // treated as `AND`; `filterProblem` admits only those two.
    return filter.compositeFilter.op === 'OR'
      ? filters.some((inner) => matchesFilter(doc, inner))
      : filters.every((inner) => matchesFilter(doc, inner));
  }
  if (isRecord(filter.unaryFilter)) {
    // A missing field is `undefined` and so satisfies neither `IS_NULL` nor `IS_NOT_NULL`.
    const value = fieldOf(doc, fieldPath(filter.unaryFilter.field));
    switch (filter.unaryFilter.op) {
      case 'IS_NULL':
        return value === null;
      case 'IS_NOT_NULL':
        return value !== undefined && value !== null;
      case 'IS_NAN':
        return typeof value === 'number' && Number.isNaN(value);
      case 'IS_NOT_NAN':
        return typeof value === 'number' && !Number.isNaN(value);
      default:
        return false;
    }
  }
  if (!isRecord(filter.fieldFilter)) return true;
  const { op } = filter.fieldFilter;
  const value = fieldOf(doc, fieldPath(filter.fieldFilter.field));
  const wanted = decodeValue(filter.fieldFilter.value);
  // A document without the field fails every operator, `NOT_EQUAL` and `NOT_IN` included, as in
  // Firestore itself.
  if (value === undefined) return false;
  const order = compare(value, wanted);
  // For the operators that take a list; a non-array operand becomes an empty one, so `IN` then
  // matches nothing.
  const list = Array.isArray(wanted) ? wanted : [];
  switch (op) {
    case 'EQUAL':
      // `order` settles numbers, texts and timestamps. `equal` is needed for booleans, null,
      // arrays and maps, for which `compare` returns null.
      return order === 0 || equal(value, wanted);
    case 'NOT_EQUAL':
      return !(order === 0 || equal(value, wanted)) && value !== null;
    case 'LESS_THAN':
      return order !== null && order < 0;
    case 'LESS_THAN_OR_EQUAL':
      return order !== null && order <= 0;
    case 'GREATER_THAN':
      return order !== null && order > 0;
    case 'GREATER_THAN_OR_EQUAL':
      return order !== null && order >= 0;
    case 'IN':
      return list.some((item) => compare(value, item) === 0 || equal(value, item));
    case 'NOT_IN':
      return value !== null && !list.some((item) => compare(value, item) === 0 || equal(value, item));
    case 'ARRAY_CONTAINS':
      return Array.isArray(value) && value.some((item) => equal(item, wanted));
    case 'ARRAY_CONTAINS_ANY':
      return Array.isArray(value) && value.some((item) => list.some((other) => equal(item, other)));
    default:
      return false;
  }
};

/**
 * Keep in step with the switch in `matchesFilter`: an operator listed only here would pass the
 * check and then match no document.
 */
const FIELD_OPS = [
  'EQUAL',
  'NOT_EQUAL',
  'LESS_THAN',
  'LESS_THAN_OR_EQUAL',
  'GREATER_THAN',
  'GREATER_THAN_OR_EQUAL',
  'IN',
  'NOT_IN',
  'ARRAY_CONTAINS',
  'ARRAY_CONTAINS_ANY',
];
const UNARY_OPS = ['IS_NULL', 'IS_NOT_NULL', 'IS_NAN', 'IS_NOT_NAN'];
const VALUE_KINDS = [
  'nullValue',
  'booleanValue',
  'integerValue',
  'doubleValue',
  'timestampValue',
  'stringValue',
  'bytesValue',
  'referenceValue',
  'geoPointValue',
  'arrayValue',
  'mapValue',
];

const isFieldReference = (value: unknown): boolean =>
  isRecord(value) && typeof value.fieldPath === 'string' && value.fieldPath !== '';

/**
 * Exactly one kind is allowed, so `{ stringValue: 'a', integerValue: '1' }` is refused rather than
 * read by whichever kind `decodeValue` tests first.
 */
const isWireValue = (value: unknown): boolean =>
  isRecord(value) && Object.keys(value).length === 1 && VALUE_KINDS.includes(Object.keys(value)[0]);

/**
 * Why a `where` cannot be read, as the document service answers (400 INVALID_ARGUMENT),
 * or null when it is absent or well formed.
 */
export const filterProblem = (filter: unknown, depth = 0): string | null => {
  if (filter === undefined) return null;
  // The outermost filter has depth 0, so ten levels of nesting below it are accepted and the
  // eleventh is refused, which bounds the recursion.
  if (!isRecord(filter) || depth > 10) return 'where is not a filter.';
  // Counts keys by presence only. A kind whose value is not an object passes this test, skips the
  // three branches and ends at the last return.
  const kinds = ['compositeFilter', 'fieldFilter', 'unaryFilter'].filter((kind) => kind in filter);
  if (kinds.length !== 1) return 'A filter must be exactly one of compositeFilter, fieldFilter or unaryFilter.';
  if (isRecord(filter.compositeFilter)) {
    const { op, filters } = filter.compositeFilter;
    if (op !== 'AND' && op !== 'OR') return `Invalid composite filter operator ${String(op)}.`;
    if (!Array.isArray(filters) || filters.length === 0) return 'A composite filter needs filters.';
    for (const inner of filters) {
      const problem = filterProblem(inner, depth + 1);
      if (problem) return problem;
    }
    return null;
  }
  if (isRecord(filter.fieldFilter)) {
    const { field, op, value } = filter.fieldFilter;
    if (!isFieldReference(field)) return 'A field filter needs a field path.';
    if (typeof op !== 'string' || !FIELD_OPS.includes(op)) return `Invalid field filter operator ${String(op)}.`;
    if (!isWireValue(value)) return 'A field filter needs a value.';
    return null;
  }
  if (isRecord(filter.unaryFilter)) {
    const { field, op } = filter.unaryFilter;
    if (!isFieldReference(field)) return 'A unary filter needs a field path.';
    if (typeof op !== 'string' || !UNARY_OPS.includes(op)) return `Invalid unary filter operator ${String(op)}.`;
    return null;
  }
  return 'where is not a filter.';
};

/** Runs a structured query over a list of documents: where, orderBy, offset, limit. */
export const runStructuredQuery = (docs: StoredDocument[], query: JsonRecord): StoredDocument[] => {
  let result = docs.filter((doc) => matchesFilter(doc, query.where));
  const orderBy = Array.isArray(query.orderBy) ? query.orderBy.filter(isRecord) : [];
  if (orderBy.length) {
    result = [...result].sort((a, b) => {
      for (const order of orderBy) {
        const path = fieldPath(order.field);
        // Values that cannot be compared, missing ones included, count as a tie and leave the
        // decision to the next `orderBy` entry. If all tie, the stable sort keeps the incoming
        // order.
        const cmp = compare(fieldOf(a, path) ?? null, fieldOf(b, path) ?? null) ?? 0;
        if (cmp !== 0) return order.direction === 'DESCENDING' ? -cmp : cmp;
      }
      return 0;
    });
  }
  const offset = typeof query.offset === 'number' ? query.offset : 0;
  // The limit may be a bare number, numeric text or wrapped as `{ value: 5 }`. An absent one turns
  // into NaN and then `undefined`, meaning no cap.
  const limitValue = isRecord(query.limit) ? query.limit.value : query.limit;
  const limit = typeof limitValue === 'number' ? limitValue : Number.isFinite(Number(limitValue)) ? Number(limitValue) : undefined;
  // Offset goes before limit: offset 2 and limit 3 over ten matches return the third to fifth.
  result = result.slice(offset);
  return limit === undefined ? result : result.slice(0, limit);
};
