// Row keys of the search results and the bookmark list: titles with every
// white-space character removed (the no-break space and the other Unicode
// spaces too), a section's prefixed by "key-", a child's by its parent's key.
// \s covers the Unicode space separators and line breaks; U+0085 (next line) is added by hand.
const whitespace = /[\s\u0085]/g;

export function withoutWhitespace(title: string): string {
  return title.replace(whitespace, '');
}

export function sectionKey(sectionTitle: string): string {
  return `key-${withoutWhitespace(sectionTitle)}`;
}

export function rowKey(parentKey: string, title: string): string {
  return parentKey + withoutWhitespace(title);
}
