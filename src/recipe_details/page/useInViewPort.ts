import { useEffect, useState, type RefObject } from "react";

/** Whether the referenced element intersects the view at all; false until the first report. */
export function useInViewPort(elementRef: RefObject<Element | null>): boolean {
  const [isInView, setIsInView] = useState(false);
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) setIsInView(entry.isIntersecting || entry.intersectionRatio > 0);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [elementRef]);
  return isInView;
}
