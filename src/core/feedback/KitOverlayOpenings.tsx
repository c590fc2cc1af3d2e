import { useEffect, useRef, useState, type ReactElement, type RefCallback } from "react";
import { useServices } from "../../app/ServicesContext";

/** The part of a kit overlay element that its openings drive. */
export interface KitOverlayElement extends HTMLElement {
  componentOnReady?(): Promise<unknown>;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/** One opening as its overlay element sees it. */
export interface KitOverlayOpening<E extends KitOverlayElement> {
  ref: RefCallback<E>;
  /** Closed by the app: a dismissal reported now is the opening's own, not the user's. */
  isClosing: boolean;
}

interface KitOverlayOpeningsProps<T, E extends KitOverlayElement> {
  /** What the overlay shows, or none while it is closed; a value of another key is a new opening. */
  shown: T | null;
  keyOf: (value: T) => string;
  /** Draws the kit's overlay element, with `isOpen` left false: the opening presents and dismisses it. */
  render: (value: T, opening: KitOverlayOpening<E>) => ReactElement;
}

interface Opening<T> {
  id: number;
  key: string;
  value: T;
  isClosing: boolean;
}

/**
 * Draws an inline overlay of the kit and closes it only through the kit. Each opening presents its element
 * once; when it closes it is dismissed, and it leaves the page only once the kit is done, since an overlay
 * unmounted while open keeps the kit's page lock (the app hidden from assistive technology, the body
 * unscrollable) and lives on detached with its listeners. The kit runs `present` and `dismiss` one after the
 * other, so even a quick close follows the presentation (through `isOpen`, a close that comes before the
 * presentation began is lost and the overlay stays open). A value shown again while the last opening closes,
 * or a value of another key, gets an opening of its own.
 */
export function KitOverlayOpenings<T, E extends KitOverlayElement>({ shown, keyOf, render }: KitOverlayOpeningsProps<T, E>) {
  const [openings, setOpenings] = useState<readonly Opening<T>[]>([]);
  const nextId = useRef(0);
  const last = openings.at(-1);
  const current = last && !last.isClosing ? last : undefined;
  const key = shown === null ? null : keyOf(shown);
  if (current && current.key !== key) {
    // State updates during render: React draws again at once, before anything reaches the page.
    setOpenings(openings.map((opening) => (opening === current ? { ...opening, isClosing: true } : opening)));
  } else if (!current && shown !== null && key !== null) {
    setOpenings([...openings, { id: nextId.current++, key, value: shown, isClosing: false }]);
  }
  const onGone = useRef((id: number) => setOpenings((all) => all.filter((opening) => opening.id !== id))).current;
  return (
    <>
      {openings.map((opening) => (
        <OpeningSlot key={opening.id} opening={opening} onGone={onGone} render={render} />
      ))}
    </>
  );
}

interface OpeningSlotProps<T, E extends KitOverlayElement> {
  opening: Opening<T>;
  onGone: (id: number) => void;
  render: (value: T, opening: KitOverlayOpening<E>) => ReactElement;
}

type Phase = "waiting" | "presenting" | "cancelled";

function OpeningSlot<T, E extends KitOverlayElement>({ opening, onGone, render }: OpeningSlotProps<T, E>) {
  const { document } = useServices();
  // The kit's element may come a render late, once its code has been fetched.
  const [element, setElement] = useState<E | null>(null);
  const phase = useRef<Phase>("waiting");
  const { id, isClosing } = opening;

  useEffect(() => {
    if (!element) return;
    const ready = element.componentOnReady?.() ?? Promise.resolve();
    void ready.then(() => {
      if (phase.current !== "waiting") return;
      phase.current = "presenting";
      void element.present();
    });
  }, [element]);

  useEffect(() => {
    if (!isClosing) return;
    if (phase.current === "presenting" && element) {
      // Waits for the presentation in progress; answers at once when the kit has dismissed it by itself.
      const leave = () => onGone(id);
      document.dismissOverlay(element).then(leave, leave);
    } else {
      phase.current = "cancelled";
      onGone(id);
    }
  }, [isClosing, id, onGone, document, element]);

  return render(opening.value, { ref: setElement, isClosing });
}
