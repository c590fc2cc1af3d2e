import { useEffect, useState, type RefObject } from "react";

export interface InViewPortOptions {
  intersectionThreshold?: number;
  /** The id of the root element; the view when absent. */
  intersectionRoot?: string;
}

/** Whether the referenced element is in view; false until the first report. */
export function useInViewPort(elementRef: RefObject<Element | null>, options?: InViewPortOptions): boolean {
  const [isInView, setIsInView] = useState(false);
  const threshold = options?.intersectionThreshold;
  const rootId = options?.intersectionRoot;
  useEffect(() => {
    // The element the reference holds once mounted; a later element needs a new reference.
    const element = elementRef.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[0];
        if (!entry) return;
        setIsInView(threshold !== undefined ? entry.isIntersecting : entry.intersectionRatio > 0 || entry.isIntersecting);
      },
      {
        threshold,
        root: rootId ? document.getElementById(rootId) : null,
      },
    );
    observer.observe(element);
    return () => {
      try {
        observer.disconnect();
      } catch (error) {
        console.error("Failed to disconnect observer", error);
      }
    };
  }, [elementRef, threshold, rootId]);
  return isInView;
}
