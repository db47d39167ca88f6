import { useEffect, useRef } from 'react';

/** Keeps the latest value for handlers and timers that outlive the render they were made in. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
