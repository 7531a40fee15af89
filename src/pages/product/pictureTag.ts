/**
 * The tag by which a product picture is found again on the next page (the
 * carousel and the zoom viewer): the Base64 text of its URL's UTF-8 bytes.
 */
export function pictureTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
