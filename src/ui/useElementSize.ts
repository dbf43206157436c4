import { useEffect, useRef, useState } from 'react';

/**
 * An element's content size, following every resize; 0 × 0 until it is first laid out. A screen hidden under a page
 * measures 0 × 0: it keeps its last size then, so what it computes from the size holds while it is out of sight.
 */
export function useElementSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      if (width > 0 && height > 0) setSize({ width, height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}
