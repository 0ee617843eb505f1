export interface SectionLayout {
  hasSpacing: boolean;
  smallSpacing: boolean;
  contentCenter: boolean;
  flexContent: boolean;
  normalMargin: boolean;
  ignoreMargin: boolean;
}

/** Spacing, gap and alignment of a card; the last card of a group keeps only a hairline gap. */
export function sectionClasses(layout: SectionLayout): string[] {
  const classes: string[] = [];
  if (layout.hasSpacing) classes.push(layout.smallSpacing ? 'p-2.5' : 'p-4');
  if (!layout.ignoreMargin) classes.push(layout.normalMargin ? 'mb-3' : 'mb-2', 'last:mb-0.5');
  classes.push(layout.contentCenter ? 'items-center' : 'items-start');
  if (layout.flexContent) classes.push('h-full');
  return classes;
}
