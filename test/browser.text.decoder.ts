// Browsers decode every Latin-1 label as windows-1252, which gives 0x80–0x9F letters of their own;
// Node 20 decodes windows-1252 as plain Latin-1. Tests install this to see what a browser sees.
// prettier-ignore
const CP1252: Readonly<Record<number, number>> = {
  0x80: 0x20ac, 0x82: 0x201a, 0x83: 0x0192, 0x84: 0x201e, 0x85: 0x2026, 0x86: 0x2020, 0x87: 0x2021,
  0x88: 0x02c6, 0x89: 0x2030, 0x8a: 0x0160, 0x8b: 0x2039, 0x8c: 0x0152, 0x8e: 0x017d, 0x91: 0x2018,
  0x92: 0x2019, 0x93: 0x201c, 0x94: 0x201d, 0x95: 0x2022, 0x96: 0x2013, 0x97: 0x2014, 0x98: 0x02dc,
  0x99: 0x2122, 0x9a: 0x0161, 0x9b: 0x203a, 0x9c: 0x0153, 0x9e: 0x017e, 0x9f: 0x0178,
};

export class BrowserTextDecoder extends TextDecoder {
  override decode(input?: Parameters<TextDecoder['decode']>[0], options?: TextDecodeOptions): string {
    if (this.encoding !== 'windows-1252' || input == null) return super.decode(input ?? undefined, options);
    const bytes = ArrayBuffer.isView(input)
      ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
      : new Uint8Array(input);
    return Array.from(bytes, (b) => String.fromCharCode(CP1252[b] ?? b)).join('');
  }
}
