import { useEffect, useRef } from 'react';

/** A reference that always holds the value of the latest draw, for callbacks that outlive it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
