import { useMemo } from "react";
import { markupToElements } from "./markupToElements";

interface HtmlBlockComponentProps {
  innerHtml: string;
  className?: string;
}

/** A block showing a markup text of the app's own, reduced to plain text tags and safe links. */
export function HtmlBlockComponent({ innerHtml, className }: HtmlBlockComponentProps) {
  const content = useMemo(() => markupToElements(innerHtml), [innerHtml]);
  return <div className={className}>{content}</div>;
}
