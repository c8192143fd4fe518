/*
 * Checks that `httpResponse` picks the decoder from the content type, using a word whose bytes
 * differ between the two encodings.
 */
import { describe, expect, it } from 'vitest';
import { httpResponse } from './httpResponse';

/**
 * In Latin-1 é is the single byte 0xe9; in UTF-8 it takes two, so the wrong charset would not give
 * `café`.
 */
const latin1 = Uint8Array.of(0x63, 0x61, 0x66, 0xe9);
const utf8 = new TextEncoder().encode('café');

describe('httpResponse', () => {
  // The body text follows the charset of the content type; UTF-8 when it names none.
  it.each([
    { name: 'no content type', contentType: null, bytes: utf8 },
    { name: 'no charset', contentType: 'application/json', bytes: utf8 },
    { name: 'Latin-1', contentType: 'application/json; charset=ISO-8859-1', bytes: latin1 },
    { name: 'a quoted charset', contentType: 'text/plain;charset="utf-8"', bytes: utf8 },
  ])('decodes $name', ({ contentType, bytes }) => {
    const headers = new Map(contentType === null ? [] : [['content-type', contentType]]);
    expect(httpResponse(200, headers, bytes).bodyText).toBe('café');
  });

  it('fails on a charset it does not know', () => {
    const headers = new Map([['content-type', 'text/plain; charset=x-unknown']]);
    // `TextDecoder` throws a RangeError for a label it does not know, before any byte is decoded.
    expect(() => httpResponse(200, headers, utf8)).toThrow(RangeError);
  });
});
