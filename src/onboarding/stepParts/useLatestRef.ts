import { useEffect, useRef, type RefObject } from 'react';

/** A ref that holds the last value given: what a step's late result hands on to. */
export function useLatestRef<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}
