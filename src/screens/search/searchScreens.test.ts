/*
 * Checks which configured screens a query finds and in what order, using five sample screens that
 * differ in their keywords. `toEqual` compares the results by value, so the expected lists pin
 * both the order and the absence of repeats.
 */
import { describe, expect, it } from 'vitest';
import { searchScreens } from './searchScreens';
import { keywordScreen as screen, routeEntriesOf as entries } from './testing/searchFixtures';

describe('searchScreens', () => {
  const dashboard = screen('/', []);
  const mountains = screen('/mountains', ['my', 'gallery']);
  const beaches = screen('/beaches', ['gallery']);
  // One letter short of "gallery": only approximate matching finds it, and it ranks last.
  const forests = screen('/forests', ['galery']);
  const rivers = screen('/rivers', ['gallery']);
  const routeEntries = entries(dashboard, mountains, beaches, forests, rivers);

  it('lists matching screens best first, screens sharing a keyword text in configuration order', () => {
    expect(searchScreens('gallery', routeEntries)).toEqual([beaches, rivers, mountains, forests]);
  });

  it('never lists a screen without keywords, and finds nothing for an empty query', () => {
    expect(searchScreens('', routeEntries)).toEqual([]);
    expect(searchScreens('/', entries(dashboard))).toEqual([]);
    expect(searchScreens('zzzzzzz', routeEntries)).toEqual([]);
  });

  // `twin` equals `beaches` by value and is dropped. `seaside` shares the route but not the
  // keywords, so it stays.
  it('lists a screen configured twice, or an equal one, only once', () => {
    const twin = screen('/beaches', ['gallery']);
    const seaside = screen('/beaches', ['sea', 'gallery']);
    expect(searchScreens('gallery', entries(beaches, twin, beaches, seaside))).toEqual([
      beaches,
      seaside,
    ]);
  });

  // The first query names "forests", but that word is only in the route, which is not searched.
  it('matches a query longer than 32 characters by its words', () => {
    expect(
      searchScreens('show me every picture of the forests', entries(mountains, forests)),
    ).toEqual([]);
    expect(
      searchScreens('show me every picture in the gallery please', entries(forests, mountains)),
    ).toEqual([mountains]);
  });
});
