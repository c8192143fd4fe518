import { hmacSha1 } from '../../platform/crypto/hmacSha1';

function base64UrlWithoutPadding(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replaceAll('=', '');
}

/** The signature of an event report: 27 characters of a-z, 0-9, "-" and "_". */
export async function signReport(signedText: string, reportKey: string): Promise<string> {
  const digest = await hmacSha1(reportKey, signedText);
  // The endpoint compares the lower-cased form, so the case folding is part of the signature.
  return encodeURIComponent(base64UrlWithoutPadding(digest)).toLowerCase();
}
