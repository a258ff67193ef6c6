// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { nombrarCalendario } from './calendar.labels';

// The controls as Ionic's calendar renders them in its shadow root (the arrows' own buttons have taken
// their labels off them).
const IONIC = `
  <button class="calendar-month-year-toggle" aria-label="Show year picker">abril de 2025</button>
  <ion-button part="navigation-button previous-button"></ion-button>
  <ion-button part="navigation-button next-button"></ion-button>
  <button class="calendar-day calendar-day-padding" aria-hidden="true"></button>
  <button class="calendar-day" part="calendar-day" data-day="2" aria-label="miércoles, 2 de abril"></button>
  <button class="calendar-day calendar-day-today calendar-day-active" part="calendar-day active today"
    data-day="3" aria-selected="true" aria-label="Today, jueves, 3 de abril"></button>`;

/**
 * Builds a new shadow root for each test, so the labels one test rewrites never reach another.
 * Both lookups assert a match with `!`: `label` throws when its selector finds nothing and gives
 * null when the element is there but has no `aria-label`.
 */
function calendario() {
  const host = document.createElement('div');
  const root = host.attachShadow({ mode: 'open' });
  root.innerHTML = IONIC;
  const label = (selector: string) => root.querySelector(selector)!.getAttribute('aria-label');
  const day = (n: number) => root.querySelector(`[data-day="${n}"]`)!;
  return { root, label, day };
}

describe('the calendar in Spanish', () => {
  it('names the month arrows, the year toggle and today in Spanish', () => {
    // The arrows start without any `aria-label`, so their names come from the selector table,
    // while the toggle is translated from its English text.
    const { root, label } = calendario();
    nombrarCalendario(root);
    expect(
      ['[part~="previous-button"]', '[part~="next-button"]', '.calendar-month-year-toggle'].map(label),
    ).toEqual(['Mes anterior', 'Mes siguiente', 'Elegir año']);
    // Only the prefix changes: "Today, " is cut off and "Hoy, " put before the rest, "jueves, 3 de
    // abril".
    expect(label('[data-day="3"]')).toBe('Hoy, jueves, 3 de abril');
    expect(label('[data-day="2"]')).toBe('miércoles, 2 de abril');
    // Run again (the observer does after its own writes), nothing doubles.
    nombrarCalendario(root);
    expect(label('[data-day="3"]')).toBe('Hoy, jueves, 3 de abril');
  });

  it('marks the chosen day pressed instead of selected, and follows a new choice', () => {
    const { root, day } = calendario();
    nombrarCalendario(root);
    expect(
      [day(2), day(3)].map((d) => [d.getAttribute('aria-pressed'), d.hasAttribute('aria-selected')]),
    ).toEqual([
      ['false', false],
      ['true', false],
    ]);
    expect(root.querySelector('.calendar-day-padding')!.hasAttribute('aria-pressed')).toBe(false);

    // Ionic moves the choice: its class and its attribute.
    day(3).setAttribute('part', 'calendar-day today');
    day(2).setAttribute('part', 'calendar-day active');
    day(2).setAttribute('aria-selected', 'true');
    nombrarCalendario(root);
    expect([day(2), day(3)].map((d) => d.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(day(2).hasAttribute('aria-selected')).toBe(false);
  });

  it('follows the year toggle each time Ionic renames it, and keeps its name between', () => {
    const { root, label } = calendario();
    const toggle = root.querySelector('.calendar-month-year-toggle')!;
    const names: (string | null)[] = [];
    // An undefined step is a pass with no rename by Ionic before it. The Spanish name is not a key
    // of the table, so that pass must leave it alone.
    for (const ionic of ['Hide year picker', undefined, 'Show year picker', undefined]) {
      if (ionic) toggle.setAttribute('aria-label', ionic);
      nombrarCalendario(root);
      names.push(label('.calendar-month-year-toggle'));
    }
    expect(names).toEqual(['Ocultar años', 'Ocultar años', 'Elegir año', 'Elegir año']);
  });
});
