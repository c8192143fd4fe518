import { afterEach, describe, expect, it, vi } from 'vitest';
import { IOError } from '../errors/expectedFailures';
import { SocketError } from '../errors/networkErrors';
import { fetchAssetBundle } from './fetchAssetBundle';

describe('fetchAssetBundle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('loads the asset under the base URL as bytes', async () => {
    const fetch = vi.fn(
      async () =>
        new Response(new Uint8Array([1, 2]), { headers: { 'content-type': 'image/jpeg' } }),
    );
    vi.stubGlobal('fetch', fetch);
    await expect(
      fetchAssetBundle((path) => `/app/${path}`).load('downloaded_assets/a.jpg'),
    ).resolves.toEqual(new Uint8Array([1, 2]));
    expect(fetch).toHaveBeenCalledWith('/app/downloaded_assets/a.jpg');
  });

  // A missing asset is an expected I/O failure, a lost connection a socket error.
  it.each([
    { name: 'HTTP 404', answer: () => new Response('no', { status: 404 }), kind: IOError },
    { name: 'HTTP 500', answer: () => new Response('no', { status: 500 }), kind: IOError },
    {
      name: "the app's page in its place",
      answer: () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
      kind: IOError,
    },
    {
      name: 'no connection',
      answer: () => {
        throw new TypeError('Failed to fetch');
      },
      kind: SocketError,
    },
  ])('$name fails with $kind.name', async ({ answer, kind }) => {
    vi.stubGlobal('fetch', async () => answer());
    await expect(fetchAssetBundle().load('downloaded_assets/a.jpg')).rejects.toBeInstanceOf(kind);
  });
});
