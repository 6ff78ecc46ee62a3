import type { Route } from '../route';
import { signIn } from './signIn';

export const mainApiRoutes: readonly Route[] = [{ method: 'POST', path: '/main/api/v1/sign_in', handler: signIn }];
