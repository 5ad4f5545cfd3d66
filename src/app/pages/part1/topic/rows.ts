/** Width of a cell in twelfths of its row; text that is not a number takes the whole row. */
export function twelfths(size: string): number {
  const n = Number(size);
  return Number.isFinite(n) && n > 0 ? n : 12;
}

/** The cell's width as a share of its row, for a style binding. */
export function cellWidth(size: string): string {
  return `${(twelfths(size) / 12) * 100}%`;
}

/**
 * Packs cells of `size` twelfths into rows, left to right, in file order:
 * a cell that does not fit in what is left of a row starts the next one.
 */
export function packRows<T extends { size: string }>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  let used = 0;
  for (const item of items) {
    const size = twelfths(item.size);
    if (rows.length === 0 || used + size > 12 + 1e-9) {
      rows.push([]);
      used = 0;
    }
    rows[rows.length - 1].push(item);
    used += size;
  }
  return rows;
}
