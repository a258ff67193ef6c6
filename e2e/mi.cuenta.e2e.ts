/*
 * Exercises the account screens from a stored session: changing the password, cancelling the
 * account, reading a notice, editing the profile and opening the help topics. `openHome` gets a
 * token, stores it and reloads, so the tests start on home without filling in the sign-in form.
 * After acting on the screen, several tests read the backend log to prove which requests went out,
 * in what order and with what body. Screens without a path of their own here are opened through
 * the test bridge.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { USUARIO_DEMO } from '../local-backend/seed';
import { dialog, fillSignIn, openLanding, tabPanel } from './cuenta.support';
import {
  backendLog,
  clearBackendLog,
  expect,
  resetBackend,
  screen,
  signInToken,
  storeSession,
  test,
  visiblePage,
} from './support';

const CHANGE = '/appmovil/o/odek/api/v1/users/changePassword';
const TOKEN = '/appmovil/oauth/token';
const BLOCK = '/appmovil/o/odek/api/v1/users/blockUser';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Starts the app with the demo user's session stored; the splash renews it and opens home. */
async function openHome(page: Page, request: APIRequestContext): Promise<{ tkovy: string }> {
  const tokenJson = await signInToken(request);
  // The landing screen opens first so that there is a loaded app page to store the session in. The
  // reload then makes the app start again and find it.
  await openLanding(page);
  await storeSession(page, tokenJson);
  await page.reload();
  // The longer timeout leaves room for the splash, which renews the session before home appears.
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
  return JSON.parse(tokenJson) as { tkovy: string };
}

