/*
 * Exercises sign-in, registration and password recovery through the interface, against a local
 * backend whose state is reset before each test. The tests check what the user sees and, where it
 * matters, read the backend's request log to prove what was sent, or that nothing was. Most flows
 * begin at the landing screen and reach `/auth` on the sign-in or the registration tab. The
 * dialog, form and panel helpers come from the shared support modules.
 */
import type { Page } from '@playwright/test';
import { USUARIO_DEMO } from '../local-backend/seed';
import { BACKEND, backendLog, expect, resetBackend, screen, test, visiblePage } from './support';
import { dialog, fillSignIn, openLanding, pageShown, tabPanel } from './cuenta.support';

test.beforeEach(async ({ request }) => {
  // Tests depend on this: one registers an address that must not exist yet, and several count
  // requests in the log.
  await resetBackend(request);
});

/**
 * Returns only when `/auth` is on top, so callers may use the form at once.
 */
async function openSignIn(page: Page): Promise<void> {
  await openLanding(page);
  await visiblePage(page).getByRole('button', { name: 'Inicia sesion' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/auth');
}

test('a wrong password shows "Error de Autentificación" and keeps the form', async ({ page }) => {
  await openSignIn(page);
  const panel = tabPanel(page, 'Iniciar Sesión');
  // Both messages already show on the untouched form, before anything is typed or sent.
  await expect(panel.getByText('Ingresa un correo válido')).toBeVisible();
  await expect(panel.getByText('Ingresar la contraseña')).toBeVisible();
  await screen(page, '06-auth-inicio');

  await fillSignIn(page, USUARIO_DEMO.email, 'Equivocada1');
  await panel.getByRole('button', { name: 'Inicia sesión' }).click();
  const error = dialog(page, '¡Atención!');
  await expect(error.getByText('Error de Autentificación')).toBeVisible();
  // The loading dialog must be gone as well, or it would stay over the form once the error is
  // closed.
  await expect(page.locator('ion-modal.ovy-loading')).toHaveCount(0);
  await screen(page, '07-auth-error');
  await error.getByRole('button', { name: 'Cerrar' }).click();
  await expect(error).toBeHidden();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/auth');
  // The screen is still the same and neither field was cleared, so the user can correct the
  // password without typing the address again.
  await expect(panel.getByLabel('Usuario (correo electrónico)')).toHaveValue(USUARIO_DEMO.email);
  await expect(panel.getByLabel('Contraseña')).toHaveValue('Equivocada1');
});

test('a bad address is the field’s own description, and it is announced', async ({ page, request }) => {
  await openSignIn(page);
  const panel = tabPanel(page, 'Iniciar Sesión');
  // The address has an @ but no dot in its domain, and that is enough for the form to refuse it.
  // The password is filled so that the address is what stands in the way.
  await fillSignIn(page, 'ciudadano@ovy', 'Ovy12345');
  await panel.getByRole('button', { name: 'Inicia sesión' }).click();
  const input = panel.getByLabel('Usuario (correo electrónico)');
  await expect(input).toHaveAttribute('aria-invalid', 'true');
  // The browser-side description is what a screen reader reads out after the name, so this checks
  // the link between field and message, not just that the text is somewhere on the page.
  await expect(input).toHaveAccessibleDescription('Ingresa un correo válido');
  const id = await input.getAttribute('aria-describedby');
  // An attribute selector takes an id with any characters, which `#id` would not. The whole
  // attribute is used as one id, so the field must point to a single element.
  const message = page.locator(`[id="${id}"]`);
  await expect(message).toHaveText('Ingresa un correo válido');
  // Counts the polite live regions among the message and its ancestors. Exactly one is wanted:
  // none would leave the message unannounced.
  await expect(message.locator('xpath=ancestor-or-self::*[@aria-live="polite"]')).toHaveCount(1);
  await screen(page, '07b-auth-correo-invalido');
  // The refusal happens in the app: no token request reached the backend.
  expect((await backendLog(request)).filter((e) => e.path === '/appmovil/oauth/token')).toEqual([]);
});

test('without network the sign-in shows the communication error', async ({ page, context }) => {
  await openSignIn(page);
  await fillSignIn(page, USUARIO_DEMO.email, USUARIO_DEMO.password);
  // Cut only after the screen has loaded and the form is filled, so the sign-in request is what
  // fails.
  await context.setOffline(true);
  await tabPanel(page, 'Iniciar Sesión').getByRole('button', { name: 'Inicia sesión' }).click();
  const error = dialog(page, '¡Error!');
  await expect(error.getByText('Error de comunicación, intentelo más tarde...')).toBeVisible();
  await expect(page.locator('ion-modal.ovy-loading')).toHaveCount(0);
  await screen(page, '08-auth-sin-red');
  // A tap outside a card dialog closes it.
  await expect(async () => {
    // The point lies near the top left corner, outside the card. The short timeout lets the block
    // fail quickly and tap again, in case a tap comes before the dialog is ready to take it.
    await page.touchscreen.tap(20, 20);
    await expect(error).toBeHidden({ timeout: 500 });
  }).toPass();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/auth');
});

test('a new account is registered and the sign-in tab shows, empty; the new account signs in', async ({
  page,
  request,
}) => {
  await openLanding(page);
  await visiblePage(page).getByRole('button', { name: 'Registrate' }).click();
  const registro = tabPanel(page, 'Regístrate');
  // The landing screen's registration button opens `/auth` with this tab already selected.
  await expect(visiblePage(page).getByRole('tab', { name: 'Regístrate' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await screen(page, '09-registro');

  await registro.getByLabel('Usuario (correo electrónico)').fill('nueva.cuenta@ovy.local');
  // Label matching is by substring, so without `exact` this would also find "Confirmar
  // Contraseña".
  await registro.getByLabel('Contraseña', { exact: true }).fill('Nueva12345');
  // One character short of the password above, to provoke the mismatch.
  await registro.getByLabel('Confirmar Contraseña').fill('Nueva1234');
  await registro.getByRole('button', { name: 'Regístrate' }).click();
  const distintas = dialog(page, '¡Error!');
  await expect(distintas.getByText('Las contraseñas no coinciden')).toBeVisible();
  await distintas.getByRole('button', { name: 'Cerrar' }).click();

  await registro.getByLabel('Confirmar Contraseña').fill('Nueva12345');
  await registro.getByRole('button', { name: 'Regístrate' }).click();
  await expect(page.getByText('Cuenta creada')).toBeVisible();
  await expect(page.getByText('Inicie sesión con su usuario')).toBeVisible();
  // Success moves the user to the other tab without a tap.
  await expect(visiblePage(page).getByRole('tab', { name: 'Iniciar Sesión' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The refused attempt never reached the backend: the one registration it logged is this one.
  expect((await backendLog(request)).filter((r) => r.path.endsWith('/users/registration'))).toHaveLength(1);
  await screen(page, '10-registro-exito');
  const inicio = tabPanel(page, 'Iniciar Sesión');
  await expect(inicio.getByLabel('Usuario (correo electrónico)')).toHaveValue('');
  // The registration form is emptied too, although its tab is no longer the selected one, so the
  // new password does not linger behind it.
  await expect(registro.getByLabel('Usuario (correo electrónico)')).toHaveValue('');

  // Signing in with the new account shows that the registration really took effect on the backend.
  await fillSignIn(page, 'nueva.cuenta@ovy.local', 'Nueva12345');
  await inicio.getByRole('button', { name: 'Inicia sesión' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
  await expect(visiblePage(page).getByText('nueva.cuenta@ovy.local')).toBeVisible();
});

test('an address already registered is refused with the server message', async ({ page }) => {
  await openLanding(page);
  await visiblePage(page).getByRole('button', { name: 'Registrate' }).click();
  const registro = tabPanel(page, 'Regístrate');
  await registro.getByLabel('Usuario (correo electrónico)').fill(USUARIO_DEMO.email);
  // The two passwords agree, so the form has no mismatch to report and the refusal is the
  // server's.
  await registro.getByLabel('Contraseña', { exact: true }).fill('Nueva12345');
  await registro.getByLabel('Confirmar Contraseña').fill('Nueva12345');
  await registro.getByRole('button', { name: 'Regístrate' }).click();
  await expect(
    dialog(page, '¡Atención!').getByText('El correo electrónico ya se encuentra registrado'),
  ).toBeVisible();
  await expect(registro.getByLabel('Usuario (correo electrónico)')).toHaveValue(USUARIO_DEMO.email);
});

test('password recovery tells the user what the server answered and keeps the dialog open', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await tabPanel(page, 'Iniciar Sesión').getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
  const recuperar = dialog(page, '¿Olvidaste tu contraseña?');
  await expect(recuperar.getByText('te enviaremos los pasos para recuperar tu contraseña')).toBeVisible();
  // Sent with the field still empty: the answer is the field's own message.
  await recuperar.getByRole('button', { name: 'Enviar' }).click();
  await expect(recuperar.getByText('Ingresa un correo válido')).toBeVisible();
  await screen(page, '11a-recuperar-error');

  // A well-formed address without an account, so this time the request goes out and the server
  // refuses it.
  await recuperar.getByLabel('Correo electrónico').fill('nadie@ovy.local');
  await recuperar.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('El correo electrónico no se encuentra registrado en la OVY')).toBeVisible();

  await recuperar.getByLabel('Correo electrónico').fill(USUARIO_DEMO.email);
  await recuperar.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('¡Exito!')).toBeVisible();
  await expect(
    page.getByText('Te enviamos un correo electrónico con los pasos para recuperar tu contraseña'),
  ).toBeVisible();
  await screen(page, '11-recuperar');
  await expect(recuperar.getByLabel('Correo electrónico')).toHaveValue(USUARIO_DEMO.email);
  const sent = (await backendLog(request)).filter((r) => r.path.endsWith('/users/sendForgotPassword'));
  // The full list in order: the empty attempt left no request, and each of the other two left
  // exactly one.
  expect(sent.map((r) => r.body)).toEqual([{ email: 'nadie@ovy.local' }, { email: USUARIO_DEMO.email }]);

  // The dialog stayed open through the refusal and the success alike; it takes this button to
  // close it.
  await recuperar.getByRole('button', { name: 'Cancelar' }).click();
  await expect(recuperar).toBeHidden();
});

test('the privacy link of the registration form opens the notice', async ({ page }) => {
  await openLanding(page);
  await visiblePage(page).getByRole('button', { name: 'Registrate' }).click();
  await tabPanel(page, 'Regístrate').getByRole('link', { name: 'Aviso de Privacidad' }).click();
  await pageShown(page, 'Aviso de Privacidad');
  // Back from the notice leads to the form again, not to the landing screen.
  await page.goBack();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/auth');
});

test('a back press during a slow sign-in closes only its loading dialog; a second tap sends nothing more', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await fillSignIn(page, USUARIO_DEMO.email, USUARIO_DEMO.password);
  // Must be set before the tap. The 1500 ms delay holds the answer back long enough for the back
  // press and the second tap to happen while the first request is under way.
  await request.post(`${BACKEND}/__control/script`, { data: { path: '/appmovil/oauth/token', delay: 1500 } });
  const entrar = tabPanel(page, 'Iniciar Sesión').getByRole('button', { name: 'Inicia sesión' });
  await entrar.click();
  await expect(page.locator('ion-modal.ovy-loading')).toBeVisible();
  await page.goBack();
  await expect(page.locator('ion-modal.ovy-loading')).toHaveCount(0);
  // The back press was spent on the dialog: the route below it has not changed.
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/auth');
  // The button is within reach again, but the first request is still pending, so this tap must not
  // start another.
  await entrar.click();
  // The answer still leads on: the session opens the home screen, after one sign-in only.
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
  const signIns = (await backendLog(request)).filter((e) => e.path === '/appmovil/oauth/token');
  // A second request would show here as two entries, even though the screen would look the same.
  expect(signIns).toHaveLength(1);
});

test('a sign-in field is invalid for a screen reader exactly while its error shows', async ({ page }) => {
  await openSignIn(page);
  const panel = tabPanel(page, 'Iniciar Sesión');
  const usuario = panel.getByLabel('Usuario (correo electrónico)');
  const contrasena = panel.getByLabel('Contraseña');
  await expect(panel.getByText('Ingresa un correo válido')).toBeVisible();
  await expect(usuario).toHaveAttribute('aria-invalid', 'true');
  await expect(contrasena).toHaveAttribute('aria-invalid', 'true');

  await usuario.fill(USUARIO_DEMO.email);
  await contrasena.fill(USUARIO_DEMO.password);
  await expect(panel.getByText('Ingresa un correo válido')).toHaveCount(0);
  // Negated rather than compared with "false", so an absent attribute passes as well.
  await expect(usuario).not.toHaveAttribute('aria-invalid', 'true');
  await expect(contrasena).not.toHaveAttribute('aria-invalid', 'true');

  // Breaks the address again after it was valid, so the mark has to follow the field both ways and
  // not just clear once.
  await usuario.fill('sin-arroba');
  await expect(usuario).toHaveAttribute('aria-invalid', 'true');
  // Any non-empty value will do: the field must point to a description while it is invalid,
  // whatever its id.
  await expect(usuario).toHaveAttribute('aria-describedby', /.+/);
});
