/**
 * Types for chromium.mjs: finding yields undefined on failure, while ensuring throws.
 */
export function findChromium(): string | undefined;
export function ensureChromium(): string;
export const headlessChromiumFlags: string[];
