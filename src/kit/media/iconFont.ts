/**
 * Whether an icon family's font is ready to draw with. On phones the family loads its own font
 * and draws at once; the web version waits for the file (see iconFont.web.ts).
 */
export function useIconFont(_font: Record<string, number | string> | undefined): boolean {
  return true;
}
