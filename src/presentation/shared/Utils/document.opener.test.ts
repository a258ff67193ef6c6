/*
 * Checks which addresses may be opened, then how `DocumentOpener` takes an address from a call to
 * the launcher. The first half tries the two address functions alone. The second runs `abrir` with
 * a fake kit and a stubbed launcher, and reads the dialogs shown and the addresses launched. Each
 * test calls `setup` for fresh fakes, so no recorded call carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import { fakeKit } from '@test/support/kit.fake';
import {
  DOCUMENTO_NO_DISPONIBLE,
  DocumentOpener,
  isOpenableAddress,
  plainHttpOrigin,
} from './document.opener';

const LOCAL = 'http://127.0.0.1:8787';

describe('isOpenableAddress', () => {
  // The origin includes the port, so 8788 is refused where 8787 is allowed. The `8787.evil.test`
  // address has no valid port and the relative path has no base, so `URL` throws on both and the
  // answer is false.
  it.each<[string, string | undefined, boolean]>([
    ['https://descargas.example.org/buscador-ws/descargaArchivo/TORVA/k1', undefined, true],
    ['http://descargas.example.org/archivo.pdf', undefined, false],
    ['http://127.0.0.1:8787/descargas/k1', LOCAL, true],
    ['http://127.0.0.1:8788/descargas/k1', LOCAL, false],
    ['http://127.0.0.1:8787.evil.test/k1', LOCAL, false],
    ['javascript:alert(1)', LOCAL, false],
    ['file:///data/data/app/secret', LOCAL, false],
    ['data:text/html,<script>1</script>', LOCAL, false],
    ['/relativo/archivo.pdf', LOCAL, false],
    ['', LOCAL, false],
  ])('%s (plain http for %s): %s', (address, origin, expected) => {
    expect(isOpenableAddress(address, origin)).toBe(expected);
  });

  it('allows plain http only for a backend configured without TLS', () => {
    // The configured address ends in a slash, which `origin` drops; comparing raw texts would fail
    // here.
    expect([plainHttpOrigin(`${LOCAL}/`), plainHttpOrigin('https://api.example.org')]).toEqual([
      LOCAL,
      undefined,
    ]);
  });
});

describe('DocumentOpener', () => {
  function setup(opens = true) {
    const parts = fakeKit();
    // The stub gives the same answer for whatever address it receives, so a refusal before launch
    // can come only from the opener.
    const launcher = { open: vi.fn(async () => opens) };
    return { opener: new DocumentOpener(parts.kit, launcher, LOCAL), launcher, ...parts };
  }

  it('shows the loading dialog while the address comes, then launches it', async () => {
    const { opener, launcher, host } = setup();
    await expect(opener.abrir(async () => 'https://example.org/acuse.pdf')).resolves.toBe(true);
    expect(host.events).toEqual(['loading Cargando', 'close']);
    expect(launcher.open.mock.calls).toEqual([['https://example.org/acuse.pdf']]);
  });

  it.each<[string, string | null, boolean]>([
    ['no address', null, true],
    ['an address of another scheme', 'javascript:alert(1)', true],
    ['an address that no application opens', 'https://example.org/x.pdf', false],
  ])('%s: "El archivo no se encuentra disponible…"', async (_, address, opens) => {
    const { opener, launcher, host } = setup(opens);
    await expect(opener.abrir(async () => address)).resolves.toBe(false);
    await Promise.resolve();
    expect(host.dialogs.map((d) => d.description)).toEqual([DOCUMENTO_NO_DISPONIBLE]);
    // The third row is left out because there the launcher is called and answers false itself.
    if (address === null || address.startsWith('javascript')) expect(launcher.open).not.toHaveBeenCalled();
  });

  it('a refused call shows its own failure and launches nothing', async () => {
    const { opener, launcher, host } = setup();
    // A failed send makes `abrir` return before `lanzar`, so the not-available dialog does not
    // appear on top of this one.
    await opener.abrir(() => Promise.reject(new CustomException('Recurso no Encontrado')));
    await Promise.resolve();
    expect(host.dialogs.map((d) => d.description)).toEqual(['Recurso no Encontrado']);
    expect(launcher.open).not.toHaveBeenCalled();
  });
});
