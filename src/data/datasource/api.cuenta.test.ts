/*
 * Checks that signing in does not depend on what the device says about its network. A repository
 * is built over a device marked offline and a fetch that records addresses and gives a chosen
 * answer, so the outcome of login comes from that fetch alone. One test lets an answer through,
 * the other makes the fetch reject.
 */
import { describe, expect, it } from 'vitest';
import { ApiRepositoryImpl } from '@/data/datasource/api.repository.imp';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { LoginModel } from '@/domain/model/login.model';
import { FakeSession, SwitchableNetwork, transportTo } from '../../../test/local.backend';

const SIGN_IN = LoginModel.create({ username: 'ciudadano@ovy.local', password: 'x', grantType: 'password' });

/** The repository over a fetch that records each address and answers with `answer`, the device offline. */
function offlineRepository(answer: () => Promise<Response>) {
  const network = new SwitchableNetwork();
  network.online = false;
  const sent: string[] = [];
  const fetch = (input: RequestInfo | URL) => {
    sent.push(input instanceof Request ? input.url : String(input));
    return answer();
  };
  const repo = new ApiRepositoryImpl(transportTo('https://backend.test', network, new FakeSession(), fetch));
  return { repo, sent, network };
}

describe("the sign-in and the device's network answer", () => {
  it('is sent when the device says there is no network, and its answer is read', async () => {
    const body = JSON.stringify({
      access_token: 'a1',
      token_type: 'bearer',
      refresh_token: 'r1',
      expires_in: 43199,
      scope: 'read write',
      primerApellido: 'Núñez',
      mb: 1001,
      correo: 'ciudadano@ovy.local',
      segundoApellido: null,
      tkovy: 't1',
      nombre: 'José',
      jti: 'j1',
    });
    const { repo, sent, network } = offlineRepository(() => Promise.resolve(new Response(body)));
    await expect(repo.login(SIGN_IN)).resolves.toMatchObject({ accessToken: 'a1', mb: 1001 });
    expect(sent).toEqual(['https://backend.test/appmovil/oauth/token']);
    // Zero queries shows that login did not even ask for the network state, which a successful
    // result alone would not prove.
    expect(network.queries).toBe(0);
  });

  it('without a connection fails with the socket failure and its message', async () => {
    const { repo, sent } = offlineRepository(() => Promise.reject(new TypeError('fetch failed')));
    // One promise serves both assertions: a second login call would send a second request, and the
    // count of one below would fail.
    const failure = repo.login(SIGN_IN);
    await expect(failure).rejects.toBeInstanceOf(SocketFailure);
    await expect(failure).rejects.toThrow('Error de comunicación, intentelo más tarde...');
    expect(sent).toHaveLength(1);
  });
});
