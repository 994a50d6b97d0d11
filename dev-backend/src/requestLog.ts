export interface LoggedRequest {
  seq: number;
  method: string;
  /** Path as sent, without the query. */
  path: string;
  query: unknown;
  body: unknown;
  /** Arrival time, epoch ms. */
  at: number;
  /** The URL as sent, query encoding untouched. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

/** Every request to the back ends, in arrival order. Kept across resets; bounded. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly limit = 2000) {}

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    this.seq += 1;
    const logged = { seq: this.seq, ...entry };
    this.entries.push(logged);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return logged;
  }

  since(seq: number): LoggedRequest[] {
    return this.entries.filter((e) => e.seq > seq);
  }

  get lastSeq(): number {
    return this.seq;
  }
}
