/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The list itself, or an empty one for anything that is not a list. */
export function asList<T>(value: readonly T[] | null | undefined): readonly T[];
export function asList(value: unknown): readonly unknown[];
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}
