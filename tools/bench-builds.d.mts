/**
 * Describes text edits applied to a temporary project copy before it is built.
 */
export interface Edit {
  file: string;
  change(text: string): string;
}
export interface Variant {
  name: string;
  edits?: Edit[];
  content?: Record<string, string>;
}
export function replaceOnce(file: string, from: string, to: string): Edit;
export function inlineDynamicImports(file: string): Edit;
/**
 * Synchronous; a failure deletes the copy before throwing.
 */
export function buildVariant(root: string, variant: Variant): { dist: string; remove(): void };
