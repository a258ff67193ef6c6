// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { DeviceFile } from '@/platform/file-picker';
import { RED } from '@/presentation/shared/Widgets/colors';
import { FakeReportHost } from '@test/support/kit.fake';
import { adjuntar, ARCHIVO_DEMASIADO_GRANDE, elegirArchivo, TAMANO_MAXIMO_ARCHIVO } from './elegir.archivo';

/**
 * Only `size` matters to the limit; the content stays an empty blob whatever size is announced.
 */
const archivo = (size?: number): DeviceFile => ({
  name: 'anexo.pdf',
  size,
  read: () => Promise.resolve(new Blob()),
});

describe('elegirArchivo', () => {
  // The limit is compared with a strict "greater than": 20,971,520 bytes pass, and an unknown size
  // counts as 0 and passes too.
  it.each([
    ['a file of exactly 20 MB', archivo(TAMANO_MAXIMO_ARCHIVO)],
    ['an empty file', archivo(0)],
    ['a file whose size the picker does not know', archivo(undefined)],
  ])('takes %s', async (_caso, file) => {
    const host = new FakeReportHost();
    await expect(elegirArchivo({ pickFile: () => Promise.resolve(file) }, host)).resolves.toBe(file);
    await Promise.resolve();
    expect(host.dialogs).toEqual([]);
  });

  // 20,971,521 bytes is the smallest size refused.
  it('refuses a file one byte over 20 MB, and says why', async () => {
    const host = new FakeReportHost();
    const file = archivo(TAMANO_MAXIMO_ARCHIVO + 1);
    await expect(elegirArchivo({ pickFile: () => Promise.resolve(file) }, host)).resolves.toBeNull();
    // `elegirArchivo` does not wait for the dialog before it answers null, so the test polls for
    // it.
    await vi.waitFor(() =>
      expect(host.dialogs).toEqual([
        { title: '¡Atención!', description: ARCHIVO_DEMASIADO_GRANDE, buttonText: 'Cerrar', color: RED },
      ]),
    );
    expect(ARCHIVO_DEMASIADO_GRANDE).toBe('El archivo pesa más de 20 MB; elige uno más pequeño.');
  });

  it('gives nothing and says nothing when the user cancels', async () => {
    const host = new FakeReportHost();
    await expect(elegirArchivo({ pickFile: () => Promise.resolve(null) }, host)).resolves.toBeNull();
    await Promise.resolve();
    expect(host.dialogs).toEqual([]);
  });
});

describe('adjuntar', () => {
  // Three different ways to end without a file: a null answer, a rejection that `adjuntar`
  // catches, and a null after the size check. Without that catch, the second case would reject at
  // the await below.
  it.each<[string, () => Promise<DeviceFile | null>]>([
    ['a cancelled pick', () => Promise.resolve(null)],
    ['a picker that failed', () => Promise.reject(new Error('no picker'))],
    ['a file over 20 MB', () => Promise.resolve(archivo(TAMANO_MAXIMO_ARCHIVO + 1))],
  ])('%s keeps the file chosen before', async (_caso, pickFile) => {
    const tomar = vi.fn();
    await adjuntar({ pickFile }, new FakeReportHost(), tomar);
    expect(tomar).not.toHaveBeenCalled();
  });

  it('hands over the picked file with its base name', async () => {
    // The callback gets the file object unchanged, its name still "carpeta/anexo.pdf"; only the
    // second argument loses the folder.
    const file = { ...archivo(10), name: 'carpeta/anexo.pdf' };
    const tomar = vi.fn();
    await adjuntar({ pickFile: () => Promise.resolve(file) }, new FakeReportHost(), tomar);
    expect(tomar).toHaveBeenCalledExactlyOnceWith(file, 'anexo.pdf');
  });
});
