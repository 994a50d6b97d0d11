import type { VehiclePosition } from './types';

const BUCKET_BITS = 5;
const BUCKET_COUNT = 1 << BUCKET_BITS;

/** A bucket: chassis and record pairs laid out flat, [chasis0, record0, chasis1, record1, …]. */
type Bucket = readonly (string | VehiclePosition)[];

const EMPTY_BUCKET: Bucket = Object.freeze([]);
const NO_BUCKETS: readonly Bucket[] = Object.freeze(new Array<Bucket>(BUCKET_COUNT).fill(EMPTY_BUCKET));

/** FNV-1a over the UTF-16 units of the chassis, folded to a bucket number. */
export function bucketOf(chasis: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < chasis.length; i++) {
    hash ^= chasis.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & (BUCKET_COUNT - 1);
}

function indexIn(bucket: Bucket, chasis: string): number {
  for (let i = 0; i < bucket.length; i += 2) if (bucket[i] === chasis) return i;
  return -1;
}

/**
 * The live records of one holder's vehicles, keyed by chassis. A table never changes: `set` gives
 * a new table that shares every other vehicle's record (the same objects) and costs about the
 * same whatever the number of vehicles, so frames of many vehicles stay cheap. Iteration follows
 * no particular order: callers that need their list's order walk their list and `get`.
 */
export class PositionTable implements Iterable<[string, VehiclePosition]> {
  static readonly empty = new PositionTable(NO_BUCKETS, 0);

  private constructor(
    private readonly buckets: readonly Bucket[],
    /** Number of vehicles with a record. */
    readonly size: number,
  ) {}

  /** The record of a vehicle, or undefined while it has none. */
  get(chasis: string): VehiclePosition | undefined {
    return this.getIn(bucketOf(chasis), chasis);
  }

  /** `get` with the chassis's bucket already known (`bucketOf`). */
  getIn(bucketIndex: number, chasis: string): VehiclePosition | undefined {
    const bucket = this.buckets[bucketIndex];
    const at = indexIn(bucket, chasis);
    return at < 0 ? undefined : (bucket[at + 1] as VehiclePosition);
  }

  has(chasis: string): boolean {
    return indexIn(this.buckets[bucketOf(chasis)], chasis) >= 0;
  }

  /** A new table with `record` for `chasis`; this one is left as it was. */
  set(chasis: string, record: VehiclePosition): PositionTable {
    return this.setIn(bucketOf(chasis), chasis, record);
  }

  /** `set` with the chassis's bucket already known (`bucketOf`). */
  setIn(index: number, chasis: string, record: VehiclePosition): PositionTable {
    const bucket = this.buckets[index];
    const at = indexIn(bucket, chasis);
    const copy = bucket.slice();
    if (at < 0) copy.push(chasis, record);
    else copy[at + 1] = record;
    const buckets = this.buckets.slice();
    buckets[index] = copy;
    return new PositionTable(buckets, at < 0 ? this.size + 1 : this.size);
  }

  *entries(): IterableIterator<[string, VehiclePosition]> {
    for (const bucket of this.buckets) {
      for (let i = 0; i < bucket.length; i += 2) yield [bucket[i] as string, bucket[i + 1] as VehiclePosition];
    }
  }

  *keys(): IterableIterator<string> {
    for (const [chasis] of this.entries()) yield chasis;
  }

  *values(): IterableIterator<VehiclePosition> {
    for (const [, record] of this.entries()) yield record;
  }

  [Symbol.iterator](): IterableIterator<[string, VehiclePosition]> {
    return this.entries();
  }

  /** A plain record {chasis: record} of the whole table (a copy; for logs and tests). */
  toObject(): Record<string, VehiclePosition> {
    const result: Record<string, VehiclePosition> = {};
    for (const [chasis, record] of this.entries()) result[chasis] = record;
    return result;
  }
}
