/**
 * An IPv4 address in its one canonical text: four parts of 0 to 255 without leading zeros. Anything else
 * ("012.0.0.1", "9.0.0.00") would be read differently by the platforms' address parsers.
 */
export function isDottedQuad(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => /^(0|[1-9]\d{0,2})$/.test(part) && Number(part) <= 255);
}

/**
 * The hotspot's gateway from the phone's own address on it: device hotspots hand out addresses of a /24
 * and sit on its first host, which is the only gateway the Wi-Fi library lets us infer.
 */
export function gatewayFromAddress(address: string): string {
  const parts = address.trim().split('.');
  if (!isDottedQuad(address.trim())) {
    throw new Error(`Not an IPv4 address: "${address}"`);
  }
  return `${parts[0]}.${parts[1]}.${parts[2]}.1`;
}
