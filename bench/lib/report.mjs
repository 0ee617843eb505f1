// Medians and the one table the bench prints.

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** How fast a cost grows with n: the exponent k of cost ~ n^k between two sizes. */
export function growthExponent(smallN, smallCost, largeN, largeCost) {
  if (!(smallCost > 0 && largeCost > 0)) return NaN;
  return Math.log(largeCost / smallCost) / Math.log(largeN / smallN);
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value) => `${value.toFixed(0)} ms`;

/** A row; `met` true/false judges it against its target, null leaves it unjudged. */
export const row = (measure, value, target = '', met = null) => ({ measure, value, target, met });

export function formatTable(rows) {
  const cells = rows.map((r) => [r.measure, r.value, r.target || '-', r.met === null ? '-' : r.met ? 'met' : 'MISSED']);
  const header = ['measure', 'value', 'target', 'result'];
  const widths = header.map((title, column) => Math.max(title.length, ...cells.map((cell) => String(cell[column]).length)));
  const line = (cell) => cell.map((text, column) => String(text).padEnd(widths[column])).join(' | ').trimEnd();
  return [line(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...cells.map(line)].join('\n');
}
