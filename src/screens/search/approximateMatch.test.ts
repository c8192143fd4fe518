/*
 * Pins down the matcher's scores with a table of single texts, then its ordering with a mixed
 * list. The table covers the three ways to a result: equal texts, scoring by errors for queries of
 * up to 32 characters, and word lookup for longer ones.
 */
import { describe, expect, it } from 'vitest';
import { approximateMatch } from './approximateMatch';

/**
 * 47 characters, so it takes the word path. Its words include "far", which is why the text
 * "farther" matches it.
 */
const longQuery = 'a query far longer than the limit of thirty-two';

// The limit cases differ by one letter: "wood " plus 27 z's is 32 characters and fails on its many
// errors, while 28 z's make 33, so the word "wood" alone is enough for 0.5.
describe('approximateMatch', () => {
  // Texts are trimmed and compared in lower case; the score is errors / query length + offset / 100;
  // a query over 32 characters matches by any of its words, taken literally, with 0.5.
  it.each([
    ['an equal text scores 0', 'Gallery', ' gallery ', 0],
    ['a prefix scores 0', 'gal', 'Gallery One', 0],
    ['the offset counts a hundredth per character', 'gallery', 'my gallery', 0.03],
    ['one error in six characters', 'galery', 'gallery', 1 / 6],
    ['one wrong letter in seven', 'gxllery', 'gallery', 1 / 7],
    ['a blank query is a pattern like any other', ' ', 'wild life', 0.04],
    ['a blank query with no blank in the text', ' ', 'wildlife', null],
    ['nothing alike', 'zzzzzzz', 'gallery', null],
    ['an empty text never matches', 'a', '', null],
    ['a blank text never matches', ' ', '   ', null],
    ['32 characters are still scored by errors', `wood ${'z'.repeat(27)}`, 'wood', null],
    ['33 characters match by words', `wood ${'z'.repeat(28)}`, 'wood', 0.5],
    [
      'a long query that only resembles the text',
      'mountains lakes rivers and forests',
      'mountian',
      null,
    ],
    ['a long query matches by one of its words', longQuery, 'Thirty-Two photos', 0.5],
    ['a long query in the middle of a word', longQuery, 'farther', 0.5],
    ['a long query whose words are all absent', longQuery, 'wood', null],
    ['a long query equal to the text', longQuery, ` ${longQuery.toUpperCase()}`, 0],
    ['a long query with pattern characters', `(.*) ${'z'.repeat(32)}`, 'plain', null],
    ['a long query with pattern characters that occur', `a.b|c ${'z'.repeat(32)}`, 'xa.b|cx', 0.5],
    ['blanks around a long query are no word', `  ${longQuery}  `, 'wood', null],
  ])('%s', (_name, query, text, score) => {
    // With a single text there is at most one match, and undefined means that the text was
    // rejected.
    const [match] = approximateMatch([text], query);
    if (score === null) expect(match).toBeUndefined();
    else expect(match?.score).toBeCloseTo(score, 10);
  });

  it('orders by ascending score, equal scores in list order, and names the text as given', () => {
    const texts = ['my gallery', '  ', ' Gallery ', 'galery', 'gallery two', 'other'];
    // The blank text at index 1 and "other" at 5 drop out, yet the indices still refer to the list
    // as given. Two perfect matches tie at 0 and keep list order, 2 before 4. "my gallery" starts
    // matching at offset 3, giving 0.03, and "galery" has one error over seven query characters,
    // about 0.143.
    expect(approximateMatch(texts, 'gallery')).toEqual([
      { index: 2, text: ' Gallery ', score: 0 },
      { index: 4, text: 'gallery two', score: 0 },
      { index: 0, text: 'my gallery', score: 0.03 },
      { index: 3, text: 'galery', score: 1 / 7 },
    ]);
  });
});
