/*
 * Types the screen list for TypeScript callers, who open address, then run enter if present.
 */
import type { Page } from "@playwright/test";

export interface ScreenState {
  name: string;
  address: string;
  enter?: (page: Page) => Promise<void>;
}
export const SCREEN_STATES: ScreenState[];
