import ko from "knockout";

type Row = Record<string, unknown>;

export interface DataSourceOptions {
  /** The rows' key attributes: one field name or a list of them. */
  idAttribute: string | readonly string[];
}

const keysOf = (options: DataSourceOptions): readonly string[] =>
  typeof options.idAttribute === "string" ? [options.idAttribute] : [...options.idAttribute];

/** A table's rows with their key attributes; a reset replaces the rows, and the keys when given. */
export class TableDataSource<T extends Row = Row> {
  readonly rows: ko.ObservableArray<T>;
  private keys: readonly string[];

  constructor(rows: readonly T[], options: DataSourceOptions) {
    this.rows = ko.observableArray([...rows]);
    this.keys = keysOf(options);
  }

  get idAttribute(): readonly string[] {
    return this.keys;
  }

  reset(rows: readonly T[], options?: DataSourceOptions): void {
    if (options) this.keys = keysOf(options);
    this.rows([...rows]);
  }
}

/** A table data source paged on the device: `tk-table` takes it as its `data`. */
export class PagingTableDataSource<T extends Row = Row> {
  constructor(readonly dataSource: TableDataSource<T>) {}

  get idAttribute(): readonly string[] {
    return this.dataSource.idAttribute;
  }

  rows(): T[] {
    return this.dataSource.rows();
  }

  reset(rows: readonly T[], options?: DataSourceOptions): void {
    this.dataSource.reset(rows, options);
  }
}
