// A compact JSON text for large records made of many objects of the same shape (the menu): each
// object is written as its values behind the number of its key list, and each key list once.
// `unpack(pack(value))` gives back what `JSON.parse(JSON.stringify(value))` would.

/** The stored form: the key lists, and the value with objects as `[shape + 1, ...values]`. */
export interface PackedRecord {
  packed: 1;
  shapes: string[][];
  value: unknown;
}

/** An array is written as `[0, ...items]`, an object as `[shape number from 1, ...values]`. */
const ARRAY = 0;

export function pack(value: unknown): PackedRecord {
  const shapes: string[][] = [];
  const shapeIndex = new Map<string, number>();

  function packValue(item: unknown): unknown {
    if (item === null || typeof item !== 'object') return item;
    if (typeof (item as { toJSON?: unknown }).toJSON === 'function') {
      return packValue((item as { toJSON: () => unknown }).toJSON());
    }
    if (Array.isArray(item)) {
      // As in JSON, an array item that JSON cannot write is written as null.
      return [ARRAY, ...item.map((entry) => (writable(entry) ? packValue(entry) : null))];
    }
    const record = item as Record<string, unknown>;
    const keys = Object.keys(record).filter((key) => writable(record[key]));
    const id = keys.join('\u0000');
    let index = shapeIndex.get(id);
    if (index === undefined) {
      index = shapes.length;
      shapes.push(keys);
      shapeIndex.set(id, index);
    }
    return [index + 1, ...keys.map((key) => packValue(record[key]))];
  }

  return { packed: 1, shapes, value: packValue(value) };
}

/** JSON leaves out members whose value is undefined, a function or a symbol. */
function writable(value: unknown): boolean {
  return value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';
}

export function isPackedRecord(record: unknown): record is PackedRecord {
  return (
    !!record &&
    typeof record === 'object' &&
    (record as PackedRecord).packed === 1 &&
    Array.isArray((record as PackedRecord).shapes)
  );
}

/** The value a packed record holds; throws on a record that is not well formed. */
export function unpack({ shapes, value }: PackedRecord): unknown {
  function unpackValue(item: unknown): unknown {
    if (item === null || typeof item !== 'object') return item;
    if (!Array.isArray(item) || typeof item[0] !== 'number') {
      throw new Error('A packed record holds a value it cannot have');
    }
    if (item[0] === ARRAY) return item.slice(1).map(unpackValue);
    const keys = shapes[item[0] - 1];
    if (!Array.isArray(keys) || keys.length !== item.length - 1) {
      throw new Error('A packed record names a shape it does not hold');
    }
    // As JSON.parse does, every key becomes an own member ("__proto__" included).
    return Object.fromEntries(keys.map((key, position) => [key, unpackValue(item[position + 1])]));
  }
  return unpackValue(value);
}
