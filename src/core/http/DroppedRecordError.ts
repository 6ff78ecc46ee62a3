/**
 * A record of an answer's list or map that was not of its shape and was left
 * out, the rest of the answer kept. `record` is where it sat ("[2]", "[7102]",
 * "[0][3]" for one inside another), `issues` what was wrong with it.
 */
export class DroppedRecordError extends Error {
  readonly call: string;
  readonly record: string;
  readonly issues: readonly string[];

  constructor(call: string, record: string, issues: readonly string[]) {
    super(`Malformed record dropped from the answer to ${call}`);
    Object.setPrototypeOf(this, DroppedRecordError.prototype);
    this.name = 'DroppedRecordError';
    this.call = call;
    this.record = record;
    this.issues = issues;
  }
}
