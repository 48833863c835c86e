/**
 * The hotspot's gateway from the phone's own address on it: device hotspots hand out addresses of a /24
 * and sit on its first host, which is the only gateway the Wi-Fi library lets us infer.
 */
export function gatewayFromAddress(address: string): string {
  const parts = address.trim().split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)) {
    throw new Error(`Not an IPv4 address: "${address}"`);
  }
  return `${parts[0]}.${parts[1]}.${parts[2]}.1`;
}