async function openAccountRow(page: Page, row: string, route: string): Promise<void> {
  // The rows belong to the "Mi cuenta" tab, so the caller must be on home and the tab is selected
  // first.
  await visiblePage(page).getByRole('tab', { name: 'Mi cuenta' }).click();
  await visiblePage(page).getByRole('button', { name: row }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', route);
}

/**
 * Starts from the landing screen and stops after submitting, without checking the outcome, so it
 * serves both accepted and refused passwords.
 */
async function signInAs(page: Page, password: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Inicia sesion' }).click();
  await fillSignIn(page, USUARIO_DEMO.email, password);
  await tabPanel(page, 'Iniciar Sesión').getByRole('button', { name: 'Inicia sesión' }).click();
}

const loadingGone = (page: Page) => expect(page.locator('ion-modal.ovy-loading')).toHaveCount(0);

/** Closes an open card dialog by its button. */
/** How each card dialog closes from now on, in order: "backdrop" for a tap outside, "button" otherwise. */
async function dismissalRoles(page: Page): Promise<() => Promise<string[]>> {
  // The listener lives in the page, so it must be installed before the dismissal it is to record,
  // and a reload would discard it.
  await page.evaluate(() => {
    const roles: string[] = [];
    (window as { __dismissals?: string[] }).__dismissals = roles;
    document.addEventListener('ionModalDidDismiss', (e) => {
      // Other modals, such as the loading one, dismiss with the same event; the class keeps them
      // out of the list.
      if (!(e.target as Element).classList.contains('ovy-dialog')) return;
      // Any role other than `backdrop` is recorded as `button`, including a dismissal that carries
      // no role.
      roles.push((e as CustomEvent<{ role?: string }>).detail.role === 'backdrop' ? 'backdrop' : 'button');
    });
  });
  // Returns a reader, not the list itself: each call fetches the roles recorded up to that moment.
  return () => page.evaluate(() => [...((window as { __dismissals?: string[] }).__dismissals ?? [])]);
}

async function closeDialog(page: Page, title: string): Promise<void> {
  await dialog(page, title).getByRole('button', { name: 'Cerrar' }).click();
  // Waiting until the dialog is hidden keeps the next step from finding the old one while it still
  // animates out.
  await expect(dialog(page, title)).toBeHidden();
}

test('the password changes only once the current one is proven; the new one signs in', async ({
  page,
  request,
}) => {
  // The test submits the form several times and signs in twice, so it gets more time than a usual
  // one.
  test.setTimeout(90_000);
  await openHome(page, request);
  await openAccountRow(page, 'Cambiar contraseña', '/mi.cuenta/actualizar.contrasena');
  const form = visiblePage(page);
  const actual = form.getByLabel('Contraseña actual:');
  const nueva = form.getByLabel('Nueva Contraseña:');
  const confirmar = form.getByLabel('Confirmar Contraseña:');
  const actualizar = form.getByRole('button', { name: 'ACTUALIZAR' });
  await expect(actual).toHaveAttribute('type', 'password');
  await screen(page, 'mi-cuenta-01-contrasena');

  await actualizar.click();
  // All three fields are empty, so each shows its own message.
  await expect(form.getByText('El campo es requerido')).toHaveCount(3);
  await form.getByText('Mostrar contraseña').click();
  await expect(nueva).toHaveAttribute('type', 'text');
  // Drops the token request made by `openHome`; the log comparison below lists its entries exactly
  // and would otherwise start with an extra one.
  await clearBackendLog(request);

  // Mismatched new passwords: only the dialog's button closes it.
  await actual.fill(USUARIO_DEMO.password);
  // The two values differ only in the case of the first letter, which shows that the comparison is
  // case-sensitive.
  await nueva.fill('Nueva12345');
  await confirmar.fill('nueva12345');
  await actualizar.click();
  const distintas = dialog(page, '¡Error!');
  await expect(distintas.getByText('Las contraseñas no coinciden')).toBeVisible();
  await screen(page, 'mi-cuenta-02-contrasenas-distintas');
  // Recording starts with the dialog already open and before the tap outside, so a dismissal by
  // either route would be in the list.
  const closedBy = await dismissalRoles(page);
  await page.touchscreen.tap(20, 880);
  await closeDialog(page, '¡Error!');
  // Closed once, by its own button: the tap outside, handled before it, did not close it.
  expect(await closedBy()).toEqual(['button']);

  // A wrong current password is refused before anything is changed.
  await actual.fill('Equivocada1');
  // The new password still holds `Nueva12345` from the step before, so matching the confirmation
  // leaves the current password as the one wrong value.
  await confirmar.fill('Nueva12345');
  await actualizar.click();
  await expect(dialog(page, '¡Atención!').getByText('La contraseña actual no es correcta')).toBeVisible();
  await loadingGone(page);
  await screen(page, 'mi-cuenta-03-contrasena-actual-incorrecta');
  await closeDialog(page, '¡Atención!');

  // A weak new password: the backend's rule.
  await actual.fill(USUARIO_DEMO.password);
  // Five characters, below the minimum of eight that the message states. The current password is
  // right again, so the attempt gets as far as the change request.
  await nueva.fill('debil');
  await confirmar.fill('debil');
  await actualizar.click();
  await expect(dialog(page, '¡Atención!').getByText(/mínimo 8 y máximo 50 caracteres/)).toBeVisible();
  await closeDialog(page, '¡Atención!');

  // The current password is left as filled in the previous attempt.
  await nueva.fill('Nueva12345');
  await confirmar.fill('Nueva12345');
  await actualizar.click();
  await expect(page.getByText('Datos Actualizados')).toBeVisible();
  await expect(page.getByText('Completado')).toBeVisible();
  await screen(page, 'mi-cuenta-04-contrasena-actualizada');

  // The current password is proven by a token request before the change is sent. The wrong one
  // gives 400 and no change; the weak new one gives 200, then 409; the good one gives 200 twice.
  // The mismatched attempt leaves no entry, because it stops before any request. That makes five
  // entries, with the wrong password at index 0 and the successful change at index 4.
  const log = (await backendLog(request)).filter((e) => e.path === TOKEN || e.path === CHANGE);
  expect(log.map((e) => [e.path, e.status])).toEqual([
    [TOKEN, 400],
    [TOKEN, 200],
    [CHANGE, 409],
    [TOKEN, 200],
    [CHANGE, 200],
  ]);
  expect((log[0].body as Record<string, string>).password).toBe('Equivocada1');
  expect(log[4].body).toMatchObject({
    userId: String(USUARIO_DEMO.mb),
    lastPassword: 'Nueva12345',
    password: 'Nueva12345',
  });

  // Signed out, the old password no longer opens the account and the new one does.
  await form.getByRole('button', { name: 'Regresar' }).click();
  // Home comes back with the account tab still selected, so the sign-out button can be pressed at
  // once.
  await visiblePage(page).getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
  await signInAs(page, USUARIO_DEMO.password);
  await expect(dialog(page, '¡Atención!').getByText('Error de Autentificación')).toBeVisible();
  await closeDialog(page, '¡Atención!');
  // The refused sign-in leaves the form open, so it is filled again directly; `signInAs` would
  // look for the landing screen's button.
  await fillSignIn(page, USUARIO_DEMO.email, 'Nueva12345');
  await tabPanel(page, 'Iniciar Sesión').getByRole('button', { name: 'Inicia sesión' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
});

test('the account is cancelled with its password, and then no longer signs in', async ({ page, request }) => {
  await openHome(page, request);
  await openAccountRow(page, 'Cancelar cuenta OVY', '/mi.cuenta/cancelar.cuenta');
  const screenPage = visiblePage(page);
  await expect(
    screenPage.getByText('Al cancelar la cuenta de usuario actual perderá el acceso'),
  ).toBeVisible();
  await screen(page, 'mi-cuenta-05-cancelar');

  // Submitting without a password shows the field's message. The request log at the end, which
  // holds just the two filled attempts, confirms that nothing was sent.
  await screenPage.getByRole('button', { name: 'Cancelar Cuenta' }).click();
  await expect(screenPage.getByText('El campo es requerido')).toBeVisible();
  await screenPage.getByLabel('Contraseña').fill('Equivocada1');
  await screenPage.getByRole('button', { name: 'Cancelar Cuenta' }).click();
  await expect(dialog(page, '¡Atención!').getByText('La contraseña es incorrecta')).toBeVisible();
  await loadingGone(page);
  await closeDialog(page, '¡Atención!');
  // A refused cancellation keeps the user on the same screen, ready for another try.
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/mi.cuenta/cancelar.cuenta');

  await screenPage.getByLabel('Contraseña').fill(USUARIO_DEMO.password);
  await screenPage.getByRole('button', { name: 'Cancelar Cuenta' }).click();
  const aviso = dialog(page, '¡Aviso!');
  await expect(aviso.getByText('Tu cuenta ha sido cancelada')).toBeVisible();
  await screen(page, 'mi-cuenta-06-cuenta-cancelada');
  await closeDialog(page, '¡Aviso!');
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
  // Cancelling also ends the session on the device: no stored key with the app's `ovy.` prefix may
  // remain.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('ovy.')))).toEqual(
    [],
  );
  const blocks = (await backendLog(request)).filter((e) => e.path === BLOCK);
  expect(blocks.map((e) => (e.body as { password: string }).password)).toEqual([
    'Equivocada1',
    USUARIO_DEMO.password,
  ]);

  // The password is the correct one that has just cancelled the account, so the refusal is due to
  // the account's state.
  await signInAs(page, USUARIO_DEMO.password);
  await expect(dialog(page, '¡Atención!').getByText('Error de Autentificación')).toBeVisible();
});

test('"No Cancelar" goes back and cancels nothing', async ({ page, request }) => {
  await openHome(page, request);
  await openAccountRow(page, 'Cancelar cuenta OVY', '/mi.cuenta/cancelar.cuenta');
  await visiblePage(page).getByRole('button', { name: 'No Cancelar' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home');
  // An empty list proves that leaving by this button sent no cancellation request, not even a
  // failed one.
  expect((await backendLog(request)).filter((e) => e.path === BLOCK)).toEqual([]);
});

test('a tapped notice message opens "Notificación" with its title and body, markup as text', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await page.evaluate(() =>
    window.__ovyTest!.push.tapSystemNotification({
      type: '5',
      titulo: 'Aviso de mantenimiento',
      cuerpo: 'El servicio estará <b>suspendido</b> el sábado.',
    }),
  );
  const aviso = visiblePage(page);
  await expect(aviso).toHaveAttribute('data-route', '/notifications/avisos');
  await expect(aviso.locator('ion-title')).toHaveText('Notificación');
  await expect(aviso.getByRole('heading', { name: 'Aviso de mantenimiento' })).toBeVisible();
  await expect(aviso.getByText('El servicio estará <b>suspendido</b> el sábado.')).toBeVisible();
  // The text check above finds the tags as literal characters; this one confirms that no `b`
  // element was created from them.
  await expect(aviso.locator('b')).toHaveCount(0);
  await screen(page, 'mi-cuenta-07-notificacion');

  // A long notice scrolls under its bar.
  await aviso.getByRole('button', { name: 'Regresar' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home');
  // The repeated sentence has 41 characters, so the body runs to 4920 plus its ending, enough to
  // overflow the screen.
  await page.evaluate(() =>
    window.__ovyTest!.push.tapSystemNotification({
      type: '5',
      titulo: 'Aviso largo',
      cuerpo: `${'Este aviso tiene muchas líneas de texto. '.repeat(120)}Fin del aviso.`,
    }),
  );
  const largo = visiblePage(page);
  await expect(largo.getByRole('heading', { name: 'Aviso largo' })).toBeVisible();
  const cuerpo = largo.locator('.cuerpo');
  const bottomBelowScreen = () =>
    cuerpo.evaluate((el) => el.getBoundingClientRect().bottom > window.innerHeight);
  // Confirms that the text really starts out longer than the screen; without this, the scroll
  // check below could pass with nothing scrolled.
  expect(await bottomBelowScreen()).toBe(true);
  // Wheel events go to whatever is under the mouse, so the pointer has to be over the text first.
  await cuerpo.hover();
  // `mouse.wheel` does not wait for the scrolling to finish, so wheel and measurement are repeated
  // until the end of the text is within the window.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect(await bottomBelowScreen()).toBe(false);
  }).toPass();
  await expect(largo.locator('ion-title')).toBeInViewport();
});

test('the data screen loads the profile and saves; the next start still finds the session', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await page.evaluate(() => window.__ovyTest!.routes.open('/mi.cuenta/actualizar.datos'));
  const form = visiblePage(page);
  await expect(form).toHaveAttribute('data-route', '/mi.cuenta/actualizar.datos');
  await expect(form.getByLabel('Nombre:')).toHaveValue('Mariana');
  await expect(form.getByLabel('Primer Apellido:')).toHaveValue('Castillo');
  await expect(form.getByLabel('Segundo Apellido:')).toHaveValue('Ruiz');
  await expect(form.getByLabel('Correo Electronico:')).toHaveValue(USUARIO_DEMO.email);
  await screen(page, 'mi-cuenta-08-datos');

  // An address without a domain is stopped by the form. The log below holds a single PUT, which
  // shows that this attempt never reached the backend.
  await form.getByLabel('Correo Electronico:').fill('mariana.nueva');
  await form.getByRole('button', { name: 'ACTUALIZAR' }).click();
  await expect(form.getByText('Ingresa un correo válido')).toBeVisible();
  await form.getByLabel('Correo Electronico:').fill('mariana.nueva@ovy.local');
  await form.getByLabel('Segundo Apellido:').fill('Ortega');
  await form.getByRole('button', { name: 'ACTUALIZAR' }).click();
  await expect(page.getByText('Datos Actualizados')).toBeVisible();
  const put = (await backendLog(request)).filter((e) => e.method === 'PUT');
  // The body carries all four fields, the unchanged ones included, and the backend answers 204.
  expect(put.map((e) => [e.path, e.body, e.status])).toEqual([
    [
      `/modulousuariosovy/usuario/usuarioCambiarDatos/${USUARIO_DEMO.mb}`,
      {
        nombre: 'Mariana',
        primerApellido: 'Castillo',
        segundoApellido: 'Ortega',
        correoElectronico: 'mariana.nueva@ovy.local',
      },
      204,
    ],
  ]);

  // The renewal at the next start goes by the new address and keeps the user signed in.
  await page.reload();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
  await expect(visiblePage(page).getByText('mariana.nueva@ovy.local')).toBeVisible();
});

/**
 * Each entry gives the topic's key, its heading and a text from its content. The key is passed as
 * `screen_name` and must also appear in the page's `data-tema` attribute.
 */
const TEMAS: [key: string, title: string, first: string][] = [
  ['prevencion', 'Prevención', 'En caso de que la Unidad de Transparencia (UT)'],
  ['queja', '¿Qué es una queja?', 'Si una autoridad pública te niega o limita el acceso'],
  ['parcial', 'Prevención parcial', 'Si tu solicitud es presentada ante un Sujeto Obligado'],
  ['solicitud', 'Solicitud de datos públicos', 'INSTRUCTIVO'],
  ['buscador_solicitud', 'Buscador nacional de solicitudes de información', 'INSTRUCTIVO BUSCADOR SOLICITUD'],
  ['buscador_quejas', 'Buscador nacional de quejas', 'INSTRUCTIVO BUSCADOR QUEJAS'],
  ['perfil_telefono', '¿Por qué debería registrar mi número celular?', 'Aunque no es un dato obligatorio'],
];

test('every help topic shows its title and first entries', async ({ page, request }) => {
  // Seven topics are opened one after another, with a screenshot and a return to home for each, so
  // the time limit is raised.
  test.setTimeout(90_000);
  await openHome(page, request);
  await openAccountRow(page, 'Ayuda', '/ayuda');
  const ayuda = visiblePage(page);
  await expect(ayuda.locator('ion-title')).toHaveText('Ayuda');
  await expect(ayuda.getByRole('heading', { name: '¿Necesitas Ayuda?' })).toBeVisible();
  await expect(ayuda.getByText('Te asesoramos para que ejerzas tu derecho')).toBeVisible();
  await expect(ayuda.getByRole('heading', { name: 'Acércate al ODEK' })).toBeVisible();
  await screen(page, 'mi-cuenta-09-ayuda-home_qel');
  await ayuda.getByRole('button', { name: 'Regresar' }).click();

  for (const [key, title, first] of TEMAS) {
    // The key is handed over as an argument because the function runs in the browser, outside this
    // loop's scope.
    await page.evaluate((k) => window.__ovyTest!.routes.open('/ayuda', { screen_name: k }), key);
    const tema = visiblePage(page);
    await expect(tema.locator(`[data-tema="${key}"]`)).toBeVisible();
    await expect(tema.getByRole('heading', { name: title })).toBeVisible();
    await expect(tema.getByText(first)).toBeVisible();
    if (key === 'queja') await expect(tema.locator('li')).toHaveCount(10);
    await screen(page, `mi-cuenta-10-ayuda-${key}`);
    await tema.getByRole('button', { name: 'Regresar' }).click();
    // Waiting for home means that the next topic opens from the same place and is not mistaken for
    // the one just left.
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/home');
  }

  // A key that is no topic, and an argument without one, show the bare page.
  for (const args of [{ screen_name: 'Home_qel' }, 'home_qel']) {
    await page.evaluate((a) => window.__ovyTest!.routes.open('/ayuda', a), args);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Ayuda');
    // The title is shown either way, so the missing `article` is what tells the bare page from a
    // topic.
    await expect(visiblePage(page).locator('article')).toHaveCount(0);
    await visiblePage(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/home');
  }
});
