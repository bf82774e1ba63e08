/** One outline stroke under a text: its colour and its width. */
export class OutlinedTextStroke {
  constructor(
    readonly color: number,
    readonly width: number,
  ) {}
}
