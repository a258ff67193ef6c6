/** Argument of the "/webview" route; never JSON. */
export interface WebViewModel {
  /** Accent colour as 32-bit ARGB. */
  readonly color: number;
  /** 1 privacy notice, 2 frequently asked questions, 3 personal documents, 4 a file. */
  readonly tipoPagina: number;
}
