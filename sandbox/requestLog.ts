export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** Every request the app sent, in order, for the tests to read. Preflights are left out. */
export function createRequestLog() {
  let entries: LoggedRequest[] = [];
  return {
    add(entry: LoggedRequest) {
      entries.push(entry);
    },
    list(pathFilter?: string): LoggedRequest[] {
      return pathFilter ? entries.filter((entry) => entry.path.startsWith(pathFilter)) : [...entries];
    },
    clear() {
      entries = [];
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
