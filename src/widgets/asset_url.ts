/** The URL of a file the app ships under public/, from its asset path ("assets/illustrations/…"). */
export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath}`;
}
