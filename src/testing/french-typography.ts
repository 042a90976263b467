/** Narrow no-break space: before ? ! ; in French. */
export const NNBSP = '\u202f';
/** No-break space: before : , inside « » and between the digit groups of a number ("1 000"). */
export const NBSP = '\u00a0';

const HIGH_MARKS = '?!;';

/** Whether the mark at `index` is spaced as French wants it; `plain` holds no markup. */
function spacedRight(plain: string, index: number): boolean {
  const mark = plain[index];
  const before = plain[index - 1] ?? '';
  if (HIGH_MARKS.includes(mark)) {
    // "?!" takes one space before the pair; "2, 4, 8, ?" has a "?" standing for the missing number.
    return before === NNBSP || HIGH_MARKS.includes(before) || (mark === '?' && plain.slice(index - 2, index) === ', ');
  }
  if (mark === ':') {
    // A clock time ("12:30") and an address ("https://") keep their colon unspaced.
    return before === NBSP || /\d/.test(before) || plain.startsWith('//', index + 1);
  }
  if (mark === '«') {
    return plain[index + 1] === NBSP;
  }
  return before === NBSP; // »
}

const RULE_OF: Record<string, string> = {
  '?': 'U+202F before ?', '!': 'U+202F before !', ';': 'U+202F before ;',
  ':': 'U+00A0 before :', '«': 'U+00A0 after «', '»': 'U+00A0 before »',
};

const excerpt = (plain: string, index: number) => `"${plain.slice(Math.max(0, index - 12), index + 4)}"`;

/**
 * The places where a French text breaks the spacing rules of French typography, each as the rule it breaks and
 * a few characters around it. Markup and character references are left out first: "<b>mot</b> ?" reads "mot ?".
 */
export function frenchTypographyFaults(text: string): string[] {
  const plain = text.replace(/<[^>]*>/g, '').replace(/&#?\w+;/g, '&');
  const faults: string[] = [];
  for (let index = 0; index < plain.length; index++) {
    const mark = plain[index];
    if (mark in RULE_OF && !spacedRight(plain, index)) {
      faults.push(`${RULE_OF[mark]}: ${excerpt(plain, index)}`);
    }
  }
  for (const match of plain.matchAll(new RegExp(`\\d[ ${NNBSP}]\\d{3}(?!\\d)`, 'g'))) {
    faults.push(`U+00A0 between digit groups: ${excerpt(plain, match.index + 1)}`);
  }
  return faults;
}
