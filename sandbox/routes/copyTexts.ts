/*
 * Serves the English and Spanish copy texts as JSON. The requested file name is only a key into a
 * fixed map filled from the imports, so a name outside it gets a 404.
 */
import english from '../copy/tarvessa_db_en.json';
import spanish from '../copy/tarvessa_db_es.json';
import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';

const files = new Map<string, Record<string, string>>([
  ['tarvessa_db_en.json', english],
  ['tarvessa_db_es.json', spanish],
]);

function copyTextFile(request: SandboxRequest): SandboxReply {
  const texts = files.get(request.params.file);
  return texts === undefined ? jsonReply(404, { error: `No copy texts named ${request.params.file}` }) : jsonReply(200, texts);
}

export const copyTextRoutes: readonly Route[] = [{ method: 'GET', path: '/copy/:file', handler: copyTextFile }];
