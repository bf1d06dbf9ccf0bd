import type { Plugin } from "vite";

/** Compiles content/ again when a file in it changes while the dev server runs. */
export function contentPlugin(): Plugin;
