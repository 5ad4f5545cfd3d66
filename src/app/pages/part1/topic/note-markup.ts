/** A piece of a note: a run of text (italic or not), or a line break. */
export interface NotePiece {
  text: string;
  italic: boolean;
  br: boolean;
}

/**
 * Notes mark italics with <i>…</i> and breaks with <br>; nothing else is markup.
 * Everything becomes pieces that the view renders as text, never as HTML.
 */
export function parseNote(note: string): NotePiece[] {
  const pieces: NotePiece[] = [];
  let italic = false;
  for (const part of note.split(/(<\/?i>|<br\s*\/?>)/i)) {
    if (/^<i>$/i.test(part)) italic = true;
    else if (/^<\/i>$/i.test(part)) italic = false;
    else if (/^<br\s*\/?>$/i.test(part)) pieces.push({ text: '', italic: false, br: true });
    else if (part) pieces.push({ text: part, italic, br: false });
  }
  return pieces;
}
