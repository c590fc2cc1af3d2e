/** A bell drawn in strokes of the text colour: its body, its clapper and its hook. */
export function BellPicture() {
  return (
    <g fill="none" stroke="currentColor" strokeWidth="4" strokeLinejoin="round">
      <path d="M14 36V24a12 12 0 0 1 24 0v12l4 4H10Z" />
      <path d="M21 44a5 5 0 0 0 10 0" strokeLinecap="round" />
      <path d="M26 8V6" strokeLinecap="round" />
    </g>
  );
}
