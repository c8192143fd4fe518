/**
 * Resolves once the server answers; the caller must call `stop`.
 */
export function startPreview(outDir: string): Promise<{ url: string; stop: () => void }>;
