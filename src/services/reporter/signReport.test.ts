/*
 * Checks signReport against a second HMAC-SHA-1 computed with Node's crypto module, so the
 * expected values come from a separate implementation, not from recorded strings.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signReport } from './signReport';

const accountKey = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * A SHA-1 digest has 20 bytes, which base64 writes as 28 characters including one padding sign;
 * base64url drops that sign, leaving 27.
 */
function independentSignature(text: string, key: string): string {
  return createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(Buffer.from(text, 'utf8'))
    .digest('base64url')
    .toLowerCase();
}

describe('signReport', () => {
  // The signature is HMAC-SHA-1, URL-safe base64 without padding, lower-cased: 27 characters.
  it.each([
    { name: 'a report', text: `${accountKey}:1714557600000:mopub:i`, key: '1a2b3c4d' },
    { name: 'another time', text: `${accountKey}:1714557604321:mopub:i`, key: '1a2b3c4d' },
    { name: 'another key', text: `${accountKey}:1714557600000:mopub:i`, key: 'ffee0099' },
    { name: 'an empty text', text: '', key: '1a2b3c4d' },
    { name: 'text beyond ASCII', text: 'Größe:😀:mopub:i', key: '1a2b3c4d' },
    { name: 'a key beyond ASCII', text: 'x', key: 'ключ' },
    { name: 'a key longer than a block', text: 'x', key: 'k'.repeat(100) },
  ])('matches an independent HMAC-SHA-1 for $name', async ({ text, key }) => {
    // The 100-character key exceeds SHA-1's 64-byte block, so HMAC hashes it first. The non-ASCII
    // cases match only if both sides encode as UTF-8.
    const signature = await signReport(text, key);
    expect(signature).toBe(independentSignature(text, key));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
