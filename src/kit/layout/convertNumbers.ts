const ARABIC_INDIC_ZERO = 0x0660;

/**
 * Shows ASCII digits as Arabic-Indic digits (٠ to ٩) when `enabled`. Missing or empty values come
 * back unchanged; a number comes back as text.
 */
export function convertNumbers<T>(value: T, enabled: boolean | undefined): T | string {
  if (!enabled || value === undefined || value === null || (value as unknown) === '') return value;
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)),
  );
}
