/*
 * Serves the seeded pictures as PNG files by name.
 */
import { jsonReply, rawReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { isPictureName, picture } from '../seed/pictures';

function staticPicture(request: SandboxRequest): SandboxReply {
  const name = request.params.file.replace(/\.png$/, '');
  // The ending is tested on its own because replace leaves a name without .png unchanged, and a
  // bare picture name would otherwise be served.
  if (!request.params.file.endsWith('.png') || !isPictureName(name)) {
    return jsonReply(404, { error: `No picture named ${request.params.file}` });
  }
  return rawReply(200, picture(name), 'image/png');
}

export const staticPictureRoutes: readonly Route[] = [{ method: 'GET', path: '/static/:file', handler: staticPicture }];
