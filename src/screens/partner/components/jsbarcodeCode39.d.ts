// The CODE39 encoder of jsbarcode, reached on its own; the package types only its whole entry.
declare module 'jsbarcode/bin/barcodes/CODE39' {
  export class CODE39 {
    constructor(data: string, options: { mod43?: boolean });
    valid(): boolean;
    encode(): { data: string; text: string };
  }
}
