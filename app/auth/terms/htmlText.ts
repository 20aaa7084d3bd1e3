/** A run of text with the inline styles of the markup around it. */
export interface TextRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

/** One block of the document: a paragraph, a heading or a list item. */
export interface TextBlock {
  kind: 'paragraph' | 'heading' | 'item';
  runs: TextRun[];
}

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'br',
  'ul',
  'ol',
  'li',
  'tr',
  'table',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
]);
const HIDDEN_TAGS = new Set(['script', 'style', 'head', 'title']);
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  ndash: '–',
  mdash: '—',
  copy: '©',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The service's terms as plain styled text: block tags break paragraphs, b/strong, i/em and u
 * style their runs, scripts and styles are dropped, every other tag keeps only its text. Nothing
 * of the markup is ever run or loaded, whatever the text holds.
 */
export function htmlToBlocks(html: string): TextBlock[] {
  const blocks: TextBlock[] = [];
  let current: TextBlock = { kind: 'paragraph', runs: [] };
  const depth = { bold: 0, italic: 0, underline: 0, hidden: 0 };
  const flush = (next: TextBlock['kind'] = 'paragraph') => {
    const text = current.runs
      .map(run => run.text)
      .join('')
      .trim();
    if (text !== '') blocks.push(current);
    current = { kind: next, runs: [] };
  };
  const tag = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)[^>]*>|<!--[\s\S]*?-->/g;
  let last = 0;
  const addText = (raw: string) => {
    if (depth.hidden > 0) return;
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text === '' || (text === ' ' && current.runs.length === 0)) return;
    current.runs.push({
      text: current.runs.length === 0 ? text.trimStart() : text,
      bold: depth.bold > 0 || current.kind === 'heading',
      italic: depth.italic > 0,
      underline: depth.underline > 0,
    });
  };
  for (let match = tag.exec(html); match; match = tag.exec(html)) {
    addText(html.slice(last, match.index));
    last = tag.lastIndex;
    const name = match[2]?.toLowerCase();
    if (!name) continue;
    const closing = match[1] === '/';
    const step = closing ? -1 : 1;
    if (HIDDEN_TAGS.has(name)) depth.hidden = Math.max(0, depth.hidden + step);
    else if (name === 'b' || name === 'strong') depth.bold = Math.max(0, depth.bold + step);
    else if (name === 'i' || name === 'em') depth.italic = Math.max(0, depth.italic + step);
    else if (name === 'u') depth.underline = Math.max(0, depth.underline + step);
    else if (BLOCK_TAGS.has(name)) {
      const opensHeading = !closing && /^h[1-6]$/.test(name);
      flush(opensHeading ? 'heading' : !closing && name === 'li' ? 'item' : 'paragraph');
    }
  }
  addText(html.slice(last));
  flush();
  return blocks;
}
