/*
 * Compares pairs of about definitions built from one set of base fields: they must be equal while
 * their values match and unequal once a title or a carried value differs. A last test checks that
 * the carried values come out frozen.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../platform/state';
import { screenFields } from '../../test/definitions';
import { AboutDefinition, type AboutDefinitionFields } from './ScreenDefinition';

const fields: AboutDefinitionFields = {
  ...screenFields({ route: '/about' }),
  publisherName: 'P',
  developerPageUrl: '',
};

describe('ScreenDefinition', () => {
  // The carried values count as one value: equal when every one of them is, in any order.
  it.each<[string, Partial<AboutDefinitionFields>, boolean]>([
    ['equal fields', {}, true],
    [
      'the same carried values given in another order',
      {
        carried: { text: 'null', flag2: false, flags: [false, true], flag: true, texts: ['', ''] },
      },
      true,
    ],
    ['a carried default given as it is', { carried: { ...fields.carried, list: [] } }, true],
    ['another carried text', { carried: { ...fields.carried, text: 'other' } }, false],
    [
      'another carried field of the kind',
      { carried: { ...fields.carried, aboutList: [1] } },
      false,
    ],
    ['another title', { title: 'Other' }, false],
  ])('%s', (_name, overrides, isEqual) => {
    // Each case builds two instances, so equality cannot come from both sides being the same
    // object.
    const definition = new AboutDefinition(fields);
    // The spread is shallow: a case that gives `carried` replaces the whole object, which is why
    // cases changing one value spread `fields.carried` back in first.
    const other = new AboutDefinition({ ...fields, ...overrides });
    expect(valueEquals(definition, other)).toBe(isEqual);
  });

  it('freezes its carried values', () => {
    expect(Object.isFrozen(new AboutDefinition(fields).carried)).toBe(true);
  });
});
