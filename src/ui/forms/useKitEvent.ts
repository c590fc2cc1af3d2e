import { useEffect, useRef, type RefObject } from "react";

/** Listens to one event of a kit element drawn by tag; the handler is read afresh at every event. */
export function useKitEvent<TDetail>(element: RefObject<HTMLElement>, eventName: string, handler: (detail: TDetail) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const listener = (event: Event) => latest.current((event as CustomEvent<TDetail>).detail);
    target.addEventListener(eventName, listener);
    return () => target.removeEventListener(eventName, listener);
  }, [element, eventName]);
}
