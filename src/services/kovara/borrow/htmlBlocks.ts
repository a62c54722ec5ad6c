/**
 * Reads an HTML fragment from the service into plain text blocks that the app draws itself:
 * paragraphs and list items of runs of text, each run plain, bold or italic. Nothing of the
 * markup survives but that: no element, attribute, script or link is ever handed to a renderer,
 * so a fragment cannot run code or send the renter anywhere. A link shows as its text.
 */
import { Parser } from 'htmlparser2';

export interface TextRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

export interface TextBlock {
  /** A list item's bullet ("•") or number ("3."); none for a paragraph. */
  marker?: string;
  runs: TextRun[];
}

const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const BLOCK = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'table', 'tr']);
// Elements whose content is code, styling or embedded documents rather than text to read.
const DROPPED = new Set(['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed', 'svg', 'math', 'head', 'title', 'textarea', 'select']);

/** The text blocks of `html`, whitespace folded as a browser would, empty blocks left out. */
export function htmlBlocks(html: string): TextBlock[] {
  const blocks: TextBlock[] = [];
  const lists: Array<{ ordered: boolean; count: number }> = [];
  let current: TextBlock | undefined;
  let bold = 0;
  let italic = 0;
  let dropped = 0;

  const close = () => {
    if (current) blocks.push(current);
    current = undefined;
  };
  const block = (marker?: string) => {
    close();
    current = marker === undefined ? { runs: [] } : { marker, runs: [] };
  };
  const append = (text: string) => {
    current ??= { runs: [] };
    const run = current.runs.at(-1);
    if (run && run.bold === bold > 0 && run.italic === italic > 0) run.text += text;
    else current.runs.push({ text, bold: bold > 0, italic: italic > 0 });
  };

  const parser = new Parser(
    {
      onopentag(name) {
        if (DROPPED.has(name)) dropped += 1;
        if (dropped > 0) return;
        if (BOLD.has(name)) bold += 1;
        else if (ITALIC.has(name)) italic += 1;
        else if (name === 'br') append('\n');
        else if (name === 'ul' || name === 'ol') {
          close();
          lists.push({ ordered: name === 'ol', count: 0 });
        } else if (name === 'li') {
          const list = lists.at(-1);
          if (list) list.count += 1;
          block(list?.ordered ? `${list.count}.` : '•');
        } else if (BLOCK.has(name)) block();
      },
      ontext(text) {
        if (dropped === 0) append(text.replace(/\s+/g, ' '));
      },
      onclosetag(name) {
        if (DROPPED.has(name)) {
          dropped = Math.max(dropped - 1, 0);
          return;
        }
        if (dropped > 0) return;
        if (BOLD.has(name)) bold = Math.max(bold - 1, 0);
        else if (ITALIC.has(name)) italic = Math.max(italic - 1, 0);
        else if (name === 'ul' || name === 'ol') {
          close();
          lists.pop();
        } else if (BLOCK.has(name)) close();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  close();
  return blocks.map(trimmed).filter((candidate) => candidate.runs.length > 0);
}

/** The block without blanks at its ends (line breaks kept) and without empty runs. */
function trimmed(block: TextBlock): TextBlock {
  const runs = block.runs.map((run) => ({ ...run }));
  if (runs.length > 0) {
    runs[0].text = runs[0].text.replace(/^ +/, '');
    runs[runs.length - 1].text = runs[runs.length - 1].text.replace(/ +$/, '');
  }
  return { ...block, runs: runs.filter((run) => run.text !== '') };
}
