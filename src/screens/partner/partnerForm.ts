/** VINs never carry I, O or Q, which read as 1 and 0. */
export function isPlausibleVin(vin: string): boolean {
  return vin !== '' && !/[IOQ]/i.test(vin);
}
