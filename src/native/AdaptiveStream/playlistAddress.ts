/** An HLS playlist address: the path ends in ".m3u8" (query and fragment aside). */
export function isHlsAddress(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  return /\.m3u8$/i.test(path.trim());
}
