// A support address goes into a mailto link, where "?", "&" or "%" could add
// recipients, headers or a body of its own: only a plain address is taken.
// The backend's operator command refuses the same addresses.

/** One "@" between a local part and a domain, and nothing a mailto link would read as more than an address. */
export function isPlainAddress(address: string): boolean {
  const at = address.indexOf('@');
  return at > 0 && at === address.lastIndexOf('@') && at < address.length - 1 && !/[?&%:\s]/.test(address);
}
