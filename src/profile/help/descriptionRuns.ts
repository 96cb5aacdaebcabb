import { toPlainText } from '../../component/html/plainText';

export interface DescriptionRun {
  text: string;
  bold: boolean;
}

const BOLD = /<(b|strong)\b[^>]*>([\s\S]*?)<\/\1\s*>/gi;

/**
 * A help article's short description as the runs of one paragraph: its blocks and line breaks joined by
 * spaces, its bold words kept bold and every other tag dropped, so a search result draws it as one text
 * cut after two lines.
 */
export function descriptionRuns(html: string | undefined | null): DescriptionRun[] {
  const flat = (html ?? '').replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])\s*>/gi, ' ');
  const runs: DescriptionRun[] = [];
  const push = (part: string, bold: boolean) => {
    const text = toPlainText(part).replace(/\s+/g, ' ');
    if (text !== '' && text !== ' ') runs.push({ text, bold });
    else if (text === ' ' && runs.length > 0) runs[runs.length - 1].text += ' ';
  };
  let from = 0;
  for (const match of flat.matchAll(BOLD)) {
    push(flat.slice(from, match.index), false);
    push(match[2], true);
    from = (match.index ?? 0) + match[0].length;
  }
  push(flat.slice(from), false);
  if (runs.length > 0) {
    runs[0].text = runs[0].text.trimStart();
    runs[runs.length - 1].text = runs[runs.length - 1].text.trimEnd();
  }
  return runs.filter((run) => run.text !== '');
}
