import { useEffect, useReducer, useRef, type MouseEventHandler, type SyntheticEvent } from "react";
import styled from "styled-components";
import { emptyImageDataUri } from "./emptyImageDataUri";
import { ImageLoadStatus } from "./ImageLoadStatus";
import { ImageSrcType } from "./ImageSrcType";
import { TapHandlerLogic } from "./TapHandlerLogic";
import { tapClassName } from "./tapClassName";

export interface ImageSettledInfo {
  value: "load" | "error";
  type: ImageSrcType;
}

export interface ImageComponentProps {
  src: string;
  fallbackSrc?: string;
  lazy?: boolean;
  /** "high" for a picture of the first screen, fetched ahead of the others. */
  fetchPriority?: "high";
  alt?: string;
  title?: string;
  width?: number | string;
  height?: number | string;
  className?: string;
  enableTap?: boolean;
  onClick?: MouseEventHandler<HTMLImageElement>;
  onLoadStart?: () => void;
  onLoad?: (event: SyntheticEvent<HTMLImageElement>) => void;
  onError?: (event: SyntheticEvent<HTMLImageElement>) => void;
  onSettled?: (info: ImageSettledInfo) => void;
}

interface ImageState {
  src: string;
  type: ImageSrcType;
  status: ImageLoadStatus;
}

const observerOptions: IntersectionObserverInit = {
  rootMargin: "15px",
  // 0 reports the first pixel that comes within the margin; 0.1 is where the image counts as shown.
  threshold: [0, 0.1],
};

function initialState({ lazy, src, fallbackSrc }: ImageComponentProps): ImageState {
  if (!lazy) return { src, type: ImageSrcType.SRC, status: ImageLoadStatus.LOADING };
  return fallbackSrc
    ? { src: fallbackSrc, type: ImageSrcType.FALLBACK, status: ImageLoadStatus.LAZY }
    : { src: emptyImageDataUri, type: ImageSrcType.EMPTY_IMAGE_BASE64, status: ImageLoadStatus.LAZY };
}

const empty = (status: ImageLoadStatus): ImageState => ({ src: emptyImageDataUri, type: ImageSrcType.EMPTY_IMAGE_BASE64, status });

/**
 * A picture that, when lazy, loads only once it comes within 15px of the view; a picture that fails
 * gives way to the fallback, and that one to an empty pixel.
 */
export function ImageComponent(props: ImageComponentProps) {
  const { src, fallbackSrc, lazy = false, fetchPriority, alt, title, width, height, className, enableTap = false, onClick } = props;
  // The latest callbacks, for the observer and the events that outlive a drawing.
  const latest = useRef(props);
  latest.current = props;
  const state = useRef<ImageState | null>(null);
  state.current ??= initialState(props);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const element = useRef<HTMLImageElement>(null);

  const show = (next: ImageState) => {
    state.current = next;
    redraw();
  };
  const startLoading = () => {
    show({ src: latest.current.src, type: ImageSrcType.SRC, status: ImageLoadStatus.LOADING });
    latest.current.onLoadStart?.();
  };

  useEffect(() => {
    if (!lazy) latest.current.onLoadStart?.();
    const image = element.current;
    if (!image) return;
    const tap = enableTap ? new TapHandlerLogic(image) : undefined;
    let observer: IntersectionObserver | undefined;
    if (lazy && state.current?.status === ImageLoadStatus.LAZY) {
      observer = new IntersectionObserver((entries) => {
        const isInView = entries.some((entry) => entry.intersectionRatio > 0 || entry.isIntersecting);
        if (!isInView || state.current?.status !== ImageLoadStatus.LAZY) return;
        observer?.disconnect();
        startLoading();
      }, observerOptions);
      observer.observe(image);
    }
    return () => {
      observer?.disconnect();
      tap?.dispose();
    };
    // Set up once per element; the observer reads the latest properties through the ref.
  }, []);

  useAfterChange(src, () => {
    // Still waiting to come into view: the new picture is the one that will load.
    if (state.current?.status === ImageLoadStatus.LAZY) return;
    // A picture that arrives later goes through the same fallbacks as the first.
    startLoading();
  });
  useAfterChange(fallbackSrc, () => {
    const current = state.current;
    if (current?.type === ImageSrcType.FALLBACK && fallbackSrc) show({ ...current, src: fallbackSrc });
  });

  const onLoadEvent = (event: SyntheticEvent<HTMLImageElement>) => {
    const current = state.current!;
    if (current.status !== ImageLoadStatus.LOADING) return;
    show({ ...current, status: ImageLoadStatus.SETTLED });
    if (current.type === ImageSrcType.SRC) latest.current.onLoad?.(event);
    latest.current.onSettled?.({ value: "load", type: current.type });
  };

  const onErrorEvent = (event: SyntheticEvent<HTMLImageElement>) => {
    const current = state.current!;
    const fallback = latest.current.fallbackSrc;
    if (current.status === ImageLoadStatus.LAZY) {
      if (current.type === ImageSrcType.FALLBACK) show(empty(ImageLoadStatus.LAZY));
      return;
    }
    if (current.status !== ImageLoadStatus.LOADING) return;
    switch (current.type) {
      case ImageSrcType.SRC:
        show(fallback ? { src: fallback, type: ImageSrcType.FALLBACK, status: ImageLoadStatus.LOADING } : empty(ImageLoadStatus.LOADING));
        latest.current.onError?.(event);
        break;
      case ImageSrcType.FALLBACK:
        show(empty(ImageLoadStatus.LOADING));
        break;
      case ImageSrcType.EMPTY_IMAGE_BASE64:
        show(empty(ImageLoadStatus.SETTLED));
        latest.current.onSettled?.({ value: "error", type: ImageSrcType.EMPTY_IMAGE_BASE64 });
        break;
    }
  };

  const shown = state.current;
  return (
    <Image
      ref={element}
      className={className}
      title={title}
      width={width}
      height={height}
      alt={alt ?? ""}
      src={shown.src}
      data-image-type={shown.type}
      data-image-status={shown.status}
      // React 18 passes the attribute on only in its lower-case spelling.
      {...(fetchPriority ? { fetchpriority: fetchPriority } : {})}
      onLoad={onLoadEvent}
      onError={onErrorEvent}
      onClick={onClick}
    />
  );
}

/** Runs the effect when the value changes after the first drawing. */
function useAfterChange<T>(value: T, effect: () => void): void {
  const previous = useRef(value);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    effect();
  });
}

const Image = styled.img`
  transition: opacity 150ms ease-out;

  &.${tapClassName} {
    opacity: 0.7;
  }
`;
