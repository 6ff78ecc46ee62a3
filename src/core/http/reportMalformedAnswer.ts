import { captureError } from '../../platform/errorMonitor';
import { AnswerShapeError } from './AnswerShapeError';

/** Reports an answer to `call` that is not of its shape, as every malformed answer is reported. */
export function reportMalformedAnswer(call: string, issues: readonly string[]): AnswerShapeError {
  const error = new AnswerShapeError(call, issues);
  captureError(error, { call, issues: error.issues });
  return error;
}
