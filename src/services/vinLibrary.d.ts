// The VIN library ships without types; these are the parts the app uses.
declare module '@vroomlabs/vin-validate' {
  export const vinNorthAmerica: RegExp;
  export function vinValidate(vin: string, reportedYear?: number, reasons?: string[]): boolean;
  export function checkDigitFromVin(vin: string): string;
}
