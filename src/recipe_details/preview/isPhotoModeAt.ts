export interface SectionBox {
  id: string;
  top: number;
  height: number;
}

const photoModeTopMargin = 100;

/** Near the top, or while the offset lies within the picture, the header stays see-through. */
export function isPhotoModeAt(offset: number, sections: readonly SectionBox[]): boolean {
  if (offset < photoModeTopMargin) return true;
  const current = sections.find((section) => section.top < offset && offset < section.top + section.height);
  return current?.id === "image";
}
