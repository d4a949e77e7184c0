/** One run of a text: plain, or a web address that can be opened. */
export type TextPiece = { text: string; isLink: boolean };

// A host label: letters and digits, or from three characters on, inner hyphens too.
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
// After the dot, at least two characters up to the next white space; the address never ends in
// a comma or a full stop, which end the sentence around the link instead.
const TAIL = '\\S+[^\\s.,]';
// A scheme alone may not be followed by a host that starts with "www" unless it is "www.".
const START = '(?:https?:\\/\\/(?:www\\.|(?!www))|www\\.)';

const LINK = new RegExp(`${START}${LABEL}\\.${TAIL}`, 'gi');

const SCHEME = /^https?:\/\//i;

/** Cuts a text at its web addresses, keeping each address as a piece of its own. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index ?? 0;
    if (at > from) pieces.push({ text: text.slice(from, at), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    from = at + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), isLink: false });
  return pieces;
}

/** The address a link opens: as it stands when it has a scheme, else with "http://" in front. */
export function linkTarget(link: string): string {
  return SCHEME.test(link) ? link : `http://${link}`;
}
