/*
 * Turns a schema issue into its field path and a plain message.
 */
import type { core, ZodType } from "zod";

export function describeIssue(
  issue: core.$ZodIssue,
  root: ZodType,
): { field: (string | number)[]; message: string };
export function closest(name: string, known: readonly string[]): string | undefined;
