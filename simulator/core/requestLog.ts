export type LoggedRequest = {
  seq: number;
  server: 'api' | 'device';
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  /** Parsed JSON when the body is JSON, the text otherwise, absent when empty. */
  body?: unknown;
  /** Multipart bodies: part names, file names, types and sizes, in order. */
  parts?: { name: string; filename?: string; contentType?: string; size: number }[];
  status?: number;
};

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  push(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { ...entry, seq: ++this.seq };
    this.entries.push(logged);
    if (this.entries.length > 2000) this.entries.shift();
    return logged;
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
