/**
 * Enlarges the directory texts; both multipliers use `copyName`, so names match.
 */
export function copyName(name: string, copy: number): string;
export function multiplyDirectory(csv: string, copies: number): string;
export function multiplyDepartmentWords(yamlText: string, copies: number): string;
