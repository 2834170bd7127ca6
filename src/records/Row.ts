/** Values SQLite stores for this program: text, numbers and NULL. */
export type SqlValue = string | number | null;

/** A row or a column→value map, keyed by column name. */
export type Row = Record<string, SqlValue>;
