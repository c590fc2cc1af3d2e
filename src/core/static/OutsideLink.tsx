import type { AnchorHTMLAttributes } from "react";

interface OutsideLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, "target" | "rel"> {
  href: string;
  /** Further link relations, beside "noopener". */
  relations?: readonly string[];
}

/** A link that opens in a new browsing context, which gets no handle on this page. */
export function OutsideLink({ relations = [], children, ...anchor }: OutsideLinkProps) {
  const rel = [...relations.filter((relation) => relation !== "noopener"), "noopener"].join(" ");
  return (
    <a {...anchor} target="_blank" rel={rel}>
      {children}
    </a>
  );
}
