/*
 * Passes hand-built navigation states to `linking.getPathFromState` and checks that the address
 * shows route names without parameters, including those of a route nested in another's state.
 */
import { linking } from './linking';

describe('browser addresses', () => {
  // The index points at the last route listed, so that route gives the path.
  const pathOf = (routes: { name: string; params?: object; state?: object }[]) =>
    linking.getPathFromState?.({ index: routes.length - 1, routes } as never, linking.config as never);

  it.each([
    [[{ name: 'Main' }], '/'],
    [[{ name: 'Main' }, { name: 'VerifyTokenEmail', params: { email: 'a@b.c', authentication_token: 'secret', id: 5 } }], '/VerifyTokenEmail'],
    [[{ name: 'SignUp', params: { authentication_token: 'secret' } }], '/SignUp'],
    [[{ name: 'LoginScreen', state: { routes: [{ name: 'SignIn', params: { token: 'secret' } }] } }], '/LoginScreen'],
  ])('keep route parameters out of the address (%#)', (routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });
});
