/** Latin-1 letters folded to one plain letter, by ranges of code points taken whole (× and ÷ included). */
const FOLDS: readonly (readonly [first: number, last: number, plain: string])[] = [
  [0xc0, 0xc6, 'A'],
  [0xe0, 0xe6, 'a'],
  [0xc8, 0xcb, 'E'],
  [0xe8, 0xeb, 'e'],
  [0xcc, 0xcf, 'I'],
  [0xec, 0xef, 'i'],
  [0xd2, 0xd8, 'O'],
  [0xf2, 0xf8, 'o'],
  [0xd9, 0xdc, 'U'],
  [0xf9, 0xfc, 'u'],
  [0xd1, 0xd1, 'N'],
  [0xf1, 0xf1, 'n'],
  [0xc7, 0xc7, 'C'],
  [0xe7, 0xe7, 'c'],
];

const PLAIN = new Map<string, string>(
  FOLDS.flatMap(([first, last, plain]) =>
    Array.from({ length: last - first + 1 }, (_, k) => [String.fromCharCode(first + k), plain] as const),
  ),
);

/** The text with its accented Latin-1 letters made plain, as the download names want them; the rest unchanged. */
export function stripAccent(text: string): string {
  return text.replace(/[\u00c0-\u00ff]/g, (letter) => PLAIN.get(letter) ?? letter);
}
