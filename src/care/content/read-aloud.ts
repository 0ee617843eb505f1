function present(text: unknown): text is string | number {
  return (typeof text === 'string' && text !== '') || typeof text === 'number';
}

/** The read-aloud text of a record: its parts that are present, joined by `separator`. */
export function readAloudText(title: unknown, body: unknown, separator = ', '): string {
  return [title, body].filter(present).map(String).join(separator);
}
