/** The version shown after "버전 ": without a leading "product-"; none shows as empty text. */
export function versionLabel(version: string | null | undefined): string {
  if (typeof version !== 'string') return '';
  return version.startsWith('product-') ? version.slice('product-'.length) : version;
}
