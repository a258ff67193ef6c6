// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { documentTitle, ScreenFocus } from './screen-focus';

describe('documentTitle', () => {
  // Runs of whitespace, line breaks included, shrink to one space before trimming, so the second
  // row becomes 'Crear solicitud'. A name that is empty, undefined or equal to the app's gives the
  // app's name alone, with no separator.
  it.each([
    ['Mis solicitudes', 'Mis solicitudes · OVY'],
    ['  Crear\n  solicitud ', 'Crear solicitud · OVY'],
    ['OVY', 'OVY'],
    ['', 'OVY'],
    [undefined, 'OVY'],
  ])('%j names the page %j', (screen, title) => {
    expect(documentTitle(screen, 'OVY')).toBe(title);
  });
});

describe('ScreenFocus', () => {
  let focus: ScreenFocus;
  // The element has to be attached to the body: a detached one cannot take focus, and a saved
  // opener is used only while it is connected.
  const entry = (html: string) => {
    const element = document.createElement('div');
    element.innerHTML = html;
    document.body.append(element);
    return element;
  };
  beforeEach(() => {
    // The document is shared by the tests, so screens left by an earlier one are removed, along
    // with any focus they held.
    document.body.innerHTML = '';
    focus = new ScreenFocus('OVY');
  });

  it('a new screen takes focus on its heading, out of the tab order, and names the page', () => {
    const screen = entry('<h1>Mis solicitudes</h1><button>Buscar</button>');
    focus.shown('1', screen, false);
    const heading = screen.querySelector('h1')!;
    expect(document.activeElement).toBe(heading);
    expect(heading.tabIndex).toBe(-1);
    expect(document.title).toBe('Mis solicitudes · OVY');
  });

  it('the page title follows a heading that changes, and only the shown screen', async () => {
    const login = entry('<h1>Iniciar Sesión</h1>');
    focus.shown('1', login, false);
    login.querySelector('h1')!.textContent = 'Regístrate';
    // MutationObserver callbacks run as microtasks, so one awaited promise is enough for the title
    // to be updated.
    await Promise.resolve();
    expect(document.title).toBe('Regístrate · OVY');

    focus.shown('2', entry('<p>sin título</p>'), false);
    expect(document.title).toBe('OVY');
    // Showing entry 2 disconnected the observer on the login heading; had it stayed, this change
    // would name the page after a screen no longer shown.
    login.querySelector('h1')!.textContent = 'Iniciar Sesión';
    await Promise.resolve();
    expect(document.title).toBe('OVY');
  });

  it('coming back, focus returns to what opened the screen above; else to the heading', () => {
    const form = entry('<h1>Solicitudes</h1><div role="button" tabindex="0" id="estado">Estado</div>');
    const field = form.querySelector<HTMLElement>('#estado')!;
    field.focus();
    // Has to run while the field still has focus, because the next shown() moves focus to the new
    // heading.
    focus.covering('1');
    focus.shown('2', entry('<h1>Entidad o Federación</h1>'), false);
    focus.shown('1', form, true);
    expect(document.activeElement).toBe(field);

    // Once used, or for an opener gone from the page, the heading takes it.
    focus.shown('1', form, true);
    expect(document.activeElement).toBe(form.querySelector('h1'));
    field.focus();
    focus.covering('1');
    // The field is still recorded under entry 1, but it is no longer connected, so focus falls
    // back to the heading.
    field.remove();
    focus.shown('1', form, true);
    expect(document.activeElement).toBe(form.querySelector('h1'));
  });

  it('keeps nothing for entries gone from the stack, nor when focus was nowhere', () => {
    const form = entry('<h1>A</h1><button id="b">b</button>');
    form.querySelector<HTMLElement>('#b')!.focus();
    focus.covering('1');
    focus.forget(['1']);
    focus.shown('1', form, true);
    expect(document.activeElement).toBe(form.querySelector('h1'));

    (document.activeElement as HTMLElement).blur();
    // Focus is on the body here, so covering() records nothing for the entry.
    focus.covering('1');
    focus.shown('1', form, true);
    expect(document.activeElement).toBe(form.querySelector('h1'));
  });

  it('after an overlay closes with focus nowhere, the screen shown takes it on its heading', async () => {
    const stop = focus.listen();
    const covered = entry('<button id="b">abrir</button>');
    const screen = entry('<h1>Solicitudes</h1><input id="campo" />');
    focus.shown('2', screen, false);
    // The overlay handler itself waits for an animation frame. Callbacks run in the order
    // requested, so a frame asked for after the event resolves once the handler's work is done.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

    // Its opener went inert under the new screen: nothing holds focus.
    covered.inert = true;
    (document.activeElement as HTMLElement).blur();
    document.dispatchEvent(new Event('ionModalDidDismiss'));
    await frame();
    expect(document.activeElement).toBe(screen.querySelector('h1'));

    // Focus the user put somewhere stays there.
    screen.querySelector<HTMLElement>('#campo')!.focus();
    document.dispatchEvent(new Event('ionAlertDidDismiss'));
    await frame();
    expect(document.activeElement?.id).toBe('campo');
    // The listeners sit on the document, which clearing the body between tests does not touch.
    stop();
  });
});
