/**
 * Whether an address from a service answer may be handed to a player, browser or download:
 * only absolute http and https addresses; `javascript:`, `file:`, `data:`, app-relative and
 * malformed ones are not.
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  const text = address.trim();
  if (!/^https?:\/\//i.test(text)) {
    return false;
  }
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
