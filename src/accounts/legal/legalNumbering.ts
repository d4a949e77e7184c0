import { isDomElement, type Document, type Element, type Node } from '@native-html/render';

/** Runs of two or more blanks, tabs or line breaks, which the pages use only for layout. */
const WHITESPACE_RUNS = /[ \t\r\n\f]{2,}/g;

/** The page text with every run of whitespace made one blank. */
export function collapseWhitespace(html: string): string {
  return html.replace(WHITESPACE_RUNS, ' ');
}

function ordersAbove(element: Element): number {
  let count = 0;
  for (let node = element.parent; node; node = node.parent) {
    if (isDomElement(node) && node.name === 'ol') count += 1;
  }
  return count;
}

/**
 * Marks every list item of a parsed page with what its numbering needs: `nestLevel`, the
 * number of ordered lists above it, and `startOlIndex`, a count that runs over the whole page
 * and goes up at each item with exactly one ordered list above it (bullets included). Items are
 * met in document order, each before the items inside it, so a second-level list reads the
 * number of the item that holds it.
 */
export function numberListItems(root: Document | Element): void {
  let counter = 0;
  const visit = (node: Node) => {
    if (!isDomElement(node)) return;
    if (node.name === 'li') {
      const level = ordersAbove(node);
      if (level === 1) counter += 1;
      if (level > 0) node.attribs.nestLevel = String(level);
      node.attribs.startOlIndex = String(counter);
    }
    node.children.forEach(visit);
  };
  root.children.forEach(visit);
}

export type ListPrefix = { text: string; fontWeight: '700' | '400' };

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/** a … z, then aa, ab … as a spreadsheet names its columns. */
function letterOf(position: number): string {
  let n = position + 1;
  let text = '';
  while (n > 0) {
    n -= 1;
    text = LETTERS[n % LETTERS.length] + text;
    n = Math.floor(n / LETTERS.length);
  }
  return text;
}

/**
 * The number before the item at `position` (from 0) of an ordered list, read from the marks of
 * the list's first item: "3. " on the first level, "3.1. " on the second, "a. " on the third,
 * nothing deeper.
 */
export function orderedItemPrefix(
  position: number,
  items: readonly { attributes: Record<string, string> }[],
): ListPrefix | null {
  const first = items[0]?.attributes ?? {};
  switch (Number(first.nestLevel)) {
    case 1:
      return { text: `${position + 1}. `, fontWeight: '700' };
    case 2:
      return { text: `${first.startOlIndex}.${position + 1}. `, fontWeight: '400' };
    case 3:
      return { text: `${letterOf(position)}. `, fontWeight: '400' };
    default:
      return null;
  }
}
