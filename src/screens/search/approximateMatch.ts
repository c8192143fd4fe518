import Fuse from 'fuse.js';

export interface ApproximateMatch {
  /** The position of the matched text in the list handed to the matcher. */
  readonly index: number;
  readonly text: string;
  /** 0 is a perfect match; higher is worse. */
  readonly score: number;
}

const bitapOptions = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
} as const;

const maxPatternLength = 32;
const wordScore = 0.5;
// The library floors every perfect substring match at 0.001; no real score lies below 0.01.
const libraryPerfectScore = 0.001;

/** A query past the pattern limit matches when any of its words occurs, as written, in the text. */
function containsAnyWord(text: string, query: string): boolean {
  return query.split(/ +/).some((word) => word.length > 0 && text.includes(word));
}

function scoreText(text: string, query: string): number | null {
  if (text === query) return 0;
  if (query.length > maxPatternLength) return containsAnyWord(text, query) ? wordScore : null;
  const { isMatch, score } = Fuse.match(query, text, bitapOptions);
  if (!isMatch || score === undefined) return null;
  return score === libraryPerfectScore ? 0 : score;
}

/**
 * Bitap over plain texts, best score first (ties in list order). Each text is trimmed and a blank
 * one never matches. Texts are scored one by one: the library's own list search answers a blank
 * query with every text and averages 32-character chunks of a longer one.
 */
export function approximateMatch(
  texts: ReadonlyArray<string>,
  query: string,
): ReadonlyArray<ApproximateMatch> {
  const pattern = query.toLowerCase();
  const matches: ApproximateMatch[] = [];
  texts.forEach((text, index) => {
    const trimmed = text.trim().toLowerCase();
    if (trimmed === '') return;
    const score = scoreText(trimmed, pattern);
    if (score !== null) matches.push({ index, text, score });
  });
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}
