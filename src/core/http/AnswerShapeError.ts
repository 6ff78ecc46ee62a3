/** An answer that arrived but does not have the shape its call promises. */
export class AnswerShapeError extends Error {
  readonly call: string;
  readonly issues: readonly string[];

  constructor(call: string, issues: readonly string[]) {
    super(`Malformed answer to ${call}`);
    Object.setPrototypeOf(this, AnswerShapeError.prototype);
    this.name = 'AnswerShapeError';
    this.call = call;
    this.issues = issues;
  }
}
