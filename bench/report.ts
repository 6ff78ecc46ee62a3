type Field = string | number | boolean | null;

export type ReportLine = { metric: string } & Record<string, Field>;

/** One figure per line on stdout, so a run can be piped straight into a collector. */
export function report(line: ReportLine): void {
  process.stdout.write(`${JSON.stringify(line)}\n`);
}
